import { useEffect, useState } from 'react';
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
  const clock = useClock();
  const { hidden, style, backgroundColor } = systemBars.statusBar;
  if (hidden) return null;
  const ink = { color: style === 'light-content' ? '#fff' : '#111' };
  return (
    <View
      style={[styles.bar, { backgroundColor }]}
      testID="phone-status-bar"
      accessibilityLabel={`Status bar, ${style === 'light-content' ? 'light' : 'dark'} icons`}
    >
      <Text style={[styles.text, ink]}>{clock}</Text>
      <Text style={[styles.text, ink]} testID="phone-status-bar-icons">
        {`▼ ▲ ${battery.isPlugged ? '+' : ''}${battery.level}%`}
      </Text>
    </View>
  );
}

/** "HH:mm" on the phone's clock. */
export const hoursAndMinutes = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/** The time as the bar shows it, redrawn at each new minute. */
function useClock(): string {
  const [now, setNow] = useState(() => hoursAndMinutes(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setNow(hoursAndMinutes(new Date()));
      timer = setTimeout(tick, 60_000 - (Date.now() % 60_000));
    };
    timer = setTimeout(tick, 60_000 - (Date.now() % 60_000));
    return () => clearTimeout(timer);
  }, []);
  return now;
}

const styles = StyleSheet.create({
  bar: {
    height: STATUS_BAR_HEIGHT_DP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  text: { fontSize: 11, fontWeight: '600' },
});
