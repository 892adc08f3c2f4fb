// Runs the benchmarks: `npx tsx bench/run.ts [suite…]`. Each suite's figures
// are printed and written to bench/results/<suite>.json.

import { join } from 'node:path';

import { benchDrawer } from './drawer.bench';
import { benchLinks } from './links.bench';
import { benchPersistence } from './persistence.bench';
import { benchReducers } from './reducers.bench';
import { benchSettingsFile } from './settingsFile.bench';
import { writeResults, type BenchRow } from './results';

/**
 * Each key is both the name accepted on the command line and the stem of the result file; key
 * order is the run order when no suite is named.
 */
const SUITES: Record<string, () => Promise<BenchRow[]>> = {
  reducers: benchReducers,
  persistence: benchPersistence,
  drawer: benchDrawer,
  settingsFile: benchSettingsFile,
  links: benchLinks,
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  // Checked before anything runs, so a mistyped second name fails at once, not after the first
  // suite's minutes.
  const unknown = wanted.filter((name) => !(name in SUITES));
  if (unknown.length > 0) throw new Error(`Unknown benchmark suite: ${unknown.join(', ')}`);
  const names = wanted.length > 0 ? wanted : Object.keys(SUITES);
  // Suites run one after another, so they don't compete for the processor; files already written
  // survive a later suite's failure.
  for (const name of names) {
    const rows = await SUITES[name]();
    console.log(`\n${name}`);
    console.table(rows);
    console.log(`written to ${writeResults(join(__dirname, 'results'), name, rows)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
