import { useCallback, useState } from 'react';

/** What an `Announcement` is to say: its `message` and `serial`. */
export interface Said {
  message: string | null;
  serial: number;
}

/** What an `Announcement` says, and the way to have it say a text, once more each time. */
export function useAnnouncement(): [Said, (message: string) => void] {
  const [said, setSaid] = useState<Said>({ message: null, serial: 0 });
  const say = useCallback(
    (message: string) => setSaid((was) => ({ message, serial: was.serial + 1 })),
    [],
  );
  return [said, say];
}
