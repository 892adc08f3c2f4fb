/*
 * Draws a route's title and a column of text buttons, each of which receives this screen's
 * navigation object when pressed and decides itself where to go.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from './routes';

/**
 * The label is both the visible text and the React key, so labels within one screen must differ.
 */
type Link = { label: string; open: (nav: NativeStackNavigationProp<RootStackParamList>) => void };

/** A screen not built yet: its route's name and the routes it opens. */
export function PlaceholderScreen({ title, links = [] }: { title: string; links?: Link[] }) {
  // Taken from the nearest navigator, so the component has to be drawn inside a navigation
  // container; the type parameter limits links to the launcher's own routes.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page} testID={`screen-${title}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {links.map((link) => (
        <Pressable
          key={link.label}
          accessibilityRole="button"
          onPress={() => link.open(navigation)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', padding: 24, paddingTop: 64 },
  title: { color: '#fff', fontSize: 32, marginBottom: 24 },
  link: { paddingVertical: 10 },
  linkText: { color: '#bbb', fontSize: 20 },
});
