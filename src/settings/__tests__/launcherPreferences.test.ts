/*
 * Checks the list of launcher preference entries one by one: the text each shows for a stored
 * value, and what a press on it does. Entries are pure data plus a press function, so the tests
 * hand them a preferences object and a recording environment instead of a store or a screen. The
 * environment collects dispatched actions, opened lists, prompts and delayed changes, and a shared
 * order list also takes in usage events from the phone log. Simple on/off entries run through one
 * table; the others have their own cases. Entries are addressed by position, so the order of the
 * list matters to nearly every test.
 */
import type { UnknownAction } from 'redux';

import { i18n } from '../../i18n/catalogue';
import { phoneLog } from '../../simulator/log';
import {
  initialUserPreferencesState,
  type UserPreferencesState,
} from '../../store/slices/userPreferences';
import { LAUNCHER_PREFERENCE_ENTRIES, type PreferenceEnvironment } from '../launcherPreferences';

type Prefs = UserPreferencesState;

/**
 * Builds a fresh recording environment for one press. With 'fails' the service question rejects,
 * standing for a phone that gives no answer; otherwise it resolves to the given boolean. The log
 * subscription lasts until unsubscribe is called.
 */
function harness(serviceOn: boolean | 'fails' = true) {
  const dispatched: UnknownAction[] = [];
  const frames: (() => void)[] = [];
  const opened: string[] = [];
  const prompts: string[] = [];
  // Dispatches and usage events go into this one list, because two separate lists could not show
  // which of them came first.
  const order: string[] = [];
  const env: PreferenceEnvironment = {
    dispatch: (action) => {
      order.push(`dispatch ${action.type}`);
      dispatched.push(action);
    },
    openAppSelection: (mode) => opened.push(mode),
    settings: {
      isAccessibilityServiceEnabled: () =>
        serviceOn === 'fails'
          ? Promise.reject(new Error('NOT_LINKED'))
          : Promise.resolve(serviceOn),
    },
    showAccessibilityAlert: () => prompts.push('accessibility'),
    // The change is only queued, never run here, so a test can look at the state before the frame
    // and then run it by hand.
    inNextFrame: (change) => frames.push(change),
  };
  // The listener looks at the newest log entry only and skips every kind but usage events, so
  // other log traffic does not disturb the order list.
  const unsubscribe = phoneLog.subscribe(() => {
    const last = phoneLog.all().at(-1);
    if (last?.kind === 'usage-event') order.push(`event ${last.summary}`);
  });
  return { env, dispatched, frames, opened, prompts, order, unsubscribe };
}

/**
 * Fields are typed as unknown and the result is cast, so a test can store values the type forbids,
 * such as 'yes' or 7. A field given as undefined overwrites the initial value, which is how the
 * cases for a missing preference are made.
 */
const prefsWith = (fields: Partial<Record<keyof Prefs, unknown>>): Prefs =>
  ({ ...initialUserPreferencesState, ...fields }) as Prefs;

/**
 * Entry numbers start at 1, the array at 0: entry(3) is the element at index 2, shouldShowIcon.
 */
const entry = (index: number) => LAUNCHER_PREFERENCE_ENTRIES[index - 1];
/**
 * An entry's text function returns what i18n.t takes, not the finished words, so the comparison
 * covers the catalogue's wording too.
 */
const textOf = (index: number, prefs: Prefs) => i18n.t(entry(index).text(prefs));

// The log is shared by all tests here, and the toggle cases compare its complete list of usage
// events, so events of an earlier press must be gone.
beforeEach(() => phoneLog.clear());

// The plain toggles: entry number, field, text while true, text while false, action type, event.
const TOGGLES: [number, keyof Prefs, string, string, string, string | null][] = [
  [3, 'shouldShowIcon', 'Hide App Icons', 'Show App Icons', 'show_app_icon_pref', 'show_app_icon'],
  [
    4,
    'prefShowStatusBar',
    'Hide Status Bar',
    'Show Status Bar',
    'set_status_bar_pref',
    'show_status_bar',
  ],
  [
    5,
    'prefShowSearchBar',
    'Hide Search Bar',
    'Show Search Bar',
    'set_show_search_pref',
    'show_search',
  ],
  [
    6,
    'prefShowCharScrollBar',
    'Hide Character Scroll',
    'Show Character Scroll',
    'set_char_scroll_pref',
    'show_scroll_bar',
  ],
  [
    7,
    'prefShowKeyboard',
    'Turn Off auto launch keyboard',
    'Turn on auto launch keyboard',
    'set_keyboard_pref',
    null,
  ],
  [
    8,
    'prefAutoLaunch',
    'Turn off auto launch apps',
    'Turn on auto launch apps',
    'set_autolaunch_pref',
    null,
  ],
  [
    9,
    'prefShowBattery',
    'Hide Battery Level',
    'Show Battery Level',
    'set_show_battery_pref',
    'show_battery',
  ],
  [
    10,
    'prefShowDayProgress',
    'Hide Day in % Widget',
    'Show Day in % Widget',
    'set_day_progress_pref',
    'show_day_percent',
  ],
  [
    13,
    'prefNotifGesture',
    'Disable Swipe down to show notifications',
    'Enable Swipe Down To Show Notifications',
    'set_notif_gest_pref',
    null,
  ],
  [14, 'prefShowClock', 'Hide Clock', 'Show Clock', 'set_show_clock_pref', 'show_clock'],
  [15, 'prefShowDate', 'Hide Date', 'Show Date', 'set_show_date_pref', null],
  [16, 'prefShowCalendar', 'Hide Calendar', 'Show Calendar', 'set_show_calendar_pref', null],
  [17, 'prefShowWeather', 'Hide Weather', 'Show Weather', 'set_show_weather_pref', 'show_weather'],
  [20, 'prefShowScreenTime', 'Hide Screen Time', 'Show Screen Time', 'set_screentime_pref', null],
  [21, 'prefShowTasks', 'Hide Default Tasks', 'Show Default Tasks', 'set_tasks_pref', 'show_tasks'],
  [22, 'prefShowCall', 'Hide Default Calls', 'Show Default Calls', 'set_call_pref', 'show_calls'],
  [
    23,
    'prefShowSettings',
    'Hide Settings Button (long press empty area for settings)',
    'Show Settings Button',
    'set_show_settings_pref',
    'show_settings',
  ],
];

// Each row runs three times, with true, false and a damaged value. For row 14, true reads "Hide
// Clock" and a tap dispatches set_show_clock_pref with false.
describe.each(TOGGLES)('entry %i (%s)', (index, field, whileTrue, whileFalse, type, event) => {
  it.each([
    { stored: true, text: whileTrue, next: false },
    { stored: false, text: whileFalse, next: true },
    // A restored value that is not exactly true counts as off.
    { stored: 'yes', text: whileFalse, next: true },
  ])('stored $stored reads "$text" and a tap stores $next', ({ stored, text, next }) => {
    // The field name comes from the table, so the same body serves every row while the other
    // preferences keep their initial values.
    const prefs = prefsWith({ [field]: stored });
    expect(textOf(index, prefs)).toBe(text);
    const h = harness();
    // The press is not awaited: a plain toggle must have done its work, or queued it for the
    // frame, by the time the call returns.
    void entry(index).press(prefs, h.env);
    // Only the icons wait for the next frame.
    if (index === 3) {
      // Nothing may be dispatched before the frame runs; running the queued changes then yields
      // the same single action as for the other rows.
      expect(h.dispatched).toEqual([]);
      h.frames.forEach((run) => run());
    } else {
      expect(h.frames).toEqual([]);
    }
    // Comparing the whole list also rules out a second dispatch from one tap.
    expect(h.dispatched).toEqual([{ type, payload: next }]);
    if (event) {
      // The event has to be logged before the action is dispatched, and it carries the new value,
      // not the one stored before the tap.
      expect(h.order).toEqual([`event ${event}`, `dispatch ${type}`]);
      expect(phoneLog.ofKind('usage-event').map((e) => e.detail)).toEqual([{ show: next }]);
    } else {
      // Rows with null as their event must stay silent in the log; adding an event to such an
      // entry means changing its row as well.
      expect(phoneLog.ofKind('usage-event')).toEqual([]);
    }
    h.unsubscribe();
  });
});

describe('the entries that are not plain toggles', () => {
  it('lists its entries in their order, opening the two selection lists first', () => {
    // The numbers used throughout these tests depend on this order: prefWeatherUnit is eighteenth,
    // so it is entry(18). Inserting an entry shifts every number after it, in the table above too.
    expect(LAUNCHER_PREFERENCE_ENTRIES.map((listed) => listed.id)).toEqual([
      'manageHiddenApps',
      'manageFavourites',
      'shouldShowIcon',
      'prefShowStatusBar',
      'prefShowSearchBar',
      'prefShowCharScrollBar',
      'prefShowKeyboard',
      'prefAutoLaunch',
      'prefShowBattery',
      'prefShowDayProgress',
      'prefYIP',
      'prefDoubleTapLock',
      'prefNotifGesture',
      'prefShowClock',
      'prefShowDate',
      'prefShowCalendar',
      'prefShowWeather',
      'prefWeatherUnit',
      'currentTimeFormat',
      'prefShowScreenTime',
      'prefShowTasks',
      'prefShowCall',
      'prefShowSettings',
    ]);
    const h = harness();
    const prefs = prefsWith({});
    expect([textOf(1, prefs), textOf(2, prefs)]).toEqual([
      'Manage Hidden Apps',
      'Manage Favourites',
    ]);
    void entry(1).press(prefs, h.env);
    void entry(2).press(prefs, h.env);
    // Both presses share one harness, so the list shows the mode each passes on, in press order.
    // Opening a list changes no preference, hence the empty dispatch list below.
    expect(h.opened).toEqual(['hide_apps', 'favourite_apps']);
    expect(h.dispatched).toEqual([]);
  });

  // Uses the initial state without overrides, so a changed default for one of these three
  // preferences shows up here.
  it('with the first preferences reads "Show App Icons", "Show Status Bar" and "Change Weather Unit to Celsius"', () => {
    const prefs = prefsWith({});
    expect([textOf(3, prefs), textOf(4, prefs), textOf(18, prefs)]).toEqual([
      'Show App Icons',
      'Show Status Bar',
      'Change Weather Unit to Celsius',
    ]);
  });

  // Only a stored 'celsius' offers Fahrenheit. A missing unit behaves like Fahrenheit: it offers
  // Celsius and a tap stores 'celsius'.
  it.each([
    { stored: 'celsius', text: 'Change Weather Unit to Fahrenheit', next: 'fahrenheit' },
    { stored: 'fahrenheit', text: 'Change Weather Unit to Celsius', next: 'celsius' },
    { stored: undefined, text: 'Change Weather Unit to Celsius', next: 'celsius' },
  ])('weather unit $stored reads "$text" and a tap stores $next', ({ stored, text, next }) => {
    const prefs = prefsWith({ prefWeatherUnit: stored });
    expect(textOf(18, prefs)).toBe(text);
    const h = harness();
    void entry(18).press(prefs, h.env);
    expect(h.dispatched).toEqual([{ type: 'set_weather_unit_pref', payload: next }]);
  });

  // The formats are stored as the numbers 1 and 2, and the text names the format to change to: a
  // stored 2 offers 12H and a tap stores 1. A missing value behaves like 1, so the tap stores 2.
  it.each([
    { stored: 2, text: 'Change to 12H Time Format', next: 1 },
    { stored: 1, text: 'Change to 24H Time Format', next: 2 },
    { stored: undefined, text: 'Change to 24H Time Format', next: 2 },
    { stored: 7, text: 'Change to 24H Time Format', next: 1 },
  ])('time format $stored reads "$text" and a tap stores $next', ({ stored, text, next }) => {
    const prefs = prefsWith({ currentTimeFormat: stored });
    expect(textOf(19, prefs)).toBe(text);
    const h = harness();
    void entry(19).press(prefs, h.env);
    expect(h.dispatched).toEqual([{ type: 'change_time_format', payload: next }]);
  });

  // Three states in a ring: dismissable, hidden, pinned, then dismissable again. The text
  // announces the state the tap leads to, not the current one. An unknown value such as
  // 'sometimes' is handled like 'pinned', so one tap brings it back into the ring.
  it.each([
    { stored: 'dismissable', text: 'Do not show Year in % Widget', next: 'hidden' },
    { stored: 'hidden', text: 'Pin Year in % Widget (permanent)', next: 'pinned' },
    { stored: 'pinned', text: 'Make Year in % Widget Dismissable', next: 'dismissable' },
    { stored: 'sometimes', text: 'Make Year in % Widget Dismissable', next: 'dismissable' },
  ])('year progress $stored reads "$text" and a tap stores $next', ({ stored, text, next }) => {
    const prefs = prefsWith({ prefYIP: stored });
    expect(textOf(11, prefs)).toBe(text);
    const h = harness();
    void entry(11).press(prefs, h.env);
    expect(h.dispatched).toEqual([{ type: 'set_yip_pref', payload: next }]);
  });

  // The preference is turned on in all three cases; the service's answer decides only whether the
  // accessibility alert appears. Only a clear false brings it up.
  it.each([
    { serviceOn: true, prompts: [] },
    { serviceOn: false, prompts: ['accessibility'] },
    // No answer from the phone: the preference still goes on, nothing is shown.
    { serviceOn: 'fails' as const, prompts: [] },
  ])(
    'double tap to lock, off, with the service $serviceOn: turned on, prompts $prompts',
    async ({ serviceOn, prompts }) => {
      const prefs = prefsWith({ prefDoubleTapLock: false });
      expect(textOf(12, prefs)).toBe('Enable Double Tap To Lock');
      const h = harness(serviceOn);
      // Awaited, unlike the plain toggles, because the alert depends on a promise. In the failing
      // case this line also shows that press handles the rejection itself: otherwise the await
      // would throw.
      await entry(12).press(prefs, h.env);
      expect(h.dispatched).toEqual([{ type: 'set_tap_lock_pref', payload: true }]);
      expect(h.prompts).toEqual(prompts);
    },
  );

  it('double tap to lock, on: turned off without asking the phone', async () => {
    const prefs = prefsWith({ prefDoubleTapLock: true });
    expect(textOf(12, prefs)).toBe('Disable Double Tap To lock');
    // The service is reported as off on purpose. That answer brings up the alert when turning on,
    // so an empty prompt list here shows that turning off does not go down that path.
    const h = harness(false);
    await entry(12).press(prefs, h.env);
    expect(h.dispatched).toEqual([{ type: 'set_tap_lock_pref', payload: false }]);
    expect(h.prompts).toEqual([]);
  });
});
