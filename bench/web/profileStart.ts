// Where the start's main-thread time goes: `npm run bench:profile [-- --apps 0,1000 --rounds 3 --ref x --within src/simulator]`.
// Loads the launcher built with source maps (as `npm run bench:bundle` makes
// it, `--no-build` to reuse it) as the benchmark does, CPU slowed, with the
// DevTools sampling profiler running from navigation until Home is drawn, and
// again until the page settles; self time is counted to the package or folder
// of the source each sample's function came from.

import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { BUILD_DIR, ROOT, checkOut, exportWeb } from './build';
import { groupOf, shortName, sourceLocator, type SourceMap } from './bundleMap';
import { loadPage } from './page';
import { seededPhone, type SeededPhone } from './savedTrees';
import { serveBuild } from './server';
import { LAUNCHER_DRAWN } from './targets';

/**
 * Samples the launcher's load on the main thread, splits it into two phases and prints where the
 * self time of each went. For every round and app count, main takes one profile up to Home and a
 * second one until the page settles. selfTimes turns each profile into milliseconds per group,
 * asking groupAt, which reads the build's source maps, to name the group of each node. The
 * readings gather by case and phase until all rounds are done, and only then become medians and a
 * sorted table.
 */
const MAP_BUILD = join(BUILD_DIR, 'map');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Takes the word after `--name` as it stands, so a flag given twice counts by its first use.
 */
function option(argv: string[], name: string, fallback: string): string {
  const at = argv.indexOf(`--${name}`);
  return at >= 0 ? argv[at + 1] : fallback;
}

/** Milliseconds of self time by group, from one profile. */
function selfTimes(profile: Profile, groupAt: (node: ProfileNode) => string): Map<string, number> {
  // Samples refer to nodes by id, so this index saves a search through the node list for each one.
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const groups = new Map<number, string>();
  const times = new Map<string, number>();
  // The deltas are in microseconds, and the first one runs from the profile's start to the first
  // sample. With deltas 50, 200, 300 for samples a, b, c, a gets 0.2 ms, b 0.3 ms, and c, which
  // has no successor, nothing.
  profile.samples.forEach((id, i) => {
    // A sample's time is the gap to the next one.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    // A node recurs in many samples, so its group is worked out once and kept by id; the source
    // map lookup then runs per node and not per sample.
    let group = groups.get(id);
    if (group === undefined) {
      const node = nodes.get(id);
      group = node ? groupAt(node) : '(unknown)';
      groups.set(id, group);
    }
    times.set(group, (times.get(group) ?? 0) + ms);
  });
  return times;
}

function median(values: number[]): number {
  // Sorted as a copy, because the caller's array must keep its order, and with a numeric
  // comparison, since the default one would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const apps = option(argv, 'apps', '0,1000').split(',').map(Number);
  const rounds = Number(option(argv, 'rounds', '3'));
  const cpuSlowdown = Number(option(argv, 'cpu', '4'));
  const port = Number(option(argv, 'port', '8221'));
  const top = Number(option(argv, 'top', '25'));
  // Null means no filter at all, which groupAt tells apart from a group name, even an empty one.
  const within = argv.includes('--within') ? option(argv, 'within', '') : null;
  const ref = argv.includes('--ref') ? option(argv, 'ref', '') : null;
  // `--no-build` is honoured only when the folder already holds an index.html; otherwise the
  // export runs anyway.
  if (!argv.includes('--no-build') || !existsSync(join(MAP_BUILD, 'index.html'))) {
    console.log(`Exporting the launcher${ref ? ` of ${ref}` : ''} for the web with source maps…`);
    await exportWeb(ref ? checkOut(ref) : ROOT, MAP_BUILD, ['--source-maps']);
  }

  // One locator per script URL, as parsing a source map is slow. Null is stored too, for a script
  // with no map beside it, which is why the lookup below asks `has` and not `get`.
  const locators = new Map<string, ((line: number, column: number) => string | null) | null>();
  const locatorOf = (url: string) => {
    if (!locators.has(url)) {
      const file = join(MAP_BUILD, new URL(url).pathname);
      locators.set(
        url,
        existsSync(`${file}.map`)
          ? sourceLocator(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap)
          : null,
      );
    }
    return locators.get(url) ?? null;
  };
  const groupAt = ({ callFrame }: ProfileNode) => {
    // Frames without a URL belong to the engine itself, such as "(idle)" or "(program)". Their
    // brackets are stripped and put back, so names with and without them come out alike, and an
    // empty name reads "(native)".
    if (!callFrame.url) return `(${callFrame.functionName.replace(/[()]/g, '') || 'native'})`;
    // The bundler's require: compiling each module's code as it first runs.
    if (callFrame.url.includes('__expo-metro-runtime')) return '(loading modules)';
    // Only scripts that were served can have a map in the build folder; others go by the last part
    // of their URL.
    const locate = /^https?:/.test(callFrame.url) ? locatorOf(callFrame.url) : null;
    if (!locate) return callFrame.url.split('/').pop() ?? callFrame.url;
    const source = locate(callFrame.lineNumber, callFrame.columnNumber);
    const group = groupOf(source);
    // `--within <group>` names that group's functions, by source.
    if (within === null) return group;
    // The rest is still counted, under one name, so that the total and the percentages keep
    // covering the whole phase.
    if (group !== within) return '(elsewhere)';
    return `${shortName(source)} ${callFrame.functionName || '(module)'}`;
  };

  const seeds = new Map<number, SeededPhone>();
  for (const count of apps) if (count > 0) seeds.set(count, seededPhone(count));
  const server = await serveBuild(MAP_BUILD, port, seeds);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const phases = ['before Home', 'Home to settled'] as const;
  // By case and phase, each group's readings over the rounds.
  const readings = new Map<string, Map<string, number[]>>();
  const drawnAt = new Map<number, number[]>();
  try {
    for (let round = 1; round <= rounds; round += 1) {
      for (const count of apps) {
        let session: CDPSession | null = null;
        const run = await loadPage(
          browser,
          {
            name: 'launcher',
            origin: server.origin,
            drawnSelector: LAUNCHER_DRAWN,
            restores: true,
          },
          {
            cpuSlowdown,
            apps: count > 0 ? count : null,
            drawnTimeoutMs: 60_000,
            quietMs: 1500,
            settleMaxMs: 20_000,
            // The session is kept for the code after loadPage, which stops the profiler through
            // it. The sampling interval, 200 microseconds, has to be set before the profiler
            // starts.
            beforeNavigation: async (s) => {
              session = s;
              await s.send('Profiler.enable');
              await s.send('Profiler.setSamplingInterval', { interval: 200 });
              await s.send('Profiler.start');
            },
          },
        );
        try {
          const profiles: Profile[] = [];
          // The compiler does not see the assignment made inside the callback and still takes
          // `session` for null, hence the cast by way of unknown.
          const profiler = session as unknown as CDPSession;
          // The profiles must be pushed in the order of `phases`, since their index picks the
          // phase name below. Stopping and starting again is what cuts the load in two.
          profiles.push((await profiler.send('Profiler.stop')).profile as Profile);
          await profiler.send('Profiler.start');
          await run.settle();
          profiles.push((await profiler.send('Profiler.stop')).profile as Profile);
          drawnAt.set(count, [...(drawnAt.get(count) ?? []), run.record.drawnMs]);
          profiles.forEach((profile, i) => {
            const key = `${count} apps, ${phases[i]}`;
            const byGroup = readings.get(key) ?? new Map<string, number[]>();
            for (const [group, ms] of selfTimes(profile, groupAt)) {
              byGroup.set(group, [...(byGroup.get(group) ?? []), ms]);
            }
            readings.set(key, byGroup);
          });
          console.log(
            `round ${round}/${rounds}  ${count} apps: drawn at ${run.record.drawnMs.toFixed(0)} ms`,
          );
        } finally {
          await run.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  for (const [key, byGroup] of readings) {
    // The key begins with the app count, so "1000 apps, before Home" gives back 1000 for the
    // lookup in `drawnAt`.
    const count = Number(key.split(' ')[0]);
    // A group missing from a round took no time in it.
    const rows = [...byGroup].map(
      ([group, values]) =>
        [group, median([...values, ...Array(rounds - values.length).fill(0)])] as const,
    );
    rows.sort((a, b) => b[1] - a[1]);
    // A sum of the groups' medians, which need not equal the total of any single round.
    const total = rows.reduce((sum, [, ms]) => sum + ms, 0);
    const drawn = key.endsWith(phases[0])
      ? `, Home drawn at ${median(drawnAt.get(count) ?? [0]).toFixed(0)} ms`
      : '';
    console.log(
      `\n${key}: ${total.toFixed(0)} ms of samples (medians of ${rounds} rounds, CPU ${cpuSlowdown}×${drawn})`,
    );
    for (const [group, ms] of rows.slice(0, top)) {
      // The rows run from longest to shortest, so the first one that would print as 0 ms ends the
      // list.
      if (ms < 0.5) break;
      console.log(
        `${ms.toFixed(0).padStart(7)} ms  ${((100 * ms) / total).toFixed(1).padStart(5)} %  ${group}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
