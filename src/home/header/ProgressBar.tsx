import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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
 * The launcher's faces have no shade blocks, and the browser's own fallback
 * draws the two of different widths with seams between them: in the browser
 * the monospace face, which has both of one width laid edge to edge, draws
 * what the launcher's face lacks. The phone falls back to a face of its own.
 */
function withBlockFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (Platform.OS !== 'web') return style;
  const family = StyleSheet.flatten(style)?.fontFamily;
  return family ? [style, { fontFamily: `${family}, monospace` }] : style;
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
        style={withBlockFace(textStyle)}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={testID}
      >
        {getProgressText(ratio, `${title} ${percent}%`)}
      </ThemedText>
    </ThemedView>
  );
}
