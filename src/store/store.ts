// The one store of the launcher, created when this module is first loaded:
// at process start, or when the background task runs with no window.

import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { foreground } from '../native/foreground';
import { storage as phoneStorage } from '../native/storage';
import type { KeyValueStorage } from '../native/storage/types';
import { tellCopyNotKept } from './copyNotKeptNotice';
import { createPersistence } from './persistence';
import { createInitialRootState, rootReducer, type RootState } from './rootReducer';

export function createLauncherStore(storage: KeyValueStorage = phoneStorage) {
  const persistence = createPersistence<RootState>({
    storage,
    reducer: rootReducer,
    initialState: createInitialRootState,
    onCopyNotKept: tellCopyNotKept,
  });
  // Redux itself with the thunk middleware, not Redux Toolkit's store: the
  // toolkit's module would bring Immer into the first file, and its dev checks
  // are off anyway (the tree is plain data, and icons make it megabytes).
  const store = createStore(
    persistence.reducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, persistence.middleware),
  );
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
