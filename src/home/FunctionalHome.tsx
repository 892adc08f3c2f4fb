import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setCurrentRouteEvent } from '../analytics';
import { ROUTE_HOME, ROUTE_SETTINGS } from '../app/routes';
import { useScreenStack, useTopRoute } from '../app/ScreenStackContext';
import { GESTURE_LONG_PRESS, GESTURE_SWIPE_LEFT } from '../common/constants';
import { isMobile } from '../common/platform';
import { subscribeQuietly } from '../common/quietCalls';
import { autoChangeTheme } from '../common/theme/autoChangeTheme';
import { changeNavigationBarColor } from '../common/theme/navigationBar';
import { updateStatusBarColor } from '../common/theme/statusBar';
import { styles } from '../common/theme/styles';
import { ThemedView } from '../common/theme/themedElements';
import { themes } from '../common/theme/themes';
import type { AppDrawerHandle } from '../drawer/AppDrawer';
import { showAccessibilityAlert } from '../common/appActions';
import { haptics } from '../native/haptics';
import { hardwareBack } from '../native/hardwareBack';
import { homePresses } from '../native/HomeButtonModule';
import { InstalledApps } from '../native/InstalledApps';
import { PACKAGE_FULLY_REMOVED, PACKAGE_REMOVED, PACKAGE_UPDATE_EVENT } from '../native/records';
import { SettingsModule } from '../native/SettingsModule';
import { statusBar } from '../native/statusBar';
import { moveToNextGesture, setCurrentTheme } from '../store/actions';
import { getApps } from '../store/getApps';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { DraggableMainItems } from './favourites/DraggableMainItems';
import { HomeColumn } from './column/HomeColumn';
import { FooterView } from './FooterView';
import { doubleTapLock } from './gestures/doubleTapLock';
import { GestureArea } from './gestures/GestureArea';
import { useGestureKit } from './gestures/useGestureKit';
import { useLatest } from '../common/useLatest';
import { HomeActionButtons } from './a11y/HomeActionButtons';
import { useHomeAccessibilityActions } from './a11y/useHomeAccessibilityActions';
import { Announcement } from '../common/controls/Announcement';
import { HeaderView } from './header/HeaderView';
import { WeatherView } from './header/WeatherView';
import { actionForPackageEvent } from './pager/packageEvents';
import { useIconPackInForce } from './useIconPackInForce';
import { HomePager } from './pager/HomePager';
import { APPS_PAGE, HOME_PAGE, type PageIndex } from './pager/pagerMath';
import { afterSettled } from '../common/afterSettled';
import { useInsetPadding } from '../common/useInsetPadding';
import { LazyBoundary, retryableLazy } from '../common/lazyPart';
import { HINT_DELAY_MS, TutorialHint } from './tutorial/TutorialHint';

// The drawer comes with the pager's later parts, loaded once the Home page is
// drawn, and is drawn from the first touch that may page to it.
const loadDrawer = () =>
  import('../app/gestureParts').then((parts) => ({ default: parts.AppDrawer }));
const AppDrawer = retryableLazy(loadDrawer);

/**
 * The home pager, the launcher's first screen: the Home page and, one swipe
 * to the left, the Apps page. It owns the Home page's gestures, the gesture
 * tutorial, Back and Home while it is shown, live package changes, the first
 * refresh of the catalogue, and the status bar and theme whenever it is in view.
 */
export function FunctionalHome() {
  const dispatch = useDispatch<AppThunkDispatch>();
  const store = useStore<RootState>();
  const navigation = useScreenStack();
  const inset = useInsetPadding();
  // In view while no route lies above it.
  const topRoute = useTopRoute();
  const isFocused = topRoute === ROUTE_HOME;
  const currentGesture = useSelector((state: RootState) => state.onBoarding.currentGesture);

  const [page, setPage] = useState<PageIndex>(HOME_PAGE);
  // Listeners read the page as it is when their event arrives.
  const pageNow = useRef<PageIndex>(HOME_PAGE);
  const focusedNow = useRef(isFocused);
  useLayoutEffect(() => {
    focusedNow.current = isFocused;
  }, [isFocused]);
  // Written only through the favourites' drag report.
  const isDragGestureActive = useRef(false);
  const onDragGestureChange = useCallback((active: boolean) => {
    isDragGestureActive.current = active;
  }, []);

  // Created at the first touch of the pager or visit of the Apps page, then
  // kept with its search.
  const [drawerCreated, setDrawerCreated] = useState(false);
  const drawer = useRef<AppDrawerHandle | null>(null);
  // The search field takes the focus once the Apps page has come to rest and
  // the drawer is there, whichever comes last.
  const focusWhenSettled = useRef(false);
  const focusWhenLoaded = useRef(false);

  // The catalogue is read again once the first frames are drawn: the phone's
  // answer is a large list, and the restored catalogue is on screen meanwhile.
  useEffect(() => afterSettled(() => void dispatch(getApps()), 2), [dispatch]);

  // After the first frames the Apps page's file loads; the tutorial's hint
  // comes a moment later, once the page has been seen, with its player.
  const [hintReady, setHintReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const cancelFrames = afterSettled(() => {
      // Without its file the Apps page stays empty; the page goes on.
      void loadDrawer()
        .catch(() => undefined)
        .then(() => {
          if (!gone) timer = setTimeout(() => setHintReady(true), HINT_DELAY_MS);
        });
    }, 2);
    return () => {
      gone = true;
      cancelFrames();
      clearTimeout(timer);
    };
  }, []);
  const createDrawer = useCallback(() => setDrawerCreated(true), []);
  // A drawer whose file failed to load is asked for again at the next visit.
  const drawerFailed = useRef(false);
  const [drawerAttempt, setDrawerAttempt] = useState(0);
  const onDrawerFailure = useCallback(() => {
    drawerFailed.current = true;
  }, []);

  const selectPage = useCallback(
    (next: PageIndex) => {
      const previous = pageNow.current;
      if (next === previous) return;
      if (next === APPS_PAGE) {
        const { onBoarding, userPreferences } = store.getState();
        if (onBoarding.currentGesture === GESTURE_SWIPE_LEFT) dispatch(moveToNextGesture());
        focusWhenSettled.current = userPreferences.prefShowKeyboard === true;
        setCurrentRouteEvent('Apps');
        setDrawerCreated(true);
        if (drawerFailed.current) {
          drawerFailed.current = false;
          setDrawerAttempt((n) => n + 1);
        }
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
    [dispatch, store],
  );

  const onPageSettled = useCallback((settled: PageIndex) => {
    if (settled !== APPS_PAGE || !focusWhenSettled.current) return;
    focusWhenSettled.current = false;
    if (drawer.current) drawer.current.focus();
    else focusWhenLoaded.current = true;
  }, []);

  const drawerRef = useCallback((handle: AppDrawerHandle | null) => {
    drawer.current = handle;
    if (handle && focusWhenLoaded.current && pageNow.current === APPS_PAGE) {
      focusWhenLoaded.current = false;
      handle.focus();
    }
  }, []);

  const checkIconPack = useIconPackInForce();
  // Subscribed once, so that screens opened above keep coming first.
  useEffect(() => {
    // Each on its own: a source the phone refuses leaves the others and the page.
    const removeBack = subscribeQuietly(() =>
      hardwareBack.subscribe(() => {
        // A screen above the pager handles its own Back.
        if (!focusedNow.current) return false;
        if (pageNow.current === APPS_PAGE) selectPage(HOME_PAGE);
        // The launcher never leaves the home screen on Back.
        return true;
      }),
    );
    const removeHome = subscribeQuietly(() => {
      const home = homePresses.addListener(() => {
        if (pageNow.current === APPS_PAGE) selectPage(HOME_PAGE);
      });
      return () => home.remove();
    });
    const removePackages = subscribeQuietly(() => {
      const packages = InstalledApps.addListener(PACKAGE_UPDATE_EVENT, (event) => {
        const action = actionForPackageEvent(event);
        if (action) dispatch(action);
        // The removed package may be the icon pack in force.
        const removed =
          event?.action === PACKAGE_REMOVED || event?.action === PACKAGE_FULLY_REMOVED;
        if (removed && event.packageName === store.getState().userPreferences.currentIcon?.key) {
          checkIconPack();
        }
      });
      return () => packages.remove();
    });
    return () => {
      removeBack();
      removeHome();
      removePackages();
    };
  }, [dispatch, selectPage, checkIconPack, store]);

  // Whenever the pager is in view, and while it is, on changes of what they read.
  const theme = useSelector((state: RootState) => state.theme);
  const prefShowStatusBar = useSelector(
    (state: RootState) => state.userPreferences.prefShowStatusBar,
  );
  const sunrise = useSelector((state: RootState) => state.weather.sunrise);
  const sunset = useSelector((state: RootState) => state.weather.sunset);
  useEffect(() => {
    if (!isFocused) return;
    updateStatusBarColor(isMobile, theme, themes, statusBar, prefShowStatusBar);
    autoChangeTheme(sunrise, sunset, theme, changeNavigationBarColor, (id) =>
      dispatch(setCurrentTheme(id)),
    );
  }, [isFocused, theme, prefShowStatusBar, sunrise, sunset, dispatch]);

  // Reaching the settings, whichever way, completes the long-press step.
  useEffect(() => {
    if (topRoute === ROUTE_SETTINGS && currentGesture === GESTURE_LONG_PRESS) {
      dispatch(moveToNextGesture());
    }
  }, [topRoute, currentGesture, dispatch]);

  const onSwipeDown = useLatest(() => {
    const { prefNotifGesture } = store.getState().userPreferences;
    if (prefNotifGesture !== true || isDragGestureActive.current) return;
    try {
      SettingsModule.openNotificationShade();
    } catch {
      // The shade stays closed.
    }
  });
  const onLongPress = useLatest(() => {
    if (isDragGestureActive.current) return;
    haptics.play('impactLight');
    navigation.navigate(ROUTE_SETTINGS);
  });
  const onDoubleTap = useLatest(() => {
    void doubleTapLock({
      settings: SettingsModule,
      prefDoubleTapLock: () => store.getState().userPreferences.prefDoubleTapLock,
      haptic: () => haptics.play('impactLight'),
      showAccessibilityAlert,
    });
  });
  // The page is drawn without them; they attach to it when the gesture
  // library has arrived (in the browser, once the first frame is drawn).
  const kit = useGestureKit();
  const gestures = useMemo(
    () => kit?.buildHomeGestures({ onSwipeDown, onLongPress, onDoubleTap }) ?? null,
    [kit, onSwipeDown, onLongPress, onDoubleTap],
  );
  // The same handlers, offered as named actions and, in the browser, as keys.
  const a11y = useHomeAccessibilityActions({
    gestures: { onSwipeDown, onLongPress, onDoubleTap },
    selectPage,
    page,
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
  const appsPage = useMemo(
    () =>
      drawerCreated ? (
        <View style={layout.fill} testID="page-Apps">
          <LazyBoundary attempt={drawerAttempt} onFailure={onDrawerFailure}>
            <AppDrawer ref={drawerRef} />
          </LazyBoundary>
        </View>
      ) : null,
    [drawerCreated, drawerRef, drawerAttempt, onDrawerFailure],
  );

  return (
    <ThemedView style={[styles.container, inset]}>
      <View style={layout.fill} {...a11y.keyProps}>
        <TutorialHint currentGesture={currentGesture} ready={hintReady} />
        <HomePager
          kit={kit}
          page={page}
          onTouch={createDrawer}
          onPageSelected={selectPage}
          onPageSettled={onPageSettled}
        >
          {homePage}
          {appsPage}
        </HomePager>
      </View>
      <Announcement message={a11y.announcement} />
    </ThemedView>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
});
