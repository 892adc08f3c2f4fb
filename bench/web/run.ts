// The browser benchmark: `npm run bench:web [-- --rounds 3 --apps 0,1000]`.
// Builds the launcher and the floor, serves both, and loads them in turn in
// Debian's Chromium, slowed, over interleaved rounds; see README.md.

import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import {
  buildBoth,
  buildSizes,
  checkFloorMatchesLauncher,
  launcherSource,
  FLOOR_BUILD,
  LAUNCHER_BUILD,
  ROOT,
} from './build';
import { readOptions } from './options';
import { checkSeedKept, loadPage } from './page';
import { printTable, summarise, writeReport, type Sample } from './report';
import type { Figure } from './scenario';
import { seededPhone, type SeededPhone } from './savedTrees';
import { SCENARIOS } from './scenarios';
import { serveBuild } from './server';
import { compareToBaseline, describeGuard, findBaseline } from './sizeGuard';
import { FLOOR_DRAWN, LAUNCHER_DRAWN, type Target } from './targets';

/** A run's figures by name; a figure read several times in one run keeps every reading. */
function figureValues(figures: Figure[]): Record<string, number | number[]> {
  const values: Record<string, number | number[]> = {};
  for (const { name, value } of figures) {
    // The first reading is stored as a plain number and becomes a list at the second: 12, 15, 9
    // goes from 12 to [12, 15] to [12, 15, 9].
    const known = values[name];
    values[name] =
      known === undefined ? value : [...(Array.isArray(known) ? known : [known]), value];
  }
  return values;
}

async function main(): Promise<void> {
  const started = Date.now();
  const options = readOptions(process.argv.slice(2), process.env);
  // Checked before the build, so that a mistyped name fails at once and not after minutes of work.
  const unknown = options.scenarios.filter((name) => !SCENARIOS.some((s) => s.name === name));
  if (unknown.length > 0) throw new Error(`Unknown scenario: ${unknown.join(', ')}`);
  // Naming no scenario means running them all.
  const scenarios = SCENARIOS.filter(
    (s) => options.scenarios.length === 0 || options.scenarios.includes(s.name),
  );

  if (options.build) {
    console.log('Building the launcher and the floor for the web…');
    await buildBoth(options.ref);
  } else {
    // Without a build, the two folders on disk have to pass the floor check and each hold an
    // index.html before anything is served.
    checkFloorMatchesLauncher();
    for (const folder of [LAUNCHER_BUILD, FLOOR_BUILD]) {
      if (!existsSync(join(folder, 'index.html'))) throw new Error(`No build in ${folder}`);
    }
  }
  const buildSeconds = (Date.now() - started) / 1000;
  // Read after the build step, so that it describes the launcher about to be measured. It can be
  // null, and the report then stores null as well.
  const source = launcherSource();
  const measured = source
    ? `${source.commit}${source.workingTree ? ' with uncommitted changes' : ''}`
    : 'an earlier build';
  console.log(
    `The launcher of ${measured} against the floor: ${options.rounds} rounds, ` +
      `CPU slowed ${options.cpuSlowdown}×`,
  );

  // Read before this run's own report is written, which may take its name.
  const baseline = findBaseline(join(ROOT, 'bench', 'results'));

  // The cases are worked out once, so that the seeding, the rounds and the pooling at the end all
  // go by the same labels and app counts.
  const plan = scenarios.map((scenario) => ({
    scenario,
    cases: scenario.cases({ apps: options.apps }),
  }));
  // One phone per distinct app count, shared by every case of that size. A case whose count is
  // null needs no seed, as its storage stays empty.
  const seeds = new Map<number, SeededPhone>();
  for (const { cases } of plan) {
    for (const { apps } of cases)
      if (apps !== null && !seeds.has(apps)) seeds.set(apps, seededPhone(apps));
  }

  const launcherServer = await serveBuild(LAUNCHER_BUILD, options.launcherPort, seeds);
  // Served without seeds, because the floor restores nothing.
  const floorServer = await serveBuild(FLOOR_BUILD, options.floorPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const launcher: Target = {
    name: 'launcher',
    origin: launcherServer.origin,
    drawnSelector: LAUNCHER_DRAWN,
    restores: true,
  };
  const floor: Target = {
    name: 'floor',
    origin: floorServer.origin,
    drawnSelector: FLOOR_DRAWN,
    restores: false,
  };

  // Two views of the same readings: `samples` is the flat list that summarise reduces to rows,
  // while `runs` keeps each page load by itself for the report.
  const samples: Sample[] = [];
  const runs: object[] = [];
  try {
    // Rounds are the outer loop, so a machine that slows down or warms up over time affects all
    // the cases and not just the last ones.
    for (let round = 1; round <= options.rounds; round += 1) {
      for (const { scenario, cases } of plan) {
        for (const scenarioCase of cases) {
          for (const target of scenario.floor ? [launcher, floor] : [launcher]) {
            // The spread comes first because `options.apps` is the list of all sizes, and the
            // case's own count has to replace it.
            const run = await loadPage(browser, target, {
              ...options,
              apps: scenarioCase.apps,
              pageScript: scenario.pageScript,
            });
            try {
              const figures = await scenario.measure(run, scenarioCase);
              // Asked only after the figures are read, so the check cannot disturb them. A throw
              // here ends the whole benchmark before any report is written.
              if (target.restores && scenarioCase.apps !== null) {
                await checkSeedKept(run, scenarioCase.apps);
              }
              // Floor samples get a null case, which is what summarise looks for, so the floor's
              // runs from all cases of a scenario form one median. The entry in `runs` below keeps
              // the label.
              const pooled = target.name === 'floor';
              for (const figure of figures) {
                samples.push({
                  scenario: scenario.name,
                  case: pooled ? null : scenarioCase.label,
                  target: target.name,
                  ...figure,
                  figure: figure.name,
                });
              }
              runs.push({
                round,
                scenario: scenario.name,
                case: scenarioCase.label,
                target: target.name,
                settledMs: run.record.settledMs,
                figures: figureValues(figures),
              });
              // Used for the progress line only. A scenario that reports no figure of this name,
              // such as the drawer's, is logged without a time.
              const drawn = figures.find((f) => f.name === 'Home drawn');
              const settled = run.record.settledMs === null ? ', never settled' : '';
              console.log(
                `round ${round}/${options.rounds}  ${scenario.name}  ${scenarioCase.label}  ${target.name}` +
                  `${drawn ? `: drawn at ${drawn.value.toFixed(0)} ms` : ''}${settled}`,
              );
            } finally {
              await run.close();
            }
          }
        }
      }
    }
  } finally {
    // Reached after a failed run too; an open browser or server could otherwise keep the process
    // alive.
    await browser.close();
    await launcherServer.close();
    await floorServer.close();
  }

  // Has to wait until the rounds are over, since these figures need every reading of a case, and
  // has to come before summarise, which makes rows of them.
  for (const { scenario, cases } of plan) {
    if (!scenario.pooled) continue;
    for (const { label } of cases) {
      const readings = new Map<string, number[]>();
      for (const s of samples) {
        // Other scenarios, other cases and floor samples are passed over, so `pooled` sees the
        // launcher's readings of one case, grouped by figure name.
        if (s.scenario !== scenario.name || s.case !== label || s.target !== 'launcher') continue;
        readings.set(s.figure, [...(readings.get(s.figure) ?? []), s.value]);
      }
      for (const figure of scenario.pooled(readings)) {
        // Each pooled figure is a single sample, so its median, minimum and maximum are the same
        // number and its row counts one run. It appears in the results but not in `runs`.
        samples.push({
          scenario: scenario.name,
          case: label,
          target: 'launcher',
          ...figure,
          figure: figure.name,
        });
      }
    }
  }

  const rows = summarise(samples);
  printTable(rows);
  const seconds = (Date.now() - started) / 1000;
  // A label gives the report a file of its own: "before" writes web-before.json, while unlabelled
  // runs replace web.json.
  const file = writeReport(
    join(ROOT, 'bench', 'results'),
    options.label ? `web-${options.label}` : 'web',
    {
      suite: 'web',
      date: new Date().toISOString(),
      launcher: source,
      node: process.version,
      chromium: browser.version(),
      settings: {
        rounds: options.rounds,
        apps: options.apps,
        cpuSlowdown: options.cpuSlowdown,
        quietMs: options.quietMs,
      },
      builds: { launcher: buildSizes(LAUNCHER_BUILD), floor: buildSizes(FLOOR_BUILD) },
      seconds: { build: buildSeconds, total: seconds },
      results: rows,
      runs,
    },
  );
  console.log(`\n${rows.length} figures in ${seconds.toFixed(0)} s, written to ${file}`);

  // Without a baseline there is nothing to compare, and describeGuard gets the empty value in both
  // places.
  const guard = describeGuard(baseline, baseline && compareToBaseline(rows, baseline.results));
  // The report is already on disk by now, so a failed guard changes the exit code but loses no
  // figures.
  if (guard.failed) {
    console.error(`\n${guard.lines.join('\n')}`);
    process.exitCode = 1;
  } else console.log(`\n${guard.lines.join('\n')}`);
}

// Setting the exit code, and not exiting outright, lets pending output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
