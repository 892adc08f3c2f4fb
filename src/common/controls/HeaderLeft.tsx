import type { ViewStyle } from 'react-native';

import { IconComponent } from './IconComponent';

// Placed over the start of the title row so that the title stays centred on the row.
const PLACE: ViewStyle = {
  position: 'absolute',
  left: 10,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
};

/** The back arrow at the start of a screen's title row. */
export function HeaderLeft({
  onPress,
  accessibilityLabel,
}: {
  onPress?: () => void;
  /** What the arrow does, for screen readers. */
  accessibilityLabel?: string;
}) {
  return (
    <IconComponent
      name="arrow-back"
      size={30}
      color="@textColor"
      style={PLACE}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID="header-left"
    />
  );
}
