/*
 * Plays the favourites list from the screen down to the store: what a row draws, what a tap opens,
 * how a drag ends, and where a row lands when heights differ. Apart from the first-frame test, the
 * tests render, then wait for showDragList, because the first frame holds a plain list without
 * drags. A drag then keeps one order: a pick-up, the delete target's layout if it is needed, the
 * finger's move or lift, and settle. Only after that do the tests compare the drawn rows, the
 * stored favourites, the notices and the calls of onDragGestureChange.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PACKAGE_CALLS, PACKAGE_TASKS } from '../../../common/constants';
import { phoneLog } from '../../../simulator/log';
import { PACKAGE_CHANGED } from '../../../native/records';
import { simulatedPhone } from '../../../simulator/phone';
import { addToFavourites, updateAllApps, updateApp } from '../../../store/actions';
import { DRAGGED_ROW_OPACITY } from '../DraggedRow';
import {
  app,
  drag,
  layOutTarget,
  letGo,
  longPress,
  middleOfRow,
  pickUp,
  renderFavourites,
  resetPhone,
  rowNames,
  rowOf,
  settle,
  showDragList,
  notices,
  touchDown,
  type Prefs,
} from './fixtures/favouritesHarness';

beforeEach(() => {
  // The fake clock has to be in place before anything renders, since the tests step over frames by
  // hand with advanceTimersByTime.
  jest.useFakeTimers();
  resetPhone();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * These entries are shared between tests, so they must stay unchanged; a test that needs a variant
 * spreads one into a new object.
 */
const A = app('Atlas');
const B = app('Books');
const C = app('Clock');

/**
 * Names as the store holds them, in stored order. An empty userAppName counts as none because of
 * the ||: { AppName: 'Books', userAppName: '' } gives 'Books'.
 */
function storedNames(state: {
  appList: { favourites: { AppName: string; userAppName?: string }[] };
}) {
  return state.appList.favourites.map((entry) => entry.userAppName || entry.AppName);
}

describe('the rows', () => {
  // The two Mail entries differ only in their profile and carry the same 21 minutes, so a time
  // missing from the work row can only come from its profile.
  const MAIL = app('Mail', { screenTime: 21 * 60_000 });
  const WORK_MAIL = app('Mail', {
    userNameId: '10',
    profileLabel: 'Work',
    screenTime: 21 * 60_000,
  });

  // Times are in milliseconds and cut to whole minutes: 59,999 is one short of a minute and shows
  // nothing, while 7,500,000 is 125 minutes, shown as 2h 5m. A null time means that no time text
  // is drawn.
  it.each<[string, ReturnType<typeof app>, Prefs, { time: string | null; work: boolean }]>([
    [
      'a time under a minute shows nothing',
      app('Quick', { screenTime: 59_999 }),
      {},
      { time: null, work: false },
    ],
    ['a minute shows 1m', app('Quick', { screenTime: 60_000 }), {}, { time: '1m', work: false }],
    [
      'hours and minutes',
      app('Quick', { screenTime: 7_500_000 }),
      {},
      { time: '2h 5m', work: false },
    ],
    [
      'no time while screen times are off',
      app('Quick', { screenTime: 7_500_000 }),
      { prefShowScreenTime: false },
      { time: null, work: false },
    ],
    ['the work profile: the mark and never a time', WORK_MAIL, {}, { time: null, work: true }],
    ['the main profile: a time and no mark', MAIL, {}, { time: '21m', work: false }],
    [
      'another profile: no mark, and not the main profile\u2019s time',
      app('Notes', { userNameId: '11', profileLabel: 'Private', screenTime: 7_500_000 }),
      {},
      { time: null, work: false },
    ],
  ])('%s', async (_, entry, prefs, { time, work }) => {
    // Calls and Tasks are switched off so that the entry stands alone. The case's own prefs are
    // spread last and win over these two.
    renderFavourites({
      favourites: [entry],
      prefs: { prefShowCall: false, prefShowTasks: false, ...prefs },
    });
    await showDragList();
    const row = within(rowOf(entry.AppName));
    // The glyph is text too; the texts are what is written.
    const texts = row
      .queryAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    // The whole list of texts is compared, so a stray extra text in the row fails as well as a
    // missing time.
    expect(texts).toEqual(time === null ? [entry.AppName] : [entry.AppName, time]);
    expect(row.queryByTestId('favourite-work-mark') !== null).toBe(work);
  });

  it('main and work entries of one package are two rows, only the work one marked', async () => {
    renderFavourites({
      favourites: [MAIL, WORK_MAIL],
      prefs: { prefShowCall: false, prefShowTasks: false },
    });
    await showDragList();
    // Both rows read "Mail", so they are found by test id, not by name. The anchored pattern
    // matches the list's rows and leaves out the dragged copy, whose id is favourites-dragged-row.
    const rows = screen.queryAllByTestId(/^drag-row-/);
    expect(rows).toHaveLength(2);
    expect(rows.map((row) => within(row).queryByTestId('favourite-work-mark') !== null)).toEqual([
      false,
      true,
    ]);
  });

  it('shows the chosen name, else the label', async () => {
    // An empty chosen name falls back to the label, so the second row reads Books. Calls and Tasks
    // were not given as favourites, yet follow them at the end.
    renderFavourites({
      favourites: [app('Atlas', { userAppName: 'Maps' }), app('Books', { userAppName: '' })],
    });
    await showDragList();
    expect(rowNames()).toEqual(['Maps', 'Books', 'Calls', 'Tasks']);
  });

  // The expected sizes are 25 times the factor, rounded: 18.75 gives 19 and 31.25 gives 31.
  it.each([
    [0.75, 19],
    [1, 25],
    [1.25, 31],
  ])('at the size factor %p the names are %p points', async (currentFontSize, size) => {
    renderFavourites({ favourites: [A], prefs: { currentFontSize } });
    await showDragList();
    for (const name of ['Atlas', 'Calls', 'Tasks']) {
      // The name's style is an array in which later entries win, so it is flattened to read the
      // size that takes effect.
      expect(StyleSheet.flatten(screen.getByText(name).props.style).fontSize).toBe(size);
    }
  });

  // Nothing is awaited here on purpose: the checks must see the state right after the first
  // render.
  it('are drawn with the first frame, before the drags are ready', () => {
    renderFavourites({ favourites: [A] });
    expect(screen.getByTestId('favourites-list-plain')).toBeTruthy();
    expect(screen.getByText('Atlas')).toBeTruthy();
    expect(screen.getByText('Calls')).toBeTruthy();
  });

  it('follow the catalogue: an app un-favoured in the drawer leaves at once', async () => {
    const { store } = renderFavourites({ favourites: [A, B] });
    await showDragList();
    // Dispatched for an app that already is a favourite, addToFavourites takes it off. The first
    // app of the catalogue is Atlas, so Books is left.
    act(() => {
      store.dispatch(addToFavourites(store.getState().appList.apps[0]));
    });
    expect(rowNames()).toEqual(['Books', 'Calls', 'Tasks']);
  });
});

describe('taps', () => {
  // Reads the log anew at each call, so one test can compare the launches before and after a
  // frame.
  const launches = () => phoneLog.ofKind('launch').map((entry) => entry.detail);

  it('open an app on the next frame, with its profile and activity', async () => {
    const work = app('Mail', { userNameId: '10', profileLabel: 'Work' });
    renderFavourites({ favourites: [work] });
    await showDragList();
    fireEvent.press(screen.getByText('Mail'));
    // The press alone must not launch yet. The 20 ms that follow are just over one frame at 60 a
    // second, about 16.7 ms.
    expect(launches()).toEqual([]);
    act(() => jest.advanceTimersByTime(20));
    expect(launches()).toEqual([
      expect.objectContaining({
        packageName: 'org.test.mail',
        userNameId: '10',
        componentName: 'org.test.mail.MainActivity',
      }),
    ]);
  });

  it('open the launch component the phone last reported for a placed favourite', async () => {
    const { store } = renderFavourites({ favourites: [A, B] });
    await showDragList();
    // The new componentName stands after the spread of A and so replaces the old one. The
    // favourite was placed before this update, and its tap must still open the new component.
    act(() => {
      store.dispatch(
        updateApp({ action: PACKAGE_CHANGED, ...A, componentName: 'org.test.atlas.V2' }),
      );
    });
    fireEvent.press(screen.getByText('Atlas'));
    act(() => jest.advanceTimersByTime(20));
    expect(launches()).toEqual([expect.objectContaining({ componentName: 'org.test.atlas.V2' })]);
  });

  it('open the dialler for Calls', async () => {
    renderFavourites();
    await showDragList();
    fireEvent.press(screen.getByText('Calls'));
    // The dialler opens within the press, with no timer advanced, and through a URL rather than a
    // package launch, which is why the launches stay empty.
    expect(phoneLog.ofKind('open-url').map((entry) => entry.summary)).toEqual(['tel:']);
    expect(launches()).toEqual([]);
  });

  it('open the Tasks route for Tasks', async () => {
    renderFavourites();
    await showDragList();
    fireEvent.press(screen.getByText('Tasks'));
    expect(await screen.findByTestId('tasks-screen')).toBeTruthy();
  });
});

describe('the end of a drag', () => {
  // Rows: Atlas, Books, Clock, Calls, Tasks.
  const FIVE = { favourites: [A, B, C] };
  // A function, not a value, because the delete target is only mounted while a row is dragged: it
  // can be laid out after the pick-up, not before.
  const targetBelowFive = () => layOutTarget(5);

  type Case = {
    name: string;
    row: string;
    /** Where the finger goes: a row's middle, shifted, or the delete target. */
    to: 'target' | number;
    /**
     * The drawn rows and the stored names are expected separately, so a list that looks right but
     * was not saved, or the reverse, fails.
     */
    rows: string[];
    notices: string[];
    stored: string[];
    prefShowCall: boolean;
    /**
     * The catalogue's isFavourite marks by app name. Calls and Tasks have no entry here because
     * they are not in the catalogue; removing Calls shows in prefShowCall instead.
     */
    favouriteMarks: Record<string, boolean>;
  };

  // Rows count from 0. Atlas, taken from row 0 to just past the middle of row 2, passes Books and
  // Clock and comes third. Row 9 lies below the five rows, so Books is put last.
  it.each<Case>([
    {
      name: 'a reorder stores the new order and shows nothing',
      row: 'Atlas',
      to: middleOfRow(2) + 5,
      rows: ['Books', 'Clock', 'Atlas', 'Calls', 'Tasks'],
      notices: [],
      stored: ['Books', 'Clock', 'Atlas', 'Calls', 'Tasks'],
      prefShowCall: true,
      favouriteMarks: { Atlas: true, Books: true, Clock: true },
    },
    {
      name: 'a reorder upward',
      row: 'Tasks',
      to: middleOfRow(0) - 5,
      rows: ['Tasks', 'Atlas', 'Books', 'Clock', 'Calls'],
      notices: [],
      stored: ['Tasks', 'Atlas', 'Books', 'Clock', 'Calls'],
      prefShowCall: true,
      favouriteMarks: { Atlas: true, Books: true, Clock: true },
    },
    {
      name: 'beyond the bottom of the list, a row goes last',
      row: 'Books',
      to: middleOfRow(9),
      rows: ['Atlas', 'Clock', 'Calls', 'Tasks', 'Books'],
      notices: [],
      stored: ['Atlas', 'Clock', 'Calls', 'Tasks', 'Books'],
      prefShowCall: true,
      favouriteMarks: { Atlas: true, Books: true, Clock: true },
    },
    {
      name: 'an app dropped on the delete target leaves and loses its mark',
      row: 'Books',
      to: 'target',
      rows: ['Atlas', 'Clock', 'Calls', 'Tasks'],
      notices: ['Removed from favourites'],
      stored: ['Atlas', 'Clock', 'Calls', 'Tasks'],
      prefShowCall: true,
      favouriteMarks: { Atlas: true, Books: false, Clock: true },
    },
    {
      name: 'Calls dropped on the delete target is switched off, every mark stays',
      row: 'Calls',
      to: 'target',
      rows: ['Atlas', 'Books', 'Clock', 'Tasks'],
      notices: ['Removed from favourites'],
      stored: ['Atlas', 'Books', 'Clock', 'Tasks'],
      prefShowCall: false,
      favouriteMarks: { Atlas: true, Books: true, Clock: true },
    },
  ])('$name', async (example) => {
    const { store, onDragGestureChange } = renderFavourites(FIVE);
    await showDragList();
    const from = rowNames().indexOf(example.row);
    pickUp(example.row);
    // The target is laid out for every case, also for those that drop elsewhere, so a reorder is
    // proved with the target present.
    const target = targetBelowFive();
    const to = example.to === 'target' ? target : { x: 50, y: example.to };
    drag({ x: 50, y: middleOfRow(from) }, to);
    await settle();

    expect(rowNames()).toEqual(example.rows);
    expect(notices()).toEqual(example.notices);
    const state = store.getState();
    expect(storedNames(state)).toEqual(example.stored);
    expect(state.userPreferences.prefShowCall).toBe(example.prefShowCall);
    expect(state.userPreferences.prefShowTasks).toBe(true);
    // Comparing with true turns an absent mark into false, so Books reads false after its removal
    // whether the field was cleared or dropped.
    const marks = Object.fromEntries(
      state.appList.apps.map((entry) => [entry.AppName, entry.isFavourite === true]),
    );
    expect(marks).toEqual(example.favouriteMarks);
    // The exact list of calls matters: one true at the pick-up and one false at the end, with no
    // repeats.
    expect(onDragGestureChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('favourites-delete-target')).toBeNull();
  });

  it('stores the built-in entries by their package', async () => {
    const { store } = renderFavourites(FIVE);
    await showDragList();
    pickUp('Calls');
    drag({ x: 50, y: middleOfRow(3) }, { x: 50, y: middleOfRow(0) - 5 });
    await settle();
    const [calls] = store.getState().appList.favourites;
    // toEqual fails on any further defined field, so a built-in entry is stored with just these
    // four.
    expect(calls).toEqual({
      packageName: PACKAGE_CALLS,
      AppName: 'Calls',
      userAppName: 'Calls',
      text: 'Calls',
    });
    expect(store.getState().appList.favourites.at(-1)?.packageName).toBe(PACKAGE_TASKS);
  });

  it('a row picked up and let go before it moved changes nothing', async () => {
    const { store, onDragGestureChange } = renderFavourites(FIVE);
    await showDragList();
    // The state object itself is kept and later compared with toBe: an unchanged reference shows
    // that no action altered the store, which equal contents would not.
    const before = store.getState();
    pickUp('Books');
    // Shows that the pick-up did happen; without this check the test would also pass if nothing
    // had been picked up.
    expect(screen.getByTestId('favourites-delete-target')).toBeTruthy();
    letGo({ x: 50, y: middleOfRow(1) });
    await settle();
    expect(store.getState()).toBe(before);
    expect(onDragGestureChange.mock.calls).toEqual([[true], [false]]);
    expect(notices()).toEqual([]);
    expect(screen.queryByTestId('favourites-delete-target')).toBeNull();
  });

  it('a row moved less than the threshold and let go changes nothing', async () => {
    const { store, onDragGestureChange } = renderFavourites(FIVE);
    await showDragList();
    const before = store.getState();
    pickUp('Books');
    // The 19 points stay under the distance at which the row starts to follow, so the pick-up is
    // reported and ended but no order is stored.
    drag({ x: 50, y: middleOfRow(1) }, { x: 50, y: middleOfRow(1) + 19 });
    await settle();
    expect(store.getState()).toBe(before);
    expect(onDragGestureChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a long press heard after the finger lifted picks nothing up', async () => {
    const { store, onDragGestureChange } = renderFavourites(FIVE);
    await showDragList();
    const before = store.getState();
    // The order is the point: the finger is down and up again before the long press arrives. The
    // gesture is still reported as begun and ended, so a listener is not left waiting.
    touchDown({ x: 50, y: middleOfRow(1) });
    letGo({ x: 50, y: middleOfRow(1) });
    longPress('Books');
    await settle();
    expect(screen.queryByTestId('favourites-dragged-row')).toBeNull();
    expect(screen.queryByTestId('favourites-delete-target')).toBeNull();
    expect(onDragGestureChange.mock.calls).toEqual([[true], [false]]);
    expect(store.getState()).toBe(before);
  });

  it('a row held still stays picked up', async () => {
    const { onDragGestureChange } = renderFavourites(FIVE);
    await showDragList();
    pickUp('Books');
    await settle();
    expect(screen.getByTestId('favourites-dragged-row')).toBeTruthy();
    // Only the true has been reported, because settling without a lifted finger must not end the
    // drag.
    expect(onDragGestureChange.mock.calls).toEqual([[true]]);
  });

  it('a list that changes under a picked-up row ends the drag when the finger lifts', async () => {
    const { store, onDragGestureChange } = renderFavourites(FIVE);
    await showDragList();
    pickUp('Books');
    // Atlas is un-favoured meanwhile (a package event, another screen).
    act(() => {
      store.dispatch(addToFavourites(store.getState().appList.apps[0]));
    });
    // Taken after the dispatch, which changes the store itself; the comparison below is about what
    // the rest of the gesture adds.
    const after = store.getState();
    expect(screen.queryByTestId('favourites-dragged-row')).toBeNull();
    expect(screen.queryByTestId('favourites-delete-target')).toBeNull();
    // The finger is still down after the copy has gone. Its further move, which would otherwise
    // carry Books to row 3, must have no effect.
    drag({ x: 50, y: middleOfRow(1) }, { x: 50, y: middleOfRow(3) });
    await settle();
    expect(store.getState()).toBe(after);
    expect(rowNames()).toEqual(['Books', 'Clock', 'Calls', 'Tasks']);
    expect(onDragGestureChange.mock.calls).toEqual([[true], [false]]);
  });

  // The first change replaces every catalogue entry with an equal copy, the second alters a
  // favourite that is not being dragged. A drag that compared entries by identity would break off
  // on such changes.
  it.each([
    [
      'a refresh of the catalogue with the same apps',
      (store: ReturnType<typeof renderFavourites>['store']) =>
        store.dispatch(updateAllApps(store.getState().appList.apps.map((entry) => ({ ...entry })))),
    ],
    [
      "another favourite's update",
      (store: ReturnType<typeof renderFavourites>['store']) =>
        store.dispatch(
          updateApp({ action: PACKAGE_CHANGED, ...C, componentName: 'org.test.clock.New' }),
        ),
    ],
  ])('a drag goes on across %s', async (_, change) => {
    const { store } = renderFavourites(FIVE);
    await showDragList();
    pickUp('Atlas');
    act(() => {
      change(store);
    });
    expect(screen.getByTestId('favourites-dragged-row')).toBeTruthy();
    drag({ x: 50, y: middleOfRow(0) }, { x: 50, y: middleOfRow(2) });
    await settle();
    expect(storedNames(store.getState())).toEqual(['Books', 'Clock', 'Atlas', 'Calls', 'Tasks']);
  });

  it('Home during a drag drops it and stores nothing', async () => {
    const { store, onDragGestureChange } = renderFavourites(FIVE);
    await showDragList();
    const before = store.getState();
    pickUp('Books');
    // Home is pressed between the pick-up and the move, so the copy and the target must go at
    // once, and the move that follows must not bring the drag back.
    act(() => simulatedPhone.pressHome());
    expect(screen.queryByTestId('favourites-dragged-row')).toBeNull();
    expect(screen.queryByTestId('favourites-delete-target')).toBeNull();
    drag({ x: 50, y: middleOfRow(1) }, { x: 50, y: middleOfRow(3) });
    await settle();
    expect(store.getState()).toBe(before);
    expect(rowNames()).toEqual(['Atlas', 'Books', 'Clock', 'Calls', 'Tasks']);
    expect(onDragGestureChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a drag cancelled by the system changes nothing', async () => {
    const { store, onDragGestureChange } = renderFavourites(FIVE);
    await showDragList();
    const before = store.getState();
    pickUp('Books');
    // The same path ended normally would reorder the list; the last argument ends the gesture as
    // cancelled instead.
    drag({ x: 50, y: middleOfRow(1) }, { x: 50, y: middleOfRow(3) }, State.CANCELLED);
    await settle();
    expect(store.getState()).toBe(before);
    expect(rowNames()).toEqual(['Atlas', 'Books', 'Clock', 'Calls', 'Tasks']);
    expect(onDragGestureChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a finger moved over the rows without a pick-up drags nothing', async () => {
    const { store, onDragGestureChange } = renderFavourites(FIVE);
    await showDragList();
    const before = store.getState();
    drag({ x: 50, y: middleOfRow(0) }, { x: 50, y: middleOfRow(3) });
    await settle();
    expect(store.getState()).toBe(before);
    // Unlike a cancelled drag, which reports true and then false, a move without a pick-up reports
    // nothing at all.
    expect(onDragGestureChange).not.toHaveBeenCalled();
  });

  it('the picked-up row is drawn at 60 % opacity, its place left empty, until it is dropped', async () => {
    const { store } = renderFavourites(FIVE);
    await showDragList();
    pickUp('Atlas');
    // One frame has to pass before the animated styles show the pick-up.
    act(() => jest.advanceTimersByTime(20));
    const opacityOf = (name: string) => getAnimatedStyle(rowOf(name)).opacity;
    // The row leaves an empty, transparent place; its copy follows the finger.
    expect(opacityOf('Atlas')).toBe(0);
    expect(['Books', 'Clock', 'Calls', 'Tasks'].map(opacityOf)).toEqual([1, 1, 1, 1]);
    const dragged = screen.getByTestId('favourites-dragged-row');
    // The copy's opacity comes from its static style, so it is read by flattening, while the rows'
    // opacity is read from their animated style.
    expect(StyleSheet.flatten(dragged.props.style).opacity).toBe(DRAGGED_ROW_OPACITY);
    expect(within(dragged).getByText('Atlas')).toBeTruthy();
    drag({ x: 50, y: middleOfRow(0) }, { x: 50, y: middleOfRow(1) + 5 });
    await settle();
    expect(rowNames()).toEqual(['Books', 'Atlas', 'Clock', 'Calls', 'Tasks']);
    expect(opacityOf('Atlas')).toBe(1);
    expect(screen.queryByTestId('favourites-dragged-row')).toBeNull();
    // Three apps and the two built-in rows: the dropped row is stored once, not added beside its
    // old place.
    expect(store.getState().appList.favourites).toHaveLength(5);
  });
});

describe('rows of their own heights', () => {
  // Atlas, Books (its name on two lines), Clock, Calls, Tasks.
  const HEIGHTS = [48, 96, 48, 48, 48];
  // Running sums of HEIGHTS: 48 + 96 puts Clock at 144. The two arrays must be changed together.
  // The middle of Books is then 48 + 96 / 2 = 96.
  const TOPS = [0, 48, 144, 192, 240];
  const middle = (index: number) => TOPS[index] + HEIGHTS[index] / 2;

  function layOutOwnHeights() {
    // Rows are matched to the arrays by their order in the list, so this has to run while they
    // still stand in the initial order, before the finger goes down.
    screen.queryAllByTestId(/^drag-row-/).forEach((row, i) => {
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: TOPS[i], width: 300, height: HEIGHTS[i] } },
      });
    });
  }

  // Each drop point lies in another row than rows of one height would put it in.
  it.each<[string, string, number, string[]]>([
    [
      'a row onto the tall row below it',
      'Atlas',
      100,
      ['Books', 'Atlas', 'Clock', 'Calls', 'Tasks'],
    ],
    [
      'a row onto the row under the tall one',
      'Tasks',
      150,
      ['Atlas', 'Books', 'Tasks', 'Clock', 'Calls'],
    ],
    ['the tall row downwards', 'Books', 200, ['Atlas', 'Clock', 'Calls', 'Books', 'Tasks']],
  ])('%s lands on the row under the finger', async (_, name, y, rows) => {
    renderFavourites({ favourites: [A, B, C] });
    await showDragList();
    layOutOwnHeights();
    const from = rowNames().indexOf(name);
    touchDown({ x: 50, y: middle(from) });
    longPress(name);
    act(() => jest.advanceTimersByTime(20));
    // The copy under the finger starts where its row stands.
    expect(getAnimatedStyle(screen.getByTestId('favourites-dragged-row')).top).toBe(TOPS[from]);
    // At 100 the finger is over Books (48 to 144), where equal rows of 48 would give row 2.
    // Likewise 150 falls on Clock, row 2 and not 3, and 200 on Calls, row 3 and not 4.
    drag({ x: 50, y: middle(from) }, { x: 50, y });
    await settle();
    expect(rowNames()).toEqual(rows);
  });
});
