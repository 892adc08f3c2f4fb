/*
 * Checks how several reports of one Home press become a single call, first on foldPresses with a
 * clock moved by hand, then on homePresses as wired to the simulated phone. The first part sends
 * reports through a local emitter, so the listed times alone decide whether a window is still
 * open. The second part groups reports by turn of the event loop and yields between the groups.
 */
import { Emitter } from '../../events';
import { simulatedPhone } from '../../../simulator/phone';
import { foldPresses } from '../foldPresses';
import { homePresses } from '../index';

/** A shared channel and a clock that only moves when told; windows last 100. */
function setUp(reporters: number) {
  const channel = new Emitter<{ onHomePress: undefined }>();
  const subscribe = jest.fn((listener: () => void) => channel.addListener('onHomePress', listener));
  let now = 0;
  const presses = foldPresses({
    subscribe,
    reporters,
    openWindow: () => {
      // The time of the opening report is kept, so later checks measure from it and not from the
      // latest report. The bound is inclusive: a report at 100 still folds, one at 101 starts a
      // new press.
      const at = now;
      return () => now - at <= 100;
    },
  });
  const reportAt = (times: number[]) => {
    for (const time of times) {
      now = time;
      channel.emit('onHomePress', undefined);
    }
  };
  return { presses, reportAt, subscribe, channel };
}

describe('folding the reports of a Home press', () => {
  // The columns are title, reporter count, report times and expected calls. With two reporters,
  // [0, 40, 41] gives 2: the report at 40 completes the press opened at 0, so 41 finds it full and
  // opens another.
  it.each([
    ['two modules report one press', 2, [0, 2], 1],
    ['two presses, each reported twice', 2, [0, 1, 900, 903], 2],
    ['two presses that reached us together', 2, [0, 0, 0, 0], 2],
    ['a press whose second report never came, then another', 2, [0, 40, 41], 2],
    ['presses reported once each, far apart', 2, [0, 500, 1000], 3],
    ['a single reporting module, presses close together', 1, [0, 1, 2], 3],
    ['a late report long after its press', 2, [0, 101], 2],
  ])('%s', (_, reporters, times, expected) => {
    const { presses, reportAt } = setUp(reporters);
    const heard = jest.fn();
    presses.addListener(heard);
    reportAt(times);
    expect(heard).toHaveBeenCalledTimes(expected);
  });

  it('listens to the channel once for all its listeners, and stops with the last', () => {
    const { presses, reportAt, subscribe, channel } = setUp(2);
    const first = jest.fn();
    const second = jest.fn();
    const a = presses.addListener(first);
    const b = presses.addListener(second);
    expect(subscribe).toHaveBeenCalledTimes(1);

    reportAt([0, 1]);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    a.remove();
    // The second remove finds its entry already gone and returns early, so b keeps the shared
    // subscription alive.
    a.remove();
    expect(channel.listenerCount('onHomePress')).toBe(1);
    b.remove();
    expect(channel.listenerCount('onHomePress')).toBe(0);

    const third = jest.fn();
    presses.addListener(third);
    // The press at 0 was already reported twice, so 500 opens a new one and 501 folds into it.
    reportAt([500, 501]);
    expect(third).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('Home presses on the simulated phone', () => {
  const emit = (times: number) => {
    for (let i = 0; i < times; i += 1) simulatedPhone.events.emit('onHomePress', undefined);
  };

  it.each([
    ['both reports of a press, in one call', [2], 1],
    ['two presses reported in one call', [4], 2],
    ['presses reported once each, one call apart', [1, 1, 1], 3],
    ['two presses, each reported twice, one call apart', [2, 2], 2],
  ])('%s', async (_, calls, expected) => {
    const heard = jest.fn();
    const subscription = homePresses.addListener(heard);
    for (const reports of calls) {
      emit(reports);
      // Yields to the microtask that closes the window before the next group is sent; without
      // this, [1, 1, 1] would fold to 2 calls instead of 3.
      await Promise.resolve();
    }
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(expected);
  });
});
