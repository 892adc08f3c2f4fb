import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from '../theme/styles';
import { ThemedView } from '../theme/themedElements';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const INNER_MARGIN: ViewStyle = { padding: 20 };

/** A rounded panel in the theme's button colour, with a soft shadow. */
export function Card({ style, children, testID }: CardProps) {
  return (
    <ThemedView style={[styles.cardContainerStyle, INNER_MARGIN, style]} testID={testID}>
      {children}
    </ThemedView>
  );
}
