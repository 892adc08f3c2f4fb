import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from './NavigationBar';
import { StatusBar } from './StatusBar';
import { SystemLayer } from './SystemLayer';

export const PHONE_WIDTH = 360;
export const PHONE_HEIGHT = 760;

// The panel and its log are a file of their own in the web build, loaded once
// the launcher has drawn its first page.
const ControlPanel = lazy(() =>
  import('./ControlPanel').then((module) => ({ default: module.ControlPanel })),
);

/**
 * The launcher drawn in a phone-sized frame, with the control panel beside it
 * once `showPanel` is set.
 */
export function PhoneFrame({
  children,
  showPanel = true,
}: {
  children: ReactNode;
  showPanel?: boolean;
}) {
  return (
    <View style={styles.desk}>
      <View style={styles.phone} testID="phone-frame">
        <View style={styles.screen}>
          <StatusBar />
          <View style={styles.window} testID="phone-screen">
            {children}
            <SystemLayer />
          </View>
          <NavigationBar />
        </View>
      </View>
      <View style={styles.panel}>
        {showPanel ? (
          <Suspense fallback={null}>
            <ControlPanel />
          </Suspense>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, flexDirection: 'row', backgroundColor: '#e9e9ee', minHeight: PHONE_HEIGHT + 40 },
  phone: {
    margin: 20,
    padding: 10,
    borderRadius: 36,
    backgroundColor: '#1b1b1f',
    alignSelf: 'flex-start',
  },
  screen: {
    width: PHONE_WIDTH,
    height: PHONE_HEIGHT,
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  window: { flex: 1, overflow: 'hidden' },
  panel: { flex: 1, minWidth: 320, maxWidth: 520, height: PHONE_HEIGHT + 40 },
});
