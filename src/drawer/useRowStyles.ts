import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { MARGIN_ITEM_CONTAINER } from '../common/constants';
import { useFontFamily } from '../common/fonts/useFontFamily';
import { useSystemFontScale } from '../common/fonts/systemFontScale';
import type { RootState } from '../store/rootReducer';
import { nameLinesAt, rowFontSize, rowHeight, rowLayoutFor } from './rowGeometry';

/** The scrollbar's strip: the right tenth of the drawer. */
const SCROLLBAR_STRIP_WIDTH = '10%';

/**
 * How the app rows of a list look at the person's face, size factor and the
 * system's text size, and where each row stands. In the drawer the rows stop
 * where the scrollbar's strip begins (`besideScrollbar`).
 */
export function useRowStyles(besideScrollbar: boolean) {
  const fontFamily = useFontFamily();
  const fontFactor = useSelector((state: RootState) => state.userPreferences.currentFontSize);
  const textScale = useSystemFontScale();

  const fontSize = rowFontSize(fontFactor);
  const nameStyle = useMemo<TextStyle>(
    // A long name gives way to the marks beside it: it wraps, or in the
    // drawer's one-line rows ends in an ellipsis.
    () => ({ textAlign: 'left', color: '@textColor', fontFamily, fontSize, flexShrink: 1 }),
    [fontFamily, fontSize],
  );
  const height = rowHeight(fontFactor, textScale);
  // At the usual text size a name keeps to its one-line row; enlarged, it
  // wraps as far as it needs: rows hold two lines, a longer name grows its own.
  const nameLines = nameLinesAt(textScale) === 1 ? 1 : 0;
  const rowBox = useMemo<ViewStyle>(
    () => ({
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: height,
      margin: MARGIN_ITEM_CONTAINER,
      ...(besideScrollbar ? { marginRight: SCROLLBAR_STRIP_WIDTH } : null),
    }),
    [height, besideScrollbar],
  );
  const getItemLayout = useMemo(() => rowLayoutFor(fontFactor, textScale), [fontFactor, textScale]);

  return { fontFamily, fontFactor, textScale, nameStyle, nameLines, rowBox, getItemLayout };
}
