/*
 * Shows dialogs through React Native's Alert and notices as Android toasts.
 */
import { Alert, ToastAndroid } from 'react-native';

import type { SystemDialogs } from './types';

export const systemDialogs = {
  // Alert is not cancelable on Android by default, so an unset option is turned into true here.
  alert: (title, message?, buttons?, options?) =>
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? true,
      onDismiss: options?.onDismiss,
    }),
  notice: (text, duration) =>
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT),
} satisfies SystemDialogs;

export type { DialogButton, DialogOptions, NoticeDuration, SystemDialogs } from './types';
