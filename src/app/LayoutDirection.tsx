import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useIsRightToLeft } from '../i18n/LocalizationContext';

/**
 * The launcher's screens laid out in the direction of its language: Arabic,
 * Hebrew and Urdu are mirrored, rows running from the right, at once when the
 * language changes (a layout direction of the views, not of the process, so
 * nothing waits for a restart).
 */
export function LayoutDirection({ children }: { children: ReactNode }) {
  const rightToLeft = useIsRightToLeft();
  return (
    <View style={rightToLeft ? styles.rtl : styles.ltr} testID="layout-direction">
      {children}
    </View>
  );
}

// Plain styles, not a sheet's: react-native-web's development check drops
// `direction` from a style sheet, though the browser and Android lay out by it.
const styles: Record<'ltr' | 'rtl', ViewStyle> = {
  ltr: { flex: 1, direction: 'ltr' },
  rtl: { flex: 1, direction: 'rtl' },
};
