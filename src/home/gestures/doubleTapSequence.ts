/** How far apart, in points, the two taps of a double tap may come down. */
export const DOUBLE_TAP_SLOP = 64;

interface TapDown {
  x: number;
  y: number;
  /** The count of control presses when the tap came down. */
  pressesBefore: number;
}

/**
 * The touches of one double tap as they come down. It counts only on empty
 * space, with its two taps close together: a tap that a control took (the
 * clock, a favourite, the year bar's "×") makes the sequence no double tap.
 */
export class DoubleTapSequence {
  private downs: TapDown[] = [];

  down(x: number, y: number, pressesBefore: number): void {
    this.downs.push({ x, y, pressesBefore });
  }

  /** Whether the recognised double tap counts, given the control presses so far. */
  counts(pressesNow: number): boolean {
    const first = this.downs[0];
    const last = this.downs[this.downs.length - 1];
    if (first === undefined || last === undefined) return false;
    if (pressesNow !== first.pressesBefore) return false;
    return Math.hypot(last.x - first.x, last.y - first.y) <= DOUBLE_TAP_SLOP;
  }

  /** The sequence ended, recognised or not. */
  reset(): void {
    this.downs = [];
  }
}
