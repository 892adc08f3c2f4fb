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
}

export function Announcement({ message }: AnnouncementProps) {
  useEffect(() => {
    if (message) screenReader.announce(message);
  }, [message]);
  return (
    <Text accessibilityLiveRegion="polite" style={screenReaderOnly} testID="announcement">
      {message ?? ''}
    </Text>
  );
}
