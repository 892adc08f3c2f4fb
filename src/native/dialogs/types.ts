export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap outside (or Back) closes the dialog; true unless said otherwise. */
  cancelable?: boolean;
  /**
   * Runs when the dialog is closed by a tap outside or Back. No button's
   * action runs then, not even the cancelling one's.
   */
  onDismiss?: () => void;
}

export type NoticeDuration = 'short' | 'long';

/** System dialogs (questions) and notices (short confirmations). */
export interface SystemDialogs {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  notice(text: string, duration: NoticeDuration): void;
}
