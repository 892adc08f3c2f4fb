import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { AppDrawerHandle } from '../drawer/AppDrawer';
import { hardwareBack } from '../native/hardwareBack';
import { homePresses } from '../native/HomeButtonModule';
import { getApps } from '../store/getApps';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';

// The drawer is a file of its own, loaded when its page is first shown.
const AppDrawer = lazy(() => import('../drawer/AppDrawer'));

type Page = 'Home' | 'Apps';

/**
 * The home pager; for now its Home page is a placeholder with the routes it
 * opens, and its Apps page the app drawer. Back and Home return to Home.
 */
export function FunctionalHome() {
  const dispatch = useDispatch<AppThunkDispatch>();
  const prefShowKeyboard = useSelector(
    (state: RootState) => state.userPreferences.prefShowKeyboard,
  );
  const [page, setPage] = useState<Page>('Home');
  // Created with the first visit to the Apps page, then kept with its search.
  const [drawerCreated, setDrawerCreated] = useState(false);
  const drawer = useRef<AppDrawerHandle | null>(null);
  const focusWhenReady = useRef(false);

  // The catalogue is refreshed once when the pager is first shown.
  useEffect(() => {
    void dispatch(getApps());
  }, [dispatch]);

  useEffect(() => {
    if (page !== 'Apps') return undefined;
    const removeBack = hardwareBack.subscribe(() => {
      setPage('Home');
      return true;
    });
    const home = homePresses.addListener(() => setPage('Home'));
    return () => {
      removeBack();
      home.remove();
    };
  }, [page]);

  const drawerRef = useCallback((handle: AppDrawerHandle | null) => {
    drawer.current = handle;
    if (handle && focusWhenReady.current) {
      focusWhenReady.current = false;
      handle.focus();
    }
  }, []);

  const showApps = () => {
    setPage('Apps');
    setDrawerCreated(true);
    if (!prefShowKeyboard) return;
    // The field takes the focus once its page is drawn, or once it is loaded.
    if (drawer.current) requestAnimationFrame(() => drawer.current?.focus());
    else focusWhenReady.current = true;
  };

  return (
    <View style={layout.fill}>
      <View style={[layout.fill, page !== 'Home' && layout.hidden]}>
        <PlaceholderScreen
          title="FunctionalHome"
          links={[
            { label: 'Apps', open: showApps },
            { label: 'Tasks', open: (nav) => nav.navigate('Tasks') },
            { label: 'Settings', open: (nav) => nav.navigate('Settings') },
            { label: 'Weather', open: (nav) => nav.navigate('Weather') },
          ]}
        />
      </View>
      {drawerCreated ? (
        <View style={[layout.fill, page !== 'Apps' && layout.hidden]} testID="page-Apps">
          <Suspense fallback={null}>
            <AppDrawer ref={drawerRef} />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
