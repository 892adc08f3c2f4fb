import { setApplistSearchMode, setApplistSearchText } from '../../store/actions';
import { store } from '../../store/store';

/** Leaves the drawer's search: search mode off, search text empty. */
export function clearAndResetSearch(): void {
  store.dispatch(setApplistSearchMode(false));
  store.dispatch(setApplistSearchText(''));
}
