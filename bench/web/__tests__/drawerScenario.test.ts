/*
 * Ties the drawer scenario's constant to the app's search field, and checks its injected watcher
 * text and its percentile arithmetic without a browser.
 */
import { TYPING_DELAY_MS } from '../../../src/drawer/AppSearchBar';
import { drawerWatcher, percentile, TYPING_PAUSE_MS } from '../scenarios/drawer';

describe('the drawer scenario', () => {
  it('takes off the search field’s own typing pause', () => {
    expect(TYPING_PAUSE_MS).toBe(TYPING_DELAY_MS);
  });

  it('puts a watcher a browser can parse, and a small one, into the page', () => {
    // Parsing only: the function is never called.
    expect(() => new Function(drawerWatcher)).not.toThrow();
    expect(drawerWatcher.length).toBeLessThan(2500);
  });

  it('gives the nearest-rank percentile', () => {
    // The values run from 20 down to 1, so the function has to order them itself: rank 19 of 20 is
    // the 95th percentile.
    const values = Array.from({ length: 20 }, (_, i) => 20 - i);
    expect(percentile(values, 95)).toBe(19);
    expect(percentile(values, 50)).toBe(10);
    expect(percentile([7], 95)).toBe(7);
  });
});
