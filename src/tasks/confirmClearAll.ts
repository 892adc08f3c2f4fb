import type { StringKey } from '../i18n/keys';
import { systemDialogs } from '../native/dialogs';

/** Whether a question is on screen; one screen's own, so a new screen starts free. */
export interface Asking {
  current: boolean;
}

/**
 * Asks before the whole list goes. Cancel, a tap outside and Back all leave
 * the list as it is; only "Yes" clears it. While the question is on screen a
 * second press asks nothing: a second "Yes" would also clear what was typed
 * after the first.
 */
export function confirmClearAll(
  t: (key: StringKey) => string,
  clear: () => void,
  asking: Asking,
): void {
  if (asking.current) return;
  asking.current = true;
  const answered = () => {
    asking.current = false;
  };
  try {
    systemDialogs.alert(
      t('CONFIRM_CLEAR'),
      t('CONFIRM_CLEAR_ALL'),
      [
        { text: t('CANCEL'), style: 'cancel', onPress: answered },
        {
          text: t('YES'),
          onPress: () => {
            answered();
            clear();
          },
        },
      ],
      { cancelable: true, onDismiss: answered },
    );
  } catch {
    // No dialog came up: the next press asks again.
    answered();
  }
}
