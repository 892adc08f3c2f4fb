// The action vocabulary of the store: type strings and their creators.
// Creators have no side effects; the one asynchronous action lives in getApps.ts
// so that this module stays free of the native layer.

import type { ThemeId, TimeFormat, UnitSystem, WeatherUnit, YipState } from '../common/constants';
import type { InstalledAppRecord, PackageEvent } from '../native/records';
import { createAction, payload } from './createAction';
import type {
  AppRecord,
  FavouriteEntry,
  IconPackRecord,
  RenameAppPayload,
  TaskRecord,
  UsageStatsPayload,
  WeatherCondition,
  WeatherMainReadings,
  WeatherReport,
  WeatherWindReadings,
} from './records';

// App catalogue and interface.
export const UPDATE_ALL_APPS = 'update_all_apps';
/**
 * A `const` without an annotation keeps its literal type, which lets a check on `action.type`
 * narrow the payload. The strings also serve as keys of the maps from action to field, so no two
 * may be equal.
 */
export const APPLIST_LOADING = 'applist_loading';
export const ADD_PACKAGE = 'add_package';
export const UPDATE_PACKAGE = 'update_package';
export const REMOVE_PACKAGE = 'remove_package';
export const ADD_SCREEN_UNLOCK = 'add_screen_unlock';
export const ADD_TO_FAVOURITES = 'add_to_favourites';
export const HIDE_APP = 'hide_app';
export const RENAME_APP = 'rename_app';
export const SET_ORDERED_FAVOURITES = 'set_ordered_favourites';
export const SET_USAGE_STATS = 'set_usage_stats';
export const SET_APPLIST_SEARCH_MODE = 'set_applist_search_mode';
export const SET_APPLIST_SEARCH_TEXT = 'set_applist_search_text';
export const SET_SHOW_YEAR_PROGRESS = 'set_show_year_progress';
/**
 * The number itself. `SET_SHOW_YEAR_PROGRESS` above carries the boolean.
 */
export const SET_YEAR_PROGRESS = 'set_year_progress';

// Tasks, theme, weather, tutorial and icon packs.
export const ADD_TASK = 'add_task';
export const DELETE_TASK = 'delete_task';
export const TOGGLE_TASK = 'toggle_task';
export const DELETE_ALL_TASKS = 'delete_all_tasks';
/**
 * This type and the two below it all carry a `ThemeId`, so the type string alone tells which theme
 * choice is meant.
 */
export const CURRENT_THEME = 'current_theme';
export const CURRENT_THEME_LIGHT = 'current_theme_light';
export const CURRENT_THEME_DARK = 'current_theme_dark';
export const SET_AUTO_LIGHT_DARK = 'set_auto_light_dark';
export const SET_WEATHER = 'set_weather';
/** Built by the position step of the weather retrieval itself; it has no creator. */
export const UPDATE_POSITION = 'update_position';
export const MOVE_TO_NEXT_GESTURE = 'move_to_next_gesture';
export const SET_ICON_PACKS = 'set_icon_packs';
/** A checked settings file (an import, or a kept copy restored), applied all at once. */
export const APPLY_SETTINGS_FILE = 'apply_settings_file';

// Preferences.
export const SHOW_APP_ICON_PREF = 'show_app_icon_pref';
export const SET_CURRENT_ICON = 'set_current_icon';
export const CHANGE_TIME_FORMAT = 'change_time_format';
export const SET_HAS_NAV_BAR = 'set_has_nav_bar';
export const SET_NAV_BAR_HEIGHT = 'set_nav_bar_height';
export const SET_STATUS_BAR_PREF = 'set_status_bar_pref';
export const SET_SHOW_SEARCH_PREF = 'set_show_search_pref';
export const SET_CHAR_SCROLL_PREF = 'set_char_scroll_pref';
export const SET_KEYBOARD_PREF = 'set_keyboard_pref';
export const SET_AUTOLAUNCH_PREF = 'set_autolaunch_pref';
export const SET_SHOW_BATTERY_PREF = 'set_show_battery_pref';
export const SET_SHOW_CLOCK_PREF = 'set_show_clock_pref';
export const SET_SHOW_DATE_PREF = 'set_show_date_pref';
export const SET_SHOW_CALENDAR_PREF = 'set_show_calendar_pref';
export const SET_SHOW_SETTINGS_PREF = 'set_show_settings_pref';
export const SET_SHOW_WEATHER_PREF = 'set_show_weather_pref';
export const SET_WEATHER_UNIT_PREF = 'set_weather_unit_pref';
export const SET_CALL_PREF = 'set_call_pref';
export const SET_TASKS_PREF = 'set_tasks_pref';
export const SET_DAY_PROGRESS_PREF = 'set_day_progress_pref';
export const SET_YIP_PREF = 'set_yip_pref';
export const SET_TAP_LOCK_PREF = 'set_tap_lock_pref';
export const SET_NOTIF_GEST_PREF = 'set_notif_gest_pref';
export const SET_SCREENTIME_PREF = 'set_screentime_pref';
export const SET_FONT = 'set_font';
export const SET_FONT_SIZE = 'set_font_size';
export const SET_LANGUAGE_PREF = 'set_language_pref';

// App catalogue and interface.
export const updateAllApps = createAction(UPDATE_ALL_APPS, payload<InstalledAppRecord[]>());
/**
 * The type argument is gone at run time, so the payload's type is a promise the compiler checks at
 * the call, not a test of the value.
 */
export const setApplistLoading = createAction(APPLIST_LOADING, payload<boolean>());
/**
 * The three package actions and the unlock below share the `PackageEvent` payload, so a reducer
 * can tell them apart by the type string but not by the payload's shape.
 */
export const addApp = createAction(ADD_PACKAGE, payload<PackageEvent>());
export const updateApp = createAction(UPDATE_PACKAGE, payload<PackageEvent>());
export const removeApp = createAction(REMOVE_PACKAGE, payload<PackageEvent>());
export const addUnlockTimestamp = createAction(ADD_SCREEN_UNLOCK, payload<PackageEvent>());
export const addToFavourites = createAction(ADD_TO_FAVOURITES, payload<AppRecord>());
/**
 * The payload is the record alone, with no argument for the wanted state: a caller cannot ask for
 * "hidden" or "shown" as such.
 */
export const toggleHideAPP = createAction(HIDE_APP, payload<AppRecord>());
/**
 * Packs two arguments into one payload: `renameApp(app, 'Mail')` carries `{ item: app,
 * userAppName: 'Mail' }`. An empty name is a valid argument, and `displayNameOf` reads an empty
 * `userAppName` as none, showing the platform label.
 */
export const renameApp = createAction(
  RENAME_APP,
  (item: AppRecord, userAppName: string): { payload: RenameAppPayload } => ({
    payload: { item, userAppName },
  }),
);
/**
 * Carries a list of entries in their order, not a single move, so the caller works out the new
 * order before dispatching.
 */
export const setOrderedFavourites = createAction(
  SET_ORDERED_FAVOURITES,
  payload<FavouriteEntry[]>(),
);
export const setUsageStats = createAction(SET_USAGE_STATS, payload<UsageStatsPayload>());
export const setApplistSearchMode = createAction(SET_APPLIST_SEARCH_MODE, payload<boolean>());
/**
 * The text may be passed as typed, since `filterBySearchText` lowers the case itself. An empty
 * text makes `getAppsPageList` return the visible apps; any other text makes it search the hidden
 * ones as well.
 */
export const setApplistSearchText = createAction(SET_APPLIST_SEARCH_TEXT, payload<string>());
export const setShowYearProgress = createAction(SET_SHOW_YEAR_PROGRESS, payload<boolean>());
/**
 * The type admits any number, while a restore puts a stored value such as 1000 back to the initial
 * one.
 */
export const setYearProgressPercent = createAction(SET_YEAR_PROGRESS, payload<number>());

// Tasks, theme, weather, tutorial and icon packs.
export const addTask = createAction(ADD_TASK, payload<TaskRecord>());
/**
 * Takes the whole task, as adding and toggling do, so callers pass the record they hold and not a
 * bare id.
 */
export const deleteTask = createAction(DELETE_TASK, payload<TaskRecord>());
export const toggleTask = createAction(TOGGLE_TASK, payload<TaskRecord>());
/** The slice never reads the payload. */
export const clearTasks = createAction(DELETE_ALL_TASKS, () => ({ payload: 'nothing' as const }));
export const setCurrentTheme = createAction(CURRENT_THEME, payload<ThemeId>());
export const setCurrentLightTheme = createAction(CURRENT_THEME_LIGHT, payload<ThemeId>());
/**
 * Light and dark themes share the type `ThemeId`, so the compiler accepts a light theme here. A
 * restore does not: a stored dark theme with the id 1 goes back to the initial one.
 */
export const setCurrentDarkTheme = createAction(CURRENT_THEME_DARK, payload<ThemeId>());
export const setAutoLightDarkPref = createAction(SET_AUTO_LIGHT_DARK, payload<boolean>());
/**
 * Ten positional arguments become one report. Order matters: `sunrise` and `sunset` are
 * neighbouring numbers, and swapping them still compiles. The declared return type makes the
 * compiler report a field that is missing from the literal or unknown to `WeatherReport`.
 */
export const setWeather = createAction(
  SET_WEATHER,
  (
    temperature: number,
    weatherCondition: string,
    sunrise: number,
    sunset: number,
    weather: WeatherCondition,
    name: string,
    main: WeatherMainReadings,
    wind: WeatherWindReadings,
    unit: UnitSystem,
    lastFetched: number,
  ): { payload: WeatherReport } => ({
    payload: {
      temperature,
      weatherCondition,
      sunrise,
      sunset,
      weather,
      name,
      main,
      wind,
      unit,
      lastFetched,
    },
  }),
);
/**
 * Declared without a payload, so the caller does not name the next gesture. The `onBoarding` slice
 * holds both `currentGesture` and `gestureOrder`, from which the step can be worked out.
 */
export const moveToNextGesture = createAction(MOVE_TO_NEXT_GESTURE);
/**
 * Carries a map from text to text, whereas `setIcon` below takes one `IconPackRecord`.
 */
export const setIcons = createAction(SET_ICON_PACKS, payload<Record<string, string>>());
/** The payload is a tree in the saved form, as the file check gives it. */
export const applySettingsFile = createAction(
  APPLY_SETTINGS_FILE,
  payload<Record<string, unknown>>(),
);

// Preferences: each stores its payload in one field of `userPreferences`.
export const setAppIconPref = createAction(SHOW_APP_ICON_PREF, payload<boolean>());
export const setIcon = createAction(SET_CURRENT_ICON, payload<IconPackRecord>());
/**
 * A stored value outside the offered formats, such as 3, does not survive a restore, so a new
 * format must be known to that check as well as to the type.
 */
export const setCurrentTimeFormat = createAction(CHANGE_TIME_FORMAT, payload<TimeFormat>());
export const setHasNavBar = createAction(SET_HAS_NAV_BAR, payload<boolean>());
/**
 * Presence and height of the bar travel in separate actions, so between two dispatches the state
 * can hold a new value of one beside the old value of the other.
 */
export const setNavBarHeight = createAction(SET_NAV_BAR_HEIGHT, payload<number>());
export const setStatusBarPref = createAction(SET_STATUS_BAR_PREF, payload<boolean>());
export const setSearchBarPref = createAction(SET_SHOW_SEARCH_PREF, payload<boolean>());
export const setCharScrollPref = createAction(SET_CHAR_SCROLL_PREF, payload<boolean>());
export const setshowKeyboardPref = createAction(SET_KEYBOARD_PREF, payload<boolean>());
export const setAutoLaunchPref = createAction(SET_AUTOLAUNCH_PREF, payload<boolean>());
export const setBatteryPref = createAction(SET_SHOW_BATTERY_PREF, payload<boolean>());
export const setClockPref = createAction(SET_SHOW_CLOCK_PREF, payload<boolean>());
export const setDatePref = createAction(SET_SHOW_DATE_PREF, payload<boolean>());
export const setCalendarPref = createAction(SET_SHOW_CALENDAR_PREF, payload<boolean>());
export const setSettingsPref = createAction(SET_SHOW_SETTINGS_PREF, payload<boolean>());
export const setWeatherPref = createAction(SET_SHOW_WEATHER_PREF, payload<boolean>());
/**
 * The preference has the type `WeatherUnit`, while a fetched report carries its own `unit` of type
 * `UnitSystem`. The two are set by different actions, so changing one does not rewrite the other.
 */
export const setWeatherUnitPref = createAction(SET_WEATHER_UNIT_PREF, payload<WeatherUnit>());
export const setCallPref = createAction(SET_CALL_PREF, payload<boolean>());
export const setTasksPref = createAction(SET_TASKS_PREF, payload<boolean>());
export const setDayProgressPref = createAction(SET_DAY_PROGRESS_PREF, payload<boolean>());
/**
 * Takes a `YipState` where most neighbours take a boolean, so it cannot be wired to a plain switch
 * without a conversion.
 */
export const setYIPPref = createAction(SET_YIP_PREF, payload<YipState>());
export const setTapLockPref = createAction(SET_TAP_LOCK_PREF, payload<boolean>());
export const setNotifGesturePref = createAction(SET_NOTIF_GEST_PREF, payload<boolean>());
export const setScreenTimePref = createAction(SET_SCREENTIME_PREF, payload<boolean>());
/**
 * Any text passes the type, but a restore accepts only fonts on offer: a stored 'Comic' gives way
 * to the initial font. A new font therefore has to be added to the offered ones, or the choice is
 * lost at the next restore.
 */
export const setFont = createAction(SET_FONT, payload<string>());
/**
 * The payload is a factor, not a size in points. Values such as 0, 1e-9, 40 or 100 compile here,
 * yet a restore replaces them with the initial factor and a settings file leaves the current one
 * in force.
 */
export const setFontSize = createAction(SET_FONT_SIZE, payload<number>());
export const setLanguagePref = createAction(SET_LANGUAGE_PREF, payload<string>());
