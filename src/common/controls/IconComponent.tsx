import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName } from '../fonts/launcherIcons';
import { ThemedMaterialIcons, ThemedPressable, ThemedView } from '../theme/themedElements';
import { noteControlPress } from './controlPresses';
import { dimWhilePressed } from './pressFeedback';
import { reachAsOwnBox } from './touchArea';

export type { IconName };

interface GlyphProps {
  /** A glyph of the launcher's icon font (a subset of Material Icons). */
  name: IconName;
  size?: number;
  /** A colour or a theme reference; the theme's second colour when not given. */
  color?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** Style of the area around the glyph. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph that does something: a screen reader can only say what from its label. */
export interface PressableIconProps extends GlyphProps {
  onPress: () => void;
  /** What the glyph does; the glyph itself says nothing. */
  accessibilityLabel: string;
  /** For a glyph that opens and closes what follows it: whether that is open. */
  expanded?: boolean;
  /** Reach beyond the drawing, where the glyph must stay small. */
  hitSlop?: Insets;
}

/** A glyph for the eye alone, hidden from assistive technology. */
export interface PlainIconProps extends GlyphProps {
  onPress?: undefined;
  accessibilityLabel?: undefined;
}

export type IconComponentProps = PressableIconProps | PlainIconProps;

/** A glyph of the launcher's icon font; a button when it can be pressed. */
export function IconComponent(props: IconComponentProps) {
  const { name, size, color = '@secondColor', iconStyle, style, testID } = props;
  const glyph = <ThemedMaterialIcons name={name} size={size} color={color} style={iconStyle} />;
  if (props.onPress === undefined) {
    return (
      <ThemedView
        style={style}
        testID={testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {glyph}
      </ThemedView>
    );
  }
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      aria-expanded={props.expanded}
      onPress={props.onPress}
      onPressIn={noteControlPress}
      style={dimWhilePressed(reachAsOwnBox(style, props.hitSlop))}
      testID={testID}
    >
      {glyph}
    </ThemedPressable>
  );
}
