// The figures of a benchmark run, as printed and as written under bench/results.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Task } from 'tinybench';

export interface BenchRow {
  task: string;
  /** Size of the input the task ran on, such as the number of apps. */
  size: number;
  opsPerSecond: number;
  meanMs: number;
  p99Ms: number;
  samples: number;
  /** Further figures of a suite, such as sizes. */
  [extra: string]: string | number;
}

function rounded(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** Tasks are named "task|size". */
export function rowsOf(tasks: Task[]): BenchRow[] {
  return tasks.map((task) => {
    const [name, size] = task.name.split('|');
    const { result } = task;
    if (result.state !== 'completed') {
      throw new Error(`Benchmark ${task.name} did not complete: ${result.state}`);
    }
    return {
      task: name,
      size: Number(size),
      opsPerSecond: Math.round(result.throughput.mean),
      meanMs: rounded(result.latency.mean, 4),
      p99Ms: rounded(result.latency.p99, 4),
      samples: result.latency.samplesCount,
    };
  });
}

export function writeResults(directory: string, suite: string, rows: BenchRow[]): string {
  mkdirSync(directory, { recursive: true });
  const file = join(directory, `${suite}.json`);
  const report = { suite, date: new Date().toISOString(), node: process.version, results: rows };
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  return file;
}
