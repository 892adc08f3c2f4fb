// The phone's screen: its size in device-independent units, and the on-screen
// keyboard, which comes up while a text field of the launcher has the focus
// and takes its height from the screen, as a phone's does. The launcher's
// window shrinks by the keyboard's height (the window is resized for it).

import type { PhoneContext } from '../deviceEvents';
import { recordOf, type PhoneCapability } from '../capability';

export type ScreenSize = { width: number; height: number };

/** The sizes the panel offers: a small phone, the seeded one, a large one. */
export const SCREEN_SIZES: readonly ScreenSize[] = [
  { width: 360, height: 640 },
  { width: 360, height: 760 },
  { width: 412, height: 915 },
];
const SEEDED_SIZE = SCREEN_SIZES[1];
/** Limits of a size given by hand. */
const WIDTH_RANGE = [280, 600] as const;
const HEIGHT_RANGE = [480, 1000] as const;
/** Share of the screen's height that a keyboard in portrait takes. */
export const KEYBOARD_SHARE = 0.4;

function within(value: unknown, [min, max]: readonly [number, number]): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max
    ? Math.round(value)
    : null;
}

export class ScreenCapability implements PhoneCapability {
  readonly name = 'screen';
  size: ScreenSize = { ...SEEDED_SIZE };
  /** Whether the phone shows its keyboard for a focused field (off: a hardware keyboard). */
  onScreenKeyboard = false;
  /** A text field of the launcher has the focus. */
  private fieldFocused = false;

  constructor(private readonly context: PhoneContext) {}

  readonly controls = {
    setScreenSize: (width: number, height: number) => this.setScreenSize(width, height),
    setOnScreenKeyboard: (on: boolean) => this.setOnScreenKeyboard(on),
  };

  /** The keyboard is up: on-screen keyboard on and a field focused. */
  get keyboardShown(): boolean {
    return this.onScreenKeyboard && this.fieldFocused;
  }

  /** The keyboard's height on this screen, shown or not. */
  get keyboardHeight(): number {
    return Math.round(this.size.height * KEYBOARD_SHARE);
  }

  state() {
    return {
      screen: { ...this.size },
      keyboard: {
        onScreen: this.onScreenKeyboard,
        shown: this.keyboardShown,
        height: this.keyboardShown ? this.keyboardHeight : 0,
      },
    };
  }

  saveSettings() {
    return { ...this.size, onScreenKeyboard: this.onScreenKeyboard };
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    const width = within(record.width, WIDTH_RANGE);
    const height = within(record.height, HEIGHT_RANGE);
    if (width !== null && height !== null) this.size = { width, height };
    if (typeof record.onScreenKeyboard === 'boolean') {
      this.onScreenKeyboard = record.onScreenKeyboard;
    }
  }

  reset(announce: boolean): void {
    this.size = { ...SEEDED_SIZE };
    this.onScreenKeyboard = false;
    if (!announce) this.fieldFocused = false;
  }

  /** False when the size is outside what the phone frame can draw. */
  setScreenSize(width: number, height: number): boolean {
    const w = within(width, WIDTH_RANGE);
    const h = within(height, HEIGHT_RANGE);
    if (w === null || h === null) return false;
    if (w === this.size.width && h === this.size.height) return true;
    this.size = { width: w, height: h };
    this.context.changed();
    return true;
  }

  setOnScreenKeyboard(on: boolean): void {
    if (on === this.onScreenKeyboard) return;
    this.onScreenKeyboard = on;
    this.context.changed();
  }

  /** The phone frame reports where the focus is: the keyboard follows. */
  setFieldFocused(focused: boolean): void {
    if (focused === this.fieldFocused) return;
    const wasShown = this.keyboardShown;
    this.fieldFocused = focused;
    if (this.keyboardShown !== wasShown) this.context.changed();
  }
}
