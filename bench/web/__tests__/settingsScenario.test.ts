/*
 * Checks the settings scenario without a browser: its copied long-press time against the app's,
 * its watcher text, and how recorded requests are sorted into figures. The requests are made up,
 * with sizes chosen so that each total shows which size field it was summed from.
 */
import { LONG_PRESS_MS } from '../../../src/home/gestures/homeGestureKit';
import type { RequestRecord } from '../page';
import {
  fetchedFigures,
  HOLD_MS,
  LONG_PRESS_MS as BENCH_LONG_PRESS_MS,
  settingsWatcher,
} from '../scenarios/settings';

/**
 * `bytes` is the compressed body; the transfer adds 200 for headers and the unpacked body is three
 * times as large, so the three sizes can't be confused.
 */
const request = (path: string, type: string, bytes: number): RequestRecord => ({
  url: `http://127.0.0.1:8151${path}`,
  type,
  finishedMs: 100,
  transferredBytes: bytes + 200,
  bodyBytes: bytes * 3,
  sentBodyBytes: bytes,
});

describe('the settings scenario', () => {
  it('counts from the Home page’s own long-press time, and holds the press past it', () => {
    expect(BENCH_LONG_PRESS_MS).toBe(LONG_PRESS_MS);
    // A hold no longer than the threshold might be released before the long press fires.
    expect(HOLD_MS).toBeGreaterThan(LONG_PRESS_MS);
  });

  it('puts a watcher a browser can parse, and a small one, into the page', () => {
    expect(() => new Function(settingsWatcher)).not.toThrow();
    expect(settingsWatcher.length).toBeLessThan(2500);
  });

  it('sorts what the first opening fetched into scripts, Settings’ own file and fonts', () => {
    // Scripts give 1000 + 500 = 1500 compressed and 4500 raw. The font transfers 40 + 200 = 240.
    // The last figure counts all four requests, the icon included: 1550 + 4 × 200 = 2350.
    const figures = fetchedFigures([
      request(
        '/_expo/static/js/web/SettingsScreen-62cf0e0664f626a327ba75bdf9ddea18.js',
        'Script',
        1000,
      ),
      request('/_expo/static/js/web/AppDrawer-a58dc4a649f1bdcc1bcc32fe4b8ed794.js', 'Script', 500),
      request('/assets/fonts/Nunito.ttf', 'Font', 40),
      request('/favicon.ico', 'Other', 10),
    ]);
    expect(Object.fromEntries(figures.map((f) => [f.name, f.value]))).toEqual({
      'first opening, JS fetched, raw': 4500,
      'first opening, JS fetched, compressed': 1500,
      "first opening, Settings' own file, compressed": 1000,
      'first opening, fonts fetched': 1,
      'first opening, fonts fetched, transferred': 240,
      'first opening, transferred': 2350,
    });
  });
});
