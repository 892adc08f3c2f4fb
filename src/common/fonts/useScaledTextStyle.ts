import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { getFontSizeForScale } from '../theme/fontSize';
import { useFontFamily } from './useFontFamily';

/**
 * A text in the user's font and the theme's text colour, at `baseSize` times
 * the user's size factor, or at `baseSize` itself when `scaled` is false.
 */
export function useScaledTextStyle(baseSize: number, scaled = true): TextStyle {
  const fontFamily = useFontFamily();
  const factor = useSelector((state: RootState) => state.userPreferences.currentFontSize);
  const fontSize = scaled ? getFontSizeForScale(baseSize, factor) : baseSize;
  return useMemo(() => ({ color: '@textColor', fontFamily, fontSize }), [fontFamily, fontSize]);
}
