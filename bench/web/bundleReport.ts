// The first file's biggest modules: `npm run bench:bundle [-- --top 40 --ref x --label x --no-build]`.
// Exports the launcher for the web with source maps, and counts the bytes of
// the scripts the page itself names (what runs before anything is asked for
// later) by the source each byte came from; also whether the parts that load
// after the first Home frame stay out of them.

import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BUILD_DIR, ROOT, checkOut, exportWeb } from './build';
import { groupOf, rank, readFileMap, shortName } from './bundleMap';

/**
 * heapByConstructor reads its source-mapped build from this same folder, so the two paths must
 * stay equal.
 */
const MAP_BUILD = join(BUILD_DIR, 'map');

/** Parts that must load after the first Home frame, by a path their sources hold. */
export const LATER_PARTS: readonly [string, RegExp][] = [
  ['the drawer', /\/src\/drawer\//],
  ['the calendar widget', /\/src\/home\/calendar\/(CalendarWidget|CalendarView|rows)\.tsx$/],
  ['the weather widget and screen', /\/src\/weather\/(?!index)/],
  ['the Settings screens', /\/src\/settings\/(SettingsScreen|AppSelectionScreen|\w+Section)\.tsx$/],
  ['the Tasks screen', /\/src\/tasks\//],
  ['the tutorial animation documents', /\/src\/home\/tutorial\/\w+\.json$/],
  ['lottie', /node_modules\/lottie-/],
  ['the phone panel', /\/src\/simulator\/ui\/(ControlPanel|ControlsShowcase|panels\/)/],
  ["the phone's system layer", /\/src\/simulator\/ui\/SystemLayer\.tsx$/],
  ["the other languages' loaders", /\/src\/i18n\/languageLoaders\.ts$/],
  ['the kept copies', /\/src\/store\/keptCopies\.ts$/],
  ['the gesture library', /node_modules\/react-native-gesture-handler\//],
  ['Reanimated and its worklets', /node_modules\/react-native-(reanimated|worklets)\//],
];

/**
 * Takes both --top 40 and --top=40. It gives undefined when the option is absent or its name is
 * the last argument, so callers supply the default.
 */
function option(argv: string[], name: string): string | undefined {
  const at = argv.indexOf(`--${name}`);
  return at >= 0 ? argv[at + 1] : argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
}

/**
 * Kilobytes of 1000 bytes, padded to eight characters so that the columns line up: 1234567 gives
 * 1234.6.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1).padStart(8)} kB`;

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const top = Number(option(argv, 'top') ?? 30);
  const label = option(argv, 'label');
  const ref = option(argv, 'ref');
  // With --no-build the folder is read as it stands, and --ref has no effect on the figures.
  if (!argv.includes('--no-build')) {
    console.log(`Exporting the launcher${ref ? ` of ${ref}` : ''} for the web with source maps…`);
    await exportWeb(ref ? checkOut(ref) : ROOT, MAP_BUILD, ['--source-maps']);
  }
  const html = readFileSync(join(MAP_BUILD, 'index.html'), 'utf8');
  // Only a src from the site's root matches. The leading slash stays out of the capture, so that
  // the path joins under MAP_BUILD.
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`No script in ${MAP_BUILD}/index.html`);

  // Shared by all the scripts, so a source with bytes in two files is summed under one key; null
  // collects the bytes no source claims.
  const totals = new Map<string | null, number>();
  let raw = 0;
  let compressed = 0;
  for (const script of scripts) {
    const file = join(MAP_BUILD, script);
    // Read without an encoding, so that length counts bytes, not characters. readFileMap reads the
    // file again as text and throws if the .map beside it is missing.
    const code = readFileSync(file);
    raw += code.length;
    compressed += gzipSync(code).length;
    for (const [source, bytes] of readFileMap(file))
      totals.set(source, (totals.get(source) ?? 0) + bytes);
  }
  // Files the page does not name count as loaded later; only their number is printed.
  const later = readdirSync(join(MAP_BUILD, '_expo/static/js/web')).filter(
    (name) => name.endsWith('.js') && !scripts.some((s) => s.endsWith(name)),
  );

  const modules = rank(totals, shortName);
  const groups = rank(totals, groupOf);
  // The patterns need the full source paths: many begin with the slash before src, which shortName
  // cuts off.
  const parts = LATER_PARTS.map(([name, pattern]) => {
    let bytes = 0;
    for (const [source, size] of totals) if (source && pattern.test(source)) bytes += size;
    return [name, bytes] as const;
  });

  console.log(`\nThe first files: ${scripts.map((s) => s.split('/').pop()).join(', ')}`);
  console.log(`${kB(raw)} raw, ${kB(compressed)} compressed; ${later.length} files load later\n`);
  console.log(`Biggest packages and folders`);
  for (const [name, bytes] of groups.slice(0, top))
    console.log(`${kB(bytes)}  ${((100 * bytes) / raw).toFixed(1).padStart(5)} %  ${name}`);
  console.log(`\nBiggest modules`);
  for (const [name, bytes] of modules.slice(0, top))
    console.log(`${kB(bytes)}  ${((100 * bytes) / raw).toFixed(1).padStart(5)} %  ${name}`);
  console.log(`\nParts that load after the first Home frame, in the first files`);
  // Zero bytes means that no source matching the part has bytes in the first files.
  for (const [name, bytes] of parts)
    console.log(`${bytes === 0 ? '     out' : kB(bytes)}  ${name}`);

  // The written lists have their own limits, so --top shortens only the console output.
  if (label) {
    const file = join(ROOT, 'bench', 'results', `bundle-${label}.json`);
    const report = {
      date: new Date().toISOString(),
      scripts,
      raw,
      compressed,
      groups: groups.slice(0, 60),
      modules: modules.slice(0, 120),
      parts: Object.fromEntries(parts),
    };
    writeFileSync(file, `${JSON.stringify(report, null, 1)}\n`);
    console.log(`\nWritten to ${file}`);
  }
}

// Setting the exit code instead of calling exit lets Node finish its pending output first.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
