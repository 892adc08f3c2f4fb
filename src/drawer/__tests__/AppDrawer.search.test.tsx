/*
 * Drives the drawer's search field and checks which rows are listed, what is announced and which
 * apps are launched. Typed text becomes a search only after a pause, so most tests go through a
 * helper that types and waits, while those about timing move the fake clock themselves. A launch
 * can come from a tap, from Enter or from a lone match, and several tests make sure that two of
 * these never open an app twice for one action. Tests that only want to see results switch auto
 * launch off, since it is on by default and would open a single match and end the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { simulatedPhone } from '../../simulator/phone';
import { updateAllApps } from '../../store/actions';
import { TYPING_DELAY_MS } from '../typingPause';
import {
  app,
  CATALOGUE,
  logOf,
  prepareDrawerTests,
  renderDrawer,
  rowNames,
  rowOf,
  typeSearch,
  type TestStore,
} from './fixtures/drawerHarness';

/**
 * Mail appears twice because it is installed in two profiles. Hermes is missing because it is
 * hidden, and Zebra is sorted by the name the user gave it.
 */
const ALL_VISIBLE = ['Browser', 'Calendar', 'Camera', 'Mail', 'Mail', 'Maps', 'Notes', 'Zebra'];

// The scrollbar is a part of its own; here only what the drawer gives it counts.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../CharScrollbar', () => require('./fixtures/scrollbarStub'));

prepareDrawerTests();

/**
 * Reads the phone's log, so an app counts as opened only when the launch request reached the
 * phone.
 */
const launches = () => logOf('launch').map((entry) => entry.detail);
const scrollbarHidden = () => screen.queryByTestId('char-scrollbar') === null;

describe('the list outside search', () => {
  it('shows the visible apps in drawer order, with the scrollbar and no clear icon', () => {
    renderDrawer();
    expect(rowNames()).toEqual(ALL_VISIBLE);
    expect(screen.queryByTestId('drawer-search-clear')).toBeNull();
    expect(scrollbarHidden()).toBe(false);
  });

  it('has no search field while the preference is off', () => {
    renderDrawer({ prefs: { prefShowSearchBar: false } });
    expect(screen.queryByTestId('drawer-search')).toBeNull();
    expect(rowNames()).toEqual(ALL_VISIBLE);
  });
});

describe('typing', () => {
  it('waits for the typing pause before searching', () => {
    renderDrawer();
    fireEvent.changeText(screen.getByTestId('drawer-search'), 'M');
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS - 1));
    expect(rowNames()).toEqual(ALL_VISIBLE);
    // Another key stroke starts the pause again.
    fireEvent.changeText(screen.getByTestId('drawer-search'), 'Ma');
    // By now almost two full delays have passed since "M" was typed. A pause that did not restart
    // would have searched already.
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS - 1));
    expect(rowNames()).toEqual(ALL_VISIBLE);
    // The last millisecond completes the pause counted from the second key stroke.
    act(() => jest.advanceTimersByTime(1));
    expect(rowNames()).not.toEqual(ALL_VISIBLE);
  });

  it('one character: search mode with the clear icon, no scrollbar and an empty list', () => {
    renderDrawer();
    // One character enters search mode but is too short to match anything: the list empties
    // although several names start with M.
    typeSearch('M');
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('drawer-search-clear')).toBeTruthy();
    expect(scrollbarHidden()).toBe(true);
  });

  it('deleting the text ends search mode and brings back the list and scrollbar', () => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch('Ca');
    expect(rowNames()).toEqual(['Calendar', 'Camera']);
    typeSearch('');
    expect(rowNames()).toEqual(ALL_VISIBLE);
    expect(screen.queryByTestId('drawer-search-clear')).toBeNull();
    expect(scrollbarHidden()).toBe(false);
  });

  it('the clear icon ends the search and drops a key stroke still waiting', () => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch('Ca');
    // Leaves "Cam" waiting while the results for "Ca" are still shown, so there is a pending key
    // stroke for the clear icon to drop.
    fireEvent.changeText(screen.getByTestId('drawer-search'), 'Cam');
    fireEvent.press(screen.getByTestId('drawer-search-clear'));
    // Twice the delay is ample for a surviving timer to fire, which would bring back search mode
    // with Camera.
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS * 2));
    expect(rowNames()).toEqual(ALL_VISIBLE);
    expect(screen.queryByTestId('drawer-search-clear')).toBeNull();
  });
});

describe('what a screen reader is told', () => {
  // Hidden elements are included because the announcement line may be kept out of the ordinary
  // queries.
  const announcement = () =>
    screen.getByTestId('announcement', { includeHiddenElements: true }).props;

  it.each([
    { query: 'Ma', said: '3 apps', case: 'several results' },
    { query: 'Bro', said: '1 app', case: 'one result' },
    { query: 'Qx', said: 'No apps found', case: 'none' },
  ])('announces the number of results politely: $case', ({ query, said }) => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch(query);
    expect(announcement()).toMatchObject({ accessibilityLiveRegion: 'polite', children: said });
    // The exact array also rules out a repeated announcement for the same search.
    expect(simulatedPhone.roles.announcements).toEqual([said]);
  });

  it('says nothing outside a search, nor for one character', () => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch('M');
    expect(announcement().children).toBe('');
    expect(simulatedPhone.roles.announcements).toEqual([]);
  });

  it('names the clear control', () => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch('Ma');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });
});

describe('opening a single match', () => {
  it('with auto launch on: opens it with profile and activity, empties the field, ends search', () => {
    renderDrawer();
    // The field keeps its own text, so emptying it is a call on the field.
    // The test renderer's field is a mock whose calls add up across tests.
    const emptied = jest.spyOn(TextInput.prototype, 'clear');
    // Cleared after the render, so the single call expected below can only come from the search
    // that opened Browser.
    emptied.mockClear();
    typeSearch('Bro');
    expect(emptied).toHaveBeenCalledTimes(1);
    // Package alone is not enough to start the right thing: the profile id and the activity name
    // have to travel with it.
    expect(launches()).toEqual([
      expect.objectContaining({
        packageName: 'org.test.browser',
        userNameId: '0',
        componentName: 'org.test.browser.MainActivity',
      }),
    ]);
    // Opening must leave the drawer as if no search had taken place, ready for the next visit.
    expect(screen.queryByTestId('drawer-search-clear')).toBeNull();
    expect(rowNames()).toEqual(ALL_VISIBLE);
  });

  it('with auto launch off: lists the one match', () => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch('Bro');
    expect(rowNames()).toEqual(['Browser']);
    expect(launches()).toEqual([]);
  });

  it('never opens from a selection list', () => {
    // Auto launch keeps its default here, so it is the selection mode alone that holds the launch
    // back.
    renderDrawer({ selectionMode: 'hide_apps' });
    typeSearch('Bro');
    expect(rowNames()).toEqual(['Browser']);
    expect(launches()).toEqual([]);
  });

  it('with a screen reader running: lists the one match for the person to choose', async () => {
    // Set before rendering, so the drawer has to learn it by asking when it mounts. The next test
    // covers changes it hears of later.
    simulatedPhone.roles.setScreenReader(true);
    renderDrawer();
    // The phone's first answer comes in a promise.
    await act(async () => undefined);
    typeSearch('Bro');
    expect(rowNames()).toEqual(['Browser']);
    expect(launches()).toEqual([]);
  });

  it('follows the screen reader starting and stopping while the drawer is shown', () => {
    renderDrawer();
    act(() => simulatedPhone.roles.setScreenReader(true));
    typeSearch('Bro');
    expect(launches()).toEqual([]);
    act(() => simulatedPhone.roles.setScreenReader(false));
    // The text is emptied and typed again so that a fresh search runs with the reader off. The
    // single launch expected at the end shows that the first search opened nothing.
    typeSearch('');
    typeSearch('Bro');
    expect(launches()).toEqual([expect.objectContaining({ packageName: 'org.test.browser' })]);
  });

  it('two matches open nothing', () => {
    renderDrawer();
    typeSearch('Ma');
    expect(launches()).toEqual([]);
    // Order and further rows, such as the second Mail, are left open; what counts is that the
    // matches stay listed.
    expect(rowNames()).toEqual(expect.arrayContaining(['Mail', 'Maps']));
  });
});

describe('what the fuzzy search finds', () => {
  // Search covers more than the list shows: hidden apps are found, and a renamed app answers to
  // both names while its row keeps showing the user's one.
  it.each([
    { query: 'Herm', expected: ['Hermes'], case: 'a hidden app' },
    { query: 'Zeb', expected: ['Zebra'], case: 'a renamed app by its own name' },
    { query: 'Alph', expected: ['Zebra'], case: 'a renamed app by its label' },
    { query: 'Qx', expected: [], case: 'nothing for a query matching no app' },
  ])('$case', ({ query, expected }) => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch(query);
    expect(rowNames()).toEqual(expected);
  });

  it('finds both profiles of one app, and a tap opens the one tapped in the next frame', () => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch('Mail');
    expect(rowNames()).toEqual(['Mail', 'Mail']);
    // The second argument picks the profile. Both rows read "Mail", so only the profile id in the
    // launch can tell them apart.
    fireEvent.press(rowOf('org.test.mail', '10'));
    expect(launches()).toEqual([]);
    // 20 ms is just over one frame at 60 Hz, about 16.7 ms. The check before it shows that the tap
    // itself launches nothing synchronously.
    act(() => jest.advanceTimersByTime(20));
    expect(launches()).toEqual([expect.objectContaining({ userNameId: '10' })]);
    expect(rowNames()).toEqual(ALL_VISIBLE);
  });

  it('a hidden app found by search opens on a tap', () => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch('Herm');
    fireEvent.press(rowOf('org.test.hermes'));
    act(() => jest.advanceTimersByTime(20));
    expect(launches()).toEqual([expect.objectContaining({ packageName: 'org.test.hermes' })]);
  });

  it('results follow the catalogue while the search stays', () => {
    const { store } = renderDrawer({ prefs: { prefAutoLaunch: false } });
    typeSearch('Herm');
    const hermes = store.getState().appList.apps.find((a) => a.AppName === 'Hermes')!;
    act(() => {
      // The query "Herm" still matches by the app's label, so the row has to stay and only its
      // shown name changes.
      store.dispatch({ type: 'rename_app', payload: { item: hermes, userAppName: 'Herald' } });
    });
    expect(rowNames()).toEqual(['Herald']);
  });
});

it('a tap on a row outside search opens it', () => {
  renderDrawer();
  fireEvent.press(rowOf('org.test.maps'));
  act(() => jest.advanceTimersByTime(20));
  expect(launches()).toEqual([
    expect.objectContaining({ packageName: 'org.test.maps', userNameId: '0' }),
  ]);
});

describe('Enter', () => {
  const submit = () => fireEvent(screen.getByTestId('drawer-search'), 'submitEditing');

  it('opens the first result at once, without waiting for the pause', () => {
    renderDrawer({ prefs: { prefAutoLaunch: false } });
    fireEvent.changeText(screen.getByTestId('drawer-search'), 'ma');
    // No time passes between typing and Enter, so the search must run on the field's current text
    // and not on the last one that was searched.
    submit();
    expect(launches()).toEqual([expect.objectContaining({ packageName: 'org.test.mail' })]);
    // The key stroke's own pause would end in this stretch. It must have been cancelled, or search
    // mode would come back after the launch.
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS * 2));
    expect(launches()).toHaveLength(1);
    expect(rowNames()).toEqual(ALL_VISIBLE);
  });

  it('opens one app when the typed text has one match and auto launch is on', () => {
    renderDrawer();
    fireEvent.changeText(screen.getByTestId('drawer-search'), 'bro');
    submit();
    // Enter and auto launch both have reason to open Browser here. Exactly one entry after the
    // pause shows that the first one cancels the other.
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS * 2));
    expect(launches()).toEqual([expect.objectContaining({ packageName: 'org.test.browser' })]);
  });

  it('with no match opens nothing and says so', () => {
    renderDrawer();
    fireEvent.changeText(screen.getByTestId('drawer-search'), 'qx');
    submit();
    expect(launches()).toEqual([]);
    // The clock has not moved since typing, so Enter alone brings up the empty line.
    expect(screen.getByTestId('app-drawer-empty')).toHaveTextContent('No apps found');
  });

  it('in a selection list only searches', () => {
    renderDrawer({ selectionMode: 'hide_apps' });
    fireEvent.changeText(screen.getByTestId('drawer-search'), 'ma');
    submit();
    expect(launches()).toEqual([]);
    // Enter still skips the pause in this mode; it just stops at listing the results.
    expect(rowNames()).toEqual(['Mail', 'Mail', 'Maps']);
  });
});

describe('the empty lines', () => {
  // An undefined catalogue falls back to the harness's full one, a null query means nothing is
  // typed, and a null line means no message may appear. One character empties the list yet shows
  // no message, since nothing has been searched.
  it.each([
    {
      case: 'two characters that match nothing',
      apps: undefined,
      query: 'qx',
      line: 'No apps found',
    },
    { case: 'one character', apps: undefined, query: 'q', line: null },
    { case: 'a search in an empty catalogue', apps: [], query: 'ma', line: 'No apps found' },
    {
      case: 'an empty catalogue',
      apps: [],
      query: null,
      line: 'No apps yet. Pull down to refresh',
    },
    { case: 'a full list', apps: undefined, query: null, line: null },
  ])('$case', ({ apps, query, line }) => {
    renderDrawer({ apps, prefs: { prefAutoLaunch: false } });
    if (query !== null) typeSearch(query);
    const shown = screen.queryByTestId('app-drawer-empty');
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });
});

describe('one app per intent', () => {
  it('a tap on another row within the typing pause opens that row only', () => {
    renderDrawer();
    // "Br" alone would open Browser once the pause ran out.
    fireEvent.changeText(screen.getByTestId('drawer-search'), 'Br');
    // The press is sent in two parts because the row compares where the finger went down with
    // where it came up.
    fireEvent(rowOf('org.test.calendar'), 'pressIn', { nativeEvent: { pageX: 5, pageY: 5 } });
    fireEvent.press(rowOf('org.test.calendar'), { nativeEvent: { pageX: 5, pageY: 5 } });
    // Long enough for both the tap's frame and the pause left by "Br", so a second launch would
    // show up here.
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS * 2));
    expect(launches()).toEqual([expect.objectContaining({ packageName: 'org.test.calendar' })]);
  });

  it.each([
    { case: 'a sideways drag', to: { pageX: 120, pageY: 5 }, opened: 0 },
    { case: 'a tap that wobbles a little', to: { pageX: 8, pageY: 9 }, opened: 1 },
  ])('$case that started on a row: opened $opened', ({ to, opened }) => {
    renderDrawer();
    fireEvent(rowOf('org.test.maps'), 'pressIn', { nativeEvent: { pageX: 5, pageY: 5 } });
    fireEvent.press(rowOf('org.test.maps'), { nativeEvent: to });
    act(() => jest.advanceTimersByTime(20));
    expect(launches()).toHaveLength(opened);
  });
});

it('turning the search bar off mid-search ends the search', () => {
  const { store } = renderDrawer({ prefs: { prefAutoLaunch: false } });
  typeSearch('Ca');
  expect(rowNames()).toEqual(['Calendar', 'Camera']);
  act(() => {
    // The field disappears with the preference, and with it the means to clear the query, so the
    // search has to end on its own or the list would stay filtered.
    store.dispatch({ type: 'set_show_search_pref', payload: false });
  });
  expect(rowNames()).toEqual(ALL_VISIBLE);
  expect(scrollbarHidden()).toBe(false);
});

// A row drawn anew loses the keyboard's focus and a screen reader's place:
// a row keeps its element as long as its app stays in the list.
describe('a row stays the same element while the list reorders', () => {
  it.each([
    {
      case: 'the drawer: search results arrive',
      selectionMode: undefined,
      change: () => typeSearch('Ma'),
    },
    {
      case: 'App selection: search results arrive',
      selectionMode: 'hide_apps' as const,
      change: () => typeSearch('Ma'),
    },
    {
      case: 'the drawer: a refresh brings an app drawn above it',
      selectionMode: undefined,
      change: (store: TestStore) =>
        act(() => {
          // Atlas sorts before Browser, which moves Maps from index 5 to 6.
          store.dispatch(updateAllApps([app('Atlas'), ...CATALOGUE]));
        }),
    },
  ])('$case', ({ selectionMode, change }) => {
    const { store } = renderDrawer({ selectionMode, prefs: { prefAutoLaunch: false } });
    // The element itself is kept, not its name, so that it can be compared by identity after the
    // change.
    const maps = rowOf('org.test.maps');
    const before = rowNames().indexOf('Maps');
    change(store);
    // Guards the check below: if Maps had not moved, keeping its element would prove nothing about
    // reordering.
    expect(rowNames().indexOf('Maps')).not.toBe(before);
    // Fails if rows are keyed by position or if search results are drawn in a separate list, as
    // either would give Maps a new element.
    expect(rowOf('org.test.maps')).toBe(maps);
  });
});
