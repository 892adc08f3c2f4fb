/*
 * Checks that the drawer scenario's watcher source parses and stays small, and that percentile
 * picks by nearest rank.
 */
import { drawerWatcher, percentile } from '../scenarios/drawer';

describe('the drawer scenario', () => {
  it('puts a watcher a browser can parse, and a small one, into the page', () => {
    // Parsing only: the function is never called.
    expect(() => new Function(drawerWatcher)).not.toThrow();
    expect(drawerWatcher.length).toBeLessThan(2500);
  });

  it('gives the nearest-rank percentile', () => {
    // The values run from 20 down to 1, so they must be ranked first; 0.95 × 20 gives rank 19.
    const values = Array.from({ length: 20 }, (_, i) => 20 - i);
    expect(percentile(values, 95)).toBe(19);
    expect(percentile(values, 50)).toBe(10);
    expect(percentile([7], 95)).toBe(7);
  });
});
