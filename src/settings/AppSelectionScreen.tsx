import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '../app/routes';
import { STATE_HIDE_APPS } from '../common/constants';
import { HeaderLeft } from '../common/controls/HeaderLeft';
import { useScaledTextStyle } from '../common/fonts/useScaledTextStyle';
import { clearAndResetSearch } from '../common/theme/clearAndResetSearch';
import { styles } from '../common/theme/styles';
import { ThemedText, ThemedView } from '../common/theme/themedElements';
import { AppDrawer, type AppDrawerHandle } from '../drawer/AppDrawer';
import { useTranslation } from '../i18n/LocalizationContext';
import { hardwareBack } from '../native/hardwareBack';

const TITLE_SIZE = 30;

/** Every app with a check box, to mark apps hidden or favourite in bulk. */
export function AppSelectionScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AppSelection'>>();
  // A missing mode is neither list: the drawer then shows itself as it is.
  const mode: string = route.params?.mode ?? 'default';
  const insets = useSafeAreaInsets();
  const titleStyle = useScaledTextStyle(TITLE_SIZE, false);
  const drawer = useRef<AppDrawerHandle>(null);
  const dispatch = useDispatch();

  const goBack = useCallback(() => {
    navigation.goBack();
    clearAndResetSearch(dispatch);
  }, [navigation, dispatch]);

  // From the screen's creation to its end.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        goBack();
        return true;
      }),
    [goBack],
  );

  return (
    <ThemedView
      style={[
        styles.container,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="screen-AppSelection"
    >
      <View style={layout.titleRow}>
        <HeaderLeft onPress={goBack} />
        <ThemedText style={[titleStyle, layout.title]} accessibilityRole="header">
          {t(mode === STATE_HIDE_APPS ? 'HIDE_APP' : 'MANAGE_FAVOURITES')}
        </ThemedText>
      </View>
      <View style={layout.list}>
        <AppDrawer selectionMode={mode} ref={drawer} />
      </View>
    </ThemedView>
  );
}

const layout = StyleSheet.create({
  titleRow: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 56 },
  title: { textAlign: 'center' },
  list: { flex: 1 },
});
