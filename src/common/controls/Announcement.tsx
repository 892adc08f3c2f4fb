// A polite announcement. In the browser it is a live region that assistive
// technology reads when its text changes, and the simulated phone's screen
// reader is told as the phone's would be.

import { useEffect } from 'react';
import { Text } from 'react-native';

import { screenReader } from '../../native/screenReader';
import { screenReaderOnly } from '../screenReaderOnly';

export interface AnnouncementProps {
  /** Said when it changes; nothing while null. */
  message: string | null;
  /** Said again, the same text, when this changes. */
  serial?: number;
}

export function Announcement({ message, serial = 0 }: AnnouncementProps) {
  useEffect(() => {
    if (message) screenReader.announce(message);
  }, [message, serial]);
  return (
    <Text accessibilityLiveRegion="polite" style={screenReaderOnly} testID="announcement">
      {/* A live region speaks only a changed text: the same message twice differs by a space. */}
      {message ? `${message}${serial % 2 === 1 ? '\u00a0' : ''}` : ''}
    </Text>
  );
}
