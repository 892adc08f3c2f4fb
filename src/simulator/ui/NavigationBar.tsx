import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePhone } from '../usePhone';

export const NAV_BAR_HEIGHT_DP = 48;

/** The phone's own on-screen navigation bar: Back and Home, as on the phone. */
export function NavigationBar() {
  const phone = usePhone();
  if (!phone.hasNavBar) return null;
  // A light bar has dark buttons.
  const { color, light } = phone.navigationBar;
  const glyph = [styles.glyph, { color: light ? '#333' : '#ddd' }];
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="phone-navigation-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Phone Back"
        onPress={() => phone.pressBack()}
        style={styles.key}
      >
        <Text style={glyph}>◁</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Phone Home"
        onPress={() => phone.pressHome()}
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
