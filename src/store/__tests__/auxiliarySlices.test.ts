/*
 * Checks the reducers for tasks, theme, gesture tutorial, icon packs, weather and preferences as
 * plain functions, with neither a store nor storage around them. Expected states are built from
 * the exported initial states or from the payloads, so a case names just the fields it is about.
 * Where an action must change nothing, the check is toBe rather than toEqual: the reducer has to
 * hand back the very object it was given, since code that compares references would take a copy
 * for a change.
 */
import type { UnknownAction } from 'redux';

import {
  addTask,
  clearTasks,
  deleteTask,
  moveToNextGesture,
  setCurrentDarkTheme,
  setCurrentLightTheme,
  setCurrentTheme,
  setIcons,
  setWeather,
  setYIPPref,
  toggleTask,
  UPDATE_POSITION,
} from '../actions';
import type { TaskRecord } from '../records';
import { createInitialRootState } from '../rootReducer';
import { iconPacksReducer } from '../slices/iconPacks';
import { initialOnBoardingState, onBoardingReducer } from '../slices/onBoarding';
import { initialTasksState, tasksReducer, type TasksState } from '../slices/tasks';
import { initialThemeState, themeReducer, type ThemeState } from '../slices/theme';
import { initialUserPreferencesState, userPreferencesReducer } from '../slices/userPreferences';
import { weatherReducer, type WeatherState } from '../slices/weather';

/**
 * The id fills the last place of the first UUID group, so it must be a single hex digit: '1' gives
 * 00000001-12c4-11e1-840d-7b25c5ee775a.
 */
function task(id: string, name: string): TaskRecord {
  return { id: `0000000${id}-12c4-11e1-840d-7b25c5ee775a`, checked: false, name, description: '' };
}

const read = task('1', 'Read');
const run = task('2', 'Run');
const rest = task('3', 'Rest');

/**
 * Array reduce hands the reducer an index and the whole array after the action, so tasksReducer
 * must not give a meaning to further parameters.
 */
function tasksAfter(...actions: UnknownAction[]): TasksState {
  return actions.reduce(tasksReducer, initialTasksState);
}

describe('tasks', () => {
  it('appends in the order of creation and deletes one keeping the order of the others', () => {
    const state = tasksAfter(addTask(read), addTask(run), addTask(rest), deleteTask(run));
    expect(state.tasklist).toEqual([read, rest]);
  });

  it('toggling a task twice brings it back, in its place', () => {
    const added = tasksAfter(addTask(read), addTask(run));
    const once = tasksReducer(added, toggleTask(read));
    expect(once.tasklist).toEqual([{ ...read, checked: true }, run]);
    // The second toggle is given the checked record out of the state, so each payload agrees with
    // the stored record at the moment it is applied.
    expect(tasksReducer(once, toggleTask(once.tasklist[0])).tasklist).toEqual(added.tasklist);
  });

  it('refuses a second task under an id already in the list', () => {
    // Same id, other name: the first record has to stay as it was, so adding can't double as
    // renaming.
    const state = tasksAfter(addTask(read), addTask({ ...read, name: 'Read again' }));
    expect(state.tasklist).toEqual([read]);
  });

  it('"delete_all_tasks" empties the list, an empty one included', () => {
    expect(tasksAfter(addTask(read), clearTasks()).tasklist).toEqual([]);
    expect(tasksAfter(clearTasks()).tasklist).toEqual([]);
  });

  it.each([null, 'x', { name: 'no id' }])('ignores the task payload %j', (payload) => {
    const state = tasksAfter(addTask(read));
    for (const type of ['add_task', 'delete_task', 'toggle_task']) {
      expect(tasksReducer(state, { type, payload })).toBe(state);
    }
  });
});

describe('theme', () => {
  // Each row lists the fields it cares about, and the check lays them over initialThemeState, so a
  // field left out must keep its initial value. Naming an untouched field, such as
  // currentLightTheme 1 beside id 3, pins the actual number as well.
  it.each<[string, UnknownAction, Partial<ThemeState>]>([
    [
      'id 3, in neither list, is current and dark',
      setCurrentTheme(3),
      { currentTheme: 3, currentDarkTheme: 3, currentLightTheme: 1 },
    ],
    [
      'id 8 is current and light, the dark choice stays',
      setCurrentTheme(8),
      { currentTheme: 8, currentDarkTheme: 0, currentLightTheme: 8 },
    ],
    [
      'id 13 is current and dark',
      setCurrentTheme(13),
      { currentTheme: 13, currentDarkTheme: 13, currentLightTheme: 1 },
    ],
    [
      'a light choice leaves the current one',
      setCurrentLightTheme(10),
      { currentTheme: 0, currentLightTheme: 10 },
    ],
    [
      'a dark choice leaves the current one',
      setCurrentDarkTheme(7),
      { currentTheme: 0, currentDarkTheme: 7 },
    ],
  ])('%s', (_, action, expected) => {
    expect(themeReducer(initialThemeState, action)).toEqual({ ...initialThemeState, ...expected });
  });

  it('keeps the same slice when a theme already in force is applied again', () => {
    // After id 8 both the current and the light theme are 8, so applying either again changes
    // nothing and must return the same object. The last check, with 12, guards against a reducer
    // that returns its input whatever comes.
    const night = themeReducer(initialThemeState, { type: 'current_theme', payload: 8 });
    expect(themeReducer(night, { type: 'current_theme', payload: 8 })).toBe(night);
    expect(themeReducer(night, { type: 'current_theme_light', payload: 8 })).toBe(night);
    expect(themeReducer(night, { type: 'set_auto_light_dark', payload: false })).toBe(night);
    expect(themeReducer(night, { type: 'current_theme', payload: 12 })).not.toBe(night);
  });

  // 13 is accepted above and 14 is refused here, which fixes the upper end of the range; -1 lies
  // below the lower end, 2.5 is not whole, and '3' would be valid as a number but is text.
  it.each([14, -1, 2.5, '3', null])('ignores %j, which is no theme id', (id) => {
    expect(themeReducer(initialThemeState, { type: 'current_theme', payload: id })).toBe(
      initialThemeState,
    );
  });
});

describe('gesture tutorial', () => {
  it('moves to the long press, then ends, then stays ended', () => {
    // A move drops the head of gestureOrder and makes the new head current: from [left, long
    // press] to [long press], then to an empty list with null. Moving on from the empty list must
    // give null again, not undefined.
    const first = onBoardingReducer(initialOnBoardingState, moveToNextGesture());
    expect(first).toEqual({
      currentGesture: 'gesture_long_press',
      gestureOrder: ['gesture_long_press'],
    });
    const second = onBoardingReducer(first, moveToNextGesture());
    const ended = { currentGesture: null, gestureOrder: [] };
    expect(second).toEqual(ended);
    expect(onBoardingReducer(second, moveToNextGesture())).toEqual(ended);
    // The initial state is a shared module constant, so a reducer that shortened its array in
    // place would spoil every later start from it.
    expect(initialOnBoardingState.gestureOrder).toEqual([
      'gesture_swipe_left',
      'gesture_long_press',
    ]);
  });
});

describe('icon packs', () => {
  it("lists the map's entries in its order, and an empty map empties the list", () => {
    const packs = iconPacksReducer(
      [],
      setIcons({ 'org.icons.arc': 'Arcticons', 'org.icons.lines': 'Lines' }),
    );
    expect(packs).toEqual([
      { key: 'org.icons.arc', value: 'Arcticons' },
      { key: 'org.icons.lines', value: 'Lines' },
    ]);
    // Starting from the two packs shows that the new map replaces the list rather than being
    // merged into it.
    expect(iconPacksReducer(packs, setIcons({}))).toEqual([]);
  });

  // An array and null both have typeof 'object', so a check on typeof alone would let them
  // through.
  it.each([null, ['org.icons.arc'], 'Arcticons'])('ignores the payload %j', (payload) => {
    const packs = [{ key: 'org.icons.arc', value: 'Arcticons' }];
    expect(iconPacksReducer(packs, { type: 'set_icon_packs', payload })).toBe(packs);
  });
});

describe('weather', () => {
  const position = {
    latitude: 38.72,
    longitude: -9.14,
    accuracy: 20,
    timestamp: 1_700_000_000_000,
  };
  const report = setWeather(
    18.4,
    'clear sky',
    1_700_000_000,
    1_700_040_000,
    { id: 800, main: 'Clear', description: 'clear sky', icon: '01d' },
    'Lisbon',
    { temp: 18.4, feels_like: 17.9, temp_min: 16, temp_max: 20, pressure: 1015, humidity: 60 },
    { speed: 4.2, deg: 310 },
    'metric',
    1_700_000_100_000,
  );

  it('"set_weather" keeps the stored position and "update_position" keeps the report', () => {
    const located = weatherReducer({}, { type: UPDATE_POSITION, payload: position });
    const reported = weatherReducer(located, report);
    // The fields of the report lie directly in the slice, beside position, which is why a report
    // has to carry the old position over explicitly.
    expect(reported).toEqual({ ...report.payload, position });

    const moved = { ...position, latitude: 41.15, timestamp: 1_700_003_600_000 };
    expect(weatherReducer(reported, { type: UPDATE_POSITION, payload: moved })).toEqual({
      ...report.payload,
      position: moved,
    });
  });

  it('a report replaces the previous one whole, fields it lacks included', () => {
    const previous: WeatherState = { ...report.payload, position };
    const partial = { ...report.payload, wind: undefined };
    const next = weatherReducer(previous, { type: 'set_weather', payload: partial });
    // toEqual treats a field holding undefined like an absent one, so the absence of wind needs
    // this test of the key itself.
    expect('wind' in next).toBe(false);
    expect(next.position).toBe(position);
  });
});

describe('preferences', () => {
  it('start with the documented defaults, the weather unit absent', () => {
    const fresh = createInitialRootState().userPreferences;
    expect('prefWeatherUnit' in fresh).toBe(false);
    // toMatchObject looks at the listed fields alone, so a new preference doesn't break this test,
    // while a changed default does.
    expect(fresh).toMatchObject({
      prefYIP: 'dismissable',
      currentFont: 'roboto',
      currentFontSize: 0.75,
      prefLanguage: 'en',
      currentTimeFormat: 1,
      currentIcon: { key: 'default', value: 'default' },
      prefShowStatusBar: false,
      prefShowScreenTime: true,
    });
  });

  it('store the payload as it comes', () => {
    expect(userPreferencesReducer(initialUserPreferencesState, setYIPPref('pinned')).prefYIP).toBe(
      'pinned',
    );
  });
});
