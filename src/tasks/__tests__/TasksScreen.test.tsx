/*
 * Drives the to-do screen on a store with the program's own reducer and a simulated phone, through
 * the taps, keys and typing a user would give. The tables run a list of steps through `perform`,
 * then read the screen with `shownRows` and, for taps and typing, the store with `storedRows`.
 * Both write a row the same way, "x " before a ticked name, so one expected array checks both. The
 * simulated phone outlives a test, so it is reset before each one, ahead of the render whose
 * opening announcement it records.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  DEFAULT_FONT,
  FONT_SIZE_LARGE,
  FONT_SIZE_MEDIUM,
  FONT_SIZE_SMALL,
} from '../../common/constants';
import { StackHarness } from '../../app/testing/StackHarness';
import { ICON_FONT, loadFont } from '../../common/fonts';
import { simulatedPhone } from '../../simulator/phone';
import type { TaskRecord } from '../../store/records';
import { createInitialRootState, type RootState } from '../../store/rootReducer';
import { createTestStore } from '../../store/testing/testStore';
import { TasksScreen } from '../TasksScreen';

/**
 * `prefs` is spread last, so a test names only the preference it changes and the rest keep their
 * initial values. The store is returned because some checks compare what is stored with what is
 * drawn.
 */
function renderTasks(
  tasklist: TaskRecord[] = [],
  prefs: Partial<RootState['userPreferences']> = {},
) {
  const fresh = createInitialRootState();
  const store = createTestStore({
    ...fresh,
    tasks: { tasklist },
    userPreferences: { ...fresh.userPreferences, ...prefs },
  });
  // The screen takes its store and its screen stack from context, so it is rendered inside both.
  render(
    <Provider store={store}>
      <StackHarness screens={{ Tasks: TasksScreen }} first="Tasks" />
    </Provider>,
  );
  return store;
}

/**
 * A function, not a value: each call reads the dialogs open at that moment, so the same check
 * works before and after an answer.
 */
const dialogs = () => simulatedPhone.dialogsAndNotices.controls.dialogs();

/** Types into the field and presses the keyboard's submit key. */
function add(text: string) {
  const field = screen.getByTestId('tasks-field');
  fireEvent.changeText(field, text);
  // The screen names the task from the event, not from its own state, so the text has to be passed
  // here again. The change above only fills the field, which gives the submit something to empty.
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

/**
 * Looked up again at each call, since a removal moves the later rows up: after removing row 1 of
 * A, B, C, `row(1)` is C. Searching inside one row also tells tasks of the same text apart.
 */
const row = (index: number) => within(screen.getAllByTestId('task-row')[index]);

/**
 * A step has exactly one key, by which `perform` picks the action. The numbers are row positions,
 * from 0, at the time the step runs.
 */
type Step =
  | { add: string }
  | { tick: number }
  | { space: number }
  | { remove: number }
  | { tapName: number }
  | { clearAll: 'Yes' | 'Cancel' | 'outside' };

// Space as react-native-web hands it to a focused view.
const SPACE = {
  nativeEvent: { key: ' ', altKey: false, ctrlKey: false, metaKey: false, shiftKey: false },
  preventDefault: () => undefined,
  stopPropagation: () => undefined,
};

/**
 * The last branch can only be `clearAll`. It opens the dialog and answers it within the step, so
 * the next step starts with no question on screen.
 */
function perform(step: Step) {
  if ('add' in step) add(step.add);
  else if ('tick' in step) fireEvent.press(row(step.tick).getByRole('checkbox'));
  else if ('space' in step) fireEvent(row(step.space).getByRole('checkbox'), 'keyDown', SPACE);
  else if ('remove' in step) fireEvent.press(row(step.remove).getByTestId('task-clear'));
  else if ('tapName' in step) fireEvent.press(row(step.tapName).getByTestId('task-name'));
  else {
    fireEvent.press(screen.getByText('Clear All'));
    // Comparing the whole array also proves that a single dialog is open and that its buttons come
    // in this order.
    expect(dialogs()).toEqual([
      {
        title: 'Confirm clear',
        message: 'Are you sure you want to clear all items?',
        buttons: ['Cancel', 'Yes'],
        cancelable: true,
      },
    ]);
    const { controls } = simulatedPhone.dialogsAndNotices;
    // The answer comes from the phone rather than from a drawn element, so `act` is needed to have
    // the list redrawn before the next check.
    act(() => {
      if (step.clearAll === 'outside') controls.dismissDialog();
      else controls.answerDialog(step.clearAll);
    });
    expect(dialogs()).toEqual([]);
  }
}

/** What the screen shows, row by row: the name, and "x" for a ticked row. */
function shownRows(): string[] {
  // `queryAll` gives an empty array when no row is drawn, where `getAll` would throw; a cleared
  // list is a valid result here. A ticked task without a name reads "x ", with the space kept.
  return screen.queryAllByTestId('task-row').map((_, i) => {
    const name = row(i).getByTestId('task-name');
    const ticked = row(i).getByRole('checkbox').props.accessibilityState.checked === true;
    const struck = StyleSheet.flatten(name.props.style).textDecorationLine === 'line-through';
    expect(struck).toBe(ticked);
    return `${ticked ? 'x ' : ''}${name.props.children}`;
  });
}

const storedRows = (store: ReturnType<typeof renderTasks>) =>
  store.getState().tasks.tasklist.map((task) => `${task.checked ? 'x ' : ''}${task.name}`);

// The glyphs and the user's face are there before the screen is drawn.
beforeAll(() => Promise.all([loadFont(ICON_FONT), loadFont(DEFAULT_FONT)]));
beforeEach(() => {
  // The clock stands still unless a test moves it.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  simulatedPhone.reset();
});
// The pending timers must run while the fake clock is still in place. Only those already waiting
// are run, so a timer that sets itself again cannot keep this going forever.
afterEach(() => {
  // The list finishes its drawing before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the list, by taps and typing', () => {
  it.each<{ name: string; steps: Step[]; rows: string[] }>([
    {
      name: 'an empty field adds a task with no name, which ticks and goes like any other',
      steps: [{ add: '' }, { tick: 0 }],
      rows: ['x '],
    },
    { name: 'an empty task is removed', steps: [{ add: '' }, { remove: 0 }], rows: [] },
    {
      name: 'A, B and C show in that order; removing B leaves A and C',
      steps: [{ add: 'A' }, { add: 'B' }, { add: 'C' }, { remove: 1 }],
      rows: ['A', 'C'],
    },
    {
      name: 'ticking one of two tasks of the same text leaves the other',
      steps: [{ add: 'Milk' }, { add: 'Milk' }, { tick: 1 }],
      rows: ['Milk', 'x Milk'],
    },
    {
      name: 'removing one of two tasks of the same text leaves the other as it was',
      steps: [{ add: 'Milk' }, { add: 'Milk' }, { tick: 0 }, { remove: 1 }],
      rows: ['x Milk'],
    },
    {
      name: 'ticked tasks keep their place',
      steps: [{ add: 'A' }, { add: 'B' }, { add: 'C' }, { tick: 1 }, { tick: 0 }],
      rows: ['x A', 'x B', 'C'],
    },
    { name: 'ticking twice unticks', steps: [{ add: 'A' }, { tick: 0 }, { tick: 0 }], rows: ['A'] },
    {
      name: 'the text is kept as typed, spaces and all',
      steps: [{ add: '  call Ana ' }],
      rows: ['  call Ana '],
    },
    {
      name: 'a tap on the name does nothing',
      steps: [{ add: 'A' }, { tapName: 0 }],
      rows: ['A'],
    },
    { name: '"Clear All" on an empty list still asks', steps: [{ clearAll: 'Yes' }], rows: [] },
    {
      name: '"Yes" empties the list',
      steps: [{ add: 'A' }, { add: 'B' }, { tick: 0 }, { clearAll: 'Yes' }],
      rows: [],
    },
    {
      name: '"Cancel" leaves the list',
      steps: [{ add: 'A' }, { add: 'B' }, { tick: 0 }, { clearAll: 'Cancel' }],
      rows: ['x A', 'B'],
    },
    {
      name: 'a tap outside the dialog leaves the list',
      steps: [{ add: 'A' }, { add: 'B' }, { tick: 0 }, { clearAll: 'outside' }],
      rows: ['x A', 'B'],
    },
  ])('$name', ({ steps, rows }) => {
    const store = renderTasks();
    steps.forEach(perform);
    expect(shownRows()).toEqual(rows);
    expect(storedRows(store)).toEqual(rows);
  });

  // Each answer ends the question by its own path: a button's `onPress` or the dialog's
  // `onDismiss`. If one of them left the asking mark set, the later press would open nothing and
  // the second length check would fail.
  it.each(['Yes', 'Cancel', 'outside'] as const)(
    '"Clear All" pressed twice asks once; after "%s" it asks again, and a task typed since stays',
    (answer) => {
      const store = renderTasks();
      add('A');
      fireEvent.press(screen.getByText('Clear All'));
      fireEvent.press(screen.getByText('Clear All'));
      expect(dialogs()).toHaveLength(1);
      const { controls } = simulatedPhone.dialogsAndNotices;
      act(() => {
        if (answer === 'outside') controls.dismissDialog();
        else controls.answerDialog(answer);
      });
      expect(dialogs()).toEqual([]);
      add('B');
      // B is typed after the answer, so "Yes" takes only A.
      const left = answer === 'Yes' ? ['B'] : ['A', 'B'];
      expect(storedRows(store)).toEqual(left);

      fireEvent.press(screen.getByText('Clear All'));
      expect(dialogs()).toHaveLength(1);
      act(() => controls.answerDialog('Cancel'));
      expect(storedRows(store)).toEqual(left);
    },
  );

  it.each<{ name: string; steps: Step[]; rows: string[]; said: string[] }>([
    {
      name: 'Space ticks and unticks, as a tap does',
      steps: [{ add: 'A' }, { add: 'B' }, { space: 1 }, { space: 0 }, { space: 1 }],
      rows: ['x A', 'B'],
      said: ['Task added', 'Task added', 'Task done', 'Task done', 'Task not done'],
    },
    {
      name: 'a removal and a clearing are said; a cancelled clearing is not',
      steps: [
        { add: 'A' },
        { remove: 0 },
        { add: 'B' },
        { clearAll: 'Cancel' },
        { clearAll: 'Yes' },
      ],
      rows: [],
      said: ['Task added', 'Task removed', 'Task added', 'All tasks cleared'],
    },
    {
      name: 'a task with no name is said like any other',
      steps: [{ add: '' }, { tick: 0 }],
      rows: ['x '],
      said: ['Task added', 'Task done'],
    },
  ])('$name', ({ steps, rows, said }) => {
    renderTasks();
    // The screen says its name as it opens.
    expect(simulatedPhone.roles.announcements).toEqual(['Tasks']);
    steps.forEach(perform);
    expect(shownRows()).toEqual(rows);
    // The whole record is compared, so an extra announcement fails as a missing one does: "Cancel"
    // must add nothing between "Task added" and "All tasks cleared".
    expect(simulatedPhone.roles.announcements).toEqual(['Tasks', ...said]);
  });

  it('empties the field after each task', () => {
    renderTasks();
    add('Post');
    expect(screen.getByTestId('tasks-field').props.value).toBe('');
    add('Bake');
    expect(shownRows()).toEqual(['Post', 'Bake']);
  });

  it('adds records of a version-1 id, unticked, with an empty description, even in one millisecond', () => {
    const store = renderTasks();
    ['A', 'A', 'B'].forEach(add);
    // The clock stands still, so all three ids are made at the same time. The pattern wants a 1 at
    // the head of the third group and 8, 9, a or b at the head of the fourth.
    const tasks = store.getState().tasks.tasklist;
    expect(tasks).toEqual(
      ['A', 'A', 'B'].map((name) => ({
        id: expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
        checked: false,
        name,
        description: '',
      })),
    );
    // The pattern alone would accept three equal ids. They must differ, because the id is the
    // row's key and is how a removal finds the task's place.
    expect(new Set(tasks.map((task) => task.id)).size).toBe(3);
  });

  it('shows a stored list as it was left', () => {
    renderTasks([
      { id: 'b1', checked: true, name: 'Post', description: '' },
      { id: 'b2', checked: false, name: 'Bake', description: '' },
    ]);
    expect(shownRows()).toEqual(['x Post', 'Bake']);
  });
});

describe('the row', () => {
  const one: TaskRecord = { id: 'c1', checked: false, name: 'Post', description: '' };

  it.each([
    [FONT_SIZE_SMALL, 19],
    [FONT_SIZE_MEDIUM, 25],
    [FONT_SIZE_LARGE, 31],
  ])('draws the name at the font factor %p in size %p', (currentFontSize, size) => {
    renderTasks([one], { currentFontSize });
    // The style is a nested array; flattening merges it with later entries winning, so this is the
    // size that takes effect.
    expect(StyleSheet.flatten(row(0).getByTestId('task-name').props.style).fontSize).toBe(size);
  });

  // A name of spaces counts as none for the spoken labels only; the task itself keeps its text.
  it.each([
    { name: 'Post', box: 'Post', removal: 'Remove task, Post' },
    { name: '', box: 'Task without a name', removal: 'Remove task, Task without a name' },
    { name: '   ', box: 'Task without a name', removal: 'Remove task, Task without a name' },
  ])('names the box and the removal of "$name" by its task', ({ name, box, removal }) => {
    renderTasks([{ ...one, name }]);
    expect(row(0).getByRole('checkbox', { name: box })).toBeTruthy();
    expect(row(0).getByRole('button', { name: removal })).toBeTruthy();
  });

  // Queries by role and name fail when a label is lost, even if the control is still drawn.
  it('names its controls for screen readers', () => {
    renderTasks([one]);
    expect(row(0).getByRole('checkbox', { name: 'Post' })).toBeTruthy();
    expect(row(0).getByRole('button', { name: 'Remove task, Post' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tasks' })).toBeTruthy();
    expect(screen.getByPlaceholderText('What is your main focus for today?')).toBeTruthy();
  });
});
