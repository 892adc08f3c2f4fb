import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ROUTE_APP_SELECTION } from '../app/routes';
import { useScreenStack } from '../app/ScreenStackContext';
import { inNextFrame } from '../common/quietCalls';
import { showAccessibilityAlert } from '../drawer/appActions';
import { useTranslation } from '../i18n/LocalizationContext';
import { SettingsModule } from '../native/SettingsModule';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { EntryButton } from './EntryButton';
import { LAUNCHER_PREFERENCE_ENTRIES, type PreferenceEnvironment } from './launcherPreferences';

/** The entries of "Launcher Preferences"; each text follows the stored value. */
export function LauncherPreferencesSection() {
  const t = useTranslation();
  const prefs = useSelector((state: RootState) => state.userPreferences);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppThunkDispatch>();
  const navigation = useScreenStack();

  const env = useMemo<PreferenceEnvironment>(
    () => ({
      dispatch,
      openAppSelection: (mode) => navigation.navigate(ROUTE_APP_SELECTION, { mode }),
      settings: SettingsModule,
      showAccessibilityAlert,
      inNextFrame,
    }),
    [dispatch, navigation],
  );

  return LAUNCHER_PREFERENCE_ENTRIES.map((entry) => (
    <EntryButton
      key={entry.id}
      text={t(entry.text(prefs))}
      // The value at the moment of the tap, not of the last drawing.
      onPress={() => {
        void entry.press(store.getState().userPreferences, env);
      }}
    />
  ));
}
