import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * The factor a text is drawn larger by, as Android decides it: none where the
 * text opts out, at most its `maxFontSizeMultiplier` where that is 1 or more.
 */
export function textScaleFactor(
  systemScale: number,
  allowFontScaling: boolean | undefined,
  maxFontSizeMultiplier: number | null | undefined,
): number {
  if (allowFontScaling === false) return 1;
  if (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1) {
    return Math.min(systemScale, maxFontSizeMultiplier);
  }
  return systemScale;
}

/** A text style with its size and line height multiplied by `factor`; the same style at 1. */
export function scaleTextStyle(style: StyleProp<TextStyle>, factor: number): StyleProp<TextStyle> {
  if (factor === 1 || !style) return style;
  const flat = StyleSheet.flatten(style);
  const { fontSize, lineHeight } = flat;
  if (typeof fontSize !== 'number' && typeof lineHeight !== 'number') return style;
  return [
    style,
    {
      ...(typeof fontSize === 'number' ? { fontSize: fontSize * factor } : null),
      ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * factor } : null),
    },
  ];
}
