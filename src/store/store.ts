// The one store of the launcher, created when this module is first loaded:
// at process start, or when the background task runs with no window.

import { foreground } from '../native/foreground';
import { storage as phoneStorage } from '../native/storage';
import type { KeyValueStorage } from '../native/storage/types';
import { tellCopyNotKept } from './copyNotKeptNotice';
import { createPersistence } from './persistence';
import { createReduxStore } from './reduxStore';
import { createInitialRootState, rootReducer, type RootState } from './rootReducer';

export function createLauncherStore(storage: KeyValueStorage = phoneStorage) {
  const persistence = createPersistence<RootState>({
    storage,
    reducer: rootReducer,
    initialState: createInitialRootState,
    onCopyNotKept: tellCopyNotKept,
  });
  const store = createReduxStore(persistence.reducer, undefined, persistence.middleware);
  const persistor = persistence.attach(store);
  // Anything not yet written goes out before the phone may stop the process.
  // Coming back, a read of the stored tree that kept failing is tried at once.
  foreground.subscribe((state) => {
    if (state === 'background') void persistor.flush();
    else if (state === 'active') persistor.readAgainNow();
  });
  return { store, persistor };
}

export const { store, persistor } = createLauncherStore();

export type LauncherStore = typeof store;
export type AppDispatch = LauncherStore['dispatch'];
export type { RootState };
