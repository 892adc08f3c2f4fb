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
   * Back to a freshly seeded phone. With `announce` the launcher hears of what
   * changed (package events, a locale change, a battery event) as it would on
   * a phone; without, the change is silent, for a test's fresh start.
   */
  reset(announce: boolean): void;
}

/** A plain object read back from saved settings, or null. */
export function recordOf(saved: unknown): Record<string, unknown> | null {
  return typeof saved === 'object' && saved !== null && !Array.isArray(saved)
    ? (saved as Record<string, unknown>)
    : null;
}
