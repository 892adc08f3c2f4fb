import { StyleSheet } from 'react-native';

/** Out of sight and still read by assistive technology. */
export const screenReaderOnly = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
}).text;
