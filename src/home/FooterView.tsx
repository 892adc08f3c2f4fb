import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ROUTE_SETTINGS } from '../app/routes';
import { useScreenStack } from '../app/ScreenStackContext';
import { useTranslation } from '../i18n/LocalizationContext';
import type { RootState } from '../store/rootReducer';
import { IconComponent } from '../common/controls/IconComponent';
import { slopAround } from '../common/controls/touchArea';

const GLYPH_SIZE = 25;
const GLYPH_SLOP = slopAround(GLYPH_SIZE);

/**
 * The foot of the Home page: the settings button at the bottom left while
 * `prefShowSettings` is on; without it the long press is the way to the
 * settings and the footer draws nothing.
 */
export function FooterView() {
  const prefShowSettings = useSelector(
    (state: RootState) => state.userPreferences.prefShowSettings,
  );
  const navigation = useScreenStack();
  const t = useTranslation();
  if (!prefShowSettings) return null;
  return (
    <View style={layout.row} testID="home-footer">
      <IconComponent
        name="more-horiz"
        size={GLYPH_SIZE}
        hitSlop={GLYPH_SLOP}
        accessibilityLabel={t('SETTINGS')}
        onPress={() => navigation.navigate(ROUTE_SETTINGS)}
        testID="footer-settings"
      />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
});
