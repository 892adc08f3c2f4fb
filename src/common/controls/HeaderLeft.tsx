import type { ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n/LocalizationContext';
import { IconComponent } from './IconComponent';

// Placed over the start of the title row so that the title stays centred on the row.
const PLACE: ViewStyle = {
  position: 'absolute',
  left: 10,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
  alignItems: 'center',
  minWidth: 48,
  minHeight: 48,
};

/** The back arrow at the start of a screen's title row. */
export function HeaderLeft({
  onPress,
  accessibilityLabel,
}: {
  onPress: () => void;
  /** What the arrow does, for screen readers; "Back" when not given. */
  accessibilityLabel?: string;
}) {
  const t = useTranslation();
  return (
    <IconComponent
      name="arrow-back"
      size={30}
      color="@textColor"
      style={PLACE}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? t('BACK')}
      testID="header-left"
    />
  );
}
