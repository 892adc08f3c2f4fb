import type { StringKey } from '../i18n/keys';
import { systemDialogs } from '../native/dialogs';

/**
 * Asks before the whole list goes. Cancel, a tap outside and Back all leave
 * the list as it is; only "Yes" clears it.
 */
export function confirmClearAll(t: (key: StringKey) => string, clear: () => void): void {
  const keepTasks = () => undefined;
  systemDialogs.alert(
    t('CONFIRM_CLEAR'),
    t('CONFIRM_CLEAR_ALL'),
    [
      { text: t('CANCEL'), style: 'cancel', onPress: keepTasks },
      { text: t('YES'), onPress: clear },
    ],
    { cancelable: true, onDismiss: keepTasks },
  );
}
