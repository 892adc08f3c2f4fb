/*
 * Holds the launcher's settings and the two flags that follow the home list. Nearly all actions go
 * one way: the action type is looked up in a map that names one field, and the payload is stored
 * there. The exception is a new order of favourites, from which the Calls and Tasks flags are
 * worked out. The schema at the end describes the same fields for the saved form and limits fonts,
 * sizes, units and formats to listed values, a check the reducer itself does not make.
 */
import type { UnknownAction } from 'redux';

import {
  DEFAULT_FONT,
  DEFAULT_LANGUAGE,
  FONT_IAWRITER_MONO,
  FONT_IAWRITER_QUATTRO,
  FONT_MONOSPACE,
  FONT_NUNITO_LIGHT,
  FONT_NUNITO_REGULAR,
  FONT_OPENSANS,
  FONT_OPENSANS_LIGHT,
  FONT_QUICKSAND,
  FONT_SIZE_DEFAULT,
  FONT_SIZE_LARGE,
  FONT_SIZE_MEDIUM,
  FONT_SIZE_SMALL,
  FONT_UBUNTU_REGULAR,
  PACKAGE_CALLS,
  PACKAGE_TASKS,
  TIME_FORMAT_12_HOURS,
  TIME_FORMAT_24_HOURS,
  WEATHER_UNIT_CELSIUS,
  WEATHER_UNIT_FAHRENHEIT,
  YIP_STATE_DISMISSABLE,
  YIP_STATE_HIDE,
  YIP_STATE_PINNED,
  type TimeFormat,
  type WeatherUnit,
  type YipState,
} from '../../common/constants';
import {
  CHANGE_TIME_FORMAT,
  SET_AUTO_LIGHT_DARK,
  SET_AUTOLAUNCH_PREF,
  SET_CALL_PREF,
  SET_CHAR_SCROLL_PREF,
  SET_CURRENT_ICON,
  SET_DAY_PROGRESS_PREF,
  SET_FONT,
  SET_FONT_SIZE,
  SET_HAS_NAV_BAR,
  SET_KEYBOARD_PREF,
  SET_LANGUAGE_PREF,
  SET_NAV_BAR_HEIGHT,
  SET_NOTIF_GEST_PREF,
  SET_ORDERED_FAVOURITES,
  SET_SCREENTIME_PREF,
  SET_SHOW_BATTERY_PREF,
  SET_SHOW_CALENDAR_PREF,
  SET_SHOW_CLOCK_PREF,
  SET_SHOW_DATE_PREF,
  SET_SHOW_SEARCH_PREF,
  SET_SHOW_SETTINGS_PREF,
  SET_SHOW_WEATHER_PREF,
  SET_STATUS_BAR_PREF,
  SET_TAP_LOCK_PREF,
  SET_TASKS_PREF,
  SET_WEATHER_UNIT_PREF,
  SET_YIP_PREF,
  SHOW_APP_ICON_PREF,
} from '../actions';
import type { IconPackRecord } from '../records';
import { isStoreAction, type FieldSetters } from '../storeAction';
import { flag, count, oneOf, optional, record, text, type FieldShapes } from '../shapes';
import { isRecord } from './payloadGuards';
import { iconPackSchema } from './iconPacks';

/**
 * A new setting needs a field here, a starting value unless it is optional, an entry in the setter
 * map and a line in the schema. The compiler checks that a mapped field can hold its action's
 * payload, but a setter missing from the map is not reported: its action simply changes nothing.
 */
export type UserPreferencesState = {
  shouldShowIcon: boolean;
  hasNavBar: boolean;
  navBarHeight: number;
  prefShowCall: boolean;
  /**
   * The theme slice has a field of the same name, and both reducers answer SET_AUTO_LIGHT_DARK, so
   * the two change together when that action is dispatched.
   */
  prefAutoLightDark: boolean;
  prefShowTasks: boolean;
  prefShowBattery: boolean;
  prefShowClock: boolean;
  prefShowDate: boolean;
  prefShowCalendar: boolean;
  prefShowSettings: boolean;
  prefShowWeather: boolean;
  prefShowStatusBar: boolean;
  prefShowSearchBar: boolean;
  prefShowCharScrollBar: boolean;
  prefShowKeyboard: boolean;
  prefAutoLaunch: boolean;
  prefShowDayProgress: boolean;
  prefDoubleTapLock: boolean;
  prefNotifGesture: boolean;
  prefShowScreenTime: boolean;
  prefYIP: YipState;
  currentFont: string;
  currentFontSize: number;
  /** Absent until the weather retrieval or the settings set it. */
  prefWeatherUnit?: WeatherUnit;
  prefLanguage: string;
  currentTimeFormat: TimeFormat;
  currentIcon: IconPackRecord;
};

/**
 * Used whenever the reducer is called with an undefined state. It sets no prefWeatherUnit, so
 * readers must cope with that field being absent.
 */
export const initialUserPreferencesState: UserPreferencesState = {
  shouldShowIcon: false,
  hasNavBar: false,
  navBarHeight: 0,
  prefShowCall: true,
  prefAutoLightDark: false,
  prefShowTasks: true,
  prefShowBattery: true,
  prefShowClock: true,
  prefShowDate: true,
  prefShowCalendar: true,
  prefShowSettings: true,
  prefShowWeather: true,
  prefShowStatusBar: false,
  prefShowSearchBar: true,
  prefShowCharScrollBar: true,
  prefShowKeyboard: true,
  prefAutoLaunch: true,
  prefShowDayProgress: true,
  prefDoubleTapLock: true,
  prefNotifGesture: true,
  prefShowScreenTime: true,
  prefYIP: YIP_STATE_DISMISSABLE,
  currentFont: DEFAULT_FONT,
  currentFontSize: FONT_SIZE_DEFAULT,
  prefLanguage: DEFAULT_LANGUAGE,
  currentTimeFormat: TIME_FORMAT_12_HOURS,
  currentIcon: { key: 'default', value: 'default' },
};

/** The setters: each stores its payload, as it comes, in one field. */
const FIELD_BY_TYPE: ReadonlyMap<string, keyof UserPreferencesState> = new Map(
  Object.entries({
    [SHOW_APP_ICON_PREF]: 'shouldShowIcon',
    [SET_CURRENT_ICON]: 'currentIcon',
    [CHANGE_TIME_FORMAT]: 'currentTimeFormat',
    [SET_HAS_NAV_BAR]: 'hasNavBar',
    [SET_NAV_BAR_HEIGHT]: 'navBarHeight',
    [SET_STATUS_BAR_PREF]: 'prefShowStatusBar',
    [SET_SHOW_SEARCH_PREF]: 'prefShowSearchBar',
    [SET_CHAR_SCROLL_PREF]: 'prefShowCharScrollBar',
    [SET_KEYBOARD_PREF]: 'prefShowKeyboard',
    [SET_AUTOLAUNCH_PREF]: 'prefAutoLaunch',
    [SET_SHOW_BATTERY_PREF]: 'prefShowBattery',
    [SET_SHOW_CLOCK_PREF]: 'prefShowClock',
    [SET_SHOW_DATE_PREF]: 'prefShowDate',
    [SET_SHOW_CALENDAR_PREF]: 'prefShowCalendar',
    [SET_SHOW_SETTINGS_PREF]: 'prefShowSettings',
    [SET_SHOW_WEATHER_PREF]: 'prefShowWeather',
    [SET_WEATHER_UNIT_PREF]: 'prefWeatherUnit',
    [SET_CALL_PREF]: 'prefShowCall',
    [SET_TASKS_PREF]: 'prefShowTasks',
    [SET_DAY_PROGRESS_PREF]: 'prefShowDayProgress',
    [SET_YIP_PREF]: 'prefYIP',
    [SET_TAP_LOCK_PREF]: 'prefDoubleTapLock',
    [SET_NOTIF_GEST_PREF]: 'prefNotifGesture',
    [SET_SCREENTIME_PREF]: 'prefShowScreenTime',
    [SET_FONT]: 'currentFont',
    [SET_FONT_SIZE]: 'currentFontSize',
    [SET_LANGUAGE_PREF]: 'prefLanguage',
    [SET_AUTO_LIGHT_DARK]: 'prefAutoLightDark',
  } as const satisfies FieldSetters<UserPreferencesState>),
);

/**
 * Entries that are not records are passed over instead of throwing, and an empty list gives false.
 */
function holdsPackage(entries: unknown[], packageName: string): boolean {
  return entries.some((entry) => isRecord(entry) && entry.packageName === packageName);
}

/**
 * Returns the slice it was given for actions outside the vocabulary, for those with no field here
 * and for a value already held. With navBarHeight at 0, a payload of 48 gives a new slice; sending
 * 48 again returns that same slice.
 */
export function userPreferencesReducer(
  state: UserPreferencesState = initialUserPreferencesState,
  action: UnknownAction,
): UserPreferencesState {
  if (!isStoreAction(action)) return state;
  // Handled ahead of the map because one payload sets two fields, and neither holds the payload
  // itself.
  if (action.type === SET_ORDERED_FAVOURITES) {
    const order = action.payload;
    // A payload that is no list must stop here: read as an empty order, it would switch both
    // entries off. A real empty list does exactly that, and a list with Calls but not Tasks gives
    // true and false. Putting an entry back in the order switches it on again.
    if (!Array.isArray(order)) return state;
    // Dragging the Calls or Tasks entry off the home list switches it off.
    return {
      ...state,
      prefShowCall: holdsPackage(order, PACKAGE_CALLS),
      prefShowTasks: holdsPackage(order, PACKAGE_TASKS),
    };
  }
  // Undefined for a store action that belongs to another slice, which the next test turns into no
  // change.
  const field = FIELD_BY_TYPE.get(action.type);
  // The same value keeps the same slice, so nothing is redrawn or saved for it
  // (the language is stored again at every start).
  if (field === undefined || Object.is(state[field], action.payload)) return state;
  // Objects are compared by identity above, so a new currentIcon record with equal texts still
  // gets here and makes a new slice.
  return { ...state, [field]: action.payload };
}

/**
 * The fonts the schema accepts for currentFont. A font offered in the settings must be listed here
 * too, since the reducer would store it but the saved form would not allow it. DEFAULT_FONT
 * belongs in the list because the initial state uses it.
 */
const FONTS = [
  DEFAULT_FONT,
  FONT_IAWRITER_QUATTRO,
  FONT_QUICKSAND,
  FONT_OPENSANS,
  FONT_MONOSPACE,
  FONT_NUNITO_REGULAR,
  FONT_IAWRITER_MONO,
  FONT_UBUNTU_REGULAR,
  FONT_OPENSANS_LIGHT,
  FONT_NUNITO_LIGHT,
];
/**
 * FONT_SIZE_DEFAULT, the starting size, fits the schema only by being equal to one of these.
 */
const FONT_SIZES = [FONT_SIZE_SMALL, FONT_SIZE_MEDIUM, FONT_SIZE_LARGE];

/** The slice in the saved form: choices take only the values the launcher offers. */
export const userPreferencesSchema = record({
  shouldShowIcon: optional(flag()),
  hasNavBar: optional(flag()),
  navBarHeight: optional(count()),
  prefShowCall: optional(flag()),
  prefAutoLightDark: optional(flag()),
  prefShowTasks: optional(flag()),
  prefShowBattery: optional(flag()),
  prefShowClock: optional(flag()),
  prefShowDate: optional(flag()),
  prefShowCalendar: optional(flag()),
  prefShowSettings: optional(flag()),
  prefShowWeather: optional(flag()),
  prefShowStatusBar: optional(flag()),
  prefShowSearchBar: optional(flag()),
  prefShowCharScrollBar: optional(flag()),
  prefShowKeyboard: optional(flag()),
  prefAutoLaunch: optional(flag()),
  prefShowDayProgress: optional(flag()),
  prefDoubleTapLock: optional(flag()),
  prefNotifGesture: optional(flag()),
  prefShowScreenTime: optional(flag()),
  prefYIP: optional(oneOf(YIP_STATE_DISMISSABLE, YIP_STATE_HIDE, YIP_STATE_PINNED)),
  currentFont: optional(oneOf(...FONTS)),
  currentFontSize: optional(oneOf(...FONT_SIZES)),
  prefWeatherUnit: optional(oneOf(WEATHER_UNIT_CELSIUS, WEATHER_UNIT_FAHRENHEIT)),
  prefLanguage: optional(text()),
  currentTimeFormat: optional(oneOf(TIME_FORMAT_12_HOURS, TIME_FORMAT_24_HOURS)),
  currentIcon: optional(iconPackSchema),
} satisfies FieldShapes<UserPreferencesState>);
