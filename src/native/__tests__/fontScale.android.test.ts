/*
 * Checks that the font-scale service follows the window's text size, tells its subscriber once per
 * change and stays quiet after the subscription stops. The size is announced by two routes: an
 * update of Dimensions, and a return to the foreground played by calling the captured app-state
 * listener.
 */
import { AppState, Dimensions } from 'react-native';

import type { FontScaleService } from '../fontScale/types';

const { fontScale } = jest.requireActual('../fontScale/index.android') as {
  fontScale: FontScaleService;
};

const window = (scale: number) => ({ width: 411, height: 891, scale: 2.625, fontScale: scale });

/** What React Native passes on when the configuration (the text size among it) changes. */
function configurationChanged(scale: number) {
  Dimensions.set({ window: window(scale), screen: window(scale) });
}

// Dimensions is shared state that outlives the test, so the scale goes back to 1.
afterEach(() => configurationChanged(1));

describe("the phone's text size", () => {
  it('is read from the window and heard once per change, whichever way it arrives', () => {
    const heard: number[] = [];
    let onAppState: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      onAppState = listener as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    configurationChanged(1);
    const stop = fontScale.subscribe((scale) => heard.push(scale));
    configurationChanged(1.3);
    expect(fontScale.current()).toBe(1.3);
    // The return to the foreground reads it again: nothing new, nothing heard.
    onAppState?.('active');
    // The scale is already 1.3, so this adds nothing; 2 is heard next, and 1.5 comes after stop,
    // which leaves [1.3, 2].
    configurationChanged(1.3);
    configurationChanged(2);
    stop();
    configurationChanged(1.5);
    expect(heard).toEqual([1.3, 2]);
    expect(fontScale.appliedBySystem).toBe(true);
  });
});
