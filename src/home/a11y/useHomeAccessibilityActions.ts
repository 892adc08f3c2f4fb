import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AccessibilityActionEvent, ViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { followFocus } from '../../common/focus/moveFocus';
import { useLatest } from '../../common/useLatest';
import { useTranslation } from '../../i18n/LocalizationContext';
import type { RootState } from '../../store/rootReducer';
import type { HomeGestureHandlers } from '../gestures/homeGestureKit';
import { APPS_PAGE, type PageIndex } from '../pager/pagerMath';
import {
  homeActionsOf,
  pageForKey,
  type HomeAction,
  type HomeActionName,
  type PageKeyPress,
} from './homeActions';
import { pageKeyProps } from './pageKeys';

export interface HomeAccessibilityInputs {
  /** The Home page's own gesture handlers: each action is its gesture. */
  gestures: HomeGestureHandlers;
  /** What a swipe to the other page calls. */
  selectPage: (page: PageIndex) => void;
  page: PageIndex;
  /** The pager is the screen in view (none opened above it). */
  active: boolean;
}

export interface RunnableHomeAction extends HomeAction {
  run: () => void;
}

export interface HomeAccessibility {
  /** For the Home page's view: the actions a screen reader offers on it. */
  pageProps: Pick<ViewProps, 'accessibilityActions' | 'onAccessibilityAction'>;
  /** The same actions, for controls that offer them to a keyboard. */
  actions: readonly RunnableHomeAction[];
  /** For the view around the pager: the keys that turn its pages. */
  keyProps: ViewProps;
  /** The page that came into view, to be said; null before any change. */
  announcement: string | null;
}

/**
 * The Home page's gestures as labelled actions ("Open apps", "Open settings",
 * and "Show notifications", "Lock screen" where switched on), the keys that
 * turn the pages, and the name of each page that comes into view.
 */
export function useHomeAccessibilityActions({
  gestures,
  selectPage,
  page,
  active,
}: HomeAccessibilityInputs): HomeAccessibility {
  const t = useTranslation();
  const prefNotifGesture = useSelector(
    (state: RootState) => state.userPreferences.prefNotifGesture,
  );
  const prefDoubleTapLock = useSelector(
    (state: RootState) => state.userPreferences.prefDoubleTapLock,
  );
  const openApps = t('OPEN_APPS');
  const openSettings = t('OPEN_SETTINGS');
  const showNotifications = t('SHOW_NOTIFICATIONS');
  const lockScreen = t('LOCK_SCREEN');

  // The handlers are read when an action comes, so new ones rebuild nothing.
  const run = useLatest((name: HomeActionName) => {
    switch (name) {
      case 'openApps':
        return selectPage(APPS_PAGE);
      case 'openSettings':
        return gestures.onLongPress();
      case 'showNotifications':
        return gestures.onSwipeDown();
      case 'lockScreen':
        return gestures.onDoubleTap();
    }
  });

  const actions = useMemo(
    () =>
      homeActionsOf(
        { prefNotifGesture, prefDoubleTapLock },
        { openApps, openSettings, showNotifications, lockScreen },
      ).map((action) => ({ ...action, run: () => run(action.name) })),
    [
      prefNotifGesture,
      prefDoubleTapLock,
      openApps,
      openSettings,
      showNotifications,
      lockScreen,
      run,
    ],
  );

  const pageProps = useMemo(
    () => ({
      accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        const name = event.nativeEvent.actionName;
        actions.find((action) => action.name === name)?.run();
      },
    }),
    [actions],
  );

  const onKey = useCallback(
    (press: PageKeyPress) => {
      if (!active) return false;
      const next = pageForKey(press, page);
      if (next === null) return false;
      selectPage(next);
      return true;
    },
    [active, page, selectPage],
  );
  const keyProps = useMemo(() => pageKeyProps(onKey), [onKey]);

  // Said on every change of page, however it came, but not at the start.
  const appsPage = t('APPS_PAGE');
  const homePage = t('HOME_PAGE');
  const [announcement, setAnnouncement] = useState<string | null>(null);
  const pageSaid = useRef(page);
  useEffect(() => {
    if (pageSaid.current === page) return;
    pageSaid.current = page;
    setAnnouncement(page === APPS_PAGE ? appsPage : homePage);
  }, [page, appsPage, homePage]);

  // The screens opened from here give the focus back to what opened them.
  useEffect(followFocus, []);

  return { pageProps, actions, keyProps, announcement };
}
