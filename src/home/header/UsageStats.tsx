import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FONTSIZE_DATE } from '../../common/constants';
import { getMilliToHours, minutesOfDurationText } from '../../common/duration';
import { useTranslation, useWords } from '../../i18n/LocalizationContext';
import { spokenDuration, type Words } from '../../i18n/spokenDuration';
import { DndModule, USAGE_ACCESS_MISSING_CODE } from '../../native/DndModule';
import { SettingsModule } from '../../native/SettingsModule';
import type { ScreenTimeReport } from '../../native/records';
import { setUsageStats } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { Button } from '../../common/controls/Button';
import { textTouchArea } from '../../common/controls/touchArea';
import {
  animateNextLayout,
  inNextFrame,
  useAfterInteractions,
  useWhenActive,
} from '../../common/lifecycle';
import { useWidgetTextStyle } from './textStyle';

/**
 * What a screen reader says of the widget: "Screen time today 2 hours 5 minutes,
 * opens usage details", the duration in words as the drawer's rows say it.
 */
export function screenTimeLabelOf(screenTime: string | 0, words: Words): string {
  // Nothing reported yet (0) is no time at all; a text of another form is said as it is.
  const minutes = screenTime === 0 ? 0 : minutesOfDurationText(screenTime);
  const said = minutes === null ? screenTime : spokenDuration(minutes, words);
  return `${words.t('SCREEN_TIME')} ${said}, ${words.t('OPENS_SCREEN_TIME')}`;
}

function isMissingAccess(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  return String(error.code) === USAGE_ACCESS_MISSING_CODE;
}

/**
 * Today's screen time, asked of the phone each time the launcher becomes
 * active and after each tap; "Grant Usage Permission" while usage access is
 * missing. Its requests stop while `prefShowScreenTime` is off.
 */
function UsageStatsWidget() {
  const dispatch = useDispatch();
  const t = useTranslation();
  const words = useWords();
  const prefShowScreenTime = useSelector(
    (state: RootState) => state.userPreferences.prefShowScreenTime,
  );
  const screenTime = useSelector((state: RootState) => state.appList.screenTime);
  const textStyle = useWidgetTextStyle(FONTSIZE_DATE);
  const [accessMissing, setAccessMissing] = useState(false);
  const [requests, setRequests] = useState(0);
  const afterInteractions = useAfterInteractions();

  // What is on screen when an answer arrives, which may be after other answers.
  const shown = useRef({ screenTime, accessMissing });
  useEffect(() => {
    shown.current = { screenTime, accessMissing };
  });

  const take = (report: ScreenTimeReport) => {
    // An answer of another shape changes nothing, as a failure would not.
    if (typeof report !== 'object' || report === null) return;
    const formatted = getMilliToHours(report.screenTime);
    // Only a change of the text moves the row.
    if (shown.current.accessMissing || formatted !== shown.current.screenTime) {
      animateNextLayout();
    }
    setAccessMissing(false);
    dispatch(setUsageStats({ screenTime: formatted, usageStats: report.usageStats }));
  };
  const fail = (error: unknown) => {
    // Other failures leave the text as it was.
    if (!isMissingAccess(error)) return;
    setAccessMissing(true);
    // Access taken back: the figures of the last report are no longer today's.
    if (shown.current.screenTime !== 0) dispatch(setUsageStats({ screenTime: 0, usageStats: [] }));
  };

  const ask = () => {
    if (!prefShowScreenTime) return;
    afterInteractions(() => {
      try {
        DndModule.getScreenTimeForToday().then(take, fail);
      } catch (error) {
        fail(error);
      }
    });
  };
  useWhenActive(ask, [requests, prefShowScreenTime]);

  if (!prefShowScreenTime) return null;
  const onPress = () => {
    inNextFrame(() =>
      accessMissing ? DndModule.askForUsageAccess() : SettingsModule.openDigitalWellBeing(),
    );
    setRequests((count) => count + 1);
  };
  const touch = textTouchArea(textStyle.fontSize);
  return (
    <Button
      text={accessMissing ? t('GRANT_PERM_USAGE') : String(screenTime)}
      // The request says what it does; the figure alone does not.
      accessibilityLabel={accessMissing ? undefined : screenTimeLabelOf(screenTime, words)}
      style={textStyle}
      containerStyle={[layout.item, touch.minSize]}
      hitSlop={touch.hitSlop}
      onPress={onPress}
      testID="header-screen-time"
    />
  );
}

export const UsageStats = memo(UsageStatsWidget);

const layout = StyleSheet.create({
  // A long text ("Grant Usage Permission" at a large size) wraps instead of running off the screen.
  // The figure stands in the middle of its 48 wide area, so that the gaps
  // beside it in the row are equal.
  item: { marginTop: 16, flexShrink: 1, alignItems: 'center' },
});
