// On the phone TalkBack is asked to say the text; a live region would have it
// said twice.

import { useEffect } from 'react';

import { screenReader } from '../../native/screenReader';
import type { AnnouncementProps } from './Announcement';

export function Announcement({ message, serial = 0 }: AnnouncementProps) {
  useEffect(() => {
    if (message) screenReader.announce(message);
  }, [message, serial]);
  return null;
}
