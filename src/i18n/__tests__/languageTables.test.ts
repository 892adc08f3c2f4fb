/*
 * Checks the text tables in `translations` against the two lists they must follow, `STRING_KEYS`
 * and `LANGUAGE_CODES`. One group of cases runs for each language and looks at its table alone:
 * its keys, the form of its texts, and whether texts that replace one another differ. Further
 * cases compare the other languages with English, sample the reading direction, and pin the
 * wording of many English entries. Most checks gather the offending keys into a list and expect it
 * to be empty, so a failure names the entries to mend.
 */
import { translations } from '../allTranslations';
import { LANGUAGE_CODES } from '../catalogue';
import { STRING_KEYS, type StringKey } from '../keys';
import { en } from '../languages/en';
import { isRightToLeft } from '../textDirection';

/**
 * English is left out because, compared with itself, every text with letters in it would count as
 * untranslated.
 */
const otherLanguages = LANGUAGE_CODES.filter((code) => code !== 'en');

// A translation may keep the English text only when it is the product's name or has no words.
function mayMatchEnglish(text: string): boolean {
  // The `u` flag is what makes `\p{L}` mean a letter of any script. A text of digits and signs
  // alone may match, while "OK" has letters and so counts towards the limit of five below.
  return text === 'Nolvane Launcher' || !/\p{L}/u.test(text);
}

// Entries shown in place of one another, so their texts must tell them apart.
const ALTERNATIVES: readonly (readonly StringKey[])[] = [
  ['IS_HIDDEN', 'IS_UNHIDDEN'],
  ['HIDE_APP', 'UNHIDE'],
  ['ADD_TO_FAVOURITES', 'REMOVE_FROM_FAVOURITES'],
  ['ADDED_TO_FAVOURITES', 'REMOVED_FROM_FAVOURITES'],
  ['SHOW_APP_ICONS', 'HIDE_APP_ICONS'],
  ['SHOW_STATUS_BAR', 'HIDE_STATUS_BAR'],
  ['SHOW_SEARCH_BAR', 'HIDE_SEARCH_BAR'],
  ['SHOW_CHAR_SCROLL', 'HIDE_CHAR_SCROLL'],
  ['SHOW_KEYBOARD_TEXT', 'HIDE_KEYBOARD_TEXT'],
  ['SHOW_AUTOLAUNCH_TEXT', 'HIDE_AUTOLAUNCH_TEXT'],
  ['SHOW_BATTERY_LEVEL', 'HIDE_BATTERY_LEVEL'],
  ['SHOW_DAY_PERCENT', 'HIDE_DAY_PERCENT'],
  ['SHOW_CLOCK', 'HIDE_CLOCK'],
  ['SHOW_DATE', 'HIDE_DATE'],
  ['SHOW_CALENDAR', 'HIDE_CALENDAR'],
  ['CHANGE_24H', 'CHANGE_12H'],
  ['SHOW_WEATHER', 'HIDE_WEATHER'],
  ['WEATHER_UNIT_CELSIUS', 'WEATHER_UNIT_FAHRENHEIT'],
  ['SHOW_DEFAULT_TASKS', 'HIDE_DEFAULT_TASKS'],
  ['SHOW_DEFAULT_CALLS', 'HIDE_DEFAULT_CALLS'],
  ['SHOW_SETTINGS', 'HIDE_SETTINGS'],
  ['ENABLE_DOUBLE_TAP_LOCK', 'DISABLE_DOUBLE_TAP_LOCK'],
  ['SWITCH_AUTO_THEME_ON', 'SWITCH_AUTO_THEME_OFF'],
  ['SHOW_SCREENTIME', 'HIDE_SCREENTIME'],
  ['YIP_DISMISSABLE', 'YIP_HIDE', 'YIP_PINNED'],
  ['NOTIF_ENABLE_DOWN', 'NOTIF_DISABLE_DOWN'],
  ['SMALL', 'MEDIUM', 'LARGE'],
  ['SHOW_QUOTE', 'HIDE_QUOTE'],
  ['TOGGLE_GRAYSCALE_ON', 'TOGGLE_GRAYSCALE_OFF'],
  ['BLACK', 'WHITE'],
  ['MOVE_UP', 'MOVE_DOWN'],
  ['HOME_PAGE', 'APPS_PAGE'],
];

/**
 * These characters are invisible in most editors, so they are written as escapes: the
 * left-to-right and right-to-left marks, the embeddings and overrides, and the isolates. The
 * pattern has no `g` flag, so `test` keeps no position between calls and can be reused for key
 * after key.
 */
const DIRECTION_MARKS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

describe('language tables', () => {
  // The counts are written out on purpose: adding or removing a key or a language fails here until
  // the number is changed too.
  it('has 185 distinct keys and one table per catalogue language', () => {
    expect(STRING_KEYS).toHaveLength(185);
    // The length alone would not notice a key listed twice; the set drops the repeat and comes out
    // smaller.
    expect(new Set(STRING_KEYS).size).toBe(185);
    expect(LANGUAGE_CODES).toHaveLength(36);
    // Arrays are compared in order, so a language that is present but out of catalogue order fails
    // as well.
    expect(Object.keys(translations)).toEqual([...LANGUAGE_CODES]);
  });

  describe.each(LANGUAGE_CODES)('%s', (code) => {
    // This runs while the cases are being collected. A language without a table gives undefined
    // here without throwing, and the first case below reports it.
    const table = translations[code];

    it('has every key, in catalogue order, and no other', () => {
      expect(table).toBeDefined();
      // `Object.keys` gives the keys in the order the table was written, so a key in the wrong
      // place fails just as a lacking or an extra one does.
      expect(Object.keys(table)).toEqual([...STRING_KEYS]);
    });

    it('has a plain, non-empty text for every key', () => {
      const faulty = STRING_KEYS.filter((key) => {
        const text = table[key];
        // The type is tested first because `trim` would throw on a missing text. The pattern then
        // refuses braces, line breaks and a "%" directly followed by "s", "d", "@" or a digit, all
        // of which look like unfilled placeholders. A "%" followed by a space, as in "Hide Day in
        // % Widget", passes.
        return (
          typeof text !== 'string' ||
          text.trim() === '' ||
          text !== text.trim() ||
          /[{}]|%[sd@\d]|\n/.test(text)
        );
      });
      expect(faulty).toEqual([]);
    });

    it('tells alternative entries apart', () => {
      // Equal texts collapse in the set: if two of the three `YIP_` entries read the same, its
      // size is 2, less than 3, and the whole group is reported. The comparison is exact, so a
      // difference in capitals alone is enough to pass.
      const alike = ALTERNATIVES.filter(
        (keys) => new Set(keys.map((key) => table[key])).size < keys.length,
      );
      expect(alike).toEqual([]);
    });

    it('carries direction marks only in texts that mix in a "%"', () => {
      // A stray mark cannot be seen, yet it makes two texts that look alike unequal, which would
      // also let them slip past the comparison of alternatives above.
      const marked = STRING_KEYS.filter(
        (key) => DIRECTION_MARKS.test(table[key]) && !table[key].includes('%'),
      );
      expect(marked).toEqual([]);
    });
  });

  it.each(otherLanguages)('%s keeps at most five English texts', (code) => {
    const table = translations[code];
    // Keys are counted, not distinct texts, so two keys that share one English word use up two of
    // the five.
    const english = STRING_KEYS.filter(
      (key) => table[key] === en[key] && !mayMatchEnglish(table[key]),
    );
    // Only the number appears in a failure; look at `english` itself to learn which keys were
    // kept.
    expect(english.length).toBeLessThanOrEqual(5);
  });

  // A sample of both directions, not the whole catalogue. Kurdish is expected to read left to
  // right because the launcher writes it in Latin script. `as const` keeps the codes as literal
  // types instead of widening them to `string`.
  it.each([
    ['ar', true],
    ['he', true],
    ['ur', true],
    ['en', false],
    ['ku', false],
    ['ja', false],
  ] as const)('%s reads right to left: %p', (code, expected) => {
    expect(isRightToLeft(code)).toBe(expected);
  });
});

describe('English table', () => {
  // The wording is compared to the letter, uneven capitals included, so changing one of these
  // texts in the English table means changing it here too. The list does not cover every key:
  // `BACK`, for one, is absent. The `StringKey` type rejects a name that is not in `STRING_KEYS`,
  // which is why `DEFUALT` and `CHOSE_FONT` must be spelt as they are there.
  it.each<[StringKey, string]>([
    ['YES', 'Yes'],
    ['CANCEL', 'Cancel'],
    ['OK', 'OK'],
    ['SEARCH_APPS', 'Search Apps'],
    ['CALLS', 'Calls'],
    ['TASKS', 'Tasks'],
    ['SETTINGS', 'Settings'],
    ['CALENDAR', 'Calendar'],
    ['NOLVANE_LAUNCHER', 'Nolvane Launcher'],
    ['SET_DEFAULT_LAUNCHER', 'Set as default launcher'],
    ['GRANT_PERM_WEATHER', 'Grant Permission for Weather'],
    ['GRANT_PERM_USAGE', 'Grant Usage Permission'],
    ['YEAR_IN_PROGRESS', 'Year in progress'],
    ['DAY_IN_PROGRESS', 'Day in progress'],
    ['YIP_NOTIFICATION', 'Year in progress will be shown again with each increment in %'],
    ['ADD_TO_FAVOURITES', 'Add to favourites'],
    ['REMOVE_FROM_FAVOURITES', 'Remove from favourites'],
    ['ADDED_TO_FAVOURITES', 'Added to favourites'],
    ['REMOVED_FROM_FAVOURITES', 'Removed from favourites'],
    ['HIDE_APP', 'Hide App'],
    ['RENAME_APP', 'Rename App'],
    ['APP_INFO', 'App Info'],
    ['UNINSTALL', 'Uninstall'],
    ['IS_HIDDEN', 'is hidden'],
    ['IS_UNHIDDEN', 'is no longer hidden'],
    ['UNHIDE', 'Unhide'],
    ['NO_APPS_FOUND', 'No apps found'],
    ['FOCUS_WORD', 'What is your main focus for today?'],
    ['CLEAR_ALL', 'Clear All'],
    ['CONFIRM_CLEAR', 'Confirm clear'],
    ['CONFIRM_CLEAR_ALL', 'Are you sure you want to clear all items?'],
    ['LAUNCHER_PREFERENCES', 'Launcher Preferences'],
    ['MANAGE_HIDDEN_APPS', 'Manage Hidden Apps'],
    ['MANAGE_FAVOURITES', 'Manage Favourites'],
    ['HIDE_APP_ICONS', 'Hide App Icons'],
    ['SHOW_APP_ICONS', 'Show App Icons'],
    ['HIDE_STATUS_BAR', 'Hide Status Bar'],
    ['SHOW_STATUS_BAR', 'Show Status Bar'],
    ['HIDE_SEARCH_BAR', 'Hide Search Bar'],
    ['SHOW_SEARCH_BAR', 'Show Search Bar'],
    ['HIDE_CHAR_SCROLL', 'Hide Character Scroll'],
    ['SHOW_CHAR_SCROLL', 'Show Character Scroll'],
    ['HIDE_KEYBOARD_TEXT', 'Turn Off auto launch keyboard'],
    ['SHOW_KEYBOARD_TEXT', 'Turn on auto launch keyboard'],
    ['HIDE_AUTOLAUNCH_TEXT', 'Turn off auto launch apps'],
    ['SHOW_AUTOLAUNCH_TEXT', 'Turn on auto launch apps'],
    ['HIDE_BATTERY_LEVEL', 'Hide Battery Level'],
    ['SHOW_BATTERY_LEVEL', 'Show Battery Level'],
    ['HIDE_DAY_PERCENT', 'Hide Day in % Widget'],
    ['SHOW_DAY_PERCENT', 'Show Day in % Widget'],
    ['DISABLE_DOUBLE_TAP_LOCK', 'Disable Double Tap To lock'],
    ['ENABLE_DOUBLE_TAP_LOCK', 'Enable Double Tap To Lock'],
    ['NOTIF_DISABLE_DOWN', 'Disable Swipe down to show notifications'],
    ['NOTIF_ENABLE_DOWN', 'Enable Swipe Down To Show Notifications'],
    ['HIDE_CLOCK', 'Hide Clock'],
    ['SHOW_CLOCK', 'Show Clock'],
    ['HIDE_DATE', 'Hide Date'],
    ['SHOW_DATE', 'Show Date'],
    ['HIDE_CALENDAR', 'Hide Calendar'],
    ['SHOW_CALENDAR', 'Show Calendar'],
    ['HIDE_WEATHER', 'Hide Weather'],
    ['SHOW_WEATHER', 'Show Weather'],
    ['WEATHER_UNIT_FAHRENHEIT', 'Change Weather Unit to Fahrenheit'],
    ['WEATHER_UNIT_CELSIUS', 'Change Weather Unit to Celsius'],
    ['CHANGE_12H', 'Change to 12H Time Format'],
    ['CHANGE_24H', 'Change to 24H Time Format'],
    ['HIDE_SCREENTIME', 'Hide Screen Time'],
    ['SHOW_SCREENTIME', 'Show Screen Time'],
    ['HIDE_DEFAULT_TASKS', 'Hide Default Tasks'],
    ['SHOW_DEFAULT_TASKS', 'Show Default Tasks'],
    ['HIDE_DEFAULT_CALLS', 'Hide Default Calls'],
    ['SHOW_DEFAULT_CALLS', 'Show Default Calls'],
    ['HIDE_SETTINGS', 'Hide Settings Button (long press empty area for settings)'],
    ['SHOW_SETTINGS', 'Show Settings Button'],
    ['YIP_HIDE', 'Do not show Year in % Widget'],
    ['YIP_PINNED', 'Pin Year in % Widget (permanent)'],
    ['YIP_DISMISSABLE', 'Make Year in % Widget Dismissable'],
    ['SWITCH_AUTO_THEME_OFF', 'Switch Auto Light/Dark off'],
    ['SWITCH_AUTO_THEME_ON', 'Switch Auto Light/Dark on'],
    ['CHANGE_THEME', 'Change Theme'],
    ['ICON_PACKS', 'Icon Packs'],
    ['CHOSE_FONT', 'Choose Font'],
    ['FONT_SIZE', 'Font Size'],
    ['DEFUALT', 'Default'],
    ['GET_ICON_PACK', 'Get Icon Packs'],
    ['SMALL', 'Small'],
    ['MEDIUM', 'Medium'],
    ['LARGE', 'Large'],
    ['MORE', 'More'],
    ['CHANGE_DEFAULT_LAUNCHER', 'Change Default Launcher'],
    ['DEVICE_SETTINGS', 'Device Settings'],
    ['FAQS', 'FAQs'],
    ['PUBLIC_ROADMAP', 'Public Roadmap'],
    ['PRIVACY_POLICY', 'Privacy Policy'],
    ['CONTACT_US', 'Contact us for translations'],
    ['FEEDBACK', 'Feedback'],
    [
      'ACCESSIBILITY_TITLE',
      "Turn on Nolvane's accessibility service in Android's settings to use this feature",
    ],
    [
      'ACCESSIBILITY_DESCRIPTION',
      "This service has the sole purpose of letting you quickly turn off your phone's screen with a gesture. Our accessibility service does neither collect nor share any data",
    ],
    [
      'LOCATION_PERM_MESSAGE',
      'Nolvane needs access to your location so that we can get accurate weather, sunset, sunrise times',
    ],
    [
      'PERMISSION_DEVICE_ADMIN_TEXT',
      'Nolvane needs this permission in order to lock device screen',
    ],
  ])('%s reads %p', (key, text) => {
    expect(en[key]).toBe(text);
  });
});
