import { useEffect, useState } from 'react';

import { screenReader } from '../native/screenReader';

/** Whether a screen reader runs now; false until the phone has answered. */
export function useScreenReaderRunning(): boolean {
  const [running, setRunning] = useState(false);
  useEffect(() => {
    let heardChange = false;
    let live = true;
    const unsubscribe = screenReader.subscribe((next) => {
      heardChange = true;
      setRunning(next);
    });
    // A change heard while the first answer travels is newer than it.
    screenReader.isRunning().then(
      (now) => {
        if (live && !heardChange && now) setRunning(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return running;
}
