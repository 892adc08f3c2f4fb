/*
 * Tests the check that compares a run with a recorded one and fails when a figure grew by more
 * than a tenth. Rows built by small helpers go through compareToBaseline, which pairs them by
 * scenario, figure and case, and its result goes on to describeGuard for the printed lines and the
 * verdict. Byte figures are judged by the launcher's median, Home drawn by its ratio to the floor.
 * The last part writes result files into a temporary folder and checks which one findBaseline
 * picks.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ResultRow } from '../report';
import { compareToBaseline, describeGuard, findBaseline, type Baseline } from '../sizeGuard';

/**
 * The floor is fixed at 100, so the ratio follows the median: 1000 gives 10.
 */
function row(figure: string, scenarioCase: string, median: number, scenario = 'start'): ResultRow {
  return {
    scenario,
    case: scenarioCase,
    figure,
    unit: 'bytes',
    launcherMedian: median,
    launcherMin: median,
    launcherMax: median,
    launcherRuns: 5,
    floorMedian: 100,
    floorRuns: 10,
    ratio: median / 100,
  };
}

const RAW = 'JS before Home, raw';
const SENT = 'transferred before Home';
const recorded = [row(RAW, '0 apps', 1000), row(RAW, '1000 apps', 1000), row(SENT, '0 apps', 2000)];

describe('the size guard', () => {
  // The limit itself still passes: 1100 is exactly a tenth above 1000, and 1101 is the first whole
  // number beyond it.
  it.each([
    ['smaller', 900, false],
    ['the same', 1000, false],
    ['a tenth larger', 1100, false],
    ['just over a tenth larger', 1101, true],
    ['twice as large', 2000, true],
  ])('calls the first JS %s too large: %s', (_, now, tooLarge) => {
    const { compared } = compareToBaseline([row(RAW, '0 apps', now)], recorded);
    expect(compared).toEqual([expect.objectContaining({ baseline: 1000, now, tooLarge })]);
  });

  it('compares each case with the same case, and leaves out other figures and scenarios', () => {
    const result = compareToBaseline(
      [
        row(RAW, '0 apps', 1000),
        row(RAW, '1000 apps', 1200),
        row(SENT, '0 apps', 2100),
        row(SENT, '300 apps', 2100),
        row('first contentful paint', '0 apps', 99999),
        row(RAW, '1000 apps', 99999, 'drawer'),
      ],
      recorded,
    );
    expect(result.compared.map((c) => [c.figure, c.case, c.tooLarge])).toEqual([
      [RAW, '0 apps', false],
      [RAW, '1000 apps', true],
      [SENT, '0 apps', false],
    ]);
    // Only a guarded figure without a recorded partner is listed here. The paint figure and the
    // drawer row appear in neither list, whatever their size.
    expect(result.notCompared).toEqual([{ figure: SENT, case: '300 apps' }]);
  });

  it('fails the run, naming the figure, only when something grew too much', () => {
    const baseline: Baseline = {
      file: 'web-session-after-x.json',
      date: '',
      commit: 'abc',
      results: recorded,
    };
    const grown = describeGuard(
      baseline,
      compareToBaseline([row(RAW, '1000 apps', 1500)], recorded),
    );
    expect(grown.failed).toBe(true);
    expect(grown.lines.join('\n')).toMatch(
      /TOO LARGE {2}JS before Home, raw, 1000 apps: 1.0 kB → 1.5 kB \(\+50.0 %\)/,
    );
    expect(grown.lines.at(-1)).toMatch(/^FAILED/);
    const kept = describeGuard(
      baseline,
      compareToBaseline([row(RAW, '1000 apps', 1050)], recorded),
    );
    expect(kept.failed).toBe(false);
    // Without a baseline there is nothing to compare, and the run must still pass.
    expect(describeGuard(null, null).failed).toBe(false);
  });
});

describe('Home drawn, by its ratio to the floor', () => {
  const drawn = (scenarioCase: string, launcher: number, floor: number): ResultRow => ({
    ...row('Home drawn', scenarioCase, launcher),
    unit: 'ms',
    floorMedian: floor,
    ratio: launcher / floor,
  });
  const before = [drawn('0 apps', 1000, 250), drawn('1000 apps', 1000, 250)];

  // The recorded ratio is 1000 / 250 = 4, so the limit is 4.4. 2000 / 500 is 4 and passes although
  // the time doubled; 1000 / 200 is 5 and fails although the time is unchanged.
  it.each([
    ['slower on a slower machine, the same ratio', false, drawn('0 apps', 2000, 500)],
    ['a tenth later against the floor', false, drawn('0 apps', 1100, 250)],
    ['later against the same floor', true, drawn('0 apps', 1200, 250)],
    ['as late, with a quicker floor', true, drawn('0 apps', 1000, 200)],
    ['earlier', false, drawn('0 apps', 800, 250)],
  ])('%s: too late, %s', (_, tooLate, now) => {
    const { compared } = compareToBaseline([now], before);
    expect(compared).toEqual([
      expect.objectContaining({
        figure: 'Home drawn',
        by: 'ratio',
        baseline: 4,
        tooLarge: tooLate,
      }),
    ]);
  });

  it('names the ratios when it fails, and leaves a case without a floor uncompared', () => {
    // 1500 / 250 is 6, half more than 4. A null ratio cannot be judged, so that case goes to
    // notCompared instead of being judged by its 900 ms.
    const result = compareToBaseline(
      [drawn('1000 apps', 1500, 250), { ...drawn('0 apps', 900, 250), ratio: null }],
      before,
    );
    const { lines, failed } = describeGuard(
      { file: 'web-session-after-x.json', date: '', commit: 'abc', results: before },
      result,
    );
    expect(failed).toBe(true);
    expect(lines.join('\n')).toMatch(
      /TOO LARGE {2}Home drawn \(ratio to the floor\), 1000 apps: 4.00× → 6.00× \(\+50.0 %\)/,
    );
    expect(result.notCompared).toEqual([{ figure: 'Home drawn', case: '0 apps' }]);
  });
});

describe('the recorded baseline', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'size-guard-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, date: string, median: number) =>
    writeFileSync(
      join(dir, name),
      JSON.stringify({ date, launcher: { commit: name }, results: [row(RAW, '0 apps', median)] }),
    );

  // The two newest files are passed over for their names. Of the other two, b sorts last but a has
  // the newer date; the median 2 shows that the results are from that file.
  it('is the session-end run with the newest date, whatever its name', () => {
    write('web-session-after-b.json', '2026-12-24T10:00:00.000Z', 1);
    write('web-session-after-a.json', '2026-12-25T10:00:00.000Z', 2);
    write('web-session-before.json', '2026-12-26T10:00:00.000Z', 3);
    write('web.json', '2026-12-27T10:00:00.000Z', 4);
    const baseline = findBaseline(dir);
    expect(baseline?.file).toBe('web-session-after-a.json');
    expect(baseline?.results[0].launcherMedian).toBe(2);
  });

  it('is none without a session-end run', () => {
    // The name holds "after" but not "web-session-after", so it is no candidate.
    write('web-start-after.json', '2026-12-25T10:00:00.000Z', 2);
    expect(findBaseline(dir)).toBeNull();
  });
});
