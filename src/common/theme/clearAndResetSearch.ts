import type { UnknownAction } from 'redux';

import { setApplistSearchMode, setApplistSearchText } from '../../store/actions';

/** Leaves the drawer's search: search mode off, search text empty, in the caller's store. */
export function clearAndResetSearch(dispatch: (action: UnknownAction) => unknown): void {
  dispatch(setApplistSearchMode(false));
  dispatch(setApplistSearchText(''));
}
