/*
 * Draws the phone's Back and Home keys below the launcher's window, in the colour and shade held
 * in the phone's system bar state. Presses go to the simulated window's controls, not straight to
 * the launcher.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NAV_BAR_HEIGHT_DP } from '../capabilities/systemBars';
import { usePhone } from '../usePhone';

/** The phone's own on-screen navigation bar: Back and Home, as on the phone. */
export function NavigationBar() {
  const phone = usePhone();
  const { hasNavBar, navigationBar } = phone.systemBars;
  // Drawing nothing also gives up the bar's height, which the flexible window above then takes.
  if (!hasNavBar || navigationBar.hidden) return null;
  // A light bar has dark buttons.
  const glyph = [styles.glyph, { color: navigationBar.light ? '#333' : '#ddd' }];
  // The empty third key keeps Home centred: on a 360 wide screen the keys start at 28, 148 and
  // 268, so Home's middle is 180.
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
});
