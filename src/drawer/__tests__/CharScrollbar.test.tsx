/*
 * Plays touches, slides, accessibility actions and key presses on the alphabet column beside the
 * app list, and reads the outcome from a mocked scroll callback, two shared values, the phone log
 * and the animated styles. drawScrollbar builds the store and renders; drag then replays a whole
 * gesture at once, while finger holds one open so that a test can look between its events. Touches
 * make sense once the column has had its layout event, because yOfRow counts from the top given
 * there. Jumps and ticks arrive in a queued task, so a test that uses drag awaits settle before it
 * checks them.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { CHAR_SIZE } from '../../common/constants';
import { phoneLog } from '../../simulator/log';
import { renameApp } from '../../store/actions';
import type { AppRecord } from '../../store/records';
import { createInitialRootState } from '../../store/rootReducer';
import { createTestStore } from '../../store/testing/testStore';
import { AnimatedItem } from '../AnimatedItem';
import { CharScrollbar } from '../CharScrollbar';
import { sectionIndexRuns } from '../sectionIndexHandler';

// The letters and the bubble are hidden from assistive technology (one
// adjustable control stands for them); these tests look at their drawing.
configure({ defaultIncludeHiddenElements: true });

/** Where the column's top is laid out in these tests. */
const COLUMN_TOP = 40;

/**
 * The package name keeps just the ASCII letters and digits of the label: "Éclair" becomes
 * org.test.clair, and a label with none of them becomes org.test.x. Two labels that reduce to the
 * same text would get the same package and component, so give the apps of one test names that stay
 * distinct.
 */
function app(AppName: string): AppRecord {
  const packageName = `org.test.${AppName.toLowerCase().replace(/[^a-z0-9]/g, '') || 'x'}`;
  return {
    packageName,
    userNameId: '0',
    componentName: `${packageName}.Main`,
    AppName,
    appImageBase64: 'data:,',
  };
}

/**
 * Names may come in any order: they enter the store as given, and the expected columns and jump
 * targets follow the sorted list. Pass layOut: false when a test sends its own layout or reads
 * nothing but styles.
 */
function drawScrollbar(
  names: string[],
  {
    showScroll = true,
    showCharScrollBar = true,
    layOut = true,
    withRows = false,
    searchText = '',
  } = {},
) {
  const fresh = createInitialRootState();
  // Spreading the fresh state into each slice keeps its other defaults, so a test differs from a
  // new store just in the apps, the search text and the preference.
  const store = createTestStore({
    ...fresh,
    appList: { ...fresh.appList, apps: names.map(app) },
    ui: { ...fresh.ui, applistSearchText: searchText },
    userPreferences: { ...fresh.userPreferences, prefShowCharScrollBar: showCharScrollBar },
  });
  // Created here and not inside the component, so that a test can read what the scrollbar writes,
  // and rows drawn beside it react to the same values.
  const isScrolling = makeMutable(false);
  const visibleSection = makeMutable<string | null>(null);
  const scrollToIndex = jest.fn();
  const view = render(
    <Provider store={store}>
      <CharScrollbar
        showScroll={showScroll}
        scrollToIndex={scrollToIndex}
        setVisibleSection={visibleSection}
        setisScrolling={isScrolling}
      />
      {withRows
        ? names.map((name) => (
            // Rows as the drawer wraps them, sharing the scrollbar's two values.
            <AnimatedItem
              key={name}
              isScrolling={isScrolling}
              visibleSection={visibleSection}
              item={name[0].toUpperCase()}
            >
              <Text testID={`row-${name}`}>{name}</Text>
            </AnimatedItem>
          ))
        : null}
    </Provider>,
  );
  // With the preference off there is no column to lay out, and getByTestId would throw on the
  // missing element.
  if (layOut && showCharScrollBar) {
    fireEvent(screen.getByTestId('char-scrollbar-column'), 'layout', {
      nativeEvent: { layout: { x: 0, y: COLUMN_TOP, width: CHAR_SIZE, height: 100 } },
    });
  }
  return { store, isScrolling, visibleSection, scrollToIndex, view };
}

/** The finger's y in the middle of the character row `row` (fractions allowed). */
function yOfRow(row: number): number {
  // The half moves the point from a row's top edge to its middle. yOfRow(1.6) therefore lies 2.1
  // characters below the top, which is inside row 2 and not row 1.
  return COLUMN_TOP + (row + 0.5) * CHAR_SIZE;
}

/**
 * Only y is needed; an x or translationX given here replaces the default that drag fills in.
 */
type PanStep = { y: number; x?: number; translationX?: number };

/** One drag along `steps`; the first is the touch-down, the last is held until release. */
function drag(steps: PanStep[], end: State = State.END) {
  // Vertical travel is measured from this first step, as a real pan reports it. A single step
  // makes a tap: BEGAN, then the end state, with no ACTIVE between.
  const first = steps[0];
  // The step is spread last so that its own x or translationX wins over the defaults above it.
  const events = steps.map((step, k) => ({
    state: k === 0 ? State.BEGAN : State.ACTIVE,
    x: 10,
    translationX: 0,
    translationY: step.y - first.y,
    ...step,
  }));
  // The end event repeats the last position, so letting go does not bring the finger onto another
  // character.
  const last = events[events.length - 1];
  fireGestureHandler(getByGestureTestId('char-scrollbar-pan'), [
    ...events,
    { ...last, state: end },
  ]);
}

/**
 * Counts since the log was last cleared, so the number covers one whole test, however many drags
 * it makes.
 */
function ticks(): number {
  return phoneLog.ofKind('haptic').filter((entry) => entry.summary === 'effectTick').length;
}

/**
 * Await this after a drag and before checking jumps, ticks or the section; read earlier, they
 * would still show the state before the queued task ran.
 */
async function settle() {
  // The index handler reaches the event loop as a queued task.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The animated style is spread last and so overrides a static value of the same name, which gives
 * the style as it is drawn at this moment.
 */
function flat(node: ReactTestInstance) {
  return { ...StyleSheet.flatten(node.props.style), ...getAnimatedStyle(node) };
}

/**
 * Reads the first transform entry, and takes a character without a transform as unmoved, so 0
 * stands for rest in both cases.
 */
function charShift(index: number): number {
  const transform = flat(screen.getByTestId(`char-scrollbar-char-${index}`)).transform as
    { translateX: number }[] | undefined;
  return transform?.[0]?.translateX ?? 0;
}

// The phone log outlives a single test; without clearing it, ticks() would also count the ticks of
// the tests before.
beforeEach(() => {
  phoneLog.clear();
});

it('draws the characters of the visible list top to bottom, "#" twice when names stand on both sides of the letters', () => {
  // In list order the names are 9Notes, apple, Bank, Éclair. The digit opens a "#" above "A", and
  // "É" falls outside A to Z and opens a second "#" below "B" instead of an "E".
  drawScrollbar(['Bank', 'Éclair', '9Notes', 'apple']);
  expect(screen.getAllByText(/^[#A-Z]$/).map((node) => node.props.children)).toEqual([
    '#',
    'A',
    'B',
    '#',
    '#', // the bubble's text before the first section
  ]);
});

it('builds the column from the list the drawer shows, not from a search text restored from storage', async () => {
  // The search text matches Clock alone. A column built from the search result would hold one
  // letter, and the touch on row 2 below would hit nothing instead of jumping to index 2.
  const { scrollToIndex } = drawScrollbar(['Atlas', 'Bank', 'Clock'], { searchText: 'clo' });
  expect(screen.getAllByText(/^[A-Z]$/).map((node) => node.props.children)).toEqual([
    'A',
    'B',
    'C',
  ]);
  drag([{ y: yOfRow(2) }]);
  await settle();
  expect(scrollToIndex.mock.calls).toEqual([[2]]);
});

describe('a short strip', () => {
  const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
  // "#" above and below the letters: the 28 characters of a full column.
  const names = ['1Password', ...LETTERS.map((letter) => `${letter}pp`), 'Éclair'];

  // Lays out the outer strip, not the column. The height of a character is worked out from this
  // size, so it has to be sent before any cell height is read.
  function layOutStrip(height: number) {
    fireEvent(screen.getByTestId('char-scrollbar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 36, height } },
    });
  }

  it.each([
    { strip: 260, case: 'with the keyboard up on a 360 × 640 phone' },
    { strip: 500, case: 'without it' },
  ])('fits every character into the strip $case, and a touch finds each one', async ({ strip }) => {
    // The usual column layout is left out because the column's true top depends on the cell
    // height, which is known only after the strip has its size.
    const { scrollToIndex } = drawScrollbar(names, { layOut: false });
    layOutStrip(strip);
    const column = screen.getByTestId('char-scrollbar-column');
    const cells = LETTERS.length + 2;
    // Taken from the drawn style and not from CHAR_SIZE, since the characters shrink with the
    // strip: for 28 of them to fit into 260, each can be at most about 9.28 high.
    const cell = StyleSheet.flatten(screen.getByTestId('char-scrollbar-char-0').props.style)
      .height as number;
    const margin = StyleSheet.flatten(column.props.style).marginBottom as number;
    expect(cells * cell + margin).toBeLessThanOrEqual(strip);
    // The column stands at the bottom of the strip, above its margin.
    const top = strip - margin - cells * cell;
    expect(top).toBeGreaterThanOrEqual(0);
    fireEvent(column, 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width: CHAR_SIZE, height: cells * cell } },
    });
    // Every character here has exactly one app, so row and list index are the same number. The two
    // rows at each end are touched because an error in the cell height adds up along the column
    // and shows most at the bottom.
    drag([0, 1, cells - 2, cells - 1].map((row) => ({ y: top + (row + 0.5) * cell })));
    await settle();
    expect(scrollToIndex.mock.calls).toEqual([[0], [1], [26], [27]]);
  });
});

it('draws nothing while the scrollbar preference is off', () => {
  drawScrollbar(['apple'], { showCharScrollBar: false });
  expect(screen.queryByTestId('char-scrollbar')).toBeNull();
});

it('takes no space and no touches while the drawer hides it', () => {
  // Unlike the preference, showScroll: false leaves the strip mounted, so it can still be found
  // and is judged by its style.
  drawScrollbar(['apple'], { showScroll: false, layOut: false });
  const strip = screen.getByTestId('char-scrollbar', { includeHiddenElements: true });
  expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
    display: 'none',
    pointerEvents: 'none',
  });
});

it('stands over the right tenth of the drawer, the full height', () => {
  drawScrollbar(['apple'], { layOut: false });
  expect(StyleSheet.flatten(screen.getByTestId('char-scrollbar').props.style)).toMatchObject({
    position: 'absolute',
    left: '90%',
    right: 0,
    top: 0,
    bottom: 0,
  });
});

describe('touching and sliding', () => {
  // 9Notes, apple, Bank, Éclair: the column reads "#", "A", "B", "#".
  const mixed = ['Bank', 'Éclair', '9Notes', 'apple'];

  // One app per character makes the row and the jump target equal. The two "#" rows share a bubble
  // text but must lead to different ends of the list, 0 and 3, so the text alone cannot identify a
  // section.
  it.each([
    { touched: 'the upper "#"', row: 0, jump: [0], bubble: '#' },
    { touched: '"A"', row: 1, jump: [1], bubble: 'A' },
    { touched: '"B"', row: 2, jump: [2], bubble: 'B' },
    { touched: 'the lower "#" (the names after "Z")', row: 3, jump: [3], bubble: '#' },
  ])('a tap on $touched jumps to $jump and ticks once', async ({ row, jump, bubble }) => {
    const { scrollToIndex, visibleSection } = drawScrollbar(mixed);
    drag([{ y: yOfRow(row) }]);
    await settle();
    expect(scrollToIndex.mock.calls.map(([target]) => target)).toEqual(jump);
    expect(ticks()).toBe(1);
    expect(visibleSection.value).toBe(bubble);
    expect(screen.getByTestId('char-scrollbar-bubble')).toHaveTextContent(bubble);
  });

  // Four characters fill rows 0 to 3, so row 4 is the first position past the end, and COLUMN_TOP
  // - 1 gives an offset just below zero. Both must count as no character instead of being clamped
  // to the nearest one.
  it.each([
    { where: 'below the last character', y: yOfRow(4) },
    { where: 'far below the column', y: yOfRow(30) },
    { where: 'above the column', y: COLUMN_TOP - 1 },
  ])('a touch $where neither jumps nor ticks', async ({ y }) => {
    const { scrollToIndex, visibleSection } = drawScrollbar(mixed);
    // The counter keeps running across tests, so it is compared with this earlier reading and not
    // with zero.
    const runs = sectionIndexRuns.count;
    drag([{ y }]);
    await settle();
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(ticks()).toBe(0);
    expect(visibleSection.value).toBeNull();
    // Not even a crossing to the event loop.
    expect(sectionIndexRuns.count).toBe(runs);
  });

  it('a tap on the first of only letters scrolls to the top', async () => {
    // Sorted, the list is Camera, Clock, Maps, so "C" covers two apps and starts at index 0. That
    // zero is a real target and must reach the callback.
    const { scrollToIndex } = drawScrollbar(['Maps', 'Clock', 'Camera']);
    drag([{ y: yOfRow(0) }]);
    await settle();
    expect(scrollToIndex.mock.calls).toEqual([[0]]);
  });

  it('sliding from "A" to "C" ticks and jumps three times; back and forth within "C" adds nothing', async () => {
    const { scrollToIndex, visibleSection } = drawScrollbar(['Atlas', 'Bank', 'Clock', 'Dice']);
    const runs = sectionIndexRuns.count;
    // In character heights below the top these points are 0.5, 0.8, 1.5, 2.5, 2.9, 2.1, 2.7 and
    // 2.05, which makes the rows 0, 0, 1, 2, 2, 2, 2, 2. Eight positions hold three changes of
    // character.
    drag([
      { y: yOfRow(0) },
      { y: yOfRow(0.3) },
      { y: yOfRow(1) },
      { y: yOfRow(2) },
      { y: yOfRow(2.4) },
      { y: yOfRow(1.6) },
      { y: yOfRow(2.2) },
      { y: yOfRow(1.55) },
    ]);
    await settle();
    expect(scrollToIndex.mock.calls.map(([target]) => target)).toEqual([0, 1, 2]);
    expect(ticks()).toBe(3);
    // Repeats within a character are dropped before the event loop is involved, so the index
    // handler runs once per change and not once per gesture event.
    expect(sectionIndexRuns.count - runs).toBe(3);
    expect(visibleSection.value).toBe('C');
    expect(screen.getByTestId('char-scrollbar-bubble')).toHaveTextContent('C');
  });

  it('leaving the column and coming back to the same character ticks again', async () => {
    const { scrollToIndex } = drawScrollbar(['Atlas', 'Bank']);
    // Row 2 lies below the two characters. Passing over it makes the scrollbar forget the last
    // character, so the second visit to "B" counts as a new one although no other character was
    // touched between.
    drag([{ y: yOfRow(1) }, { y: yOfRow(2) }, { y: yOfRow(1) }]);
    await settle();
    expect(scrollToIndex.mock.calls.map(([target]) => target)).toEqual([1, 1]);
    expect(ticks()).toBe(2);
  });

  it('jumps into the list the drawer shows, by the rows of the visible list', async () => {
    // The two apps under "A" separate rows from indexes: the sections A, B and C start at 0, 2 and
    // 3, so column row 2 has to give 3.
    const { scrollToIndex, store } = drawScrollbar(['Atlas', 'Avenue', 'Bank', 'Clock']);
    drag([{ y: yOfRow(2) }]);
    await settle();
    expect(scrollToIndex.mock.calls).toEqual([[3]]);
    expect(store.getState().appList.apps).toHaveLength(4);
  });

  it('follows the catalogue: a renamed app moves its section and the jump with it', async () => {
    const { scrollToIndex, store } = drawScrollbar(['Atlas', 'Clock', 'Dice']);
    const clock = store.getState().appList.apps.find((entry) => entry.AppName === 'Clock');
    // Dispatching inside act lets the column redraw before its letters are read. The list is now
    // Atlas, Bank, Dice: "C" is gone and "B" stands at row 1.
    act(() => {
      store.dispatch(renameApp(clock!, 'Bank'));
    });
    expect(screen.getAllByText(/^[A-Z]$/).map((node) => node.props.children)).toEqual([
      'A',
      'B',
      'D',
    ]);
    drag([{ y: yOfRow(1) }, { y: yOfRow(2) }]);
    await settle();
    expect(scrollToIndex.mock.calls).toEqual([[1], [2]]);
  });

  it('takes the column top from its layout', async () => {
    const { scrollToIndex } = drawScrollbar(['Atlas', 'Bank', 'Clock']);
    fireEvent(screen.getByTestId('char-scrollbar-column'), 'layout', {
      nativeEvent: {
        layout: { x: 0, y: COLUMN_TOP + 2 * CHAR_SIZE, width: CHAR_SIZE, height: 49 },
      },
    });
    // The middle of row 2 of the old layout is now the middle of row 0.
    drag([{ y: yOfRow(2) }]);
    await settle();
    expect(scrollToIndex.mock.calls).toEqual([[0]]);
  });

  it('keeps the section and the bubble text after release', async () => {
    const { visibleSection } = drawScrollbar(['Atlas', 'Bank']);
    drag([{ y: yOfRow(1) }]);
    await settle();
    // Row 5 is outside a column of two characters. This second touch finds nothing, and must leave
    // the section from the first one in place instead of clearing it.
    drag([{ y: yOfRow(5) }]);
    await settle();
    expect(visibleSection.value).toBe('B');
    expect(screen.getByTestId('char-scrollbar-bubble')).toHaveTextContent('B');
  });

  it('still jumps but shows and ticks nothing once the scrollbar is gone', async () => {
    const { scrollToIndex, visibleSection, view } = drawScrollbar(['Atlas', 'Bank']);
    drag([{ y: yOfRow(1) }]);
    // The order matters: the drag has already queued the index task, and the unmount comes before
    // that task runs. The jump was decided by then and goes through, while the tick and the
    // section depend on the scrollbar still being there.
    view.unmount();
    await settle();
    expect(scrollToIndex.mock.calls).toEqual([[1]]);
    expect(ticks()).toBe(0);
    expect(visibleSection.value).toBeNull();
  });

  it('swallows a failing jump', async () => {
    const { scrollToIndex } = drawScrollbar(['Atlas', 'Bank']);
    scrollToIndex.mockImplementation(() => {
      throw new Error('list gone');
    });
    // The first jump throws. The second character must still reach the callback, which shows that
    // an error from the list neither escapes nor stops the gesture.
    drag([{ y: yOfRow(1) }, { y: yOfRow(0) }]);
    await settle();
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });
});

/**
 * A finger held on the strip, one gesture event at a time, as the gesture
 * handler's own test helper sends them but without ending the gesture.
 */
function finger() {
  // The tag belongs to the gesture of the mounted scrollbar, so call drawScrollbar before
  // finger().
  const { handlerTag } = getByGestureTestId('char-scrollbar-pan');
  let state: number = State.UNDETERMINED;
  let start = { x: 0, y: 0 };
  const send = async (next: number, x: number, y: number) => {
    // The previous state is filled in only when the state changes. A first move goes from BEGAN to
    // ACTIVE and carries BEGAN; a second move stays ACTIVE and carries none.
    const nativeEvent = {
      handlerTag,
      state: next,
      oldState: next === state ? undefined : state,
      x,
      y,
      absoluteX: x,
      absoluteY: y,
      translationX: x - start.x,
      translationY: y - start.y,
      velocityX: 0,
      velocityY: 0,
      numberOfPointers: 1,
    };
    // A change of state and a mere movement travel under different event names. Both this choice
    // and oldState compare with the previous state, so it may be overwritten only afterwards.
    const kind = next === state ? 'onGestureHandlerEvent' : 'onGestureHandlerStateChange';
    state = next;
    // Async, so that the index handler's task runs inside it.
    await act(async () => {
      DeviceEventEmitter.emit(kind, nativeEvent);
    });
  };
  return {
    // Sets the point from which later translations are measured, so a touch-down itself reports no
    // travel.
    down(y: number, x = 10) {
      start = { x, y };
      return send(State.BEGAN, x, y);
    },
    move(y: number, x = 10) {
      return send(State.ACTIVE, x, y);
    },
    // Reports the end at the touch-down point with zero travel, not where the last move left the
    // finger.
    up(end: number = State.END) {
      return send(end, start.x, start.y);
    },
  };
}

/**
 * One frame is taken as 16 ms, so frames(20) is 320 ms. It works only under Jest's fake timers,
 * which the suite has to switch on first.
 */
function frames(count = 1) {
  act(() => jest.advanceTimersByTime(16 * count));
}

describe('the scrolling flag', () => {
  it.each([
    { end: State.END, name: 'a release' },
    { end: State.CANCELLED, name: 'a cancel' },
    { end: State.FAILED, name: 'a failure' },
  ])('is true from touch-down and false after $name', async ({ end }) => {
    const { isScrolling } = drawScrollbar(['Atlas', 'Bank']);
    const touch = finger();
    await touch.down(yOfRow(0));
    expect(isScrolling.value).toBe(true);
    // A gesture fails out of BEGAN, before it becomes active, so the failure case gets no move;
    // release and cancel are tested from an active drag.
    if (end !== State.FAILED) await touch.move(yOfRow(1));
    expect(isScrolling.value).toBe(true);
    await touch.up(end);
    expect(isScrolling.value).toBe(false);
  });
});

describe('the bulge and the bubble', () => {
  // Switched on before anything is drawn, so that the animations run on the clock that frames()
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Work still waiting is finished on the fake clock before the real one returns, so nothing
    // scheduled by one test is left for the next.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const bubble = () => flat(screen.getByTestId('char-scrollbar-bubble'));
  // The order of the entries counts: translateX is read at index 0 and translateY at index 1.
  const bubbleShift = () => bubble().transform as { translateX: number; translateY: number }[];

  it('bulges nothing and hides the bubble at rest', () => {
    drawScrollbar(['Atlas', 'Bank', 'Clock']);
    frames();
    expect([0, 1, 2].map(charShift)).toEqual([0, 0, 0]);
    expect(bubble().opacity).toBe(0);
  });

  it('bulges nothing on touch-down, before the finger moves', async () => {
    drawScrollbar(['Atlas', 'Bank', 'Clock']);
    const touch = finger();
    // Touch-down alone already raises the scrolling flag, but the bulge and the bubble wait for
    // the active state, so both must still be at rest here.
    await touch.down(yOfRow(1));
    frames();
    expect([0, 1, 2].map(charShift)).toEqual([0, 0, 0]);
    expect(bubble().opacity).toBe(0);
  });

  it('bulges along the bell curve around the finger while the drag is active', async () => {
    const names = 'Atlas Bank Clock Dice Echo Fig Golf Hotel Ink Jam Kite Lime'.split(' ');
    drawScrollbar(names);
    const touch = finger();
    await touch.down(COLUMN_TOP + 0.5 * CHAR_SIZE);
    // The finger exactly on the top edge of row 1, 3 units to the right of where it touched.
    await touch.move(COLUMN_TOP + CHAR_SIZE, 13);
    frames();
    // The expected shifts follow 102 · exp(-d² / 50), where d is the distance in rows from the
    // finger to a row's top edge. For rows 1, 2, 3, 6 and 11, d is 0, 1, 2, 5 and 10, giving 102,
    // 99.98, 94.16, 61.87 and 13.8. The 3 units of sideways travel are added to every shift, so
    // row 1 ends at -99.
    const shifts = [1, 2, 3, 6, 11].map(charShift);
    expect(shifts[0]).toBeCloseTo(3 - 102, 5);
    expect(shifts[1]).toBeCloseTo(3 - 99.98, 1);
    expect(shifts[2]).toBeCloseTo(3 - 94.16, 1);
    expect(shifts[3]).toBeCloseTo(3 - 61.87, 1);
    expect(shifts[4]).toBeCloseTo(3 - 13.8, 1);
    // The bubble: shown, about 161 to the left plus the travel, centred on the finger.
    expect(bubble().opacity).toBe(1);
    expect(bubbleShift()[0].translateX).toBeCloseTo(3 - 102 - 60, 5);
    expect(bubbleShift()[1].translateY).toBeCloseTo(COLUMN_TOP + CHAR_SIZE - 30, 5);
  });

  it('fades the rows of other sections while the finger is down, and brings them back after release', async () => {
    drawScrollbar(['Atlas', 'Bank', 'Clock'], { withRows: true });
    // The opacity sits on the animated wrapper and not on the text, so this climbs to the nearest
    // ancestor that carries an animated style. If none does, NaN makes the comparison fail instead
    // of passing for a visible row.
    const rowOpacity = (name: string) => {
      let node: ReactTestInstance | null = screen.getByTestId(`row-${name}`).parent;
      while (node && !node.props.jestAnimatedStyle) node = node.parent;
      return node ? (getAnimatedStyle(node).opacity as number) : NaN;
    };
    const touch = finger();
    await touch.down(yOfRow(1));
    frames();
    expect(['Atlas', 'Bank', 'Clock'].map(rowOpacity)).toEqual([0.1, 1, 0.1]);
    await touch.move(yOfRow(2));
    frames();
    expect(['Atlas', 'Bank', 'Clock'].map(rowOpacity)).toEqual([0.1, 0.1, 1]);
    await touch.up();
    // Dimming is checked after a single frame, but the way back gets 320 ms, which leaves room for
    // an animated return to full opacity.
    frames(20);
    expect(['Atlas', 'Bank', 'Clock'].map(rowOpacity)).toEqual([1, 1, 1]);
  });

  it('returns to rest in the frame after release', async () => {
    drawScrollbar(['Atlas', 'Bank', 'Clock']);
    const touch = finger();
    await touch.down(yOfRow(0));
    await touch.move(yOfRow(2));
    frames();
    // The finger is in the middle of row 2, half a row from its top edge, and has not moved
    // sideways, so the curve gives about -101.5. This proves there was a bulge to take back.
    expect(charShift(2)).toBeLessThan(-90);
    await touch.up();
    frames();
    expect([0, 1, 2].map(charShift)).toEqual([0, 0, 0]);
    expect(bubble().opacity).toBe(0);
  });
});

describe('for a screen reader', () => {
  const control = () => screen.getByTestId('char-scrollbar-control');
  // Wrapped in act so that the control has its new value before the next action or check reads it.
  const adjust = (actionName: 'increment' | 'decrement') =>
    act(() => {
      fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName } });
    });

  it('is one adjustable control named as the index, the letters hidden behind it', () => {
    drawScrollbar(['Atlas', 'Bank', 'Clock']);
    // The file includes hidden elements by default, which would let the letter "B" be found. The
    // finally block restores that default even when an expectation throws, since the setting is
    // shared by the other tests.
    configure({ defaultIncludeHiddenElements: false });
    try {
      expect(screen.getByRole('adjustable', { name: 'Alphabetical index' })).toBe(control());
      expect(screen.queryByText('B')).toBeNull();
    } finally {
      configure({ defaultIncludeHiddenElements: true });
    }
    expect(control().props['aria-valuetext']).toBe('A');
  });

  it('increment and decrement move one section: the list jumps, the tick plays, the value follows', () => {
    // Sections start at 0 (A), 2 (B) and 3 (C), and the control begins at "A". Two increments and
    // a decrement visit C's index 3 between two visits to B's index 2. aria-valuenow counts
    // sections from zero, so "C" is 2 although its list index is 3.
    const { scrollToIndex, visibleSection } = drawScrollbar(['Atlas', 'Avenue', 'Bank', 'Clock']);
    adjust('increment');
    adjust('increment');
    expect(control().props).toMatchObject({ 'aria-valuetext': 'C', 'aria-valuenow': 2 });
    adjust('decrement');
    expect(scrollToIndex.mock.calls.map(([row]) => row)).toEqual([2, 3, 2]);
    expect(ticks()).toBe(3);
    expect(visibleSection.value).toBe('B');
    expect(control().props['aria-valuetext']).toBe('B');
  });

  // The used column counts the key events the control keeps for itself by stopping their
  // propagation. Keys it does not act on must pass through untouched, otherwise the handler for
  // turning pages would not receive them.
  it.each([
    { keys: ['ArrowDown', 'ArrowDown', 'ArrowUp'], rows: [2, 3, 2], shown: 'B', used: 3 },
    // Left and right turn the pages; with a modifier an arrow is no step.
    { keys: ['ArrowRight', 'ArrowLeft', 'Shift+ArrowDown'], rows: [], shown: 'A', used: 0 },
  ])('by the keyboard: $keys', ({ keys, rows, shown, used }) => {
    const { scrollToIndex } = drawScrollbar(['Atlas', 'Avenue', 'Bank', 'Clock']);
    expect(control().props.focusable).toBe(true);
    let stopped = 0;
    for (const combo of keys) {
      // A combo such as "Shift+ArrowDown" is split by cutting the six characters of "Shift+"; the
      // rest is the key name, and the flag goes into the event's shiftKey.
      const [key, shift] = combo.startsWith('Shift+') ? [combo.slice(6), true] : [combo, false];
      act(() => {
        fireEvent(control(), 'keyDown', {
          nativeEvent: { key, altKey: false, ctrlKey: false, metaKey: false, shiftKey: shift },
          preventDefault: () => undefined,
          stopPropagation: () => {
            stopped += 1;
          },
        });
      });
    }
    expect(scrollToIndex.mock.calls.map(([row]) => row)).toEqual(rows);
    expect(control().props['aria-valuetext']).toBe(shown);
    expect(stopped).toBe(used);
  });

  it('stays at either end without a jump or a tick', () => {
    // With two sections, the second increment and the last two decrements have nowhere to go. Five
    // actions therefore leave two jumps, to 1 and back to 0, and two ticks; there is no wrapping
    // round.
    const { scrollToIndex } = drawScrollbar(['Atlas', 'Bank']);
    adjust('increment');
    adjust('increment');
    expect(control().props['aria-valuetext']).toBe('B');
    adjust('decrement');
    adjust('decrement');
    adjust('decrement');
    expect(scrollToIndex.mock.calls.map(([row]) => row)).toEqual([1, 0]);
    expect(ticks()).toBe(2);
  });
});
