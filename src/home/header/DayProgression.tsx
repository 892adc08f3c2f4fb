import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getDayInPercent, getDayInRatio } from '../../common/progress';
import { ThemedText } from '../../common/theme/themedElements';
import { useTranslation } from '../../i18n/LocalizationContext';
import { ProgressBar } from './ProgressBar';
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
  // Empty until computed, so the header keeps its place and says nothing yet.
  if (computedAt === null) {
    return <ThemedText style={[layout.bar, textStyle]} testID="header-day-progress" />;
  }
  const at = new Date(computedAt);
  return (
    <ProgressBar
      title={t('DAY_IN_PROGRESS')}
      ratio={getDayInRatio(at)}
      percent={getDayInPercent(at)}
      textStyle={textStyle}
      style={layout.bar}
      testID="header-day-progress"
    />
  );
}

export const DayProgression = memo(DayProgressionWidget);

const layout = StyleSheet.create({
  // The second of two bars: a related line, 8 below the first.
  bar: { marginTop: 8 },
});
