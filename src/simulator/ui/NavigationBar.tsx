/*
 * Draws the phone's Back and Home keys from the state in `phone.systemBars` and hands each press
 * to `phone.window.controls`. While a dialog is up, a dark layer covers the bar.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DIALOG_DIM, NAV_BAR_HEIGHT_DP } from '../capabilities/systemBars';
import { usePhone } from '../usePhone';

/** The phone's own on-screen navigation bar: Back and Home, as on the phone. */
export function NavigationBar() {
  const phone = usePhone();
  const { hasNavBar, navigationBar } = phone.systemBars;
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on each render.
  const dimmedByDialog = useSyncExternalStore(
    phone.systemBars.subscribeToDim,
    () => phone.systemBars.dimmedByDialog,
  );
  // Returning null gives up the bar's height too, so the `flex: 1` window in `PhoneFrame` grows
  // into it.
  if (!hasNavBar || navigationBar.hidden) return null;
  // Behind a dialog the bar darkens with the screen, its buttons still at hand.
  const dimmed = dimmedByDialog || phone.dialogsAndNotices.top() !== undefined;
  // A light bar has dark buttons.
  const glyph = [styles.glyph, { color: navigationBar.light ? '#333' : '#ddd' }];
  // The empty third key balances the row, which keeps Home in the middle. The dim layer comes last
  // so that it paints over the keys, and `pointerEvents="none"` lets presses through to them.
  return (
    <View
      style={[styles.bar, { backgroundColor: navigationBar.color }]}
      testID="phone-navigation-bar"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Phone Back"
        onPress={phone.window.controls.pressBack}
        style={styles.key}
      >
        <Text style={glyph}>◁</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Phone Home"
        onPress={phone.window.controls.pressHome}
        style={styles.key}
      >
        <Text style={glyph}>○</Text>
      </Pressable>
      <View style={styles.key} />
      {dimmed ? (
        <View
          style={[StyleSheet.absoluteFill, styles.dim]}
          pointerEvents="none"
          testID="phone-navigation-bar-dim"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: NAV_BAR_HEIGHT_DP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  key: { width: 64, height: 40, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 18 },
  dim: { backgroundColor: `rgba(0,0,0,${DIALOG_DIM})` },
});
