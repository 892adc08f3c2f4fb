// What every part of the simulated phone offers: a name, the controls a person
// or a test drives it with, its share of the phone's state, the settings it
// keeps across a restart and its way back to a freshly seeded phone. A new
// capability (a calendar, a position, the network) joins the phone this way.

/** One control of window.nolvanePhone. */
// Controls take any arguments; `never[]` lets every signature in.
export type PhoneControl = (...args: never[]) => unknown;

export interface PhoneCapability {
  /** Unique on the phone; also the key of its saved settings. */
  readonly name: string;
  /** Its part of window.nolvanePhone (the control panel calls the same ones). */
  readonly controls: Readonly<Record<string, PhoneControl>>;
  /** Its part of the answer of `nolvanePhone.state()`. */
  state(): Record<string, unknown>;
  /** The settings it keeps across a restart, as plain JSON data; absent if it keeps none. */
  saveSettings?(): unknown;
  /** Takes back what `saveSettings` gave; anything it cannot read leaves the seeded value. */
  loadSettings?(saved: unknown): void;
  /**
   * Back to the seeded phone. With `announce` (a person resets the phone) the
   * settings go back and the launcher hears of each change as it would
   * (package events, a locale change, a battery event), while what belongs
   * to the moment (the window, dialogs, the bars) stays as it is. Without,
   * everything goes back silently, for a test's fresh start.
   */
  reset(announce: boolean): void;
}

/** A plain object read back from saved settings, or null. */
export function recordOf(saved: unknown): Record<string, unknown> | null {
  return typeof saved === 'object' && saved !== null && !Array.isArray(saved)
    ? (saved as Record<string, unknown>)
    : null;
}
