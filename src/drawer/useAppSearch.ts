import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { ignoreFailure } from '../common/appActions';
import { useLatest } from '../common/useLatest';
import { useScreenReaderRunning } from '../common/useScreenReaderRunning';
import { useWords } from '../i18n/LocalizationContext';
import { InstalledApps } from '../native/InstalledApps';
import { getNamedRenderList, type NamedAppRecord } from '../store/appLists';
import type { RootState } from '../store/rootReducer';
import { createAppMatcher, MIN_QUERY_LENGTH } from './appMatcher';
import type { SearchFieldHandle } from './AppSearchBar';
import { resultsAnnouncement } from './resultsAnnouncement';

export interface AppDrawerHandle {
  /** Gives the search field the keyboard focus. */
  focus(): void;
}

const NO_RESULTS: NamedAppRecord[] = [];

export interface AppSearchOptions {
  /** The drawer's search: Enter, or a single match where the person wants it, opens the app. */
  opensApps: boolean;
  /** Whether the field is drawn: without it the list cannot stay in search. */
  showSearch: boolean;
  handle?: Ref<AppDrawerHandle>;
}

/**
 * The search of an app list: the field's handle, the query, its results (of
 * every app, hidden ones included, as they are now) and what is said of them.
 */
export function useAppSearch({ opensApps, showSearch, handle }: AppSearchOptions) {
  const namedRenderList = useSelector(getNamedRenderList);
  const prefAutoLaunch = useSelector((state: RootState) => state.userPreferences.prefAutoLaunch);
  const screenReaderRunning = useScreenReaderRunning();
  const words = useWords();

  const [searchMode, setSearchMode] = useState(false);
  const [searchResults, setSearchResults] = useState<NamedAppRecord[]>(NO_RESULTS);
  const [query, setQuery] = useState('');
  const searchField = useRef<SearchFieldHandle>(null);

  useImperativeHandle(handle, () => ({ focus: () => searchField.current?.focus() }), []);

  // Built once per change of the list, hidden apps included.
  const matcher = useMemo(() => createAppMatcher(namedRenderList), [namedRenderList]);
  // Results on screen follow the catalogue: a hidden, renamed or removed app
  // shows as it is now, not as it was when the query ran.
  const [resultsMatcher, setResultsMatcher] = useState(() => matcher);
  if (resultsMatcher !== matcher) {
    setResultsMatcher(() => matcher);
    if (searchMode) setSearchResults(matcher(query));
  }

  // Searching, clearing and opening call one another; the latest of each runs.
  function searchNow(text: string) {
    setQuery(text);
    // The field holds the typed text already; only the empty text is written back.
    if (text === '') searchField.current?.clear();
    const results = matcher(text);
    setSearchResults(results.length > 0 ? results : NO_RESULTS);
    // With a screen reader the person hears the one match and chooses.
    if (opensApps && prefAutoLaunch && !screenReaderRunning && results.length === 1) {
      openNow(results[0]);
    }
  }
  // Enter: the first result opens; where none does, the text is searched as typed.
  function submitNow(text: string) {
    const first = opensApps ? matcher(text)[0] : undefined;
    if (first) {
      openNow(first);
      return;
    }
    setSearchMode(text !== '');
    searchNow(text);
  }
  function clearNow() {
    Keyboard.dismiss();
    setSearchMode(false);
    searchNow('');
  }
  function openNow(app: NamedAppRecord) {
    clearNow();
    ignoreFailure(() => InstalledApps.openApp(app.packageName, app.userNameId, app.componentName));
  }
  const runSearch = useLatest(searchNow);
  const submitSearch = useLatest(submitNow);
  const clearSearch = useLatest(clearNow);
  const openApp = useLatest(openNow);
  // A tap on a row is the person's choice: a typed search still waiting must
  // not act when its pause runs out.
  const cancelPending = useCallback(() => searchField.current?.cancelPending(), []);
  const focusField = useCallback(() => searchField.current?.focus(), []);

  // Without its field the list cannot be in search: turning the bar off ends it.
  useEffect(() => {
    if (!showSearch && searchMode) clearSearch();
  }, [showSearch, searchMode, clearSearch]);

  // A search of two characters or more that finds nothing says so.
  const searched = searchMode && query.trim().length >= MIN_QUERY_LENGTH;
  const announcement = searched ? resultsAnnouncement(searchResults.length, words) : null;

  const search = {
    showSearch,
    searchMode,
    setSearchMode,
    searchResults,
    setSearchResults,
    searched,
    announcement,
    runSearch,
    submitSearch,
    clearSearch,
    openApp,
    cancelPending,
    focusField,
  };
  // The field's handle apart: what the list draws is read from `search`.
  return { search, fieldRef: searchField };
}

export type AppSearch = ReturnType<typeof useAppSearch>['search'];
