/*
 * Checks with fake timers that the task waits for the asked number of frames, and that cancelling
 * beforehand stops it.
 */
import { afterSettled } from '../afterSettled';

describe('afterSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([1, 2, 3])('runs the task only after %i drawn frames', (frames) => {
    const drawn: number[] = [];
    let count = 0;
    const countFrames = () => {
      count += 1;
      requestAnimationFrame(countFrames);
    };
    // Requested before afterSettled asks for its own frame, so in each shared frame the count has
    // already gone up when afterSettled looks.
    requestAnimationFrame(countFrames);
    afterSettled(() => drawn.push(count), frames);
    jest.advanceTimersByTime(1000);
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toBeGreaterThanOrEqual(frames);
  });

  it('never runs a task cancelled before it ran', () => {
    const task = jest.fn();
    afterSettled(task)();
    afterSettled(task, 3)();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
