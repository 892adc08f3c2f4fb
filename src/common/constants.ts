// Values shared across the launcher. Many of them are written into the saved
// state (theme ids, clock format, year-progress mode, font, font size, weather
// unit), so changing a value breaks restoring what users already have.

// Theme ids: positions in the theme table.
export const THEME_DARK_BLACK = 0;
export const THEME_LIGHT_WHITE = 1;
export const THEME_GRADIENT_BLUE = 2;
export const THEME_IMAGE = 3;
export const THEME_TRANSPARENT = 4;
export const THEME_DARK_DIM = 5;
export const THEME_DARK_TWITTER_DIM = 6;
export const THEME_DARK_MIDNIGHT_BLUE = 7;
export const THEME_LIGHT_PALE_SILVER = 8;
export const THEME_LIGHT_MIDDLE_BLUE = 9;
export const THEME_LIGHT_PARCHMENT = 10;
export const THEME_LIGHT_BLUE_RADIANCE = 11;
export const THEME_DARK_INDIGO = 12;
export const THEME_DARK_CARBON = 13;

export type ThemeId = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

export const LIGHT_THEMES = [
  THEME_LIGHT_WHITE,
  THEME_LIGHT_PALE_SILVER,
  THEME_LIGHT_MIDDLE_BLUE,
  THEME_LIGHT_PARCHMENT,
  THEME_LIGHT_BLUE_RADIANCE,
] as const;

export const DARK_THEMES = [
  THEME_DARK_BLACK,
  THEME_DARK_DIM,
  THEME_DARK_TWITTER_DIM,
  THEME_DARK_MIDNIGHT_BLUE,
  THEME_DARK_INDIGO,
  THEME_DARK_CARBON,
] as const;

export type LightThemeId = (typeof LIGHT_THEMES)[number];
export type DarkThemeId = (typeof DARK_THEMES)[number];

// The two answers of the light-or-dark classification of a theme id.
export const THEME_LIGHT = 'theme_light';
export const THEME_DARK = 'theme_dark';

export type ThemeKind = typeof THEME_LIGHT | typeof THEME_DARK;

// Clock format.
export const TIME_FORMAT_12_HOURS = 1;
export const TIME_FORMAT_24_HOURS = 2;

export type TimeFormat = typeof TIME_FORMAT_12_HOURS | typeof TIME_FORMAT_24_HOURS;

// Gesture tutorial.
export const GESTURE_SWIPE_LEFT = 'gesture_swipe_left';
export const GESTURE_LONG_PRESS = 'gesture_long_press';

/** The order in which the tutorial teaches the gestures. */
export const GESTURE_ORDER = [GESTURE_SWIPE_LEFT, GESTURE_LONG_PRESS] as const;

export type GestureId = (typeof GESTURE_ORDER)[number];

// Year-in-progress widget mode, in the order the settings control steps through.
export const YIP_STATE_DISMISSABLE = 'dismissable';
export const YIP_STATE_HIDE = 'hidden';
export const YIP_STATE_PINNED = 'pinned';

export type YipState =
  typeof YIP_STATE_DISMISSABLE | typeof YIP_STATE_HIDE | typeof YIP_STATE_PINNED;

// Weather.
export const WEATHER_UNIT_CELSIUS = 'celsius';
export const WEATHER_UNIT_FAHRENHEIT = 'fahrenheit';
export const METRIC_UNIT_SYSTEM = 'metric';
export const IMPERIAL_UNIT_SYSTEM = 'imperial';
/** How long a fetched weather report stays fresh, in milliseconds. */
export const WEATHER_UPDATE_FREQUENCY = 3600000;

export type WeatherUnit = typeof WEATHER_UNIT_CELSIUS | typeof WEATHER_UNIT_FAHRENHEIT;
export type UnitSystem = typeof METRIC_UNIT_SYSTEM | typeof IMPERIAL_UNIT_SYSTEM;

// Fonts: ids are family names the platform resolves when text is drawn.
export const DEFAULT_FONT = 'roboto';
export const FONT_IAWRITER_QUATTRO = 'iAWriterQuattroV';
export const FONT_QUICKSAND = 'Quicksand-Regular';
export const FONT_OPENSANS = 'OpenSans-Regular';
/** Stored when the user picks "Menlo". */
export const FONT_MONOSPACE = 'monospace';
/** The family the "Menlo" choice is previewed in. */
export const FONT_MENLO = 'Menlo-Regular';
export const FONT_NUNITO_REGULAR = 'Nunito-Regular';
export const FONT_IAWRITER_MONO = 'iAWriterMonoV';
export const FONT_UBUNTU_REGULAR = 'Ubuntu-Regular';
export const FONT_OPENSANS_LIGHT = 'OpenSans-Light';
export const FONT_NUNITO_LIGHT = 'Nunito-Light';

// Font-size factors.
export const FONT_SIZE_DEFAULT = 0.75;
export const FONT_SIZE_SMALL = 0.75;
export const FONT_SIZE_MEDIUM = 1;
export const FONT_SIZE_LARGE = 1.25;
/** Known scale with no entry in the settings. */
export const FONT_SIZE_XLARGE = 1.5;

// Base font sizes, in density-independent points.
export const FONTSIZE_TIME_TEXT = 30;
export const FONTSIZE_DATE = 12;
export const FONTSIZE_TASKITEMTEXT = 25;
export const FONTSIZE_DIALOG = 25;
export const FONTSIZE_PRIMARY = 25;
export const FONTSIZE_BUTTONTEXT = 14;
export const FONTSIZE_CHARITEM_TEXT = 12;

// Pseudo-packages of the built-in home entries, matched by packageName.
export const PACKAGE_CALLS = 'zaz.edudirodevizova.rerudoz.ivade';
export const PACKAGE_TASKS = 'riz.odidoriduvozovi.zevuvev.tasks';

// Modes of the app selection screen.
export const STATE_HIDE_APPS = 'hide_apps';
export const STATE_FAVOURITE_APPS = 'favourite_apps';

export type AppSelectionMode = typeof STATE_HIDE_APPS | typeof STATE_FAVOURITE_APPS;

/** A route's parameters come from outside the types (a restored stack): checked where it matters. */
export function isAppSelectionMode(mode: unknown): mode is AppSelectionMode {
  return mode === STATE_HIDE_APPS || mode === STATE_FAVOURITE_APPS;
}

// List geometry, in density-independent points.
export const HEIGHT_HEADER_APP_ITEM = 100;
export const MARGIN_ITEM_CONTAINER = 5;
/** Height of one letter cell of the character scrollbar. */
export const CHAR_SIZE = 16.333;
/** First estimate of the letter column's height, before it is measured. */
export const LIST_SIZE = 441;
/** Scale of the sideways bulge of the letters next to the finger. */
export const HORIZONTAL_SCROLL_OFFSET = 60;

/** Every section character the app lists can hold. */
export const CHARLIST = [
  '#',
  'A',
  'B',
  'C',
  'D',
  'E',
  'F',
  'G',
  'H',
  'I',
  'J',
  'K',
  'L',
  'M',
  'N',
  'O',
  'P',
  'Q',
  'R',
  'S',
  'T',
  'U',
  'V',
  'W',
  'X',
  'Y',
  'Z',
] as const;

export type SectionChar = (typeof CHARLIST)[number];

/** Language used when none of the phone's languages is in the catalogue. */
export const DEFAULT_LANGUAGE = 'en';
