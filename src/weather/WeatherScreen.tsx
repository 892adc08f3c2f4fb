import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useScreenStack } from '../app/ScreenStackContext';
import { THEME_DARK_BLACK } from '../common/constants';
import { HeaderLeft } from '../common/controls/HeaderLeft';
import { useScreenFocus } from '../common/focus/useScreenFocus';
import { useFontFamily } from '../common/fonts/useFontFamily';
import { styles } from '../common/theme/styles';
import { ThemedText, ThemedView } from '../common/theme/themedElements';
import { themes } from '../common/theme/themes';
import { LoopingAnimation } from '../native/animationPlayer';
import type { RootState } from '../store/rootReducer';
import { useWeatherAnimation } from './useWeatherAnimation';
import { useWeatherSource } from './useWeatherSource';
import { readingText, weatherText } from './weatherText';

/**
 * The weather screen: the place, the picture of the condition in the theme's
 * text colour, the rounded temperature and condition, and the readings as
 * received. It shows only the stored report.
 */
export function WeatherScreen() {
  const navigation = useScreenStack();
  const insets = useSafeAreaInsets();
  const fontFamily = useFontFamily();
  // The screen's own source keeps the report current while it is shown.
  useWeatherSource();
  const report = useSelector((state: RootState) => state.weather);
  const currentTheme = useSelector((state: RootState) => state.theme.currentTheme);
  const textColor = (themes[currentTheme] ?? themes[THEME_DARK_BLACK]).def.textColor;
  const animation = useWeatherAnimation(report.weather?.icon, textColor);

  const titleRef = useRef<Text>(null);
  const screenKeys = useScreenFocus(report.name ?? '', () => navigation.goBack(), titleRef);

  const font = { fontFamily };
  const { unit, main } = report;
  return (
    <ThemedView
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-Weather"
      {...screenKeys}
    >
      <View style={layout.titleRow}>
        <HeaderLeft onPress={() => navigation.goBack()} />
        <ThemedText
          ref={titleRef}
          style={[styles.timeText, font]}
          accessibilityRole="header"
          aria-level={1}
        >
          {report.name ?? ''}
        </ThemedText>
      </View>
      <ScrollView contentContainerStyle={layout.column}>
        {animation ? (
          // The picture says what the line under it says in words.
          <View
            style={layout.animation}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            <LoopingAnimation source={animation} style={layout.fill} testID="weather-animation" />
          </View>
        ) : null}
        <ThemedText style={[styles.h2, layout.line, font]} testID="weather-main-line">
          {weatherText(report.temperature, report.weatherCondition, unit, '')}
        </ThemedText>
        <ThemedText style={[styles.p, layout.line, font]} testID="weather-feels-like">
          {`feels like ${readingText(main?.feels_like, unit)}`}
        </ThemedText>
        <ThemedText style={[styles.p, layout.line, font]} testID="weather-high-low">
          {`H: ${readingText(main?.temp_max, unit)} L: ${readingText(main?.temp_min, unit)}`}
        </ThemedText>
      </ScrollView>
    </ThemedView>
  );
}

const layout = StyleSheet.create({
  titleRow: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 56 },
  column: { alignItems: 'center', paddingBottom: 24, gap: 8 },
  line: { paddingHorizontal: 20 },
  // 70 % of the screen's width, from the layout: in the browser the window is wider than the phone.
  animation: { width: '70%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
});
