import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ROUTE_HOME } from '../app/routes';
import { useTopRoute } from '../app/ScreenStackContext';
import { afterSettled } from '../common/afterSettled';
import { Announcement } from '../common/controls/Announcement';
import { LazyBoundary } from '../common/lazyPart';
import { styles } from '../common/theme/styles';
import { ThemedView } from '../common/theme/themedElements';
import { useSystemBarsWhileFocused } from '../common/theme/useSystemBarsAndTheme';
import { useInsetPadding } from '../common/useInsetPadding';
import { getApps } from '../store/getApps';
import type { AppThunkDispatch } from '../store/rootReducer';
import { HomeActionButtons } from './a11y/HomeActionButtons';
import { PageHeading } from './a11y/PageHeading';
import { useHomeAccessibilityActions } from './a11y/useHomeAccessibilityActions';
import { HomeColumn } from './column/HomeColumn';
import { DraggableMainItems } from './favourites/DraggableMainItems';
import { FooterView } from './FooterView';
import { GestureArea } from './gestures/GestureArea';
import { useHomePageGestures } from './gestures/useHomePageGestures';
import { HeaderView } from './header/HeaderView';
import { WeatherView } from './header/WeatherView';
import type { AppsPage } from './pager/appsPage';
import { HomePager } from './pager/HomePager';
import { usePageSelection } from './pager/usePageSelection';
import { TutorialHint } from './tutorial/TutorialHint';
import { useGestureTutorial } from './tutorial/useGestureTutorial';
import { useBackHomeAndPackageEvents } from './useBackHomeAndPackageEvents';

export interface FunctionalHomeProps {
  /** The Apps page, one swipe to the left: the app shell hands it in. */
  appsPage: AppsPage;
}

/**
 * The home pager, the launcher's first screen: the Home page and, one swipe
 * to the left, the Apps page. It owns the Home page's gestures, the gesture
 * tutorial, Back and Home while it is shown, live package changes, the first
 * refresh of the catalogue, and the status bar and theme whenever it is in view.
 */
export function FunctionalHome({ appsPage }: FunctionalHomeProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const inset = useInsetPadding();
  // In view while no route lies above it.
  const isFocused = useTopRoute() === ROUTE_HOME;
  const pages = usePageSelection();

  // The catalogue is read again once the first frames are drawn: the phone's
  // answer is a large list, and the restored catalogue is on screen meanwhile.
  useEffect(() => afterSettled(() => void dispatch(getApps()), 2), [dispatch]);
  const tutorial = useGestureTutorial(appsPage.load);
  useBackHomeAndPackageEvents(isFocused, pages.leaveAppsPage);
  useSystemBarsWhileFocused(isFocused);

  const { kit, gestures, handlers, onDragGestureChange } = useHomePageGestures();
  // The same handlers, offered as named actions and, in the browser, as keys.
  const a11y = useHomeAccessibilityActions({
    gestures: handlers,
    selectPage: pages.selectPage,
    page: pages.page,
    active: isFocused,
  });

  // Made once (and again when the gestures arrive), so that a change of page
  // or of the pager's other inputs does not redraw the pages.
  const homePage = useMemo(
    () => (
      <GestureArea
        kit={kit}
        gesture={gestures?.all ?? null}
        style={layout.fill}
        testID="screen-FunctionalHome"
        {...a11y.pageProps}
      >
        <PageHeading page="HOME_PAGE" />
        <HomeActionButtons actions={a11y.actions} />
        <HomeColumn
          header={<HeaderView weather={<WeatherView />} />}
          middle={
            <DraggableMainItems
              onDragGestureChange={onDragGestureChange}
              swipeDownGesture={gestures?.swipeDown}
              longPressGesture={gestures?.longPress}
            />
          }
          footer={<FooterView />}
        />
      </GestureArea>
    ),
    [kit, gestures, onDragGestureChange, a11y.pageProps, a11y.actions],
  );
  const { Page } = appsPage;
  const { appsPageCreated, appsPageRef, appsPageAttempt, onAppsPageFailure } = pages;
  const appsPageView = useMemo(
    () =>
      appsPageCreated ? (
        <View style={layout.fill} testID="page-Apps">
          <PageHeading page="APPS_PAGE" />
          <LazyBoundary attempt={appsPageAttempt} onFailure={onAppsPageFailure}>
            <Page ref={appsPageRef} />
          </LazyBoundary>
        </View>
      ) : null,
    [Page, appsPageCreated, appsPageRef, appsPageAttempt, onAppsPageFailure],
  );

  return (
    <ThemedView style={[styles.container, inset]}>
      <View style={layout.fill} {...a11y.keyProps}>
        <TutorialHint currentGesture={tutorial.currentGesture} ready={tutorial.hintReady} />
        <HomePager
          kit={kit}
          page={pages.page}
          onTouch={pages.createAppsPage}
          onPageSelected={pages.selectPage}
          onPageSettled={pages.onPageSettled}
        >
          {homePage}
          {appsPageView}
        </HomePager>
      </View>
      <Announcement message={a11y.announcement} />
    </ThemedView>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
});
