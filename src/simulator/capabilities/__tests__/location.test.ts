/*
 * Tests the phone's location permission and position on phones built for each test. A permission
 * request either answers at once from the current setting or opens a dialog and waits for an
 * answer, and a position is given only while the permission is held. Positions arrive after a
 * delay, so the tests use fake timers and advance them by hand. Restarts reuse one store.
 */
import { phoneLog } from '../../log';
import { memorySettingsStore } from '../../phoneSettings';
import { SimulatedPhone } from '../../phone';

/**
 * The button texts double as the keys for answerDialog, and the dialog shows them in the order
 * neutral, negative, positive.
 */
const RATIONALE = {
  title: 'Location Permission',
  message: 'This app requires access to your location.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const REQUEST = { accuracy: 'high', timeoutMs: 15000, maximumAgeMs: 10000 } as const;

function phoneWithStore() {
  const store = memorySettingsStore();
  const phone = new SimulatedPhone({ settingsStore: store });
  return { phone, restart: () => new SimulatedPhone({ settingsStore: store }) };
}

beforeEach(() => {
  jest.useFakeTimers();
  phoneLog.clear();
});
afterEach(() => jest.useRealTimers());

describe("the simulated phone's location", () => {
  it('asks the person with the dialog it is given; "OK" grants the permission', async () => {
    const { phone } = phoneWithStore();
    // The promise is kept and not awaited here, since it settles only once the dialog is answered;
    // awaiting it now would hang the test.
    const answer = phone.location.requestPermission(RATIONALE);
    expect(phone.dialogs).toHaveLength(1);
    expect(phone.dialogs[0]).toMatchObject({ title: RATIONALE.title, message: RATIONALE.message });
    expect(phone.dialogs[0].buttons.map((b) => b.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    phone.dialogsAndNotices.answerDialog('OK');
    await expect(answer).resolves.toBe('granted');
    expect(phone.location.hasPermission()).toBe(true);
    // Held now: a second request answers at once.
    await expect(phone.location.requestPermission(RATIONALE)).resolves.toBe('granted');
    expect(phone.dialogs).toHaveLength(0);
  });

  it.each([
    ['Cancel', 'answer'],
    ['Ask Me Later', 'answer'],
    ['outside', 'dismiss'],
  ])('%s refuses for now', async (button, how) => {
    const { phone } = phoneWithStore();
    const answer = phone.location.requestPermission(RATIONALE);
    // In the "outside" row the first column is just a label, because the dialog is dismissed and
    // no button is pressed.
    if (how === 'dismiss') phone.dialogsAndNotices.dismissDialog();
    else phone.dialogsAndNotices.answerDialog(button);
    await expect(answer).resolves.toBe('denied');
    expect(phone.location.hasPermission()).toBe(false);
  });

  // With the answer preset no dialog opens. A preset refusal gives "never_ask_again", unlike the
  // plain "denied" after a refusal in the dialog.
  it.each([
    ['grant', 'granted', true],
    ['deny', 'never_ask_again', false],
  ] as const)('set to %s it answers %s without a dialog', async (access, result, held) => {
    const { phone } = phoneWithStore();
    phone.location.setAccess(access);
    await expect(phone.location.requestPermission(RATIONALE)).resolves.toBe(result);
    expect(phone.dialogs).toHaveLength(0);
    expect(phone.location.hasPermission()).toBe(held);
  });

  it('gives its position only while the permission is held and a position is available', async () => {
    const { phone } = phoneWithStore();
    phone.location.setPosition(35.6895, 139.6917);
    // The order matters: start the request, advance the clock, then await. The clock is fake, so a
    // request awaited before the advance would not settle.
    const refused = phone.location.currentPosition(REQUEST);
    jest.advanceTimersByTime(100);
    await expect(refused).rejects.toThrow('not granted');

    phone.location.setGranted(true);
    const found = phone.location.currentPosition(REQUEST);
    jest.advanceTimersByTime(100);
    await expect(found).resolves.toMatchObject({ latitude: 35.6895, longitude: 139.6917 });

    // The permission is still held here, so this failure comes from the missing position and has a
    // different message.
    phone.location.setUnavailable(true);
    const lost = phone.location.currentPosition(REQUEST);
    jest.advanceTimersByTime(100);
    await expect(lost).rejects.toThrow('No position');
    // All three requests are recorded with their options, the refused and the failed one included.
    expect(phone.location.controls.positionRequests()).toEqual([REQUEST, REQUEST, REQUEST]);
  });

  it('refuses a position off the globe', () => {
    const { phone } = phoneWithStore();
    // Latitude ends at 90, so 91 is refused, as is NaN. Both calls leave the starting position in
    // place.
    phone.location.setPosition(91, 0);
    phone.location.setPosition(Number.NaN, 0);
    expect(phone.location.position).toMatchObject({ latitude: 51.5085, longitude: -0.1257 });
  });

  it('keeps the position, the permission and the answer across a restart, not after a reset', () => {
    const { phone, restart } = phoneWithStore();
    phone.location.setPosition(-33.8679, 151.2073);
    phone.location.setGranted(true);
    // The held permission and the preset answer are separate values: granted is true while access
    // is deny, and both must come through the restart.
    phone.location.setAccess('deny');
    const again = restart();
    expect(again.location.state()).toEqual(phone.location.state());
    again.resetPhone();
    // This phone is built after the reset from the same store, so the starting values show that
    // the saved ones were cleared as well.
    expect(restart().location.state().location).toMatchObject({
      latitude: 51.5085,
      granted: false,
      access: 'ask',
    });
  });
});
