import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser gestures need no root view of their own: the shell does not
// bring the gesture library, the screens that recognise gestures do.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
