/*
 * Checks the three ways withTimeout can end: a value, a failure, or the time running out, using
 * fake timers throughout.
 */
import { withTimeout } from '../withTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an answer in time is passed on and its timer cleared', async () => {
  await expect(withTimeout(Promise.resolve(7), 1000)).resolves.toBe(7);
  // The 1000 ms timer was still pending when the promise won, so a count of 0 shows it was
  // cleared.
  expect(jest.getTimerCount()).toBe(0);
});

test('a failure in time is passed on and its timer cleared', async () => {
  await expect(withTimeout(Promise.reject(new Error('no fix')), 1000)).rejects.toThrow('no fix');
  expect(jest.getTimerCount()).toBe(0);
});

test('no answer within the time is a failure', async () => {
  // The handler is attached before the clock moves, so the rejection is never unhandled.
  const outcome = withTimeout(new Promise(() => undefined), 1000).catch((e: Error) => e.message);
  await jest.advanceTimersByTimeAsync(1000);
  await expect(outcome).resolves.toBe('No answer within 1000 ms');
});
