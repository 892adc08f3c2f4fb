import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useFontFamily } from '../common/fonts/useFontFamily';
import { useLightFamily } from '../common/fonts/useLightFamily';
import { useScaledTextStyle } from '../common/fonts/useScaledTextStyle';
import { styles } from '../common/theme/styles';

const HEADER_BASE_SIZE = 25;

/** A section's header (and "Feedback"): the large text, scaled, in the user's font. */
export function useHeaderTextStyle(): TextStyle {
  return useScaledTextStyle(HEADER_BASE_SIZE);
}

/** An entry's text: the secondary text style in the user's font. */
export function useEntryTextStyle(): StyleProp<TextStyle> {
  const fontFamily = useLightFamily(useFontFamily());
  return useMemo(() => [styles.secondaryText, { fontFamily }], [fontFamily]);
}

export const settingsLayout = StyleSheet.create({
  // At least a finger's width to touch, and room for the text as it grows.
  entry: { minHeight: 48, minWidth: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  entries: { paddingLeft: 15 },
}) satisfies Record<string, ViewStyle>;
