/*
 * Checks that the launcher's icon font, its JSON glyph map and the icon names written in the
 * source agree. The names read from the source are compared with the subset map, the map with the
 * full Material Icons map, and the map's codes with the characters in the font file, which a small
 * cmap parser reads. The last block tests the name reader on snippets, because the first
 * comparison is only as good as the names it finds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import subsetGlyphMap from '../../../../assets/fonts/MaterialIconsSubset.json';
import { glyphNamesInSource, glyphNamesUsed } from '../../../../scripts/iconGlyphNames';
import { LauncherIcons } from '../launcherIcons';

const SRC = join(__dirname, '../../../..', 'src');
const SUBSET_FONT = join(__dirname, '../../../../assets/fonts/MaterialIconsSubset.ttf');
const REBUILD = 'npx tsx scripts/buildIconFont.ts';

/** The character-to-glyph map of a TrueType font (its Unicode cmap subtable, format 4 or 12). */
function characterMap(font: Buffer): Map<number, number> {
  // The table directory starts at byte 12 with 16 bytes per table: a four-letter tag, a checksum,
  // then the offset read at +8 and a length.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const chars = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    // Only the Unicode (0) and Windows (3) platforms are read. A subtable of another platform may
    // use another encoding, whose codes would not compare with those of the glyph map.
    if (platform !== 0 && platform !== 3) continue;
    // The offset in the record counts from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // Format 4 stores twice the segment count, then parallel arrays of two-byte values. The
      // extra 2 in `starts` steps over a padding word after the end codes.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // The last segment of format 4 is a closing mark at 0xffff, not a character, so it is left
        // out.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // With a zero offset the glyph is the code plus the delta, modulo 65536: code 0xE000
          // with delta 0x2001 gives glyph 1. Otherwise the offset counts bytes from its own place
          // in the file to the segment's glyph ids.
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          // Glyph 0 is the missing glyph, so such a character does not count as drawn. An id read
          // from the array still needs the delta; a computed one already has it.
          if (glyph !== 0) chars.set(c, offset === 0 ? glyph : (glyph + delta) & 0xffff);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const first = font.readUInt32BE(group + 8);
        // A format 12 group maps a run of characters to consecutive glyphs, counted up from the
        // first.
        for (let c = start; c <= end; c += 1) chars.set(c, first + c - start);
      }
    }
  }
  return chars;
}

const used = glyphNamesUsed(SRC);
const subset: Record<string, number> = subsetGlyphMap;
const full: Record<string, number> = fullGlyphMap;

describe('the icon font subset', () => {
  it('holds every glyph the code draws, and no other', () => {
    // Failures become messages compared with an empty list, so the test output names the icon, the
    // files and the command to run.
    const missing = [...used].filter(([name]) => !(name in subset));
    expect(
      missing.map(([name, files]) => `"${name}" (${files.join(', ')}): run ${REBUILD}`),
    ).toEqual([]);
    const unused = Object.keys(subset).filter((name) => !used.has(name));
    expect(unused.map((name) => `"${name}" is drawn nowhere: run ${REBUILD}`)).toEqual([]);
  });

  it('maps each name to its Material Icons character, which the font file draws, and draws nothing else', () => {
    const chars = characterMap(readFileSync(SUBSET_FONT));
    for (const [name, code] of Object.entries(subset)) {
      expect([name, code]).toEqual([name, full[name]]);
      expect([name, chars.has(code)]).toEqual([name, true]);
    }
    // Both lists are sorted by the same default string order, so equal sets line up although the
    // order is not numeric.
    expect([...chars.keys()].sort()).toEqual(Object.values(subset).sort());
  });

  it('is the icon set the launcher draws with', () => {
    expect(LauncherIcons.getRawGlyphMap()).toEqual(subset);
    expect(Object.values(LauncherIcons.font)).toEqual([
      require('../../../../assets/fonts/MaterialIconsSubset.ttf'),
    ]);
  });
});

describe('reading glyph names from the code', () => {
  it.each([
    ['a name given to an icon', `<IconComponent name="work" size={2} />`, ['work']],
    [
      'both sides of a choice',
      `<ThemedMaterialIcons name={on ? 'check-box' : 'clear'} />`,
      ['check-box', 'clear'],
    ],
    ['a member of an icon element', `<Icons.LauncherIcons name="delete" />`, ['delete']],
    [
      'a list of icon names',
      `const ICONS: IconName[] = ['more-horiz', 'work'];`,
      ['more-horiz', 'work'],
    ],
    ['a read-only list', `const ICONS: readonly IconName[] = ['open-in-new'];`, ['open-in-new']],
    ['a constant', `const BACK: IconName = 'arrow-back';`, ['arrow-back']],
    [
      'a table of them',
      `const BY_KIND: Record<Kind, IconName> = { a: 'delete', b: 'clear' };`,
      ['delete', 'clear'],
    ],
    ['a cast', `draw({ glyph: 'expand-more' as IconName });`, ['expand-more']],
    ['a checked value', `const g = 'chevron-right' satisfies IconName;`, ['chevron-right']],
    ['a name of something else', `<TextInput name="field" /> ; const label: string = 'work';`, []],
  ])('finds %s', (_, text, names) => {
    expect(glyphNamesInSource(text)).toEqual(names);
  });

  // The value of such a name exists only at run time. Throwing keeps a glyph from being absent
  // from the font unnoticed.
  it('refuses a name built from parts, which it cannot check', () => {
    expect(() => glyphNamesInSource('<IconComponent name={`check-${kind}`} />')).toThrow(
      /built from parts/,
    );
  });
});
