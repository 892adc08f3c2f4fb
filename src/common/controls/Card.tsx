import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { THEME_DARK } from '../constants';
import { useCurrentTheme } from '../theme/currentTheme';
import { isThemeLightDark } from '../theme/isThemeLightDark';
import { styles } from '../theme/styles';
import { ThemedView } from '../theme/themedElements';
import { themes } from '../theme/themes';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const INNER_MARGIN: ViewStyle = { padding: 20 };
// A dark card is its page's colour or nearly, and a shadow on black shows
// nothing: a faint edge in the text's white sets it apart. The padding is one
// less, so that the content keeps its 20 from the card's edge.
const DARK_EDGE: ViewStyle = {
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.24)',
  padding: 19,
};

/** A rounded panel in the theme's button colour, with a soft shadow. */
export function Card({ style, children, testID }: CardProps) {
  const theme = useCurrentTheme();
  const dark = isThemeLightDark(themes.indexOf(theme)) === THEME_DARK;
  return (
    <ThemedView
      style={[styles.cardContainerStyle, INNER_MARGIN, dark ? DARK_EDGE : null, style]}
      testID={testID}
    >
      {children}
    </ThemedView>
  );
}
