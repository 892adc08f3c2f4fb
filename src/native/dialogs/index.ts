/*
 * Puts dialogs and notices on the simulated phone.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { SystemDialogs } from './types';

// react-native-web's Alert does nothing, so the simulated phone draws its own.
export const systemDialogs = {
  alert: (title, message?, buttons?, options?) => {
    // Missing and empty button lists both become a single OK, so that a dialog with cancelable set
    // to false can still be closed.
    phone.dialogsAndNotices.showDialog({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
      onDismiss: options?.onDismiss,
    });
  },
  notice: (text, duration) => phone.dialogsAndNotices.showNotice(text, duration),
} satisfies SystemDialogs;

export type { DialogButton, DialogOptions, NoticeDuration, SystemDialogs } from './types';
