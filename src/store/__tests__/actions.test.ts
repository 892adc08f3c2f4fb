/*
 * Runs actions through the real root reducer and checks two things at once: the type string each
 * one carries and which state slices answer it. Two tables hold the cases, one for actions listed
 * with the slices they change and one for actions that set a single preference field. Each case
 * starts from a freshly built tree, and slices are compared by reference, so a reducer that hands
 * back a needless copy fails as surely as one that ignores its action. A type string exported
 * without a row fails too.
 */
import type { UnknownAction } from 'redux';

import {
  PACKAGE_ADDED,
  PACKAGE_CHANGED,
  PACKAGE_REMOVED,
  SCREEN_UNLOCKED,
} from '../../native/records';
import * as actions from '../actions';
import type { AppRecord, TaskRecord } from '../records';
import { callsEntry as calls, tasksEntry } from '../testing/homeEntries';
import { createInitialRootState, rootReducer, type RootState } from '../rootReducer';

/**
 * Several rows spread this record and override at most one of its fields. Atlas, for example,
 * keeps the package, profile and activity and differs from the entry in the tree by its label
 * alone.
 */
const maps: AppRecord = {
  packageName: 'org.simphone.maps',
  userNameId: '0',
  componentName: 'org.simphone.maps.Main',
  AppName: 'Maps',
  appImageBase64: 'data:image/png;base64,AAAA',
  isFavourite: true,
};
const task: TaskRecord = {
  id: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  checked: false,
  name: 'Read',
  description: '',
};

/** A tree in which every action has something to change. */
function populatedTree(): RootState {
  // Built anew on each call, so a slice changed by one row can't leak into the next. The records
  // themselves are shared between trees, which works only while reducers leave them unmutated.
  const fresh = createInitialRootState();
  // Maps stands both in the catalogue and among the favourites, so that an action on it finds it
  // in either list.
  return {
    ...fresh,
    appList: { apps: [maps], favourites: [calls, tasksEntry, maps], screenTime: 0 },
    tasks: { tasklist: [task] },
  };
}

/**
 * The arguments of setWeather in order. The constant assertion keeps the tuple type, without which
 * the spread into a fixed parameter list would not compile. No two values are equal, so a swapped
 * pair, such as sunrise and sunset at 1_700_000_000 and 1_700_040_000, shows up in the payload.
 */
const report = [
  12.5,
  'light rain',
  1_700_000_000,
  1_700_040_000,
  { id: 500, main: 'Rain', description: 'light rain', icon: '10d' },
  'Lisbon',
  { temp: 12.5, feels_like: 11, temp_min: 10, temp_max: 14, pressure: 1012, humidity: 80 },
  { speed: 3.1, deg: 200 },
  'metric',
  1_700_000_100,
] as const;

/**
 * The slices must be listed in the key order of the root state, because the result is compared as
 * an ordered array.
 */
type Row = [name: string, action: UnknownAction, type: string, slices: (keyof RootState)[]];

/**
 * Two slices in a row mark an action that more than one reducer answers; the empty list for the
 * unlock action says that the whole tree stays as it was. The settings file row has theme first in
 * its payload but expects tasks first, following the state's keys.
 */
const rows: Row[] = [
  [
    'updateAllApps',
    actions.updateAllApps([{ ...maps, AppName: 'Maps 2' }]),
    'update_all_apps',
    ['appList'],
  ],
  ['setApplistLoading', actions.setApplistLoading(true), 'applist_loading', ['ui']],
  [
    'addApp',
    actions.addApp({ action: PACKAGE_ADDED, ...maps, AppName: 'Atlas' }),
    'add_package',
    ['appList'],
  ],
  [
    'updateApp',
    actions.updateApp({ action: PACKAGE_CHANGED, ...maps, appImageBase64: 'data:,' }),
    'update_package',
    ['appList'],
  ],
  [
    'removeApp',
    actions.removeApp({ action: PACKAGE_REMOVED, ...maps }),
    'remove_package',
    ['appList'],
  ],
  [
    'addUnlockTimestamp',
    actions.addUnlockTimestamp({ action: SCREEN_UNLOCKED }),
    'add_screen_unlock',
    [],
  ],
  ['addToFavourites', actions.addToFavourites(maps), 'add_to_favourites', ['appList']],
  ['toggleHideAPP', actions.toggleHideAPP(maps), 'hide_app', ['appList']],
  ['renameApp', actions.renameApp(maps, 'Karten'), 'rename_app', ['appList']],
  [
    'setOrderedFavourites',
    actions.setOrderedFavourites([maps, calls]),
    'set_ordered_favourites',
    ['appList', 'userPreferences'],
  ],
  [
    'setUsageStats',
    actions.setUsageStats({
      screenTime: '1h 5m',
      usageStats: [{ packageName: maps.packageName, foregroundTime: 60_000 }],
    }),
    'set_usage_stats',
    ['appList'],
  ],
  ['setApplistSearchMode', actions.setApplistSearchMode(true), 'set_applist_search_mode', ['ui']],
  ['setApplistSearchText', actions.setApplistSearchText('ma'), 'set_applist_search_text', ['ui']],
  ['setShowYearProgress', actions.setShowYearProgress(false), 'set_show_year_progress', ['ui']],
  ['setYearProgressPercent', actions.setYearProgressPercent(42), 'set_year_progress', ['ui']],
  [
    'addTask',
    actions.addTask({ ...task, id: 'f47ac10b-58cc-11e1-8000-000000000000' }),
    'add_task',
    ['tasks'],
  ],
  ['deleteTask', actions.deleteTask(task), 'delete_task', ['tasks']],
  ['toggleTask', actions.toggleTask(task), 'toggle_task', ['tasks']],
  ['clearTasks', actions.clearTasks(), 'delete_all_tasks', ['tasks']],
  ['setCurrentTheme', actions.setCurrentTheme(8), 'current_theme', ['theme']],
  ['setCurrentLightTheme', actions.setCurrentLightTheme(9), 'current_theme_light', ['theme']],
  ['setCurrentDarkTheme', actions.setCurrentDarkTheme(5), 'current_theme_dark', ['theme']],
  [
    'setAutoLightDarkPref',
    actions.setAutoLightDarkPref(true),
    'set_auto_light_dark',
    ['theme', 'userPreferences'],
  ],
  ['setWeather', actions.setWeather(...report), 'set_weather', ['weather']],
  [
    'update_position (built by hand)',
    { type: actions.UPDATE_POSITION, payload: { latitude: 38.7, longitude: -9.1, timestamp: 1 } },
    'update_position',
    ['weather'],
  ],
  ['moveToNextGesture', actions.moveToNextGesture(), 'move_to_next_gesture', ['onBoarding']],
  [
    'setIcons',
    actions.setIcons({ 'org.icons.arcticons': 'Arcticons' }),
    'set_icon_packs',
    ['iconPacks'],
  ],
  [
    'applySettingsFile',
    actions.applySettingsFile({ theme: { currentTheme: 2 }, tasks: { tasklist: [] } }),
    'apply_settings_file',
    ['tasks', 'theme'],
  ],
];

type PrefRow = [name: string, action: UnknownAction, type: string, field: string];

/**
 * The test demands a new userPreferences object, so give a new row a value that differs from the
 * initial one; repeating the default could pass without proving that the reducer stored anything.
 */
const prefRows: PrefRow[] = [
  ['setAppIconPref', actions.setAppIconPref(true), 'show_app_icon_pref', 'shouldShowIcon'],
  [
    'setIcon',
    actions.setIcon({ key: 'org.icons.arcticons', value: 'Arcticons' }),
    'set_current_icon',
    'currentIcon',
  ],
  [
    'setCurrentTimeFormat',
    actions.setCurrentTimeFormat(2),
    'change_time_format',
    'currentTimeFormat',
  ],
  ['setHasNavBar', actions.setHasNavBar(true), 'set_has_nav_bar', 'hasNavBar'],
  ['setNavBarHeight', actions.setNavBarHeight(48), 'set_nav_bar_height', 'navBarHeight'],
  ['setStatusBarPref', actions.setStatusBarPref(true), 'set_status_bar_pref', 'prefShowStatusBar'],
  [
    'setSearchBarPref',
    actions.setSearchBarPref(false),
    'set_show_search_pref',
    'prefShowSearchBar',
  ],
  [
    'setCharScrollPref',
    actions.setCharScrollPref(false),
    'set_char_scroll_pref',
    'prefShowCharScrollBar',
  ],
  [
    'setshowKeyboardPref',
    actions.setshowKeyboardPref(false),
    'set_keyboard_pref',
    'prefShowKeyboard',
  ],
  ['setAutoLaunchPref', actions.setAutoLaunchPref(false), 'set_autolaunch_pref', 'prefAutoLaunch'],
  ['setBatteryPref', actions.setBatteryPref(false), 'set_show_battery_pref', 'prefShowBattery'],
  ['setClockPref', actions.setClockPref(false), 'set_show_clock_pref', 'prefShowClock'],
  ['setDatePref', actions.setDatePref(false), 'set_show_date_pref', 'prefShowDate'],
  ['setCalendarPref', actions.setCalendarPref(false), 'set_show_calendar_pref', 'prefShowCalendar'],
  ['setSettingsPref', actions.setSettingsPref(false), 'set_show_settings_pref', 'prefShowSettings'],
  ['setWeatherPref', actions.setWeatherPref(false), 'set_show_weather_pref', 'prefShowWeather'],
  [
    'setWeatherUnitPref',
    actions.setWeatherUnitPref('fahrenheit'),
    'set_weather_unit_pref',
    'prefWeatherUnit',
  ],
  ['setCallPref', actions.setCallPref(false), 'set_call_pref', 'prefShowCall'],
  ['setTasksPref', actions.setTasksPref(false), 'set_tasks_pref', 'prefShowTasks'],
  [
    'setDayProgressPref',
    actions.setDayProgressPref(false),
    'set_day_progress_pref',
    'prefShowDayProgress',
  ],
  ['setYIPPref', actions.setYIPPref('pinned'), 'set_yip_pref', 'prefYIP'],
  ['setTapLockPref', actions.setTapLockPref(false), 'set_tap_lock_pref', 'prefDoubleTapLock'],
  [
    'setNotifGesturePref',
    actions.setNotifGesturePref(false),
    'set_notif_gest_pref',
    'prefNotifGesture',
  ],
  [
    'setScreenTimePref',
    actions.setScreenTimePref(false),
    'set_screentime_pref',
    'prefShowScreenTime',
  ],
  ['setFont', actions.setFont('Quicksand-Regular'), 'set_font', 'currentFont'],
  ['setFontSize', actions.setFontSize(1.25), 'set_font_size', 'currentFontSize'],
  ['setLanguagePref', actions.setLanguagePref('de'), 'set_language_pref', 'prefLanguage'],
];

/**
 * Comparison is by identity, so an equal copy counts as a change, and a change counts only when
 * the reducer returns a new object.
 */
function changedSlices(before: RootState, after: RootState): string[] {
  return (Object.keys(before) as (keyof RootState)[]).filter(
    (name) => before[name] !== after[name],
  );
}

describe('action catalogue', () => {
  it.each(rows)(
    '%s builds its type string and changes exactly the slices that answer it',
    (_name, action, type, slices) => {
      expect(action.type).toBe(type);
      const before = populatedTree();
      expect(changedSlices(before, rootReducer(before, action))).toEqual(slices);
    },
  );

  it.each(prefRows)(
    '%s builds its type string and sets only its preference',
    (_name, action, type, field) => {
      expect(action.type).toBe(type);
      const before = populatedTree();
      const after = rootReducer(before, action);
      expect(changedSlices(before, after)).toEqual(['userPreferences']);
      // Deep equality is needed for the icon preference, whose payload is an object. The cast is
      // there because the table gives the field as a plain string.
      expect((after.userPreferences as Record<string, unknown>)[field]).toEqual(action.payload);
      // Setting the field to undefined on both sides takes it out of the comparison, so a reducer
      // that also writes a second preference fails here even when the first one is right.
      expect({ ...after.userPreferences, [field]: undefined }).toEqual({
        ...before.userPreferences,
        [field]: undefined,
      });
    },
  );

  it('names every type string by its identifier, and no two share a string', () => {
    // A namespace import holds creators and constants alike; creators are functions, so the filter
    // leaves the constants.
    const identifiers = Object.entries(actions).filter(([, value]) => typeof value === 'string');
    // UPDATE_POSITION, for instance, must hold 'update_position'.
    for (const [name, value] of identifiers) expect(name).toBe((value as string).toUpperCase());
    const strings = identifiers.map(([, value]) => value);
    // A set drops repeats, so a smaller size means that two constants share a string and one
    // action would reach the other's reducer.
    expect(new Set(strings).size).toBe(strings.length);
    // Every type string is walked by the tables above.
    expect(new Set(strings)).toEqual(new Set([...rows, ...prefRows].map((row) => row[2])));
  });

  it('creators carry their type, the one of the actions they make', () => {
    expect(actions.setOrderedFavourites.type).toBe('set_ordered_favourites');
    expect(actions.setOrderedFavourites([]).type).toBe(actions.setOrderedFavourites.type);
  });

  it('builds the multi-argument payloads in argument order', () => {
    expect(actions.renameApp(maps, '').payload).toEqual({ item: maps, userAppName: '' });
    expect(actions.clearTasks().payload).toBe('nothing');
    // Each key is paired with the position of its argument, so exchanging two parameters in the
    // creator fails even where their types agree, as with temperature and lastFetched.
    expect(actions.setWeather(...report).payload).toEqual({
      temperature: report[0],
      weatherCondition: report[1],
      sunrise: report[2],
      sunset: report[3],
      weather: report[4],
      name: report[5],
      main: report[6],
      wind: report[7],
      unit: report[8],
      lastFetched: report[9],
    });
  });

  it('returns the very same tree for an action no slice knows', () => {
    const before = populatedTree();
    // Identity and not mere equality is asked for: an equal copy would look like a change to
    // whatever compares trees by reference.
    expect(rootReducer(before, { type: 'nobody_knows_this', payload: maps })).toBe(before);
  });
});
