/*
 * Pins the constants to literal values, written out here instead of imported, so that changing one
 * in the source fails a test.
 */
import * as constants from '../constants';

// These values live in users' saved state; a change here breaks their restore.
describe('persisted constants', () => {
  it('keep their exact values', () => {
    // toMatchObject lets further exports pass, so a new constant has to be added here to be
    // pinned. The arrays must match in full, order and length included. Themes 2, 3 and 4 stand in
    // neither LIGHT_THEMES nor DARK_THEMES, and the default and small font sizes share the value
    // 0.75.
    expect(constants).toMatchObject({
      THEME_DARK_BLACK: 0,
      THEME_LIGHT_WHITE: 1,
      THEME_GRADIENT_BLUE: 2,
      THEME_IMAGE: 3,
      THEME_TRANSPARENT: 4,
      THEME_DARK_DIM: 5,
      THEME_DARK_TWITTER_DIM: 6,
      THEME_DARK_MIDNIGHT_BLUE: 7,
      THEME_LIGHT_PALE_SILVER: 8,
      THEME_LIGHT_MIDDLE_BLUE: 9,
      THEME_LIGHT_PARCHMENT: 10,
      THEME_LIGHT_BLUE_RADIANCE: 11,
      THEME_DARK_INDIGO: 12,
      THEME_DARK_CARBON: 13,
      LIGHT_THEMES: [1, 8, 9, 10, 11],
      DARK_THEMES: [0, 5, 6, 7, 12, 13],
      THEME_LIGHT: 'theme_light',
      THEME_DARK: 'theme_dark',
      TIME_FORMAT_12_HOURS: 1,
      TIME_FORMAT_24_HOURS: 2,
      GESTURE_ORDER: ['gesture_swipe_left', 'gesture_long_press'],
      YIP_STATE_DISMISSABLE: 'dismissable',
      YIP_STATE_HIDE: 'hidden',
      YIP_STATE_PINNED: 'pinned',
      WEATHER_UNIT_CELSIUS: 'celsius',
      WEATHER_UNIT_FAHRENHEIT: 'fahrenheit',
      METRIC_UNIT_SYSTEM: 'metric',
      IMPERIAL_UNIT_SYSTEM: 'imperial',
      DEFAULT_FONT: 'roboto',
      FONT_MONOSPACE: 'monospace',
      FONT_MENLO: 'Menlo-Regular',
      FONT_OPENSANS: 'OpenSans-Regular',
      FONT_SIZE_DEFAULT: 0.75,
      FONT_SIZE_SMALL: 0.75,
      FONT_SIZE_MEDIUM: 1,
      FONT_SIZE_LARGE: 1.25,
      PACKAGE_CALLS: 'zaz.edudirodevizova.rerudoz.ivade',
      PACKAGE_TASKS: 'riz.odidoriduvozovi.zevuvev.tasks',
      STATE_HIDE_APPS: 'hide_apps',
      STATE_FAVOURITE_APPS: 'favourite_apps',
      DEFAULT_LANGUAGE: 'en',
    });
  });

  it('list "#" and the letters A to Z as section characters', () => {
    // Joined into one string, so the order counts as well as the content: "#" first, then the 26
    // letters.
    expect(constants.CHARLIST.join('')).toBe('#ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });
});
