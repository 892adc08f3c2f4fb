// What the start sends before Home is drawn may not creep up: a run fails when
// one of these figures grew by more than a tenth over the recorded baseline,
// the newest bench/results/web-session-after-*.json, so that the change that
// makes a regression is the one that sees it.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shown, type ResultRow } from './report';
import type { Unit } from './scenario';

export const GUARDED_FIGURES: readonly string[] = [
  'JS before Home, raw',
  'JS before Home, compressed',
  'transferred before Home',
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
    if (row.scenario !== SCENARIO || !GUARDED_FIGURES.includes(row.figure)) continue;
    const before = baseline.find(
      (b) => b.scenario === SCENARIO && b.case === row.case && b.figure === row.figure,
    );
    if (
      before === undefined ||
      !Number.isFinite(before.launcherMedian) ||
      before.launcherMedian <= 0 ||
      !Number.isFinite(row.launcherMedian)
    ) {
      result.notCompared.push({ case: row.case, figure: row.figure });
      continue;
    }
    const growth = row.launcherMedian / before.launcherMedian - 1;
    result.compared.push({
      case: row.case,
      figure: row.figure,
      unit: row.unit,
      baseline: before.launcherMedian,
      now: row.launcherMedian,
      growth,
      tooLarge: row.launcherMedian > before.launcherMedian * (1 + ALLOWED_GROWTH),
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
    lines.push(
      `  ${c.tooLarge ? 'TOO LARGE' : 'ok       '}  ${c.figure}, ${c.case}: ` +
        `${shown(c.baseline, c.unit)} → ${shown(c.now, c.unit)} (${change})`,
    );
  }
  for (const n of result.notCompared) {
    lines.push(`  not compared  ${n.figure}, ${n.case}: the baseline has no such case`);
  }
  const failed = result.compared.some((c) => c.tooLarge);
  if (failed) {
    lines.push(
      'FAILED: the start sends more than a tenth more before Home than the baseline. ' +
        'Load what the first frame does not draw after it; if the growth is meant, record ' +
        'a new bench/results/web-session-after-<name>.json (--label session-after-<name>).',
    );
  }
  return { lines, failed };
}
