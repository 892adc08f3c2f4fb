import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { setCurrentRouteEvent } from '../../analytics';
import { GESTURE_SWIPE_LEFT } from '../../common/constants';
import { useLazyRetry } from '../../common/lazyPart';
import { moveToNextGesture } from '../../store/actions';
import type { AppThunkDispatch, RootState } from '../../store/rootReducer';
import type { AppsPageHandle } from './appsPage';
import { APPS_PAGE, HOME_PAGE, type PageIndex } from './pagerMath';

export interface PageSelection {
  page: PageIndex;
  /** Turns to a page: a swipe, a key, an accessibility action. */
  selectPage: (next: PageIndex) => void;
  /** Turns back to the Home page from the Apps page; nothing on the Home page. */
  leaveAppsPage: () => void;
  /** For the pager: the page it has come to rest on. */
  onPageSettled: (settled: PageIndex) => void;
  /** The Apps page is drawn from the first touch that may page to it, then kept with its search. */
  appsPageCreated: boolean;
  /** For the pager's first touch. */
  createAppsPage: () => void;
  /** For the Apps page's handle. */
  appsPageRef: (handle: AppsPageHandle | null) => void;
  /** For the Apps page's boundary: a page whose file failed loads again at the next visit. */
  appsPageAttempt: number;
  onAppsPageFailure: () => void;
}

/**
 * The page in view, and the search field's focus handed to the Apps page once
 * it has come to rest and is there, whichever comes last (when the user keeps
 * the keyboard shown).
 */
export function usePageSelection(): PageSelection {
  const dispatch = useDispatch<AppThunkDispatch>();
  const store = useStore<RootState>();
  const [page, setPage] = useState<PageIndex>(HOME_PAGE);
  // Listeners read the page as it is when their event arrives.
  const pageNow = useRef<PageIndex>(HOME_PAGE);
  const [appsPageCreated, setAppsPageCreated] = useState(false);
  const appsPage = useRef<AppsPageHandle | null>(null);
  const focusWhenSettled = useRef(false);
  const focusWhenLoaded = useRef(false);
  const { attempt, onFailure, retry } = useLazyRetry();

  const createAppsPage = useCallback(() => setAppsPageCreated(true), []);

  const selectPage = useCallback(
    (next: PageIndex) => {
      const previous = pageNow.current;
      if (next === previous) return;
      if (next === APPS_PAGE) {
        const { onBoarding, userPreferences } = store.getState();
        if (onBoarding.currentGesture === GESTURE_SWIPE_LEFT) dispatch(moveToNextGesture());
        focusWhenSettled.current = userPreferences.prefShowKeyboard === true;
        setCurrentRouteEvent('Apps');
        setAppsPageCreated(true);
        retry();
      } else {
        focusWhenSettled.current = false;
        focusWhenLoaded.current = false;
        // The search's keyboard does not stay over the Home page.
        Keyboard.dismiss();
        if (previous === APPS_PAGE) setCurrentRouteEvent('Home');
      }
      pageNow.current = next;
      setPage(next);
    },
    [dispatch, store, retry],
  );

  const leaveAppsPage = useCallback(() => {
    if (pageNow.current === APPS_PAGE) selectPage(HOME_PAGE);
  }, [selectPage]);

  const onPageSettled = useCallback((settled: PageIndex) => {
    if (settled !== APPS_PAGE || !focusWhenSettled.current) return;
    focusWhenSettled.current = false;
    if (appsPage.current) appsPage.current.focus();
    else focusWhenLoaded.current = true;
  }, []);

  const appsPageRef = useCallback((handle: AppsPageHandle | null) => {
    appsPage.current = handle;
    if (handle && focusWhenLoaded.current && pageNow.current === APPS_PAGE) {
      focusWhenLoaded.current = false;
      handle.focus();
    }
  }, []);

  return {
    page,
    selectPage,
    leaveAppsPage,
    onPageSettled,
    appsPageCreated,
    createAppsPage,
    appsPageRef,
    appsPageAttempt: attempt,
    onAppsPageFailure: onFailure,
  };
}
