// Cost of finding a meeting link in a crafted calendar description, under
// Node and under Hermes, the phone's engine (its command-line build from
// hermes-engine-cli), for the finder as it was and as it is.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildSync } from 'esbuild';

import type { BenchRow } from './results';
import { timeFinders, type LinkTiming } from './links/timeFinders';

const HERMES_DIRS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

function hermesBinary(): string {
  const dir = HERMES_DIRS[process.platform];
  if (!dir) throw new Error(`No Hermes command line for ${process.platform}`);
  const root = join(require.resolve('hermes-engine-cli/package.json'), '..');
  return join(root, dir, process.platform === 'win32' ? 'hermes.exe' : 'hermes');
}

function timeUnderHermes(): LinkTiming[] {
  const dir = mkdtempSync(join(tmpdir(), 'links-bench-'));
  try {
    const bundle = join(dir, 'links.js');
    buildSync({
      entryPoints: [join(__dirname, 'links', 'hermesEntry.ts')],
      bundle: true,
      format: 'iife',
      target: 'es2017',
      outfile: bundle,
      // The hosts are passed in: the build's settings are never read here.
      define: { 'process.env': '{}' },
    });
    const output = execFileSync(hermesBinary(), [bundle], { encoding: 'utf8' });
    return JSON.parse(output.trim()) as LinkTiming[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function rowsFor(engine: string, timings: LinkTiming[]): BenchRow[] {
  const rounded = (ms: number) => Math.round(ms * 10_000) / 10_000;
  return timings.map(({ finder, size, meanMs, p99Ms, runs }) => ({
    task: `${engine} ${finder}`,
    size,
    opsPerSecond: meanMs > 0 ? Math.round(1000 / meanMs) : 0,
    meanMs: rounded(meanMs),
    p99Ms: rounded(p99Ms),
    samples: runs,
  }));
}

export async function benchLinks(): Promise<BenchRow[]> {
  return [
    ...rowsFor(
      'node',
      timeFinders(() => performance.now()),
    ),
    ...rowsFor('hermes', timeUnderHermes()),
  ];
}
