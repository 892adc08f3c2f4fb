/*
 * Feeds hand-made samples to the summary that turns single runs into one row per case. Launcher
 * samples are grouped by case, while floor samples carry no case and are pooled, so each row is
 * divided by the same floor median.
 */
import { median, summarise, type Sample } from '../report';

function sample(target: Sample['target'], scenarioCase: string | null, value: number): Sample {
  return { scenario: 'start', case: scenarioCase, target, figure: 'Home drawn', unit: 'ms', value };
}

describe('the browser benchmark report', () => {
  it('takes the middle value, or the mean of the middle two', () => {
    expect(median([5, 1, 3])).toBe(3);
    // Sorted, the middle two are 2 and 3, hence 2.5.
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });

  it('sets each case of the launcher against the floor pooled over every case', () => {
    // The runs are interleaved on purpose. The floor's 10, 12 and 8 have median 10; the launcher's
    // 30 and 10 give 20, so ratio 2, and 80 gives 8.
    const rows = summarise([
      sample('launcher', '0 apps', 30),
      sample('floor', null, 10),
      sample('launcher', '0 apps', 10),
      sample('floor', null, 12),
      sample('launcher', '1000 apps', 80),
      sample('floor', null, 8),
    ]);
    expect(rows).toEqual([
      expect.objectContaining({
        case: '0 apps',
        launcherMedian: 20,
        launcherMin: 10,
        launcherMax: 30,
        launcherRuns: 2,
        floorMedian: 10,
        floorRuns: 3,
        ratio: 2,
      }),
      expect.objectContaining({ case: '1000 apps', launcherMedian: 80, ratio: 8 }),
    ]);
  });

  it('gives no ratio without a floor or against a floor of zero', () => {
    const [alone] = summarise([sample('launcher', '0 apps', 4)]);
    expect(alone.floorMedian).toBeNull();
    expect(alone.ratio).toBeNull();
    // Zero is still reported as a median; only the division is withheld.
    const [zero] = summarise([sample('launcher', '0 apps', 4), sample('floor', null, 0)]);
    expect(zero.floorMedian).toBe(0);
    expect(zero.ratio).toBeNull();
  });

  it('leaves out runs that could not read a figure', () => {
    // NaN marks an unread figure and must not count as a run.
    const [row] = summarise([sample('launcher', '0 apps', NaN), sample('launcher', '0 apps', 7)]);
    expect(row.launcherRuns).toBe(1);
    expect(row.launcherMedian).toBe(7);
  });
});
