/*
 * Checks which expo-haptics effect the Android binding plays for each kind, and when it falls back
 * to a plain vibration. Each case takes a fresh binding from load, plays a kind, and waits with
 * settle before it counts calls, because the fallback runs in a promise callback.
 */
import type { HapticKind, Haptics } from '../types';

// The real module is spread in first so that its enums keep their values; only the effects are
// replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
  selectionAsync: jest.fn(),
  performAndroidHapticsAsync: jest.fn(),
}));

type Effect = 'impactAsync' | 'selectionAsync' | 'performAndroidHapticsAsync';
const EFFECTS: Effect[] = ['impactAsync', 'selectionAsync', 'performAndroidHapticsAsync'];

/** A fresh binding whose haptics module answers each call with `answer`. */
function load(answer: () => Promise<void>) {
  // After the reset, the mock, react-native and the binding must all be required from the same new
  // registry. A Vibration imported at the top of the file would be a different object from the one
  // the binding calls.
  jest.resetModules();
  const expoHaptics = jest.requireMock('expo-haptics') as Record<Effect, jest.Mock>;
  for (const effect of EFFECTS) expoHaptics[effect].mockReset().mockImplementation(answer);
  const { Vibration } = jest.requireActual('react-native') as typeof import('react-native');
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  const { haptics } = jest.requireActual('../index.android') as { haptics: Haptics };
  // Lists only the effects that were called, so the comparison also fails when a kind plays an
  // additional one.
  const calls = () =>
    Object.fromEntries(
      EFFECTS.filter((e) => expoHaptics[e].mock.calls.length > 0).map((e) => [
        e,
        expoHaptics[e].mock.calls,
      ]),
    );
  return { haptics, calls, vibrate };
}

/**
 * setImmediate fires after the pending promise callbacks, so the binding's catch handlers have run
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('haptics on the phone', () => {
  // The view's feedback is what the system silences while touch feedback is
  // off; the vibrator effects play whatever the setting says.
  it.each<[HapticKind, Record<string, unknown[][]>]>([
    ['impactLight', { impactAsync: [['light']] }],
    ['effectClick', { impactAsync: [['medium']] }],
    ['effectTick', { selectionAsync: [[]] }],
    ['clockTick', { performAndroidHapticsAsync: [['clock-tick']] }],
  ])('%s plays as %j', async (kind, expected) => {
    const { haptics, calls, vibrate } = load(() => Promise.resolve());
    haptics.play(kind);
    await settle();
    expect(calls()).toEqual(expected);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>]>([
    ['rejects', () => Promise.reject(new Error('no haptics engine'))],
    [
      'is missing',
      () => {
        // Thrown synchronously, unlike the rejection above; the binding must bring both to the
        // same fallback.
        throw new TypeError('ExpoHaptics.impactAsync is not a function');
      },
    ],
  ])(
    'when the haptics module %s, only the kinds that ignore the setting vibrate',
    async (_, answer) => {
      const { haptics, vibrate } = load(answer);
      // Holds the number of vibrations for each kind, not their milliseconds.
      const lengths: Partial<Record<HapticKind, number | undefined>> = {};
      for (const kind of ['impactLight', 'effectClick', 'effectTick', 'clockTick'] as const) {
        vibrate.mockClear();
        expect(() => haptics.play(kind)).not.toThrow();
        await settle();
        lengths[kind] = vibrate.mock.calls.length;
      }
      expect(lengths).toEqual({ impactLight: 1, effectClick: 1, effectTick: 1, clockTick: 0 });
    },
  );
});
