// Random actions of the whole vocabulary, with realistic and malformed payloads,
// for property tests of the store.
import type { UnknownAction } from 'redux';
import * as fc from 'fast-check';

import { PACKAGE_CALLS, PACKAGE_TASKS } from '../../common/constants';
import * as actions from '../actions';

// Small pools, so that sequences collide on packages, labels and profiles.
const packageName = fc.constantFrom('org.sim.maps', 'org.sim.mail', 'org.sim.chat', PACKAGE_CALLS);
/**
 * "Mail" and "mail" differ only in case, so code that sorts or matches labels meets near-equal
 * ones.
 */
const label = fc.constantFrom('Maps', 'Mail', 'mail', 'Compose', '');
const profile = fc.constantFrom('0', '10');
const component = fc.constantFrom('Main', 'Compose');

/**
 * Only profileLabel is left out of requiredKeys, so it is the one key that may be missing from the
 * object altogether; when present it is one of the two constants.
 */
const platformRecord = fc.record(
  {
    packageName,
    userNameId: profile,
    componentName: component,
    AppName: label,
    appImageBase64: fc.constant('data:,'),
    profileLabel: fc.constantFrom('', 'Work'),
  },
  { requiredKeys: ['packageName', 'userNameId', 'componentName', 'AppName', 'appImageBase64'] },
);

/**
 * Three keys are required; the others drop out independently of each other. A record may therefore
 * come with isHidden but no componentName, or with no flags at all. screenTime runs from 0 to
 * 100000, both included.
 */
const shownRecord = fc.record(
  {
    packageName,
    userNameId: profile,
    componentName: component,
    AppName: label,
    appImageBase64: fc.constant('data:,'),
    isFavourite: fc.boolean(),
    isHidden: fc.boolean(),
    userAppName: fc.constantFrom('', 'Post'),
    screenTime: fc.nat(100_000),
  },
  { requiredKeys: ['packageName', 'userNameId', 'AppName'] },
);

/**
 * One drawn name decides every field, so a Calls entry never carries the Tasks text. PACKAGE_CALLS
 * is also in the packageName pool, so an ordinary app record can share its package with this
 * entry.
 */
const builtInEntry = fc.constantFrom(PACKAGE_CALLS, PACKAGE_TASKS).map((name) => ({
  packageName: name,
  AppName: name === PACKAGE_CALLS ? 'Calls' : 'Tasks',
  userAppName: name === PACKAGE_CALLS ? 'Calls' : 'Tasks',
  text: name === PACKAGE_CALLS ? 'Calls' : 'Tasks',
}));

/** What the native layer might send instead of a record: JSON of any shape. */
const malformed = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.record({ AppName: label, userNameId: profile }),
  fc.record({ packageName, AppName: fc.integer() }),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * About one payload in five is malformed (weight 1 of 4 + 1), so a sequence still builds up real
 * state between the bad ones.
 */
const appLike = fc.oneof(
  { arbitrary: shownRecord, weight: 4 },
  { arbitrary: malformed, weight: 1 },
);
/**
 * The platform record has no action key of its own, so the spread after it leaves "package" in
 * place.
 */
const packageEvent = fc.oneof(
  { arbitrary: platformRecord.map((record) => ({ action: 'package', ...record })), weight: 4 },
  { arbitrary: malformed, weight: 1 },
);
/**
 * Malformed data can come in at two levels: about one time in six it replaces the whole list, and
 * the item arbitrary may yield bad items inside a proper list. For platformRecord only the first
 * applies, as that arbitrary has no malformed branch.
 */
const listOf = <T>(item: fc.Arbitrary<T>) =>
  fc.oneof(
    { arbitrary: fc.array(item, { maxLength: 8 }), weight: 5 },
    { arbitrary: malformed, weight: 1 },
  );

/**
 * With three ids in sequences of up to 30 actions, a toggle or removal often hits a task added
 * earlier, and an add may repeat an id already in the list.
 */
const taskId = fc.constantFrom('t-1', 't-2', 't-3');
/**
 * Each draw is independent: a toggle may carry id t-1 with a name or tick unlike those of the t-1
 * added before. Properties can't assume that the payload equals the stored task.
 */
const taskRecord = fc.oneof(
  {
    arbitrary: fc.record({
      id: taskId,
      checked: fc.boolean(),
      name: fc.string(),
      description: fc.constant(''),
    }),
    weight: 4,
  },
  { arbitrary: malformed, weight: 1 },
);

/**
 * After the map this holds type strings, not creators. The creators are never called, so a payload
 * need not fit the parameter a creator declares. A new preference creator is exercised here only
 * once it is added to the list.
 */
const preferenceCreators = [
  actions.setAppIconPref,
  actions.setIcon,
  actions.setCurrentTimeFormat,
  actions.setHasNavBar,
  actions.setNavBarHeight,
  actions.setStatusBarPref,
  actions.setSearchBarPref,
  actions.setCharScrollPref,
  actions.setshowKeyboardPref,
  actions.setAutoLaunchPref,
  actions.setBatteryPref,
  actions.setClockPref,
  actions.setDatePref,
  actions.setCalendarPref,
  actions.setSettingsPref,
  actions.setWeatherPref,
  actions.setWeatherUnitPref,
  actions.setCallPref,
  actions.setTasksPref,
  actions.setDayProgressPref,
  actions.setYIPPref,
  actions.setTapLockPref,
  actions.setNotifGesturePref,
  actions.setScreenTimePref,
  actions.setFont,
  actions.setFontSize,
  actions.setLanguagePref,
  actions.setApplistLoading,
  actions.setApplistSearchMode,
  actions.setApplistSearchText,
  actions.setShowYearProgress,
  actions.setYearProgressPercent,
  actions.setAutoLightDarkPref,
].map((creator) => creator.type);

/**
 * Builds the action by hand, past the creators, so malformed payloads go through unchanged. An
 * undefined payload still leaves a payload key on the action.
 */
const typed =
  (type: string) =>
  (payload: unknown): UnknownAction => ({ type, payload });

/**
 * The branches have no weights, so each is equally likely. All the preference types share one
 * branch, which makes a single preference much rarer than, say, ADD_TASK. The clearing and gesture
 * actions are built once and the same object is dispatched again and again, so a reducer must not
 * change it.
 */
export const knownAction: fc.Arbitrary<UnknownAction> = fc.oneof(
  listOf(platformRecord).map(typed(actions.UPDATE_ALL_APPS)),
  packageEvent.map(typed(actions.ADD_PACKAGE)),
  packageEvent.map(typed(actions.UPDATE_PACKAGE)),
  packageEvent.map(typed(actions.REMOVE_PACKAGE)),
  appLike.map(typed(actions.ADD_TO_FAVOURITES)),
  appLike.map(typed(actions.HIDE_APP)),
  fc
    .oneof(fc.record({ item: appLike, userAppName: fc.constantFrom('', 'Post') }), malformed)
    .map(typed(actions.RENAME_APP)),
  listOf(fc.oneof(shownRecord, builtInEntry, malformed)).map(typed(actions.SET_ORDERED_FAVOURITES)),
  fc
    .oneof(
      fc.record({
        screenTime: fc.oneof(fc.constant(0 as const), fc.constant('1h 2m')),
        usageStats: listOf(fc.record({ packageName, foregroundTime: fc.nat(10_000_000) })),
      }),
      malformed,
    )
    .map(typed(actions.SET_USAGE_STATS)),
  taskRecord.map(typed(actions.ADD_TASK)),
  taskRecord.map(typed(actions.DELETE_TASK)),
  taskRecord.map(typed(actions.TOGGLE_TASK)),
  fc.constant(actions.clearTasks()),
  fc
    .tuple(
      fc.constantFrom(
        actions.CURRENT_THEME,
        actions.CURRENT_THEME_LIGHT,
        actions.CURRENT_THEME_DARK,
      ),
      fc.oneof(fc.integer({ min: -1, max: 14 }), malformed),
    )
    .map(([type, payload]) => ({ type, payload })),
  fc
    .oneof(
      fc.record({
        temperature: fc.double({ noNaN: true, noDefaultInfinity: true }),
        name: fc.string(),
        lastFetched: fc.nat(),
      }),
      malformed,
    )
    .map(typed(actions.SET_WEATHER)),
  fc
    .oneof(
      fc.record({
        latitude: fc.integer({ min: -90, max: 90 }),
        longitude: fc.integer({ min: -180, max: 180 }),
        timestamp: fc.nat(),
      }),
      malformed,
    )
    .map(typed(actions.UPDATE_POSITION)),
  fc.constant(actions.moveToNextGesture()),
  fc
    .oneof(fc.dictionary(fc.string(), fc.string(), { maxKeys: 3 }), malformed)
    .map(typed(actions.SET_ICON_PACKS)),
  fc
    .tuple(
      fc.constantFrom(...preferenceCreators),
      fc.oneof(fc.boolean(), fc.integer(), fc.string(), malformed),
    )
    .map(([type, payload]) => ({ type, payload })),
  packageEvent.map(typed(actions.ADD_SCREEN_UNLOCK)),
);

/**
 * Takes the string exports of the actions module; creators are functions and fall out at the
 * filter. An action type counts as known here only if it is exported as a string.
 */
export const KNOWN_TYPES = new Set<string>(
  Object.values(actions as Record<string, unknown>).filter(
    (value): value is string => typeof value === 'string',
  ),
);
/**
 * Random strings that happen to be a known type are thrown away. The payloads still look like app
 * records, so a reducer that acted on the payload without checking the type would show up.
 */
const unknownAction = fc
  .tuple(fc.string(), fc.oneof(appLike, malformed))
  .filter(([type]) => !KNOWN_TYPES.has(type))
  .map(([type, payload]) => ({ type, payload }));

/**
 * Zero to 30 actions, about one in ten of an unknown type. The empty sequence is possible, so a
 * property must also hold for the untouched initial state.
 */
export const actionSequence = fc.array(
  fc.oneof({ arbitrary: knownAction, weight: 9 }, { arbitrary: unknownAction, weight: 1 }),
  {
    maxLength: 30,
  },
);
