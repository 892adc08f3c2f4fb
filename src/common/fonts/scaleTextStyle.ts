import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The size Android draws a text or field at that names none. */
export const SYSTEM_TEXT_SIZE = 14;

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

/**
 * A text style with its size and line height multiplied by `factor`; the
 * same style at 1. A style without a size takes `sizeWithoutOne` (a text
 * inside another text takes its size from it, so it passes none).
 */
export function scaleTextStyle(
  style: StyleProp<TextStyle>,
  factor: number,
  sizeWithoutOne?: number,
): StyleProp<TextStyle> {
  if (factor === 1) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const size = typeof fontSize === 'number' ? fontSize : sizeWithoutOne;
  if (size === undefined && typeof lineHeight !== 'number') return style;
  return [
    style,
    {
      ...(size !== undefined ? { fontSize: size * factor } : null),
      ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * factor } : null),
    },
  ];
}
