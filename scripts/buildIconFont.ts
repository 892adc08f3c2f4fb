// Writes the launcher's icon font: the glyphs of Material Icons that the code
// draws (scripts/iconGlyphNames.ts), cut from the full font by fontTools'
// pyftsubset (Debian's `fonttools`), and their glyph map beside it. Run it
// again after drawing a glyph the subset does not hold:
//
//   npx tsx scripts/buildIconFont.ts

import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { glyphNamesUsed } from './iconGlyphNames';

const ROOT = join(__dirname, '..');
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] })),
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const FULL_FONT = join(VENDOR, 'Fonts', 'MaterialIcons.ttf');
export const FULL_GLYPH_MAP = join(VENDOR, 'glyphmaps', 'MaterialIcons.json');
export const SUBSET_FONT = join(ROOT, 'assets', 'fonts', 'MaterialIconsSubset.ttf');
export const SUBSET_GLYPH_MAP = join(ROOT, 'assets', 'fonts', 'MaterialIconsSubset.json');

function main(): void {
  const full = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8')) as Record<string, number>;
  const used = glyphNamesUsed(join(ROOT, 'src'));
  const unknown = [...used.keys()].filter((name) => !(name in full));
  if (unknown.length > 0) {
    throw new Error(
      unknown
        .map((name) => `"${name}" (${used.get(name)!.join(', ')}) is no glyph of Material Icons`)
        .join('\n'),
    );
  }
  const names = [...used.keys()].sort();
  const map = Object.fromEntries(names.map((name) => [name, full[name]]));
  const unicodes = names.map((name) => `U+${full[name].toString(16).toUpperCase()}`).join(',');
  try {
    execFileSync('pyftsubset', [
      FULL_FONT,
      `--unicodes=${unicodes}`,
      `--output-file=${SUBSET_FONT}`,
    ]);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error('pyftsubset is not installed: apt-get install fonttools');
    }
    throw error;
  }
  writeFileSync(SUBSET_GLYPH_MAP, `${JSON.stringify(map, null, 2)}\n`);
  console.log(
    `${names.length} glyphs (${names.join(', ')}) written to ${relative(ROOT, SUBSET_FONT)} ` +
      `and ${relative(ROOT, SUBSET_GLYPH_MAP)}`,
  );
}

if (require.main === module) main();
