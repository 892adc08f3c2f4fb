// The phone's dialogs (questions) and notices (short confirmations), the
// launcher's and the system's own.

import type { DialogButton, NoticeDuration } from '../../native/dialogs/types';
import type { PhoneContext } from '../deviceEvents';
import type { PhoneCapability } from '../capability';
import { phoneLog } from '../log';

export interface PhoneDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** A tap outside or Back closes it. */
  cancelable: boolean;
  /** Runs when it is closed that way; no button's action runs then. */
  onDismiss?: () => void;
}

export interface PhoneNotice {
  id: number;
  text: string;
  duration: NoticeDuration;
}

export const NOTICE_SHORT_MS = 2000;
export const NOTICE_LONG_MS = 3500;

export class DialogsCapability implements PhoneCapability {
  readonly name = 'dialogs';
  dialogs: PhoneDialog[] = [];
  notices: PhoneNotice[] = [];
  private nextId = 1;

  constructor(private readonly context: PhoneContext) {}

  readonly controls = {
    answerDialog: (button: string | number) => this.answerDialog(button),
    dismissDialog: () => this.dismissDialog(),
    dialogs: () =>
      this.dialogs.map((d) => ({
        title: d.title,
        message: d.message,
        buttons: d.buttons.map((b) => b.text),
        cancelable: d.cancelable,
      })),
    notices: () => this.notices.map((n) => ({ text: n.text, duration: n.duration })),
  };

  state() {
    return { dialogsShown: this.dialogs.length, noticesShown: this.notices.length };
  }

  reset(announce: boolean): void {
    if (announce) return;
    this.dialogs = [];
    this.notices = [];
  }

  /** The dialog on top, which a tap or Back reaches. */
  top(): PhoneDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  private find(dialogId?: number): PhoneDialog | undefined {
    return dialogId === undefined ? this.top() : this.dialogs.find((d) => d.id === dialogId);
  }

  showDialog(dialog: Omit<PhoneDialog, 'id'>): PhoneDialog {
    const shown = { ...dialog, id: this.nextId++ };
    this.dialogs = [...this.dialogs, shown];
    phoneLog.add('dialog', dialog.title, {
      message: dialog.message,
      buttons: dialog.buttons.map((b) => b.text),
    });
    this.context.changed();
    return shown;
  }

  /** Presses one of a dialog's buttons, by its text or its position. */
  answerDialog(button: string | number, dialogId?: number): boolean {
    const dialog = this.find(dialogId);
    if (!dialog) return false;
    const chosen =
      typeof button === 'number'
        ? dialog.buttons[button]
        : dialog.buttons.find((b) => b.text === button);
    if (!chosen) return false;
    this.close(dialog);
    phoneLog.add('dialog', `Answered "${chosen.text}"`, { title: dialog.title });
    this.context.changed();
    chosen.onPress?.();
    return true;
  }

  /**
   * A tap outside the dialog, or Back: closes a cancelable dialog and runs its
   * dismissal handler. The Cancel button's action does not run: on a phone
   * the dialog is dismissed, not answered.
   */
  dismissDialog(dialogId?: number): boolean {
    const dialog = this.find(dialogId);
    if (!dialog || !dialog.cancelable) return false;
    this.close(dialog);
    phoneLog.add('dialog', 'Dismissed', { title: dialog.title });
    this.context.changed();
    dialog.onDismiss?.();
    return true;
  }

  private close(dialog: PhoneDialog): void {
    this.dialogs = this.dialogs.filter((d) => d !== dialog);
  }

  showNotice(text: string, duration: NoticeDuration): void {
    const notice = { id: this.nextId++, text, duration };
    this.notices = [...this.notices, notice];
    phoneLog.add('notice', text, { duration });
    this.context.changed();
    const shown = setTimeout(
      () => {
        if (!this.notices.includes(notice)) return;
        this.notices = this.notices.filter((n) => n !== notice);
        this.context.changed();
      },
      duration === 'long' ? NOTICE_LONG_MS : NOTICE_SHORT_MS,
    );
    // Under Node (the tests) a notice still shown does not hold the process
    // open once the tests are over; a browser's timer is a number.
    (shown as { unref?: () => void }).unref?.();
  }
}
