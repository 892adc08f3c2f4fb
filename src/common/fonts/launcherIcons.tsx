// The launcher's icons: only the Material Icons glyphs its code draws, in a
// font of their own (assets/fonts, written by scripts/buildIconFont.ts), so the
// first page waits for a couple of kilobytes instead of the whole set. Drawn as
// a text of one glyph here, as the icon library draws it, without the library's
// icon button and image helpers in the first file.

import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import glyphMap from '../../../assets/fonts/MaterialIconsSubset.json';

/** A glyph the launcher's icon font holds. */
export type IconName = keyof typeof glyphMap;

const FAMILY = 'launcher-icons';
const FONT: Readonly<Record<string, FontSource>> = {
  [FAMILY]: require('../../../assets/fonts/MaterialIconsSubset.ttf'),
};
const GLYPH_STYLE: TextStyle = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

interface LauncherIconProps extends Omit<TextProps, 'style'> {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

function LauncherIcon({
  name,
  size = 12,
  color,
  style,
  allowFontScaling = false,
  children,
  ...props
}: LauncherIconProps) {
  const [fontLoaded, setFontLoaded] = useState(() => isLoaded(FAMILY));
  useEffect(() => {
    if (fontLoaded) return;
    let mounted = true;
    // Before its font, a glyph would draw as the fallback face's box.
    void loadAsync(FONT).then(() => mounted && setFontLoaded(true));
    return () => {
      mounted = false;
    };
  }, [fontLoaded]);
  if (!fontLoaded) return <Text />;
  const glyph: unknown = glyphMap[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[{ fontSize: size, color }, style, GLYPH_STYLE]}
    >
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : '?'}
      {children}
    </Text>
  );
}

export const LauncherIcons = Object.assign(LauncherIcon, {
  getFontFamily: () => FAMILY,
  getRawGlyphMap: () => glyphMap,
  font: FONT,
});
