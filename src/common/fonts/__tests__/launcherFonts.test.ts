/*
 * Checks that faces load on demand and that two bundled files have the expected format. Load
 * states are kept in the module under test, so Quicksand must be looked at before the whole list
 * is asked for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isLoaded } from 'expo-font';

import {
  DEFAULT_FONT,
  FONT_IAWRITER_MONO,
  FONT_IAWRITER_QUATTRO,
  FONT_MENLO,
  FONT_MONOSPACE,
  FONT_NUNITO_LIGHT,
  FONT_NUNITO_REGULAR,
  FONT_OPENSANS,
  FONT_OPENSANS_LIGHT,
  FONT_QUICKSAND,
  FONT_UBUNTU_REGULAR,
} from '../../constants';
import { fontFamilyFor } from '../fontFiles';
import { ICON_FONT, isFontSettled, loadFont } from '../launcherFonts';

const CHOSEN_FONTS = [
  DEFAULT_FONT,
  FONT_IAWRITER_QUATTRO,
  FONT_QUICKSAND,
  FONT_OPENSANS,
  FONT_MENLO,
  FONT_MONOSPACE,
  FONT_NUNITO_REGULAR,
  FONT_IAWRITER_MONO,
  FONT_UBUNTU_REGULAR,
  FONT_OPENSANS_LIGHT,
  FONT_NUNITO_LIGHT,
];

it('loads the icon glyphs at once and every other face only when asked for', async () => {
  await loadFont(ICON_FONT);
  expect(isLoaded(ICON_FONT)).toBe(true);
  expect(isFontSettled(FONT_QUICKSAND)).toBe(false);
  expect(isLoaded(FONT_QUICKSAND)).toBe(false);

  await Promise.all(CHOSEN_FONTS.map(loadFont));
  for (const id of CHOSEN_FONTS) {
    expect(isFontSettled(id)).toBe(true);
    const family = fontFamilyFor(id);
    // A settled face may also have failed, so `isLoaded` is asked as well. The monospace family,
    // which also stands in for Menlo, has no file to load.
    expect(family === FONT_MONOSPACE || isLoaded(family)).toBe(true);
  }
});

it.each(['iAWriterQuattroV.ttf', 'iAWriterMonoV.ttf'])('ships %s as TrueType', (file) => {
  const bytes = readFileSync(join(__dirname, '../../../../assets/fonts', file));
  // A font with TrueType outlines opens with this version number; one with CFF outlines opens with
  // "OTTO".
  expect(bytes.readUInt32BE(0)).toBe(0x00010000);
});
