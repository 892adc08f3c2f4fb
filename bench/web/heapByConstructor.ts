// What holds the launcher's heap once settled: `npm run bench:heap [-- --apps 0,1000 --no-build]`.
// Loads the launcher's benchmark build (bench/.web-build/launcher, made by
// `npm run bench:web`) as the benchmark does, seeded, waits until the page is
// quiet, collects garbage, takes a heap snapshot and sums the objects' own
// sizes by constructor (strings, code and arrays by their kind), largest first.
// With `--by-module` it loads the build with source maps (bench/.web-build/map,
// as `npm run bench:bundle` makes it) and also counts the functions, their
// code and the objects they construct to the package or folder of their source.

import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { BUILD_DIR, ROOT, exportWeb } from './build';
import { loadPage } from './page';
import { seededPhone, type SeededPhone } from './savedTrees';
import { sizesByModuleGroup, type LocatedSnapshot } from './heapByModule';
import { sizesByConstructor } from './heapSnapshot';
import { serveBuild } from './server';
import { LAUNCHER_DRAWN } from './targets';

const LAUNCHER_BUILD = join(BUILD_DIR, 'launcher');
const MAP_BUILD = join(BUILD_DIR, 'map');

function option(argv: string[], name: string, fallback: string): string {
  const at = argv.indexOf(`--${name}`);
  return at >= 0 ? argv[at + 1] : fallback;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const apps = option(argv, 'apps', '0,1000').split(',').map(Number);
  const port = Number(option(argv, 'port', '8223'));
  const top = Number(option(argv, 'top', '25'));
  // `--save prefix` keeps each snapshot as <prefix>-<apps>.heapsnapshot, for DevTools.
  const save = option(argv, 'save', '');
  // `--block '*gestureParts*'`: the heap as it would be without the files matched.
  const block = option(argv, 'block', '');
  const byModule = argv.includes('--by-module');
  // `--dir <export>`: another export of the launcher, as it stands (an experiment, say).
  const build = option(argv, 'dir', byModule ? MAP_BUILD : LAUNCHER_BUILD);
  if (!argv.includes('--no-build') || !existsSync(join(build, 'index.html'))) {
    console.log('Exporting the launcher for the web…');
    await exportWeb(ROOT, build, byModule ? ['--source-maps'] : []);
  }
  const seeds = new Map<number, SeededPhone>();
  for (const count of apps) if (count > 0) seeds.set(count, seededPhone(count));
  const server = await serveBuild(build, port, seeds);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const count of apps) {
      const run = await loadPage(
        browser,
        { name: 'launcher', origin: server.origin, drawnSelector: LAUNCHER_DRAWN, restores: true },
        {
          cpuSlowdown: 1,
          apps: count > 0 ? count : null,
          drawnTimeoutMs: 60_000,
          quietMs: 1500,
          settleMaxMs: 20_000,
          beforeNavigation: async (session) => {
            if (!block) return;
            await session.send('Network.enable');
            await session.send('Network.setBlockedURLs', { urls: block.split(',') });
          },
        },
      );
      try {
        await run.settle();
        await run.session.send('HeapProfiler.enable');
        await run.session.send('HeapProfiler.collectGarbage');
        const { usedSize } = await run.session.send('Runtime.getHeapUsage');
        let text = '';
        const chunk = ({ chunk: piece }: { chunk: string }) => (text += piece);
        run.session.on('HeapProfiler.addHeapSnapshotChunk', chunk);
        await run.session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
        run.session.off('HeapProfiler.addHeapSnapshotChunk', chunk);
        if (save) writeFileSync(`${save}-${count}.heapsnapshot`, text);
        const snapshot = JSON.parse(text) as LocatedSnapshot;
        text = '';
        const { total, rows } = sizesByConstructor(snapshot);
        console.log(
          `\n${count} apps: heap in use ${(usedSize / 1e6).toFixed(2)} MB; ` +
            `the snapshot's objects ${(total / 1e6).toFixed(2)} MB, by constructor:`,
        );
        for (const [name, size] of rows.slice(0, top)) {
          console.log(
            `${(size / 1e3).toFixed(1).padStart(9)} kB  ${((100 * size) / total).toFixed(1).padStart(5)} %  ${name || '(anonymous)'}`,
          );
        }
        if (byModule) {
          const scripts = join(MAP_BUILD, '_expo/static/js/web');
          const groups = sizesByModuleGroup(snapshot, scripts);
          console.log(
            `\nby the source of their code (functions, their code and feedback, objects by ` +
              `their constructor): ${(groups.located / 1e6).toFixed(2)} MB located`,
          );
          for (const [name, size] of groups.rows.slice(0, top)) {
            console.log(
              `${(size / 1e3).toFixed(1).padStart(9)} kB  ${((100 * size) / groups.located).toFixed(1).padStart(5)} %  ${name}`,
            );
          }
        }
      } finally {
        await run.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
