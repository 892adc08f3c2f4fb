import { useContext, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ROUTE_APP_SELECTION } from '../app/routes';
import { useScreenStack } from '../app/ScreenStackContext';
import { Announcement } from '../common/controls/Announcement';
import { useAnnouncement } from '../common/controls/useAnnouncement';
import { inNextFrame } from '../common/quietCalls';
import { showAccessibilityAlert } from '../common/accessibilityAlert';
import type { StringKey } from '../i18n/keys';
import { LocalizationContext, useTranslation } from '../i18n/LocalizationContext';
import { labelled } from '../i18n/punctuation';
import { SettingsModule } from '../native/SettingsModule';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { EntryButton } from './EntryButton';
import {
  LAUNCHER_PREFERENCE_ENTRIES,
  type PreferenceEntry,
  type PreferenceEnvironment,
} from './launcherPreferences';

/** The entries of "Launcher Preferences"; each text follows the stored value. */
export function LauncherPreferencesSection() {
  const t = useTranslation();
  const language = useContext(LocalizationContext).appLanguage;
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
  // The entry pressed last and its text then: once the text turns, the change is said.
  const pressed = useRef<{ entry: PreferenceEntry; text: StringKey } | null>(null);
  const [said, say] = useAnnouncement();
  useEffect(() => {
    const last = pressed.current;
    if (!last || last.entry.text(prefs) === last.text) return;
    pressed.current = null;
    // What the tap did: the entry's text when it was tapped.
    say(labelled(t('SETTING_CHANGED'), t(last.text), language));
  }, [prefs, say, t, language]);

  const press = (entry: PreferenceEntry) => {
    if (waiting.current.has(entry.id)) return;
    pressed.current = { entry, text: entry.text(store.getState().userPreferences) };
    // The value at the moment of the tap, not of the last drawing.
    const pending = entry.press(store.getState().userPreferences, env);
    if (!pending) return;
    waiting.current.add(entry.id);
    void pending.finally(() => waiting.current.delete(entry.id));
  };

  return (
    <>
      {LAUNCHER_PREFERENCE_ENTRIES.map((entry) => (
        <EntryButton key={entry.id} text={t(entry.text(prefs))} onPress={() => press(entry)} />
      ))}
      <Announcement message={said.message} serial={said.serial} />
    </>
  );
}
