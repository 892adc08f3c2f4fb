/*
 * Tests how system dialogs and notices close on the shared phone. A dialog is opened through
 * systemDialogs, closed from the phone's side by a button, a tap outside or Back, and the handlers
 * that ran are compared with the one expected.
 */
import { systemDialogs } from '../../../native/dialogs';
import { simulatedPhone as phone } from '../../phone';

beforeEach(() => phone.reset());

/** A Cancel and Yes question whose every way of closing is recorded. */
function ask(cancelable?: boolean) {
  const heard: string[] = [];
  // Called without an argument, ask passes cancelable as undefined, and such a dialog can still be
  // dismissed.
  systemDialogs.alert(
    'Clear?',
    undefined,
    [
      { text: 'Cancel', style: 'cancel', onPress: () => heard.push('cancel') },
      { text: 'Yes', onPress: () => heard.push('yes') },
    ],
    { cancelable, onDismiss: () => heard.push('dismissed') },
  );
  return heard;
}

describe('closing a dialog', () => {
  it.each([
    ['a tap outside', () => phone.dialogsAndNotices.dismissDialog()],
    ['Back', () => phone.pressBack()],
  ])('by %s runs its dismissal handler, never the Cancel button', (_, close) => {
    const heard = ask();
    close();
    expect(phone.dialogs).toEqual([]);
    expect(heard).toEqual(['dismissed']);
  });

  it.each([
    ['Cancel', 'cancel'],
    ['Yes', 'yes'],
  ])('by its button "%s" runs that button alone', (button, expected) => {
    // The exact list shows that a button press does not run onDismiss as well.
    const heard = ask();
    expect(phone.dialogsAndNotices.answerDialog(button)).toBe(true);
    expect(heard).toEqual([expected]);
  });

  it('that cannot be cancelled stays through a tap outside and Back', () => {
    const heard = ask(false);
    // The false return reports that nothing was closed; Back has no return value checked here, so
    // the open dialog is the proof.
    expect(phone.dialogsAndNotices.dismissDialog()).toBe(false);
    phone.pressBack();
    expect(phone.dialogs).toHaveLength(1);
    expect(heard).toEqual([]);
  });

  it('without a dismissal handler closes quietly, and Back reaches the launcher again', () => {
    const backs: string[] = [];
    const subscription = phone.events.addListener('backPress', () => backs.push('back'));
    try {
      systemDialogs.alert('Note');
      // The first Back is used up by closing the dialog and sends no backPress. The second finds
      // no dialog and reaches the listener.
      phone.pressBack();
      expect(phone.dialogs).toEqual([]);
      expect(backs).toEqual([]);
      phone.pressBack();
      expect(backs).toEqual(['back']);
    } finally {
      subscription.remove();
    }
  });
});

it('shows a notice for its duration', () => {
  // With a fake clock, the short notice is gone at 2000 ms while the long one remains, and by 3500
  // ms both are gone. Real timers come back in finally, so a failed expectation does not leave
  // later tests on a stopped clock.
  jest.useFakeTimers();
  try {
    systemDialogs.notice('Saved', 'short');
    systemDialogs.notice('Gone soon', 'long');
    jest.advanceTimersByTime(2000);
    expect(phone.notices.map((n) => n.text)).toEqual(['Gone soon']);
    jest.advanceTimersByTime(1500);
    expect(phone.notices).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});
