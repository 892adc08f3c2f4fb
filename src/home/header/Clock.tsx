import { memo, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { FONTSIZE_TIME_TEXT } from '../../common/constants';
import { useForegroundObserver } from '../../common/foreground';
import { SettingsModule } from '../../native/SettingsModule';
import type { RootState } from '../../store/rootReducer';
import { Button } from '../../common/controls/Button';
import { textTouchArea } from '../../common/controls/touchArea';
import { useTranslation } from '../../i18n/LocalizationContext';
import { inNextFrame } from '../../common/lifecycle';
import { useDateLocale } from '../../i18n/dateLocales';
import { CLOCK_REDRAW_MS, formatClockTime } from './formats';
import { useOneOpening } from './oneOpening';
import { useLocalDay } from './localDay';
import { useWidgetTextStyle } from './textStyle';

const MS_PER_MINUTE = 60000;

const currentMinute = () => Math.floor(Date.now() / MS_PER_MINUTE) * MS_PER_MINUTE;

const openClock = () => inNextFrame(() => SettingsModule.openClock());

/** The time of day; a tap opens the phone's clock app. */
function ClockWidget() {
  const timeFormat = useSelector((state: RootState) => state.userPreferences.currentTimeFormat);
  const textStyle = useWidgetTextStyle(FONTSIZE_TIME_TEXT);
  // Kept to the minute, so the ticks within one minute draw nothing.
  const [minute, setMinute] = useState(currentMinute);

  useEffect(() => {
    const timer = setInterval(() => setMinute(currentMinute()), CLOCK_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  // Timers may have slept with the phone: after unlocking, the time is right at once.
  useForegroundObserver(() => setMinute(currentMinute()));
  // Drawn again in another time zone, where the same minute reads otherwise.
  useLocalDay();
  const locale = useDateLocale();
  const t = useTranslation();
  const time = formatClockTime(new Date(minute), timeFormat, locale);
  const touch = textTouchArea(textStyle.fontSize);
  const onPress = useOneOpening(openClock);

  return (
    <Button
      text={time}
      accessibilityLabel={`${time}, ${t('OPENS_CLOCK')}`}
      style={textStyle}
      containerStyle={touch.minSize}
      hitSlop={touch.hitSlop}
      onPress={onPress}
      testID="header-clock"
    />
  );
}

export const Clock = memo(ClockWidget);
