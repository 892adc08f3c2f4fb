import { useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ROUTE_APP_SELECTION } from '../app/routes';
import { useScreenStack } from '../app/ScreenStackContext';
import { inNextFrame } from '../common/quietCalls';
import { showAccessibilityAlert } from '../common/appActions';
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

  // An entry that waits for the phone takes no second press until it is
  // answered: a press read the value before the first one changed it.
  const waiting = useRef(new Set<string>());
  const press = (entry: (typeof LAUNCHER_PREFERENCE_ENTRIES)[number]) => {
    if (waiting.current.has(entry.id)) return;
    // The value at the moment of the tap, not of the last drawing.
    const pending = entry.press(store.getState().userPreferences, env);
    if (!pending) return;
    waiting.current.add(entry.id);
    void pending.finally(() => waiting.current.delete(entry.id));
  };

  return LAUNCHER_PREFERENCE_ENTRIES.map((entry) => (
    <EntryButton key={entry.id} text={t(entry.text(prefs))} onPress={() => press(entry)} />
  ));
}
