// Following a pull down at the top of the drawer list, where the browser has
// no pull of its own: how far the pointer has pulled beyond what the list
// scrolled, and whether the release asks for a refresh.

/** The pull, in layout units, after which a release refreshes. */
export const PULL_THRESHOLD = 70;
/** Sideways travel that makes the move a swipe of the pager instead. */
const SIDEWAYS_SLOP = 12;

type Start = { x: number; y: number; offset: number };

export class PullTracker {
  private start: Start | null = null;
  private pulled = 0;

  /** A pointer came down; only a list at its top (`offset` ≤ `topOffset`) can be pulled. */
  begin(x: number, y: number, offset: number, topOffset: number): void {
    this.start = offset <= topOffset ? { x, y, offset } : null;
    this.pulled = 0;
  }

  /** The pull so far: the way down beyond what the list scrolled on its own; 0 when none. */
  move(x: number, y: number, offset: number): number {
    const start = this.start;
    if (start === null) return 0;
    const dx = Math.abs(x - start.x);
    const dy = y - start.y;
    // A sideways swipe or a push up is no pull.
    if ((dx > SIDEWAYS_SLOP && dx > Math.abs(dy)) || dy < -SIDEWAYS_SLOP) {
      this.cancel();
      return 0;
    }
    this.pulled = Math.max(0, dy - Math.max(0, start.offset - offset));
    return this.pulled;
  }

  /** The pointer went up: true when it had pulled far enough to refresh. */
  end(): boolean {
    const refresh = this.start !== null && this.pulled >= PULL_THRESHOLD;
    this.cancel();
    return refresh;
  }

  cancel(): void {
    this.start = null;
    this.pulled = 0;
  }

  get pulling(): boolean {
    return this.start !== null && this.pulled > 0;
  }
}
