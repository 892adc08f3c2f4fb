// The entries of "Launcher Preferences": each names what a tap will do and
// stores the opposite of what is stored now.

import type { UnknownAction } from 'redux';

import {
  appIconEvent,
  batteryShownEvent,
  callsShownEvent,
  clockShownEvent,
  dayPercentShownEvent,
  scrollBarDisplayEvent,
  searchDisplayEvent,
  settingsShownEvent,
  statusBarShownEvent,
  tasksShownEvent,
  weatherShownEvent,
} from '../analytics';
import {
  STATE_FAVOURITE_APPS,
  STATE_HIDE_APPS,
  TIME_FORMAT_12_HOURS,
  TIME_FORMAT_24_HOURS,
  WEATHER_UNIT_CELSIUS,
  WEATHER_UNIT_FAHRENHEIT,
  type AppSelectionMode,
} from '../common/constants';
import type { StringKey } from '../i18n/keys';
import type { SettingsModuleType } from '../native/SettingsModule/types';
import {
  setAppIconPref,
  setAutoLaunchPref,
  setBatteryPref,
  setCalendarPref,
  setCallPref,
  setCharScrollPref,
  setClockPref,
  setCurrentTimeFormat,
  setDatePref,
  setDayProgressPref,
  setNotifGesturePref,
  setScreenTimePref,
  setSearchBarPref,
  setSettingsPref,
  setshowKeyboardPref,
  setStatusBarPref,
  setTapLockPref,
  setTasksPref,
  setWeatherPref,
  setWeatherUnitPref,
  setYIPPref,
} from '../store/actions';
import type { UserPreferencesState } from '../store/slices/userPreferences';
import { followingYipState, yipEntryText } from './yearProgressCycle';

/** What an entry may reach when it is tapped. */
export interface PreferenceEnvironment {
  /**
   * Toggles, the double tap lock, the year progress, the weather unit and the time format store
   * their new value through this; the two selection entries never use it.
   */
  dispatch: (action: UnknownAction) => unknown;
  openAppSelection: (mode: AppSelectionMode) => void;
  settings: Pick<SettingsModuleType, 'isAccessibilityServiceEnabled'>;
  showAccessibilityAlert: () => void;
  /** Runs a change in the next animation frame. */
  inNextFrame: (change: () => void) => void;
}

/**
 * An entry keeps no state of its own. Both functions work from the preferences handed to them, so
 * `text` and `press` must be given the same current ones for the words on screen to match what the
 * tap does. `press` may return a promise, as the double tap lock does.
 */
export interface PreferenceEntry {
  /** Names the entry for tests and screen readers' hints; never shown. */
  id: string;
  text: (prefs: UserPreferencesState) => StringKey;
  press: (prefs: UserPreferencesState, env: PreferenceEnvironment) => void | Promise<void>;
}

/**
 * Maps each preference to its own name when its type is boolean and to `never` otherwise, then
 * indexes by all the names, which leaves a union of the boolean ones. The `-?` keeps `undefined`
 * from an optional field out of that union.
 */
type BooleanPreference = {
  [K in keyof UserPreferencesState]-?: UserPreferencesState[K] extends boolean ? K : never;
}[keyof UserPreferencesState];

/**
 * `action` has to write the same preference that `field` reads; the types do not tie the two
 * together. If they differed, a tap would change another preference and the entry's text would
 * stay as it was.
 */
interface ToggleSpec {
  field: BooleanPreference;
  /**
   * Shown while the preference is on, so it names the turning off: `prefShowClock` stored as true
   * gives 'HIDE_CLOCK'.
   */
  whileTrue: StringKey;
  whileFalse: StringKey;
  action: (value: boolean) => UnknownAction;
  /**
   * Gets the new value, not the one being replaced. Left out where a change is not reported.
   */
  event?: (value: boolean) => void;
  /** Runs in the next animation frame. */
  nextFrame?: boolean;
}

// Stored values may be anything a restored tree held: only `true` counts as on.
function isOn(prefs: UserPreferencesState, field: BooleanPreference): boolean {
  return prefs[field] === true;
}

/**
 * Builds an entry that flips one boolean preference. The field's name doubles as the entry's id,
 * so a field should appear in only one toggle of the list. Text and tap both go through `isOn`: a
 * stored `undefined` shows `whileFalse`, and the tap stores true.
 */
function toggle({ field, whileTrue, whileFalse, action, event, nextFrame }: ToggleSpec) {
  return {
    id: field,
    text: (prefs: UserPreferencesState) => (isOn(prefs, field) ? whileTrue : whileFalse),
    press: (prefs: UserPreferencesState, env: PreferenceEnvironment) => {
      const change = () => {
        // Worked out from the preferences passed to `press`, even when the change runs a frame
        // later; the store is not read again.
        const value = !isOn(prefs, field);
        // Runs before the dispatch, so an event that throws would leave the preference unchanged.
        event?.(value);
        env.dispatch(action(value));
      };
      // The event and the dispatch are put off together, and `press` returns before either has
      // run. Without the flag both are done by the time `press` returns.
      if (nextFrame) env.inNextFrame(change);
      else change();
    },
  } satisfies PreferenceEntry;
}

/**
 * An entry that stores nothing: its text is fixed whatever the preferences are, and a tap only
 * opens the app selection in the given mode.
 */
const openSelection = (id: string, text: StringKey, mode: AppSelectionMode): PreferenceEntry => ({
  id,
  text: () => text,
  press: (_prefs, env) => env.openAppSelection(mode),
});

/**
 * Turning the lock off is stored at once. Turning it on first asks whether the accessibility
 * service is enabled, then stores true whatever the answer, and prompts only when the answer was a
 * clear no.
 */
const doubleTapLock: PreferenceEntry = {
  id: 'prefDoubleTapLock',
  text: (prefs) =>
    isOn(prefs, 'prefDoubleTapLock') ? 'DISABLE_DOUBLE_TAP_LOCK' : 'ENABLE_DOUBLE_TAP_LOCK',
  press: async (prefs, env) => {
    if (isOn(prefs, 'prefDoubleTapLock')) {
      env.dispatch(setTapLockPref(false));
      return;
    }
    // Three outcomes are kept apart: true, false, and null for a question that failed. The strict
    // comparison with false below relies on this, since a plain falsy test would show the prompt
    // for null too.
    let serviceOn: boolean | null = null;
    try {
      serviceOn = await env.settings.isAccessibilityServiceEnabled();
    } catch {
      // No answer: the preference is still turned on, the prompt is not shown.
    }
    // Stored only after the answer has come, so the entry keeps its old text while waiting. The
    // literal true means that a second tap made with the same old preferences stores true again
    // and does not undo the first.
    env.dispatch(setTapLockPref(true));
    if (serviceOn === false) env.showAccessibilityAlert();
  },
};

/**
 * Steps through three states, not two. Text and tap both use `followingYipState`, so they agree:
 * with the hidden state stored, the entry reads 'YIP_PINNED' and a tap stores the pinned state.
 */
const yearProgress: PreferenceEntry = {
  id: 'prefYIP',
  text: (prefs) => yipEntryText(prefs.prefYIP),
  press: (prefs, env) => {
    env.dispatch(setYIPPref(followingYipState(prefs.prefYIP)));
  },
};

/**
 * The text names the unit a tap will store. Anything other than Celsius, an unset value included,
 * is handled like Fahrenheit: the entry offers Celsius and the tap stores it.
 */
const weatherUnit: PreferenceEntry = {
  id: 'prefWeatherUnit',
  text: (prefs) =>
    prefs.prefWeatherUnit === WEATHER_UNIT_CELSIUS
      ? 'WEATHER_UNIT_FAHRENHEIT'
      : 'WEATHER_UNIT_CELSIUS',
  press: (prefs, env) => {
    env.dispatch(
      setWeatherUnitPref(
        prefs.prefWeatherUnit === WEATHER_UNIT_CELSIUS
          ? WEATHER_UNIT_FAHRENHEIT
          : WEATHER_UNIT_CELSIUS,
      ),
    );
  },
};

/**
 * Offers the format not in use: with 24 hours stored the text is 'CHANGE_12H' and a tap stores 12
 * hours; with 12 hours stored it is the other way round.
 */
const timeFormat: PreferenceEntry = {
  id: 'currentTimeFormat',
  text: (prefs) => (prefs.currentTimeFormat === TIME_FORMAT_24_HOURS ? 'CHANGE_12H' : 'CHANGE_24H'),
  press: (prefs, env) => {
    // Unset counts as the 12-hour format, so the first tap gives 24 hours.
    const current = prefs.currentTimeFormat as unknown;
    env.dispatch(
      setCurrentTimeFormat(
        current === undefined || current === null || current === TIME_FORMAT_12_HOURS
          ? TIME_FORMAT_24_HOURS
          : TIME_FORMAT_12_HOURS,
      ),
    );
  },
};

/** The launcher preferences, in the order the screen lists them. */
export const LAUNCHER_PREFERENCE_ENTRIES: readonly PreferenceEntry[] = [
  openSelection('manageHiddenApps', 'MANAGE_HIDDEN_APPS', STATE_HIDE_APPS),
  openSelection('manageFavourites', 'MANAGE_FAVOURITES', STATE_FAVOURITE_APPS),
  toggle({
    field: 'shouldShowIcon',
    whileTrue: 'HIDE_APP_ICONS',
    whileFalse: 'SHOW_APP_ICONS',
    action: setAppIconPref,
    event: appIconEvent,
    nextFrame: true,
  }),
  toggle({
    field: 'prefShowStatusBar',
    whileTrue: 'HIDE_STATUS_BAR',
    whileFalse: 'SHOW_STATUS_BAR',
    action: setStatusBarPref,
    event: statusBarShownEvent,
  }),
  toggle({
    field: 'prefShowSearchBar',
    whileTrue: 'HIDE_SEARCH_BAR',
    whileFalse: 'SHOW_SEARCH_BAR',
    action: setSearchBarPref,
    event: searchDisplayEvent,
  }),
  toggle({
    field: 'prefShowCharScrollBar',
    whileTrue: 'HIDE_CHAR_SCROLL',
    whileFalse: 'SHOW_CHAR_SCROLL',
    action: setCharScrollPref,
    event: scrollBarDisplayEvent,
  }),
  toggle({
    field: 'prefShowKeyboard',
    whileTrue: 'HIDE_KEYBOARD_TEXT',
    whileFalse: 'SHOW_KEYBOARD_TEXT',
    action: setshowKeyboardPref,
  }),
  toggle({
    field: 'prefAutoLaunch',
    whileTrue: 'HIDE_AUTOLAUNCH_TEXT',
    whileFalse: 'SHOW_AUTOLAUNCH_TEXT',
    action: setAutoLaunchPref,
  }),
  toggle({
    field: 'prefShowBattery',
    whileTrue: 'HIDE_BATTERY_LEVEL',
    whileFalse: 'SHOW_BATTERY_LEVEL',
    action: setBatteryPref,
    event: batteryShownEvent,
  }),
  toggle({
    field: 'prefShowDayProgress',
    whileTrue: 'HIDE_DAY_PERCENT',
    whileFalse: 'SHOW_DAY_PERCENT',
    action: setDayProgressPref,
    event: dayPercentShownEvent,
  }),
  yearProgress,
  doubleTapLock,
  toggle({
    field: 'prefNotifGesture',
    whileTrue: 'NOTIF_DISABLE_DOWN',
    whileFalse: 'NOTIF_ENABLE_DOWN',
    action: setNotifGesturePref,
  }),
  toggle({
    field: 'prefShowClock',
    whileTrue: 'HIDE_CLOCK',
    whileFalse: 'SHOW_CLOCK',
    action: setClockPref,
    event: clockShownEvent,
  }),
  toggle({
    field: 'prefShowDate',
    whileTrue: 'HIDE_DATE',
    whileFalse: 'SHOW_DATE',
    action: setDatePref,
  }),
  toggle({
    field: 'prefShowCalendar',
    whileTrue: 'HIDE_CALENDAR',
    whileFalse: 'SHOW_CALENDAR',
    action: setCalendarPref,
  }),
  toggle({
    field: 'prefShowWeather',
    whileTrue: 'HIDE_WEATHER',
    whileFalse: 'SHOW_WEATHER',
    action: setWeatherPref,
    event: weatherShownEvent,
  }),
  weatherUnit,
  timeFormat,
  toggle({
    field: 'prefShowScreenTime',
    whileTrue: 'HIDE_SCREENTIME',
    whileFalse: 'SHOW_SCREENTIME',
    action: setScreenTimePref,
  }),
  toggle({
    field: 'prefShowTasks',
    whileTrue: 'HIDE_DEFAULT_TASKS',
    whileFalse: 'SHOW_DEFAULT_TASKS',
    action: setTasksPref,
    event: tasksShownEvent,
  }),
  toggle({
    field: 'prefShowCall',
    whileTrue: 'HIDE_DEFAULT_CALLS',
    whileFalse: 'SHOW_DEFAULT_CALLS',
    action: setCallPref,
    event: callsShownEvent,
  }),
  toggle({
    field: 'prefShowSettings',
    whileTrue: 'HIDE_SETTINGS',
    whileFalse: 'SHOW_SETTINGS',
    action: setSettingsPref,
    event: settingsShownEvent,
  }),
];
