import type { StyleProp, TextStyle } from 'react-native';

import { getProgressText } from '../../common/progress';
import { ThemedText, ThemedView } from '../../common/theme/themedElements';
import { usePercent } from '../../i18n/percent';

export interface ProgressBarProps {
  /** What is in progress: "Year in progress". */
  title: string;
  /** How far, from 0 to 1, for the blocks. */
  ratio: number;
  /** How far in whole percent, as written and as said. */
  percent: number;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A progress widget of the header: its title and percent over a row of
 * blocks. Assistive technology gets a progress bar with its value instead of
 * the blocks, which would be read out one by one.
 */
export function ProgressBar({ title, ratio, percent, textStyle, testID }: ProgressBarProps) {
  const percentText = usePercent();
  return (
    <ThemedView
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${title}, ${percentText(percent)}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <ThemedText
        style={textStyle}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={testID}
      >
        {getProgressText(ratio, `${title} ${percent}%`)}
      </ThemedText>
    </ThemedView>
  );
}
