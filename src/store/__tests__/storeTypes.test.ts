// The store's types check what a reducer and a saved form may hold; the
// expected errors below fail the typecheck if a check stops working.
import { SET_FONT, SET_SHOW_CLOCK_PREF, setFont } from '../actions';
import { flag, record, text, type FieldShapes } from '../shapes';
import type { UiState } from '../slices/ui';
import type { UserPreferencesState } from '../slices/userPreferences';
import { isStoreAction, type FieldSetters, type StoreAction } from '../storeAction';

it('a setter maps only to a field that can hold its payload', () => {
  const fine = { [SET_FONT]: 'currentFont', [SET_SHOW_CLOCK_PREF]: 'prefShowClock' } as const;
  expect(fine satisfies FieldSetters<UserPreferencesState>).toBe(fine);
  const wrong = {
    // @ts-expect-error: a font's name is no flag
    [SET_FONT]: 'prefShowClock',
  } as const satisfies FieldSetters<UserPreferencesState>;
  expect(wrong).toBeDefined();
});

it('a saved form names every field of its slice and no other', () => {
  const missing = {
    applistInSearchMode: flag(),
    applistSearchText: text(),
    applistRefreshLoading: flag(),
    showYearInProgress: flag(),
    // @ts-expect-error: the year progress is missing
  } satisfies FieldShapes<UiState>;
  const extra = {
    applistInSearchMode: flag(),
    applistSearchText: text(),
    applistRefreshLoading: flag(),
    showYearInProgress: flag(),
    yearProgress: flag(),
    // @ts-expect-error: the slice has no such field
    applistSearchMode: flag(),
  } satisfies FieldShapes<UiState>;
  expect([record(missing), record(extra)]).toHaveLength(2);
});

it('a switch on the type gives the payload its creator put in', () => {
  const action: StoreAction = setFont('Quicksand');
  if (action.type === SET_FONT) {
    const font: string = action.payload;
    expect(font).toBe('Quicksand');
  }
});

it.each([
  [setFont('Quicksand'), true],
  [{ type: 'update_position', payload: {} }, true],
  [{ type: 'root/fresh_tree' }, false],
  [{ type: 'toString' }, false],
])('tells an action of the vocabulary: %j', (action, expected) => {
  expect(isStoreAction(action)).toBe(expected);
});
