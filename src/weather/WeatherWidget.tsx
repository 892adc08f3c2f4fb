import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTE_WEATHER } from '../app/routes';
import { useScreenStack } from '../app/ScreenStackContext';
import { Announcement } from '../common/controls/Announcement';
import { Button } from '../common/controls/Button';
import { focusNeighbour } from '../common/focus/moveFocus';
import { textTouchArea } from '../common/controls/touchArea';
import { useAnnouncement } from '../common/controls/useAnnouncement';
import { ThemedActivityIndicator } from '../common/theme/themedActivityIndicator';
import { styles } from '../common/theme/styles';
import type { WeatherWidgetProps } from '../common/weatherWidget';
import { useWeatherSource } from './useWeatherSource';

export type WeatherProps = WeatherWidgetProps;

// The busy indicator's own size; it is scaled down to the line of text it stands for.
const INDICATOR_SIZE = 20;

/**
 * The weather line of the Home header. A tap opens the weather screen while a
 * temperature is stored and the permission not known to be missing, and asks
 * for the location permission otherwise.
 */
export function Weather({ textStyle }: WeatherProps) {
  const navigation = useScreenStack();
  const { text, loading, askPermission, showsReport, temperature } = useWeatherSource();
  const fontSize = textStyle.fontSize ?? 12;
  // A report arriving (not the one stored at the start) is said.
  const [said, say] = useAnnouncement();
  const shownTemperature = useRef(temperature);
  useEffect(() => {
    if (shownTemperature.current === temperature) return;
    shownTemperature.current = temperature;
    if (typeof temperature === 'number' && !loading) say(text);
  }, [temperature, text, loading, say]);
  const announcement = <Announcement message={said.message} serial={said.serial} />;

  // While a request runs the button gives its place to the busy indicator:
  // the keyboard's focus it held comes back to it once the request is done.
  const place = useRef<View>(null);
  const heldFocus = useRef(false);
  useEffect(() => {
    if (loading || !heldFocus.current) return;
    heldFocus.current = false;
    focusNeighbour(place.current, '[role="button"]', 0);
  }, [loading]);
  const placeProps = {
    ref: place,
    onFocus: () => {
      heldFocus.current = true;
    },
    onBlur: () => {
      heldFocus.current = false;
    },
  };

  if (loading) {
    const lineHeight = Math.round(fontSize * 1.2);
    return (
      <View {...placeProps}>
        <View
          style={[layout.item, { height: lineHeight, width: lineHeight }]}
          accessibilityRole="progressbar"
          accessibilityLabel={text}
          testID="header-weather-loading"
        >
          <ThemedActivityIndicator
            size="small"
            color="@textColor"
            style={{ transform: [{ scale: lineHeight / INDICATOR_SIZE }] }}
          />
          {announcement}
        </View>
      </View>
    );
  }
  const onPress = () => {
    if (showsReport) navigation.navigate(ROUTE_WEATHER);
    else askPermission();
  };
  const touch = textTouchArea(textStyle.fontSize);
  return (
    <View {...placeProps}>
      <Button
        text={text}
        style={[styles.widget, textStyle]}
        containerStyle={[layout.item, touch.minSize]}
        hitSlop={touch.hitSlop}
        onPress={onPress}
        testID="header-weather"
      />
      {announcement}
    </View>
  );
}

const layout = StyleSheet.create({
  item: { marginTop: 16, justifyContent: 'center', alignItems: 'center' },
});
