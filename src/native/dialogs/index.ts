import { simulatedPhone as phone } from '../../simulator/phone';
import type { SystemDialogs } from './types';

// react-native-web's Alert does nothing, so the simulated phone draws its own.
export const systemDialogs = {
  alert: (title, message?, buttons?, options?) => {
    phone.showDialog({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
    });
  },
  notice: (text, duration) => phone.showNotice(text, duration),
} satisfies SystemDialogs;

export type { DialogButton, NoticeDuration, SystemDialogs } from './types';
