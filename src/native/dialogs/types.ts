export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap outside (or Back) cancels; true unless said otherwise. */
  cancelable?: boolean;
}

export type NoticeDuration = 'short' | 'long';

/** System dialogs (questions) and notices (short confirmations). */
export interface SystemDialogs {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  notice(text: string, duration: NoticeDuration): void;
}
