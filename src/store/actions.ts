// The action vocabulary of the store: type strings and their creators.
// Creators have no side effects; the one asynchronous action lives in getApps.ts
// so that this module stays free of the native layer.

import { createAction } from './createAction';

import type { ThemeId, TimeFormat, UnitSystem, WeatherUnit, YipState } from '../common/constants';
import type { InstalledAppRecord, PackageEvent } from '../native/records';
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
 * Each type string must differ from the others: `match` compares nothing but this text, so two
 * constants with the same value would make each creator claim the other's actions.
 * `persist/rehydrate` is taken as well, because the persisted reducer answers it by replacing the
 * whole tree.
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
export const SET_YEAR_PROGRESS = 'set_year_progress';

// Tasks, theme, weather, tutorial and icon packs.
export const ADD_TASK = 'add_task';
export const DELETE_TASK = 'delete_task';
export const TOGGLE_TASK = 'toggle_task';
export const DELETE_ALL_TASKS = 'delete_all_tasks';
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
export const updateAllApps = createAction<InstalledAppRecord[]>(UPDATE_ALL_APPS);
/**
 * Giving the payload type explicitly, as here, leaves `T` at its default `string`, so `type` is
 * not a literal in the action's type. Checking `action.type` therefore does not narrow the
 * payload; the creator's `match` does. `getApps` dispatches only `false`: before `updateAllApps`
 * when the phone has answered, and alone when the call failed.
 */
export const setApplistLoading = createAction<boolean>(APPLIST_LOADING);
/**
 * If handling this event changes the entries of `appList.apps` while `getApps` awaits an answer,
 * the phone is asked again, up to `MAX_ASKS` (3) times in all. After the third answer the change
 * is merged in by `withLaterChanges`.
 */
export const addApp = createAction<PackageEvent>(ADD_PACKAGE);
export const updateApp = createAction<PackageEvent>(UPDATE_PACKAGE);
/**
 * A removal during a refresh must show in `appList.apps` to survive it. If the catalogue held A
 * and B when asked and holds only A when the last answer [A, B] arrives, `withLaterChanges` drops
 * B.
 */
export const removeApp = createAction<PackageEvent>(REMOVE_PACKAGE);
export const addUnlockTimestamp = createAction<PackageEvent>(ADD_SCREEN_UNLOCK);
export const addToFavourites = createAction<AppRecord>(ADD_TO_FAVOURITES);
export const toggleHideAPP = createAction<AppRecord>(HIDE_APP);
/**
 * Two arguments need a `prepare` function, since without one `createAction` takes only `args[0]`
 * and the name would be lost. `renameApp(item, 'Mail')` gives type `rename_app` with payload `{
 * item, userAppName: 'Mail' }`.
 */
export const renameApp = createAction(
  RENAME_APP,
  (item: AppRecord, userAppName: string): { payload: RenameAppPayload } => ({
    payload: { item, userAppName },
  }),
);
/**
 * Takes `FavouriteEntry`, which is wider than the `AppRecord` of `addToFavourites`, because the
 * Calls and Tasks entries can stand in this list too.
 */
export const setOrderedFavourites = createAction<FavouriteEntry[]>(SET_ORDERED_FAVOURITES);
/**
 * `screenTime` is either formatted text or the number 0, so a reader must handle both before
 * treating it as a string.
 */
export const setUsageStats = createAction<UsageStatsPayload>(SET_USAGE_STATS);
export const setApplistSearchMode = createAction<boolean>(SET_APPLIST_SEARCH_MODE);
export const setApplistSearchText = createAction<string>(SET_APPLIST_SEARCH_TEXT);
export const setShowYearProgress = createAction<boolean>(SET_SHOW_YEAR_PROGRESS);
/**
 * The number passes through unchanged; nothing here rounds it or limits its range.
 */
export const setYearProgressPercent = createAction<number>(SET_YEAR_PROGRESS);

// Tasks, theme, weather, tutorial and icon packs.
export const addTask = createAction<TaskRecord>(ADD_TASK);
export const deleteTask = createAction<TaskRecord>(DELETE_TASK);
/**
 * The payload is the whole task record, with no separate argument for the wanted `checked` state.
 */
export const toggleTask = createAction<TaskRecord>(TOGGLE_TASK);
/** The slice never reads the payload. */
export const clearTasks = createAction(DELETE_ALL_TASKS, () => ({ payload: 'nothing' as const }));
export const setCurrentTheme = createAction<ThemeId>(CURRENT_THEME);
/**
 * Shares its payload type with `setCurrentTheme` and `setCurrentDarkTheme`, so the compiler does
 * not notice one called in place of another.
 */
export const setCurrentLightTheme = createAction<ThemeId>(CURRENT_THEME_LIGHT);
export const setCurrentDarkTheme = createAction<ThemeId>(CURRENT_THEME_DARK);
export const setAutoLightDarkPref = createAction<boolean>(SET_AUTO_LIGHT_DARK);
/**
 * The ten arguments are positional, and four are plain numbers, so a swapped pair still compiles.
 * Units differ: `sunrise` and `sunset` are in seconds, `lastFetched` in milliseconds, so one
 * moment is 1700000000 in the first two and 1700000000000 in the last. The caller passes the time
 * in, which keeps the creator free of a clock. The declared `WeatherReport` result makes the
 * compiler reject a forgotten field.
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
 * With no type argument and no `prepare`, the creator is typed to take no arguments and its
 * payload is `undefined`. At run time `args[0]` is still copied, so using the creator itself as a
 * callback would put the callback's first argument into the action.
 */
export const moveToNextGesture = createAction(MOVE_TO_NEXT_GESTURE);
export const setIcons = createAction<Record<string, string>>(SET_ICON_PACKS);
/** The payload is a tree in the saved form, as the file check gives it. */
export const applySettingsFile = createAction<Record<string, unknown>>(APPLY_SETTINGS_FILE);

// Preferences: each stores its payload in one field of `userPreferences`.
export const setAppIconPref = createAction<boolean>(SHOW_APP_ICON_PREF);
export const setIcon = createAction<IconPackRecord>(SET_CURRENT_ICON);
/**
 * The payload is the value itself, not a change to it. Dispatched before the stored tree is in, it
 * is replayed on that tree, and the user's early choice wins over the saved one.
 */
export const setCurrentTimeFormat = createAction<TimeFormat>(CHANGE_TIME_FORMAT);
export const setHasNavBar = createAction<boolean>(SET_HAS_NAV_BAR);
export const setNavBarHeight = createAction<number>(SET_NAV_BAR_HEIGHT);
export const setStatusBarPref = createAction<boolean>(SET_STATUS_BAR_PREF);
export const setSearchBarPref = createAction<boolean>(SET_SHOW_SEARCH_PREF);
export const setCharScrollPref = createAction<boolean>(SET_CHAR_SCROLL_PREF);
export const setshowKeyboardPref = createAction<boolean>(SET_KEYBOARD_PREF);
export const setAutoLaunchPref = createAction<boolean>(SET_AUTOLAUNCH_PREF);
export const setBatteryPref = createAction<boolean>(SET_SHOW_BATTERY_PREF);
export const setClockPref = createAction<boolean>(SET_SHOW_CLOCK_PREF);
export const setDatePref = createAction<boolean>(SET_SHOW_DATE_PREF);
export const setCalendarPref = createAction<boolean>(SET_SHOW_CALENDAR_PREF);
export const setSettingsPref = createAction<boolean>(SET_SHOW_SETTINGS_PREF);
export const setWeatherPref = createAction<boolean>(SET_SHOW_WEATHER_PREF);
/**
 * Carries only the preference. A stored `WeatherReport` has its own `unit`, that of its request,
 * so the two can differ until another report is stored.
 */
export const setWeatherUnitPref = createAction<WeatherUnit>(SET_WEATHER_UNIT_PREF);
export const setCallPref = createAction<boolean>(SET_CALL_PREF);
export const setTasksPref = createAction<boolean>(SET_TASKS_PREF);
export const setDayProgressPref = createAction<boolean>(SET_DAY_PROGRESS_PREF);
export const setYIPPref = createAction<YipState>(SET_YIP_PREF);
export const setTapLockPref = createAction<boolean>(SET_TAP_LOCK_PREF);
export const setNotifGesturePref = createAction<boolean>(SET_NOTIF_GEST_PREF);
export const setScreenTimePref = createAction<boolean>(SET_SCREENTIME_PREF);
export const setFont = createAction<string>(SET_FONT);
export const setFontSize = createAction<number>(SET_FONT_SIZE);
/**
 * Typed as a plain `string`, so the compiler accepts any text as a language.
 */
export const setLanguagePref = createAction<string>(SET_LANGUAGE_PREF);
