import { createReduxStore } from '../reduxStore';
import { createInitialRootState, rootReducer, type RootState } from '../rootReducer';

/** A store built as the launcher's is, from the given tree, without persistence. */
export function createTestStore(preloadedState: RootState = createInitialRootState()) {
  return createReduxStore(rootReducer, preloadedState);
}

export type TestStore = ReturnType<typeof createTestStore>;
