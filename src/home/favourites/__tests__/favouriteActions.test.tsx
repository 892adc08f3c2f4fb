/*
 * Drives the favourites list by accessibility actions, keys and simulated drags, and compares the
 * rows, store state, notices and announcements that follow. A rendering test mounts the list with
 * renderFavourites, awaits showDragList when it needs the draggable rows, sends its input, and
 * awaits settle before it reads anything. Drag and action runs are reduced to the same outcome
 * object, so equality of the two objects is the proof that both routes agree. The helpers behind
 * the rows are also called directly, with small lists and no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { simulatedPhone } from '../../../simulator/phone';
import { addToFavourites } from '../../../store/actions';
import {
  favouriteActionForKey,
  favouriteActionsOf,
  orderAfter,
  type FavouriteActionName,
} from '../favouriteActions';
import { keysHintOf } from '../FavouriteRow';
import { favouritesChangeMessage } from '../useFavouriteAnnouncements';
import { translations } from '../../../i18n/allTranslations';
import {
  app,
  drag,
  layOutTarget,
  middleOfRow,
  notices,
  pickUp,
  renderFavourites,
  resetPhone,
  rowNames,
  settle,
  showDragList,
} from './fixtures/favouritesHarness';

// The simulated phone is one module-level object shared by all tests, so it is reset first;
// otherwise notices or announcements from one test would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetPhone();
});
afterEach(() => {
  jest.useRealTimers();
});

const A = app('Atlas');
const B = app('Books');
const C = app('Clock');
// Rows: Atlas, Books, Clock, Calls, Tasks.
const FIVE = { favourites: [A, B, C] };

/**
 * The English texts the rows show, repeated here for the hint tests, which call favouriteActionsOf
 * without rendering a list.
 */
const LABELS = { moveUp: 'Move up', moveDown: 'Move down', remove: 'Remove from Home' };

/** The row's button, which carries the actions a screen reader offers. */
function buttonOf(name: string): ReactTestInstance {
  // The search starts at the text node showing the name and climbs to its nearest ancestor with
  // the button role. It throws when there is none, so a failure names the row instead of surfacing
  // later as a null access.
  let node: ReactTestInstance | null = screen.getByText(name, { exact: true });
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button for ${name}`);
  return node;
}

/**
 * Keeps the labels in the order offered, so the toEqual checks fix that order too.
 */
const offered = (name: string) =>
  (buttonOf(name).props.accessibilityActions as { label: string }[]).map((a) => a.label);

/**
 * Sends the action whether or not the row offers it, which is what lets a test try moveUp on the
 * first row.
 */
function act11y(name: string, actionName: FavouriteActionName) {
  fireEvent(buttonOf(name), 'accessibilityAction', { nativeEvent: { actionName } });
}

/**
 * Returns the event so that a test can ask its mocks whether the row consumed the key.
 */
function pressKey(name: string, key: string, altKey = false) {
  const event = {
    nativeEvent: { key, altKey, ctrlKey: false, metaKey: false, shiftKey: false },
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  };
  fireEvent(buttonOf(name), 'keyDown', event);
  return event;
}

/** What the store and the phone hold after a change: what a drag and an action must share. */
function outcome(store: ReturnType<typeof renderFavourites>['store']) {
  const { appList, userPreferences } = store.getState();
  // The marks compare with true, so a missing isFavourite and a false one count as the same and
  // the two routes may clear the flag differently.
  return {
    rows: rowNames(),
    stored: appList.favourites,
    marks: appList.apps.map((entry) => [entry.AppName, entry.isFavourite === true]),
    prefShowCall: userPreferences.prefShowCall,
    prefShowTasks: userPreferences.prefShowTasks,
    notices: notices(),
  };
}

describe('the actions a row offers', () => {
  it.each([
    ['the first row', 'Atlas', ['Move down', 'Remove from Home']],
    ['a middle row', 'Clock', ['Move up', 'Move down', 'Remove from Home']],
    ['the last row', 'Tasks', ['Move up', 'Remove from Home']],
  ])('%s: %s offers %j', async (_where, name, labels) => {
    renderFavourites(FIVE);
    await showDragList();
    expect(offered(name)).toEqual(labels);
  });

  it('a single row offers only its removal', async () => {
    // With both built-in entries off, Atlas is the first row and the last at once, so neither move
    // has anywhere to go.
    renderFavourites({ favourites: [A], prefs: { prefShowCall: false, prefShowTasks: false } });
    await showDragList();
    expect(offered('Atlas')).toEqual(['Remove from Home']);
  });

  it('the rows drawn before the drag machinery loads offer the same actions', () => {
    renderFavourites(FIVE);
    // Nothing is awaited before this check: the plain list is what the first render shows, and
    // waiting for the drag list would replace it.
    expect(screen.getByTestId('favourites-list-plain')).toBeTruthy();
    expect(offered('Atlas')).toEqual(['Move down', 'Remove from Home']);
    expect(offered('Tasks')).toEqual(['Move up', 'Remove from Home']);
  });
});

describe('an action gives what a drag to the same place gives', () => {
  type Case = {
    row: string;
    action: FavouriteActionName;
    /** Where the drag's finger goes: the delete target or a row's middle, shifted. */
    to: 'target' | number;
    rows: string[];
  };
  // A move ends 5 points past a neighbour's middle, still inside that row. Atlas taken to
  // middleOfRow(1) + 5 is therefore over slot 1, and the order becomes Books, Atlas, Clock, Calls,
  // Tasks.
  it.each<Case>([
    {
      row: 'Atlas',
      action: 'moveDown',
      to: middleOfRow(1) + 5,
      rows: ['Books', 'Atlas', 'Clock', 'Calls', 'Tasks'],
    },
    {
      row: 'Clock',
      action: 'moveUp',
      to: middleOfRow(1) - 5,
      rows: ['Atlas', 'Clock', 'Books', 'Calls', 'Tasks'],
    },
    {
      row: 'Clock',
      action: 'moveDown',
      to: middleOfRow(3) + 5,
      rows: ['Atlas', 'Books', 'Calls', 'Clock', 'Tasks'],
    },
    {
      row: 'Tasks',
      action: 'moveUp',
      to: middleOfRow(3) - 5,
      rows: ['Atlas', 'Books', 'Clock', 'Tasks', 'Calls'],
    },
    { row: 'Atlas', action: 'remove', to: 'target', rows: ['Books', 'Clock', 'Calls', 'Tasks'] },
    { row: 'Clock', action: 'remove', to: 'target', rows: ['Atlas', 'Books', 'Calls', 'Tasks'] },
    { row: 'Calls', action: 'remove', to: 'target', rows: ['Atlas', 'Books', 'Clock', 'Tasks'] },
    { row: 'Tasks', action: 'remove', to: 'target', rows: ['Atlas', 'Books', 'Clock', 'Calls'] },
  ])('$action on $row', async ({ row, action, to, rows }) => {
    const dragged = renderFavourites(FIVE);
    await showDragList();
    const from = rowNames().indexOf(row);
    pickUp(row);
    // The target needs its box before the finger moves, because a point is never inside a null box
    // and the drop would then count as a reorder.
    const target = layOutTarget(5);
    drag({ x: 50, y: middleOfRow(from) }, to === 'target' ? target : { x: 50, y: to });
    await settle();
    // The snapshot has to precede the unmount, since it reads the row names from the screen.
    const byDrag = outcome(dragged.store);
    // The drag is held to literal rows first, so the later comparison cannot pass with both routes
    // wrong in the same way.
    expect(byDrag.rows).toEqual(rows);
    screen.unmount();
    resetPhone();

    const acted = renderFavourites(FIVE);
    await showDragList();
    act11y(row, action);
    await settle();
    expect(outcome(acted.store)).toEqual(byDrag);
    // The pager hears of no drag beginning, only that none is going on.
    expect(acted.onDragGestureChange.mock.calls).toEqual([[false]]);
  });

  it('an action that is not offered changes nothing', async () => {
    const { store } = renderFavourites(FIVE);
    await showDragList();
    const before = store.getState();
    act11y('Atlas', 'moveUp');
    act11y('Tasks', 'moveDown');
    await settle();
    // toBe compares references, so even an action that rebuilt an equal state would fail here.
    expect(store.getState()).toBe(before);
    expect(notices()).toEqual([]);
  });
});

describe('keys on a focused row', () => {
  it.each<[string, string, boolean, string[]]>([
    ['Books', 'ArrowUp', true, ['Books', 'Atlas', 'Clock', 'Calls', 'Tasks']],
    ['Books', 'ArrowDown', true, ['Atlas', 'Clock', 'Books', 'Calls', 'Tasks']],
    ['Books', 'Delete', false, ['Atlas', 'Clock', 'Calls', 'Tasks']],
  ])('%s, %s (Alt: %p)', async (name, key, altKey, rows) => {
    const { store } = renderFavourites(FIVE);
    await showDragList();
    const event = pressKey(name, key, altKey);
    await settle();
    expect(rowNames()).toEqual(rows);
    // The stored order holds Calls and Tasks as well as the apps, so it can be compared with the
    // rows name by name.
    expect(store.getState().appList.favourites.map((entry) => entry.AppName)).toEqual(rows);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  // The first two presses name a move the row does not offer, being at an end of the list; the
  // last two match no action at all. In both cases the default must stay with the page.
  it.each<[string, string, boolean]>([
    ['Atlas', 'ArrowUp', true],
    ['Tasks', 'ArrowDown', true],
    ['Books', 'ArrowUp', false],
    ['Books', 'Backspace', false],
  ])('%s, %s (Alt: %p) is left to the page', async (name, key, altKey) => {
    const { store } = renderFavourites(FIVE);
    await showDragList();
    const before = store.getState();
    const event = pressKey(name, key, altKey);
    await settle();
    expect(store.getState()).toBe(before);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  // Modifiers must match exactly: Alt alone for the arrows, none for Delete. One extra modifier
  // turns the answer into null.
  it.each([
    [{ key: 'ArrowUp', altKey: true }, 'moveUp'],
    [{ key: 'ArrowDown', altKey: true }, 'moveDown'],
    [{ key: 'Delete' }, 'remove'],
    [{ key: 'Delete', altKey: true }, null],
    [{ key: 'ArrowUp', altKey: true, shiftKey: true }, null],
    [{ key: 'ArrowUp', altKey: true, ctrlKey: true }, null],
    [{ key: 'Delete', metaKey: true }, null],
    [{ key: 'ArrowUp' }, null],
  ])('%j is %p', (press, expected) => {
    expect(
      favouriteActionForKey({
        altKey: false,
        ctrlKey: false,
        metaKey: false,
        shiftKey: false,
        ...press,
      }),
    ).toBe(expected);
  });

  it('the hint names the keys of the actions offered', () => {
    expect(keysHintOf(favouriteActionsOf(0, 3, LABELS), 'en')).toBe(
      'Alt+\u2193 Move down \u00b7 Delete Remove from Home',
    );
    expect(keysHintOf(favouriteActionsOf(1, 3, LABELS), 'en')).toBe(
      'Alt+\u2191 Move up \u00b7 Alt+\u2193 Move down \u00b7 Delete Remove from Home',
    );
  });

  // Row 2 of 3 is the last, so the hint has no move down. LABELS stays English throughout, which
  // shows that the language changes just the key's name.
  it.each([
    ['de', 'Entf'],
    ['fr', 'Suppr'],
    ['es', 'Supr'],
    ['it', 'Canc'],
    ['ja', 'Delete'],
  ] as const)('the hint in %s names the Delete key %j', (language, cap) => {
    expect(keysHintOf(favouriteActionsOf(2, 3, LABELS), language)).toBe(
      `Alt+\u2191 Move up \u00b7 ${cap} Remove from Home`,
    );
  });
});

describe('orderAfter', () => {
  // Null stands for no new order, both for a move past an end and for an index outside the list,
  // such as 3 or -1 with three rows.
  it.each<[number, FavouriteActionName, string[] | null]>([
    [0, 'moveUp', null],
    [0, 'moveDown', ['b', 'a', 'c']],
    [1, 'moveUp', ['b', 'a', 'c']],
    [2, 'moveDown', null],
    [2, 'remove', ['a', 'b']],
    [3, 'remove', null],
    [-1, 'moveDown', null],
  ])('row %i, %s', (index, action, expected) => {
    expect(orderAfter(['a', 'b', 'c'], index, action)).toEqual(expected);
  });
});

describe('announcements', () => {
  const TEXTS = { added: 'Added to favourites', removed: 'Removed from favourites' };

  // Entries are matched by identity, not by shown name, so a reorder or a rename gives null. Joins
  // are told before departures: from Atlas, Books to Books, Clock, the message starts with Clock.
  it.each([
    ['a reorder', [A, B], [B, A], null],
    ['an entry joined', [A], [A, B], 'Books: Added to favourites'],
    ['an entry left', [A, B], [B], 'Atlas: Removed from favourites'],
    [
      'one joined and one left',
      [A, B],
      [B, C],
      'Clock: Added to favourites, Atlas: Removed from favourites',
    ],
    ['a renamed entry', [A], [{ ...A, userAppName: 'Maps' }], null],
  ])('%s', (_name, before, after, expected) => {
    expect(favouritesChangeMessage(before, after, TEXTS)).toBe(expected);
  });

  // French puts a no-break space before the colon; Chinese uses a full-width colon and its own
  // list comma. The expected strings are literal while the texts come from the translation tables,
  // so rewording those translations fails this test.
  it.each([
    ['fr', 'Clock\u00a0: Ajoutée aux favoris, Atlas\u00a0: Retirée des favoris'],
    ['zh', 'Clock：已添加到收藏、Atlas：已从收藏中移除'],
  ] as const)('in %s, with its colon and list', (language, expected) => {
    const texts = {
      added: translations[language].ADDED_TO_FAVOURITES,
      removed: translations[language].REMOVED_FROM_FAVOURITES,
      language,
    };
    expect(favouritesChangeMessage([A, B], [B, C], texts)).toBe(expected);
  });

  it('a removal by its action and an app favourited elsewhere are announced; the first list is not', async () => {
    const drums = app('Drums');
    // Drums is in the catalogue without being a favourite, so favouriting it later is a change the
    // list did not start itself.
    const { store } = renderFavourites({ ...FIVE, others: [drums] });
    await showDragList();
    expect(simulatedPhone.roles.announcements).toEqual([]);
    act11y('Books', 'remove');
    await settle();
    // The dispatch comes from outside any event handler, so act is needed for React to apply the
    // resulting updates.
    act(() => {
      store.dispatch(addToFavourites(drums));
    });
    await settle();
    expect(simulatedPhone.roles.announcements).toEqual([
      'Books: Removed from favourites',
      'Drums: Added to favourites',
    ]);
  });
});
