/*
 * Tests the pull gesture without any view, by feeding pointer positions and scroll offsets
 * straight into the tracker. A press sets the start, moves report the distance pulled, and the
 * release says whether to refresh.
 */
import { PULL_THRESHOLD, PullTracker } from '../pullTracker';

type Step = { x?: number; y: number; offset?: number };

/** A pointer down at (100, 100) on a list at `offset`, moved along `steps`, then up. */
function pull(offset: number, steps: Step[], topOffset = 100) {
  // The top offset defaults to 100, so a list at 100 is at its top and one at 400 is not.
  const tracker = new PullTracker();
  tracker.begin(100, 100, offset, topOffset);
  let last = 0;
  for (const step of steps) last = tracker.move(step.x ?? 100, step.y, step.offset ?? offset);
  return { pulled: last, refresh: tracker.end() };
}

describe('a pull at the top of the list', () => {
  // The last position decides, not the furthest: down to 200 and back to 120 is a pull of 20.
  // Moving up first spoils the touch, however far down it goes later.
  it.each([
    {
      case: 'far enough down',
      offset: 100,
      steps: [{ y: 150 }, { y: 100 + PULL_THRESHOLD }],
      refresh: true,
    },
    {
      case: 'not far enough',
      offset: 100,
      steps: [{ y: 100 + PULL_THRESHOLD - 1 }],
      refresh: false,
    },
    { case: 'down and back up', offset: 100, steps: [{ y: 200 }, { y: 120 }], refresh: false },
    { case: 'on a list scrolled down', offset: 400, steps: [{ y: 300 }], refresh: false },
    {
      case: 'sideways, a swipe of the pager',
      offset: 100,
      steps: [
        { x: 200, y: 120 },
        { x: 300, y: 200 },
      ],
      refresh: false,
    },
    { case: 'up first', offset: 100, steps: [{ y: 80 }, { y: 250 }], refresh: false },
    // A touch scrolls the list to its very top before it pulls.
    {
      case: 'a touch that first scrolls the list up',
      offset: 100,
      steps: [
        { y: 200, offset: 0 },
        { y: 240, offset: 0 },
      ],
      refresh: false,
    },
    {
      case: 'a touch that scrolls up and pulls on',
      offset: 100,
      steps: [
        { y: 200, offset: 0 },
        { y: 200 + PULL_THRESHOLD, offset: 0 },
      ],
      refresh: true,
    },
  ])('$case: refresh $refresh', ({ offset, steps, refresh }) => {
    expect(pull(offset, steps).refresh).toBe(refresh);
  });

  it('tells how far it has pulled', () => {
    expect(pull(100, [{ y: 130 }]).pulled).toBe(30);
    // The finger moved 30, but the list scrolled 10 of that, from 100 to 90, so 20 remains as
    // pull.
    expect(pull(100, [{ y: 130, offset: 90 }]).pulled).toBe(20);
  });

  it('a release without a press refreshes nothing', () => {
    expect(new PullTracker().end()).toBe(false);
  });
});
