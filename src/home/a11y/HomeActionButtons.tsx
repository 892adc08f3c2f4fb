// In the browser the Home page's actions are also buttons at its top, out of
// sight until the keyboard's focus reaches them, as a page's skip links are:
// the first stops of the Tab key on the Home page.

import { memo, useState } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedPressable, ThemedText } from '../../common/theme/themedElements';
import type { RunnableHomeAction } from './useHomeAccessibilityActions';

function ActionButton({ action }: { action: RunnableHomeAction }) {
  const [focused, setFocused] = useState(false);
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.run}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? SHOWN : layout.hidden}
      testID={`home-action-${action.name}`}
    >
      <ThemedText style={TEXT}>{action.label}</ThemedText>
    </ThemedPressable>
  );
}

function Buttons({ actions }: { actions: readonly RunnableHomeAction[] }) {
  return (
    <View style={layout.bar} pointerEvents="box-none">
      {actions.map((action) => (
        <ActionButton key={action.name} action={action} />
      ))}
    </View>
  );
}

export const HomeActionButtons = memo(Buttons);

// Plain objects: the theme references are resolved at each draw. The page's
// own text and background colours: the button colours of some themes are
// barely apart (1.1:1 in Black), and the page's pair is readable in every one.
const SHOWN: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  // As wide as its words, up to the page's width.
  maxWidth: '100%',
  minHeight: 48,
  minWidth: 48,
  justifyContent: 'center',
  paddingHorizontal: 16,
  paddingVertical: 8,
  backgroundColor: '@backgroundColor',
  borderColor: '@textColor',
  borderWidth: 2,
};
const TEXT: TextStyle = { color: '@textColor', fontSize: 16, lineHeight: 24 };

const layout = StyleSheet.create({
  // A strip of no height across the page's top, so that showing a button moves
  // nothing; above everything the page draws (the clock stands later in it).
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  // Out of sight and still focusable.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
