/*
 * Loads the Android binding with chosen modules linked, sends Home reports on the device channel
 * and counts the presses heard. The binding works out its reporter count while it loads, so the
 * registry is set up before the require. The clock is a plain variable that reportAt moves before
 * sending a report.
 */
import {
  androidRegistry,
  linkedModule,
  type LauncherModuleName,
} from '../../__tests__/fixtures/androidBindings';
import type { HomePresses } from '../types';

let now = 0;

beforeEach(() => {
  now = 0;
  // The fold window reads performance.now when it opens and again at later checks, so both
  // readings follow the test's variable.
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Loads the binding with `linked` modules; `reportAt` sends "onHomePress" on the device channel. */
function phoneWith(linked: LauncherModuleName[]) {
  const rn = androidRegistry(Object.fromEntries(linked.map((name) => [name, linkedModule()])));
  const { homePresses } = jest.requireActual('../index.android') as { homePresses: HomePresses };
  const heard = jest.fn();
  homePresses.addListener(heard);
  const reportAt = (times: number[]) => {
    for (const time of times) {
      now = time;
      rn.DeviceEventEmitter.emit('onHomePress');
    }
  };
  return { heard, reportAt };
}

describe('Home presses on the phone', () => {
  const both: LauncherModuleName[] = ['HomeButtonModule', 'InstalledApps'];

  // With both modules linked, [0, 0, 1, 1] gives 2: the second report fills the first press, so
  // the third opens a new one although the window has not run out. With one module linked the
  // reporter count is 1 and nothing is folded.
  it.each<[string, LauncherModuleName[], number[], number]>([
    ['both modules report one press', both, [0, 3], 1],
    ['two presses, a second apart', both, [0, 3, 1000, 1002], 2],
    ['two presses that reached us together', both, [0, 0, 1, 1], 2],
    ['only HomeButtonModule linked: each report is a press', ['HomeButtonModule'], [0, 3], 2],
    ['only InstalledApps linked: its reports still count', ['InstalledApps'], [0, 3], 2],
    ['neither linked', [], [0, 3], 0],
  ])('%s', (_, linked, times, expected) => {
    const { heard, reportAt } = phoneWith(linked);
    reportAt(times);
    expect(heard).toHaveBeenCalledTimes(expected);
  });
});
