/*
 * Checks which screen sizes are accepted, when the on-screen keyboard is up and how high it
 * stands, and what a restart or a reset leaves. Size and keyboard switch are set through the
 * controls, field focus on the screen itself, and the outcome is read mostly from the phone's
 * state. Only the last test gives its phones a store.
 */
import { SimulatedPhone } from '../../phone';
import { KEYBOARD_SHARE } from '../screen';

function phone() {
  return new SimulatedPhone({ settingsStore: null });
}

describe('the screen', () => {
  it.each([
    { width: 360, height: 640, taken: true },
    { width: 412, height: 915, taken: true },
    { width: 100, height: 640, taken: false },
    { width: 360, height: 5000, taken: false },
    { width: Number.NaN, height: 640, taken: false },
  ])('takes $width × $height: $taken', ({ width, height, taken }) => {
    const p = phone();
    expect(p.screen.controls.setScreenSize(width, height)).toBe(taken);
    // A refused size leaves the starting 360 × 760 whole: with 100 × 640, the acceptable height is
    // not taken either.
    expect(p.state().screen).toEqual(taken ? { width, height } : { width: 360, height: 760 });
  });

  it.each([
    { onScreen: false, focused: true, shown: false },
    { onScreen: true, focused: false, shown: false },
    { onScreen: true, focused: true, shown: true },
  ])('keyboard with on-screen $onScreen and a field focused $focused: up $shown', (c) => {
    const p = phone();
    p.screen.controls.setScreenSize(360, 640);
    p.screen.controls.setOnScreenKeyboard(c.onScreen);
    p.screen.setFieldFocused(c.focused);
    expect(p.state().keyboard).toEqual({
      onScreen: c.onScreen,
      shown: c.shown,
      height: c.shown ? Math.round(640 * KEYBOARD_SHARE) : 0,
    });
  });

  it('takes the keyboard height from the screen height', () => {
    const p = phone();
    p.screen.controls.setOnScreenKeyboard(true);
    p.screen.setFieldFocused(true);
    // The size changes while the keyboard is already up, so its height must follow the current
    // screen, not the one it opened on.
    p.screen.controls.setScreenSize(412, 915);
    expect(p.state().keyboard).toMatchObject({ height: Math.round(915 * KEYBOARD_SHARE) });
  });

  it('keeps its size and keyboard across a restart, and a reset brings the seeded ones back', () => {
    let saved: string | null = null;
    // The text lives outside both phones, which lets the second start from what the first wrote.
    const settingsStore = {
      read: () => saved,
      write: (text: string) => {
        saved = text;
      },
      clear: () => {
        saved = null;
      },
    };
    const first = new SimulatedPhone({ settingsStore });
    first.screen.controls.setScreenSize(360, 640);
    first.screen.controls.setOnScreenKeyboard(true);
    const second = new SimulatedPhone({ settingsStore });
    expect(second.state().screen).toEqual({ width: 360, height: 640 });
    expect(second.screen.onScreenKeyboard).toBe(true);
    second.resetPhone();
    expect(second.state().screen).toEqual({ width: 360, height: 760 });
    expect(second.screen.onScreenKeyboard).toBe(false);
  });
});
