import { AppState, Dimensions, PixelRatio } from 'react-native';

import type { FontScaleService } from './types';

// A changed setting reaches the app as a new configuration, which React
// Native passes on as a change of the window's dimensions when the app comes
// back; the return to the foreground is read too, in case no change was sent.
export const fontScale = {
  current: () => PixelRatio.getFontScale(),
  subscribe(listener) {
    let last = PixelRatio.getFontScale();
    const check = (next: number) => {
      if (next === last || !(next > 0)) return;
      last = next;
      listener(next);
    };
    const dimensions = Dimensions.addEventListener('change', ({ window }) =>
      check(window.fontScale),
    );
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') check(PixelRatio.getFontScale());
    });
    return () => {
      dimensions.remove();
      appState.remove();
    };
  },
  appliedBySystem: true,
} satisfies FontScaleService;

export type { FontScaleService } from './types';
