/*
 * Checks the platform flags by loading their module afresh for each operating system, with the
 * native platform information replaced.
 */
import type { PlatformOs } from '../../native/platformInfo';

function flagsOn(os: PlatformOs): { isAndroid: boolean; isMobile: boolean } {
  let flags = { isAndroid: false, isMobile: false };
  jest.isolateModules(() => {
    // doMock is not lifted to the top of the file as mock is, so it can use os; it must come
    // before the module is required.
    jest.doMock('../../native/platformInfo', () => ({ platformInfo: { os } }));
    flags = jest.requireActual('../platform');
  });
  return flags;
}

describe('platform flags', () => {
  afterEach(() => jest.dontMock('../../native/platformInfo'));

  it('take the simulated phone for Android', () => {
    expect(jest.requireActual('../platform')).toEqual({ isAndroid: true, isMobile: true });
  });

  it.each([
    ['android', true, true],
    ['ios', false, true],
    ['web', false, false],
  ] as const)('on %s', (os, isAndroid, isMobile) => {
    expect(flagsOn(os)).toEqual({ isAndroid, isMobile });
  });
});
