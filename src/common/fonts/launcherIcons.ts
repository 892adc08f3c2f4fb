// The launcher's icons: only the Material Icons glyphs its code draws, in a
// font of their own (assets/fonts, written by scripts/buildIconFont.ts), so the
// first page waits for a couple of kilobytes instead of the whole set.

import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/fonts/MaterialIconsSubset.json';

/** A glyph the launcher's icon font holds. */
export type IconName = keyof typeof glyphMap;

export const LauncherIcons = createIconSet(
  glyphMap,
  'launcher-icons',
  require('../../../assets/fonts/MaterialIconsSubset.ttf'),
);
