import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { useFontFamily } from '../../common/fonts/useFontFamily';
import { getFontSizeForScale } from '../../common/theme/fontSize';
import type { RootState } from '../../store/rootReducer';

/**
 * A widget text in the user's font and the theme's text colour, at `baseSize`
 * times the user's size factor, or at `baseSize` itself when `scaled` is false.
 */
export function useWidgetTextStyle(baseSize: number, scaled = true): TextStyle {
  const fontFamily = useFontFamily();
  const factor = useSelector((state: RootState) => state.userPreferences.currentFontSize);
  const fontSize = scaled ? getFontSizeForScale(baseSize, factor) : baseSize;
  return useMemo(() => ({ color: '@textColor', fontFamily, fontSize }), [fontFamily, fontSize]);
}
