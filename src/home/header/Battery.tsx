import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONTSIZE_DATE } from '../../common/constants';
import { quietly, subscribeQuietly } from '../../common/quietCalls';
import { screenReaderOnly } from '../../common/screenReaderOnly';
import { ThemedText } from '../../common/theme/themedElements';
import { useTranslation } from '../../i18n/LocalizationContext';
import type { StringKey } from '../../i18n/keys';
import { usePercent } from '../../i18n/percent';
import { BatteryManager } from '../../native/BatteryManager';
import { BATTERY_STATUS_EVENT, type BatteryState } from '../../native/records';
import { useWidgetTextStyle } from './textStyle';

const BEFORE_FIRST_REPORT: BatteryState = { level: 0, isPlugged: false };

/** "+85%" while charging, "85%" otherwise. */
export function batteryText({ level, isPlugged }: BatteryState): string {
  return `${isPlugged ? '+' : ''}${level}%`;
}

/** "Battery 76%, charging": what a screen reader says, where "+" would mean nothing. */
export function batteryLabel(
  { level, isPlugged }: BatteryState,
  t: (key: StringKey) => string,
  percent: (value: number) => string,
): string {
  return `${t('BATTERY')} ${percent(level)}, ${t(isPlugged ? 'CHARGING' : 'NOT_CHARGING')}`;
}

/** The battery level, from the phone's report when first drawn and each change after. */
function BatteryWidget() {
  const textStyle = useWidgetTextStyle(FONTSIZE_DATE);
  const t = useTranslation();
  const percent = usePercent();
  const [battery, setBattery] = useState(BEFORE_FIRST_REPORT);

  useEffect(() => {
    let drawn = true;
    const take = (state: BatteryState) => {
      if (drawn) setBattery(state);
    };
    // A phone that cannot report its battery leaves the widget at its start.
    const unsubscribe = subscribeQuietly(() => {
      const subscription = BatteryManager.addListener(BATTERY_STATUS_EVENT, take);
      return () => subscription.remove();
    });
    quietly(() => BatteryManager.updateBatteryLevel(take));
    return () => {
      drawn = false;
      unsubscribe();
    };
  }, []);

  // The short text for the eye, the sentence for the ear: a label on a plain
  // text is not read everywhere (the browser refuses it on an element of no role).
  return (
    <>
      <ThemedText
        style={[layout.item, textStyle]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="header-battery"
      >
        {batteryText(battery)}
      </ThemedText>
      <Text style={screenReaderOnly} testID="header-battery-spoken">
        {batteryLabel(battery, t, percent)}
      </Text>
    </>
  );
}

export const Battery = memo(BatteryWidget);

const layout = StyleSheet.create({
  item: { marginTop: 16 },
});
