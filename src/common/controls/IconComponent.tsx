import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName } from '../fonts/launcherIcons';
import { ThemedMaterialIcons, ThemedPressable } from '../theme/themedElements';
import { noteControlPress } from './controlPresses';
import { dimWhilePressed } from './pressFeedback';

export type { IconName };

export interface IconComponentProps {
  /** A glyph of the launcher's icon font (a subset of Material Icons). */
  name: IconName;
  size?: number;
  /** A colour or a theme reference; the theme's second colour when not given. */
  color?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** Style of the pressable area around the glyph. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What the glyph does, for screen readers: the glyph itself says nothing. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A pressable glyph of the launcher's icon font. */
export function IconComponent({
  name,
  size,
  color = '@secondColor',
  iconStyle,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: IconComponentProps) {
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={noteControlPress}
      style={dimWhilePressed(style)}
      testID={testID}
    >
      <ThemedMaterialIcons name={name} size={size} color={color} style={iconStyle} />
    </ThemedPressable>
  );
}
