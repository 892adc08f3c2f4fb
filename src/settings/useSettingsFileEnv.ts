/*
 * Gathers the store, the texts and the phone's services into the one object the settings file
 * flows take. They read the state through getState when they run, so a change of state needs no
 * new object.
 */
import { useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import { LocalizationContext, useTranslation, useWords } from '../i18n/LocalizationContext';
import { systemDialogs } from '../native/dialogs';
import { files } from '../native/files';
import { storage } from '../native/storage';
import type { RootState } from '../store/rootReducer';
import { persistor } from '../store/store';
import type { SettingsFileEnv } from './settingsFileFlow';

/** The store, the phone's files, dialogs and storage, as the settings file needs them. */
export function useSettingsFileEnv(): SettingsFileEnv {
  const store = useStore<RootState>();
  const t = useTranslation();
  const { counted } = useWords();
  const language = useContext(LocalizationContext).appLanguage;
  return useMemo(
    () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      files,
      dialogs: systemDialogs,
      storage,
      t,
      counted,
      language,
      now: Date.now,
      // Called through an arrow so that flush keeps persistor as its `this`.
      saved: () => persistor.flush(),
    }),
    [store, t, counted, language],
  );
}
