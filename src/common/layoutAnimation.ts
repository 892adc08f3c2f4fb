import { LayoutAnimation } from 'react-native';

/** The next change of layout eases in and out instead of jumping. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
