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

// Plain objects: the theme references are resolved at each draw.
const SHOWN: ViewStyle = {
  // Above the page's content, only while shown.
  position: 'absolute',
  zIndex: 2,
  minHeight: 48,
  minWidth: 48,
  justifyContent: 'center',
  paddingHorizontal: 16,
  backgroundColor: '@buttonColor',
  borderColor: '@buttonText',
  borderWidth: 2,
};
const TEXT: TextStyle = { color: '@buttonText', fontSize: 16 };

const layout = StyleSheet.create({
  // A box of no size at the page's corner, so that showing a button moves nothing.
  bar: { position: 'absolute', top: 0, left: 0 },
  // Out of sight and still focusable.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
