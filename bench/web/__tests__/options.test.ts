/*
 * Pins how the benchmark's settings are read from an argument list and an environment object, both
 * passed in, so no test depends on the real process. The cases cover the defaults, which source
 * wins, and refusal by throwing.
 */
import { readOptions } from '../options';

describe('the browser benchmark settings', () => {
  it('run every case eleven times at a 4× slowdown by default', () => {
    const options = readOptions([], {});
    expect(options).toMatchObject({
      rounds: 11,
      apps: [0, 300, 1000],
      cpuSlowdown: 4,
      build: true,
      ref: null,
      label: '',
      launcherPort: 8151,
      floorPort: 8152,
    });
  });

  it('take flags over the environment, in both spellings', () => {
    // ROUNDS loses to the flag, giving 3 and not 9, while the slowdown and the label have no flag
    // here and come from the environment.
    const options = readOptions(['--rounds', '3', '--apps=0,1000', '--no-build'], {
      ROUNDS: '9',
      CPU_SLOWDOWN: '6',
      LABEL: 'after',
    });
    expect(options).toMatchObject({
      rounds: 3,
      apps: [0, 1000],
      cpuSlowdown: 6,
      build: false,
      label: 'after',
    });
  });

  it('refuse what they cannot read', () => {
    // A near miss of a real flag must throw, not fall back to the default.
    expect(() => readOptions(['--round', '3'], {})).toThrow('Unknown argument');
    expect(() => readOptions([], { ROUNDS: '0' })).toThrow('rounds');
    expect(() => readOptions([], { APPS: '10,many' })).toThrow('apps');
    expect(() => readOptions([], { CPU_SLOWDOWN: '0.5' })).toThrow('slowdown');
    expect(() => readOptions([], { LABEL: '../web' })).toThrow('label');
  });
});
