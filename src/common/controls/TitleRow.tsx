import type { RefObject } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { useScaledTextStyle } from '../fonts/useScaledTextStyle';
import { ThemedText } from '../theme/themedElements';
import { HeaderLeft } from './HeaderLeft';

const TITLE_SIZE = 30;

/** A screen's title row: the back arrow, and the title centred on the row in the user's font. */
export function TitleRow({
  title,
  onBack,
  titleRef,
}: {
  title: string;
  onBack: () => void;
  /** The title's node, for the screen to focus it. */
  titleRef?: RefObject<Text | null>;
}) {
  const titleStyle = useScaledTextStyle(TITLE_SIZE, false);
  return (
    <View style={layout.row}>
      <ThemedText
        ref={titleRef}
        style={[titleStyle, layout.title]}
        accessibilityRole="header"
        aria-level={1}
      >
        {title}
      </ThemedText>
      <HeaderLeft onPress={onBack} />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { minHeight: 60, justifyContent: 'center' },
  // Clear of the back arrow on both sides, so that the title stays centred.
  title: { textAlign: 'center', paddingHorizontal: 56 },
});
