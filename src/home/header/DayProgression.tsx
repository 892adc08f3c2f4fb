import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getDayInPercent, getDayInRatio, getProgressText } from '../../common/progress';
import { ThemedText } from '../../common/theme/themedElements';
import { useTranslation } from '../../i18n/LocalizationContext';
import { useWidgetTextStyle } from './textStyle';

const PROGRESS_TEXT_SIZE = 12;

export interface DayProgressionProps {
  /**
   * When the header last computed the day's progress (milliseconds since
   * 1970), or null before its first computation, while the text is empty.
   */
  computedAt: number | null;
}

/** How much of the day has passed, as of the header's last computation. */
function DayProgressionWidget({ computedAt }: DayProgressionProps) {
  const t = useTranslation();
  const textStyle = useWidgetTextStyle(PROGRESS_TEXT_SIZE, false);
  let text = '';
  if (computedAt !== null) {
    const at = new Date(computedAt);
    text = getProgressText(getDayInRatio(at), `${t('DAY_IN_PROGRESS')} ${getDayInPercent(at)}%`);
  }
  return (
    <ThemedText style={[layout.text, textStyle]} testID="header-day-progress">
      {text}
    </ThemedText>
  );
}

export const DayProgression = memo(DayProgressionWidget);

const layout = StyleSheet.create({
  text: { marginTop: 10 },
});
