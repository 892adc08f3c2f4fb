/*
 * Checks on a fake clock that work left after a teardown runs once at its delay, unless its own
 * canceller or the general one drops it first. The pending timers are kept at module level, so the
 * general one reaches whatever earlier calls left.
 */
import { afterTeardown, cancelWorkAfterTeardown } from '../afterTeardown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the work once, after its delay', () => {
  const work = jest.fn();
  afterTeardown(work, 500);
  jest.advanceTimersByTime(499);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  expect(work).toHaveBeenCalledTimes(1);
});

it('a cancelled work never runs, and cancelling after it ran changes nothing', () => {
  const cancelled = jest.fn();
  const ran = jest.fn();
  // The second pair of parentheses calls the returned canceller at once, before any time has
  // passed.
  afterTeardown(cancelled, 500)();
  const cancelRan = afterTeardown(ran, 100);
  jest.advanceTimersByTime(100);
  cancelRan();
  jest.advanceTimersByTime(1000);
  expect(cancelled).not.toHaveBeenCalled();
  expect(ran).toHaveBeenCalledTimes(1);
});

it('the end of the windows drops every pending work and leaves no timer, and later work runs again', () => {
  const dropped = [jest.fn(), jest.fn()];
  // The delays are 100 and 200 ms, so at 10 ms only `done` has run and both of these are still
  // waiting.
  dropped.forEach((work, index) => afterTeardown(work, 100 * (index + 1)));
  const done = jest.fn();
  afterTeardown(done, 10);
  jest.advanceTimersByTime(10);
  cancelWorkAfterTeardown();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(1000);
  dropped.forEach((work) => expect(work).not.toHaveBeenCalled());
  expect(done).toHaveBeenCalledTimes(1);

  const later = jest.fn();
  afterTeardown(later, 500);
  jest.advanceTimersByTime(500);
  expect(later).toHaveBeenCalledTimes(1);
});
