// Settings of a browser benchmark run, from flags (`--rounds 3`, `--rounds=3`)
// or the environment (ROUNDS=3); flags win.

export interface WebBenchOptions {
  rounds: number;
  /** Saved apps the launcher restores, one case each. */
  apps: number[];
  /**
   * How many times slower the processor is made to run; 1 leaves it at full speed.
   */
  cpuSlowdown: number;
  quietMs: number;
  /**
   * This limit and the next are fixed in `readOptions`: no flag or variable changes them.
   */
  settleMaxMs: number;
  drawnTimeoutMs: number;
  /** Names of the scenarios to run; empty runs all. */
  scenarios: string[];
  /** Results go to bench/results/web.json, or web-<label>.json. */
  label: string;
  build: boolean;
  /** A commit to build the launcher from instead of the working tree. */
  ref: string | null;
  launcherPort: number;
  floorPort: number;
}

/**
 * Flag names and their environment variables. `readFlags` checks flags against these keys, so a
 * new flag starts here.
 */
const SETTINGS = {
  rounds: 'ROUNDS',
  apps: 'APPS',
  cpu: 'CPU_SLOWDOWN',
  quiet: 'QUIET_MS',
  scenarios: 'SCENARIOS',
  label: 'LABEL',
  'no-build': 'NO_BUILD',
  ref: 'REF',
  'launcher-port': 'LAUNCHER_PORT',
  'floor-port': 'FLOOR_PORT',
} as const;

type Setting = keyof typeof SETTINGS;

function readFlags(argv: string[]): Partial<Record<Setting, string>> {
  const flags: Partial<Record<Setting, string>> = {};
  for (let i = 0; i < argv.length; i += 1) {
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(argv[i]);
    if (!match || !(match[1] in SETTINGS)) throw new Error(`Unknown argument: ${argv[i]}`);
    const name = match[1] as Setting;
    // `--no-build` takes no value, so the argument after it is read as a flag of its own.
    if (name === 'no-build') flags[name] = '1';
    else flags[name] = match[2] ?? argv[(i += 1)];
  }
  return flags;
}

/**
 * `Number` turns empty text into 0, so `--rounds=` fails on the least of 1.
 */
function whole(text: string, name: string, least: number): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < least) {
    throw new Error(`${name} must be a whole number of at least ${least}, not "${text}"`);
  }
  return value;
}

/**
 * The label becomes part of a file name, so slashes and dots are refused. Empty text passes and
 * means no label.
 */
function label(text: string): string {
  if (!/^[\w-]*$/.test(text))
    throw new Error(`A label is letters, digits and dashes, not "${text}"`);
  return text;
}

function atLeastOne(text: string): number {
  const value = Number(text);
  // Written as a negation because NaN fails every comparison: `value < 1` would let `fast`
  // through. Fractions such as 1.5 pass.
  if (!(value >= 1)) throw new Error(`The CPU slowdown must be 1 or more, not "${text}"`);
  return value;
}

export function readOptions(
  argv: string[],
  env: Record<string, string | undefined>,
): WebBenchOptions {
  const flags = readFlags(argv);
  // Only an absent value moves on to the next place: `--label=` gives an empty label even with
  // LABEL set.
  const get = (name: Setting, fallback: string) => flags[name] ?? env[SETTINGS[name]] ?? fallback;
  // `0, 300,` gives `0` and `300`; empty text gives an empty list.
  const list = (text: string) =>
    text
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean);
  return {
    rounds: whole(get('rounds', '11'), 'rounds', 1),
    apps: list(get('apps', '0,300,1000')).map((item) => whole(item, 'apps', 0)),
    cpuSlowdown: atLeastOne(get('cpu', '4')),
    quietMs: whole(get('quiet', '1500'), 'quiet', 100),
    settleMaxMs: 30_000,
    drawnTimeoutMs: 60_000,
    scenarios: list(get('scenarios', '')),
    label: label(get('label', '')),
    build: get('no-build', '') === '',
    ref: get('ref', '') || null,
    launcherPort: whole(get('launcher-port', '8151'), 'launcher port', 1),
    floorPort: whole(get('floor-port', '8152'), 'floor port', 1),
  };
}
