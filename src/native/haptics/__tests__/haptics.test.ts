/*
 * Checks that the simulated phone logs a played haptic together with how its kind treats the
 * touch-feedback setting. The phone and the log are shared, so both are put back before each test.
 */
import { phoneLog } from '../../../simulator/log';
import { simulatedPhone } from '../../../simulator/phone';
import { haptics, type HapticKind } from '../index';

beforeEach(() => {
  simulatedPhone.reset();
  phoneLog.clear();
});

describe('haptics on the simulated phone', () => {
  // The last column is the logged treatment, and null means no entry: only clockTick with touch
  // feedback off leaves the log empty.
  it.each<[HapticKind, boolean, 'ignored' | 'honoured' | null]>([
    ['impactLight', false, 'ignored'],
    ['effectClick', false, 'ignored'],
    ['effectTick', false, 'ignored'],
    ['clockTick', false, null],
    ['impactLight', true, 'ignored'],
    ['effectClick', true, 'ignored'],
    ['effectTick', true, 'ignored'],
    ['clockTick', true, 'honoured'],
  ])('%s with touch feedback %s', (kind, touchFeedback, setting) => {
    simulatedPhone.setTouchFeedback(touchFeedback);
    haptics.play(kind);
    const played = phoneLog.ofKind('haptic').map((entry) => [entry.summary, entry.detail]);
    expect(played).toEqual(setting ? [[kind, { kind, touchFeedbackSetting: setting }]] : []);
  });
});
