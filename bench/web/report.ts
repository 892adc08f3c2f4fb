// The browser benchmark's figures: medians over the rounds, the floor beside
// the launcher, printed as a table and written under bench/results.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Unit } from './scenario';
import type { TargetName } from './targets';

/**
 * Turns single readings into one row per scenario, case and figure, then prints or saves them.
 * summarise pairs the launcher's readings of a case with the floor's for the same scenario and
 * figure, which carry a null case. Its rows go to printTable, which formats each value through
 * shown, and can be stored by writeReport inside a larger report. Rows keep the order in which
 * their figures first appear among the samples, and the printed headings depend on that order.
 */
export interface Sample {
  scenario: string;
  /** The case's label; the floor's samples have none, they are pooled. */
  case: string | null;
  target: TargetName;
  figure: string;
  unit: Unit;
  value: number;
}

export interface ResultRow {
  scenario: string;
  case: string;
  figure: string;
  unit: Unit;
  launcherMedian: number;
  launcherMin: number;
  launcherMax: number;
  launcherRuns: number;
  /**
   * Null when the floor gave no finite reading of this figure; floorRuns is then 0.
   */
  floorMedian: number | null;
  floorRuns: number;
  /** Launcher median over floor median; null where there is no floor or it is zero. */
  ratio: number | null;
}

/**
 * With an even count this is the mean of the middle two, so 4, 1, 3, 2 gives 2.5. An empty list
 * gives NaN, which is why summarise checks the length first.
 */
export function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function summarise(samples: Sample[]): ResultRow[] {
  const rows: ResultRow[] = [];
  const seen = new Set<string>();
  for (const sample of samples) {
    if (sample.target !== 'launcher') continue;
    // Joined by line breaks, since labels and figure names contain spaces and commas.
    const key = `${sample.scenario}\n${sample.case}\n${sample.figure}`;
    if (seen.has(key)) continue;
    seen.add(key);
    // Readings that are not finite are left out here, so they lower the run count without spoiling
    // the median.
    const values = (target: TargetName, scenarioCase: string | null) =>
      samples
        .filter(
          (s) =>
            s.target === target &&
            s.scenario === sample.scenario &&
            s.case === scenarioCase &&
            s.figure === sample.figure &&
            Number.isFinite(s.value),
        )
        .map((s) => s.value);
    const launcher = values('launcher', sample.case);
    const floor = values('floor', null);
    const floorMedian = floor.length > 0 ? median(floor) : null;
    // A figure without one finite reading still gets a row: its median is NaN, and its minimum and
    // maximum are infinite. shown prints all three as a dash.
    const launcherMedian = launcher.length > 0 ? median(launcher) : NaN;
    rows.push({
      scenario: sample.scenario,
      case: sample.case ?? '',
      figure: sample.figure,
      unit: sample.unit,
      launcherMedian,
      launcherMin: Math.min(...launcher),
      launcherMax: Math.max(...launcher),
      launcherRuns: launcher.length,
      floorMedian,
      floorRuns: floor.length,
      ratio: floorMedian ? launcherMedian / floorMedian : null,
    });
  }
  return rows;
}

export function shown(value: number | null, unit: Unit): string {
  if (value === null || !Number.isFinite(value)) return '–';
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  // The median of an even number of counts can fall between two whole numbers, such as 3.5.
  if (unit === 'count') return Number.isInteger(value) ? String(value) : value.toFixed(1);
  // Sizes use decimal steps: 1,234,567 bytes read "1.23 MB" and 1,500 read "1.5 kB".
  if (value >= 1e6) return `${(value / 1e6).toFixed(2)} MB`;
  if (value >= 1e3) return `${(value / 1e3).toFixed(1)} kB`;
  return `${value} B`;
}

export function printTable(rows: ResultRow[]): void {
  const header = ['figure', 'case', 'launcher median', 'min', 'max', 'floor median', 'ratio'];
  const lines = rows.map((row) => [
    row.figure,
    row.case,
    shown(row.launcherMedian, row.unit),
    shown(row.launcherMin, row.unit),
    shown(row.launcherMax, row.unit),
    shown(row.floorMedian, row.unit),
    row.ratio === null ? '–' : `${row.ratio.toFixed(2)}×`,
  ]);
  // Widths are taken over all the rows, so the tables of different scenarios line up with each
  // other.
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i].length)));
  // Text left, figures right.
  const format = (cells: string[]) =>
    cells.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  let scenario = '';
  for (const [i, row] of rows.entries()) {
    // A heading is printed whenever the scenario differs from the row before, so rows of one
    // scenario share a heading only while they stand together.
    if (row.scenario !== scenario) {
      scenario = row.scenario;
      console.log(`\n${scenario}`);
      console.log(format(header));
      console.log(widths.map((width) => '-'.repeat(width)).join('  '));
    }
    console.log(format(lines[i]));
  }
}

/**
 * Replaces an earlier report of the same name, and returns the path for the caller to show.
 */
export function writeReport(directory: string, name: string, report: object): string {
  mkdirSync(directory, { recursive: true });
  const file = join(directory, `${name}.json`);
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  return file;
}
