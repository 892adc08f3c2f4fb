import { useContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { LocalizationContext, useIsRightToLeft } from '../i18n/LocalizationContext';

/**
 * The launcher's screens laid out in the direction of its language: Arabic,
 * Hebrew and Urdu are mirrored, rows running from the right, at once when the
 * language changes (a layout direction of the views, not of the process, so
 * nothing waits for a restart).
 */
export function LayoutDirection({ children }: { children: ReactNode }) {
  const rightToLeft = useIsRightToLeft();
  const { appLanguage } = useContext(LocalizationContext);
  return (
    <View
      style={rightToLeft ? styles.rtl : styles.ltr}
      // In the browser the launcher's texts are marked in its language, so a
      // screen reader speaks them in it; React Native's props do not name these.
      {...({ lang: appLanguage, dir: rightToLeft ? 'rtl' : 'ltr' } as object)}
      testID="layout-direction"
    >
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
