/*
 * Checks how the answers to the calendar permission request become 'granted' or 'not granted'. The
 * pure mapping is tested first, then the request against a stub service, and last the default
 * service on the simulated phone, where a dialog may have to be answered. Throughout, whatever is
 * not a full grant, including a failure or a malformed answer, counts as 'not granted' and does
 * not reject.
 */
import { act } from '@testing-library/react-native';

import type { CalendarPermissionAnswer, CalendarService } from '../../../native/calendar/types';
import { CALENDAR_DIALOG_TITLE } from '../../../simulator/capabilities/calendar';
import { phoneLog } from '../../../simulator/log';
import { simulatedPhone as phone } from '../../../simulator/phone';
import { getCalendarPermission, permissionOutcome } from '../calendarPermission';

const READ = 'android.permission.READ_CALENDAR';
const WRITE = 'android.permission.WRITE_CALENDAR';

describe('the outcome of a permission answer', () => {
  // Both permissions must be present and 'granted'. A missing key counts like a refusal, so the
  // empty answer fails too.
  it.each<[string, CalendarPermissionAnswer, 'granted' | 'not granted']>([
    ['both granted', { [READ]: 'granted', [WRITE]: 'granted' }, 'granted'],
    ['reading refused', { [READ]: 'denied', [WRITE]: 'granted' }, 'not granted'],
    ['writing refused', { [READ]: 'granted', [WRITE]: 'denied' }, 'not granted'],
    ['one refused for good', { [READ]: 'granted', [WRITE]: 'never_ask_again' }, 'not granted'],
    ['both refused', { [READ]: 'denied', [WRITE]: 'denied' }, 'not granted'],
    ['writing left out of the answer', { [READ]: 'granted' }, 'not granted'],
    ['an empty answer', {}, 'not granted'],
  ])('%s: %s', (_label, answer, outcome) => {
    expect(permissionOutcome(answer)).toBe(outcome);
  });
});

/**
 * The mock is returned beside the service so its calls can be inspected. The cast hides that the
 * stub has just this one method; calling another would throw.
 */
function asking(answer: CalendarService['requestPermissions']) {
  const requestPermissions = jest.fn(answer);
  return { requestPermissions, service: { requestPermissions } as unknown as CalendarService };
}

describe('getCalendarPermission', () => {
  it('asks for both permissions together', async () => {
    const { requestPermissions, service } = asking(async () => ({
      [READ]: 'granted',
      [WRITE]: 'granted',
    }));
    await expect(getCalendarPermission(service)).resolves.toBe('granted');
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(requestPermissions).toHaveBeenCalledWith([READ, WRITE]);
  });

  // A rejected request and a null answer both have to resolve, because the widget awaits this call
  // without catching errors.
  it.each<[string, CalendarService['requestPermissions']]>([
    ['the request fails', async () => Promise.reject(new Error('no activity'))],
    ['the answer is no record', async () => null as unknown as CalendarPermissionAnswer],
  ])('is "not granted" when %s', async (_label, answer) => {
    await expect(getCalendarPermission(asking(answer).service)).resolves.toBe('not granted');
  });
});

describe('getCalendarPermission on the simulated phone', () => {
  beforeEach(() => {
    phone.reset();
    phoneLog.clear();
  });
  afterAll(() => phone.reset());

  const dialogTitles = () => phone.dialogs.map((d) => d.title);

  it.each<['grant' | 'deny', 'granted' | 'not granted']>([
    ['grant', 'granted'],
    ['deny', 'not granted'],
  ])('answers at once without a dialog when the phone is set to %s', async (access, outcome) => {
    phone.calendar.setAccess(access);
    await expect(getCalendarPermission()).resolves.toBe(outcome);
    expect(dialogTitles()).toEqual([]);
    // Exactly one entry with both names: one request was made, not one for each permission.
    expect(phoneLog.ofKind('system').map((e) => e.detail.permissions)).toEqual([[READ, WRITE]]);
  });

  it.each<[string, () => void, 'granted' | 'not granted', string]>([
    ['Allow', () => phone.dialogsAndNotices.answerDialog('Allow'), 'granted', 'grant'],
    [
      "Don't allow",
      () => phone.dialogsAndNotices.answerDialog("Don't allow"),
      'not granted',
      'ask',
    ],
    ['a tap outside', () => phone.dialogsAndNotices.dismissDialog(), 'not granted', 'ask'],
  ])('asks the person, who answers %s', async (_label, answer, outcome, accessAfter) => {
    // Not awaited yet: the promise stays pending until the dialog is answered below, so awaiting
    // it here would hang the test.
    const asked = getCalendarPermission();
    // An empty async act flushes pending promises, which gives the dialog time to appear.
    await act(async () => undefined);
    expect(dialogTitles()).toEqual([CALENDAR_DIALOG_TITLE]);
    answer();
    await expect(asked).resolves.toBe(outcome);
    // Refusing once, or tapping outside, leaves access at 'ask', so a later request can show the
    // dialog again.
    expect(phone.calendar.access).toBe(accessAfter);
    expect(dialogTitles()).toEqual([]);
  });
});
