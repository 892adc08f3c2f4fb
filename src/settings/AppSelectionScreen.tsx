import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { useRouteParams, useScreenStack } from '../app/ScreenStackContext';
import { STATE_HIDE_APPS } from '../common/constants';
import { TitleRow } from '../common/controls/TitleRow';
import { useScreenFocus } from '../common/focus/useScreenFocus';
import { LazyBoundary, retryableLazy } from '../common/lazyPart';
import { clearAndResetSearch } from '../common/theme/clearAndResetSearch';
import { styles } from '../common/theme/styles';
import { ThemedView } from '../common/theme/themedElements';
import { useInsetPadding } from '../common/useInsetPadding';
import { useTranslation } from '../i18n/LocalizationContext';
import { hardwareBack } from '../native/hardwareBack';

// Loaded as the Home page loads it, so that the drawer stays out of the files
// the first Home frame waits for.
const AppDrawer = retryableLazy(() =>
  import('../app/gestureParts').then((parts) => ({ default: parts.AppDrawer })),
);

/** Every app with a check box, to mark apps hidden or favourite in bulk. */
export function AppSelectionScreen() {
  const t = useTranslation();
  const navigation = useScreenStack();
  const params = useRouteParams<'AppSelection'>();
  // A missing mode is neither list: the drawer then shows itself as it is.
  const mode = params?.mode;
  const insetPadding = useInsetPadding();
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

  const title = t(mode === STATE_HIDE_APPS ? 'HIDE_APP' : 'MANAGE_FAVOURITES');
  const titleRef = useRef<Text>(null);
  const screenKeys = useScreenFocus(title, goBack, titleRef);

  return (
    <ThemedView
      style={[styles.container, insetPadding]}
      testID="screen-AppSelection"
      {...screenKeys}
    >
      <TitleRow title={title} onBack={goBack} titleRef={titleRef} />
      <View style={layout.list}>
        <LazyBoundary>
          <AppDrawer selectionMode={mode} />
        </LazyBoundary>
      </View>
    </ThemedView>
  );
}

const layout = StyleSheet.create({
  list: { flex: 1 },
});
