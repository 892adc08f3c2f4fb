import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

/**
 * Redux itself with the thunk middleware, as the launcher's store and the
 * tests' stores are built; not Redux Toolkit's store, whose module would bring
 * Immer into the first file (its dev checks are off anyway: the tree is plain
 * data, and icons make it megabytes).
 */
export function createReduxStore<S>(
  reducer: Reducer<S>,
  preloadedState?: S,
  ...middleware: Middleware[]
) {
  return createStore(
    reducer,
    preloadedState,
    applyMiddleware<ThunkDispatch<S, undefined, UnknownAction>, S>(
      thunk as ThunkMiddleware<S, UnknownAction>,
      ...middleware,
    ),
  );
}
