import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getProgressBlocks } from '../../common/progress';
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
  /** Where the bar stands among the header's lines: its margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The launcher's faces have no shade blocks, and the browser's own fallback
 * draws the two of different widths with seams between them: in the browser
 * the blocks are drawn in the monospace face, which has both of one width laid
 * edge to edge, alone on their line, so that no fallback face stretches a line
 * box past its text and the header's gaps stay on the rhythm. The phone falls
 * back to a face of its own.
 */
function inBlockFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return Platform.OS === 'web' ? [style, BLOCK_FACE] : style;
}

/**
 * A progress widget of the header: its title and percent over a row of
 * blocks, each a line of its own. Assistive technology gets a progress bar
 * with its value instead of the blocks, which would be read out one by one.
 */
export function ProgressBar({ title, ratio, percent, textStyle, style, testID }: ProgressBarProps) {
  const percentText = usePercent();
  return (
    <ThemedView
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${title}, ${percentText(percent)}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={style}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" testID={testID}>
        <ThemedText style={textStyle}>{`${title} ${percent}%`}</ThemedText>
        <ThemedText style={inBlockFace(textStyle)}>{getProgressBlocks(ratio)}</ThemedText>
      </View>
    </ThemedView>
  );
}

const BLOCK_FACE: TextStyle = { fontFamily: 'monospace' };
