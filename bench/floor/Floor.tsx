import { Text } from 'react-native';

/** The one text the benchmark waits for. */
export function Floor() {
  return <Text testID="floor-text">Nolvane</Text>;
}
