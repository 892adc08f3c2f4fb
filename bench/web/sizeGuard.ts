// What the start sends before Home is drawn, and how late Home is drawn, may
// not creep up: a run fails when one of these figures grew by more than a
// tenth over the recorded baseline, the newest
// bench/results/web-session-after-*.json, so that the change that makes a
// regression is the one that sees it. Home drawn is compared by its ratio to
// the floor of the same run, as its time follows the machine's load.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shown, type ResultRow } from './report';
import type { Unit } from './scenario';

export type GuardedBy = 'median' | 'ratio';
export const GUARDED_FIGURES: readonly { figure: string; by: GuardedBy }[] = [
  { figure: 'Home drawn', by: 'ratio' },
  { figure: 'JS before Home, raw', by: 'median' },
  { figure: 'JS before Home, compressed', by: 'median' },
  { figure: 'transferred before Home', by: 'median' },
];
export const ALLOWED_GROWTH = 0.1;
const SCENARIO = 'start';
const BASELINE_FILE = /^web-session-after-.*\.json$/;

export interface Baseline {
  file: string;
  date: string;
  commit: string | null;
  results: ResultRow[];
}

/** The newest recorded session-end run by the date it holds (file times do not survive a checkout). */
export function findBaseline(resultsDir: string): Baseline | null {
  let newest: Baseline | null = null;
  for (const name of readdirSync(resultsDir).filter((n) => BASELINE_FILE.test(n))) {
    const report = JSON.parse(readFileSync(join(resultsDir, name), 'utf8')) as {
      date?: string;
      launcher?: { commit?: string } | null;
      results?: ResultRow[];
    };
    if (typeof report.date !== 'string' || !Array.isArray(report.results)) continue;
    if (newest !== null && Date.parse(report.date) <= Date.parse(newest.date)) continue;
    newest = {
      file: name,
      date: report.date,
      commit: report.launcher?.commit ?? null,
      results: report.results,
    };
  }
  return newest;
}

export interface Comparison {
  case: string;
  figure: string;
  unit: Unit;
  /** The launcher's median, or its ratio to the floor. */
  by: GuardedBy;
  baseline: number;
  now: number;
  /** Now over the baseline, less one. */
  growth: number;
  tooLarge: boolean;
}

export interface GuardResult {
  compared: Comparison[];
  /** Guarded figures of this run that the baseline has no case for. */
  notCompared: { case: string; figure: string }[];
}

export function compareToBaseline(rows: ResultRow[], baseline: ResultRow[]): GuardResult {
  const result: GuardResult = { compared: [], notCompared: [] };
  for (const row of rows) {
    const guarded = GUARDED_FIGURES.find((g) => g.figure === row.figure);
    if (row.scenario !== SCENARIO || guarded === undefined) continue;
    const before = baseline.find(
      (b) => b.scenario === SCENARIO && b.case === row.case && b.figure === row.figure,
    );
    const value = (r: ResultRow) => (guarded.by === 'ratio' ? r.ratio : r.launcherMedian);
    const then = before === undefined ? null : value(before);
    const now = value(row);
    if (
      then === null ||
      now === null ||
      !Number.isFinite(then) ||
      then <= 0 ||
      !Number.isFinite(now)
    ) {
      result.notCompared.push({ case: row.case, figure: row.figure });
      continue;
    }
    result.compared.push({
      case: row.case,
      figure: row.figure,
      unit: row.unit,
      by: guarded.by,
      baseline: then,
      now,
      growth: now / then - 1,
      tooLarge: now > then * (1 + ALLOWED_GROWTH),
    });
  }
  return result;
}

/** The lines to print for a run's guard; `failed` when anything grew too much. */
export function describeGuard(
  baseline: Baseline | null,
  result: GuardResult | null,
): { lines: string[]; failed: boolean } {
  if (baseline === null) {
    return {
      lines: ['Size guard: no web-session-after-*.json in bench/results, nothing compared.'],
      failed: false,
    };
  }
  const against = `${baseline.file} (${baseline.commit ?? 'unknown commit'}, ${baseline.date})`;
  if (result === null || result.compared.length === 0) {
    return {
      lines: [`Size guard: no start figures of this run to compare with ${against}.`],
      failed: false,
    };
  }
  const lines = [`Size guard against ${against}, at most +${ALLOWED_GROWTH * 100} %:`];
  for (const c of result.compared) {
    const change = `${c.growth >= 0 ? '+' : '−'}${Math.abs(c.growth * 100).toFixed(1)} %`;
    const figure = c.by === 'ratio' ? `${c.figure} (ratio to the floor)` : c.figure;
    const value = (v: number) => (c.by === 'ratio' ? `${v.toFixed(2)}×` : shown(v, c.unit));
    lines.push(
      `  ${c.tooLarge ? 'TOO LARGE' : 'ok       '}  ${figure}, ${c.case}: ` +
        `${value(c.baseline)} → ${value(c.now)} (${change})`,
    );
  }
  for (const n of result.notCompared) {
    lines.push(`  not compared  ${n.figure}, ${n.case}: the baseline has no such case`);
  }
  const failed = result.compared.some((c) => c.tooLarge);
  if (failed) {
    lines.push(
      'FAILED: the start draws Home later, against the floor, or sends more before Home, ' +
        'by more than a tenth over the baseline. Load what the first frame does not draw ' +
        'after it; if the growth is meant, record a new ' +
        'bench/results/web-session-after-<name>.json (--label session-after-<name>).',
    );
  }
  return { lines, failed };
}
