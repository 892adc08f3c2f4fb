import { StyleSheet, Text, View } from 'react-native';

import { STATUS_BAR_HEIGHT_DP } from '../capabilities/systemBars';
import { usePhone } from '../usePhone';

/**
 * The phone's status bar, at the top of its screen, as the launcher last
 * asked: its colour, light or dark icons, shown or hidden. The launcher's
 * window starts below it, so a hidden bar gives the window its room.
 */
export function StatusBar() {
  const { systemBars, battery } = usePhone();
  const { hidden, style, backgroundColor } = systemBars.statusBar;
  if (hidden) return null;
  const ink = { color: style === 'light-content' ? '#fff' : '#111' };
  return (
    <View
      style={[styles.bar, { backgroundColor }]}
      testID="phone-status-bar"
      accessibilityLabel={`Status bar, ${style === 'light-content' ? 'light' : 'dark'} icons`}
    >
      <Text style={[styles.text, ink]} testID="phone-status-bar-icons">
        {`▼ ▲ ${battery.isPlugged ? '+' : ''}${battery.level}%`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: STATUS_BAR_HEIGHT_DP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
  },
  text: { fontSize: 11, fontWeight: '600' },
});
