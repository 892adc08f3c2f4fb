import { StyleSheet, Text, View } from 'react-native';

import { usePhone } from '../usePhone';
import { useDialogLook } from './dialogLook';

/** The phone's notices (short confirmations) over the launcher. */
export function PhoneNotices() {
  const { dialogsAndNotices } = usePhone();
  const look = useDialogLook();
  // Always drawn, so that a notice coming is a change a screen reader hears.
  return (
    <View style={styles.notices} pointerEvents="none" role="status" aria-live="polite">
      {dialogsAndNotices.notices.map((notice) => (
        <Text
          key={notice.id}
          style={[styles.notice, { backgroundColor: look.notice, color: look.noticeText }]}
          testID="phone-notice"
        >
          {notice.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notices: { position: 'absolute', bottom: 72, left: 0, right: 0, alignItems: 'center', gap: 6 },
  notice: {
    backgroundColor: 'rgba(60,60,66,0.95)',
    color: '#fff',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 18,
    fontSize: 14,
    maxWidth: '86%',
    textAlign: 'center',
  },
});
