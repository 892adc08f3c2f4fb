// The font files behind the font ids. "monospace" is the platform's own face;
// "Menlo-Regular" (the preview of the "Menlo" choice) cannot be shipped, so it
// is drawn in the platform's monospace face as well.

import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';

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
} from '../constants';

/**
 * The face of the default font's light weight, loaded under a family of its
 * own: weight 200 of a face loaded without weights draws as its regular.
 */
export const ROBOTO_LIGHT_FACE = 'roboto-extralight';

/** Bundled font files by font id (the family name they are loaded under). */
export const FONT_FILES: Readonly<Record<string, number>> = {
  [DEFAULT_FONT]: Roboto_400Regular,
  [FONT_IAWRITER_QUATTRO]: require('../../../assets/fonts/iAWriterQuattroV.ttf'),
  [FONT_QUICKSAND]: Quicksand_400Regular,
  [FONT_OPENSANS]: OpenSans_400Regular,
  [FONT_NUNITO_REGULAR]: Nunito_400Regular,
  [FONT_IAWRITER_MONO]: require('../../../assets/fonts/iAWriterMonoV.ttf'),
  [FONT_UBUNTU_REGULAR]: Ubuntu_400Regular,
  [FONT_OPENSANS_LIGHT]: OpenSans_300Light,
  [FONT_NUNITO_LIGHT]: Nunito_300Light,
  [ROBOTO_LIGHT_FACE]: Roboto_200ExtraLight,
};

/** The family to draw a font id in: the id itself, or the face standing in for it. */
export function fontFamilyFor(fontId: string): string {
  return fontId === FONT_MENLO ? FONT_MONOSPACE : fontId;
}
