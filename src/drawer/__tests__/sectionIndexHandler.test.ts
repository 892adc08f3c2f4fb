/*
 * Tests how a position on the drawer's letter scrollbar becomes a jump in the list.
 * toScrollbarColumn turns names in drawer order into characters and the first row of each,
 * findSectionJump looks an index up in that column, and handleSectionIndex acts on the result
 * through the callbacks of its context. The callbacks here only write to a list, so both the
 * effects and their order can be compared.
 */
import { toScrollbarColumn, type ScrollbarColumn } from '../../store/appLists';
import {
  findSectionJump,
  handleSectionIndex,
  sectionIndexRuns,
  type SectionIndexContext,
} from '../sectionIndexHandler';

/** The column of names given in drawer order. */
const columnOf = (...names: string[]): ScrollbarColumn =>
  toScrollbarColumn(names.map((name) => ({ name })));

// 9Notes, apple, Bank, Éclair in drawer order: "#", "A", "B", "#".
const MIXED = columnOf('9Notes', 'apple', 'Bank', 'Éclair');

// "#" can stand at both ends of the column, so a section is found by its index and not by its
// character. In MIXED, index 0 gives row 0 and index 3 gives row 3, both under "#".
describe('where an index leads', () => {
  it.each([
    { case: 'the upper "#" leads to the top', index: 0, jump: { section: '#', row: 0 } },
    {
      case: 'a letter leads to its first app, in any case',
      index: 1,
      jump: { section: 'A', row: 1 },
    },
    { case: 'the next letter', index: 2, jump: { section: 'B', row: 2 } },
    {
      case: 'the lower "#" leads to the names after "Z"',
      index: 3,
      jump: { section: '#', row: 3 },
    },
    { case: 'below the last character', index: 4, jump: null },
    { case: 'above the column', index: -1, jump: null },
    { case: 'no finger', index: -2, jump: null },
  ])('$case', ({ index, jump }) => {
    expect(findSectionJump(index, MIXED)).toEqual(jump);
  });

  // The index counts characters, not rows. In the second case the column is "#", "A", "Z", "#", so
  // index 3 is the lower "#" and leads to row 4, "Éclair", although "#Tags" stands in row 0.
  it.each([
    {
      case: 'the first character leads to the top whatever the first row is',
      names: ['Clock', 'Dice'],
      index: 0,
      row: 0,
    },
    {
      case: 'the lower "#" passes over a name beginning with "#" above the letters',
      names: ['#Tags', '1Password', 'Atlas', 'Zoo', 'Éclair', 'Почта'],
      index: 3,
      row: 4,
    },
    {
      case: 'rows without a name belong to the upper "#"',
      names: ['', 'Bank'],
      index: 1,
      row: 1,
    },
    {
      case: 'the first row of a section, not a later one',
      names: ['Atlas', 'Bank', 'bus', 'Bike'],
      index: 1,
      row: 1,
    },
    {
      case: 'a sharp s stands under "S" with the names it sorts among',
      names: ['Radio', 'Sat', 'ßtation', 'Sun'],
      index: 1,
      row: 1,
    },
  ])('$case', ({ names, index, row }) => {
    expect(findSectionJump(index, columnOf(...names))?.row).toBe(row);
  });

  // Index 0 is valid in a filled column, so the empty one needs its own null result.
  it('leads nowhere in an empty drawer', () => {
    expect(findSectionJump(0, columnOf())).toBeNull();
  });
});

/**
 * The overrides are spread last and replace single callbacks; a replaced callback no longer writes
 * to calls.
 */
function context(overrides: Partial<SectionIndexContext> = {}) {
  const calls: string[] = [];
  const ctx: SectionIndexContext = {
    column: MIXED,
    scrollToIndex: (row) => calls.push(`jump ${row}`),
    isMounted: () => true,
    showSection: (section) => calls.push(`show ${section}`),
    tick: () => calls.push('tick'),
    ...overrides,
  };
  return { ctx, calls };
}

describe('the index handler', () => {
  // The jump comes first, then the display, then the tick. An index outside the column causes none
  // of them.
  it.each([
    { index: 0, calls: ['jump 0', 'show #', 'tick'] },
    { index: 1, calls: ['jump 1', 'show A', 'tick'] },
    { index: 3, calls: ['jump 3', 'show #', 'tick'] },
    { index: 4, calls: [] },
    { index: -1, calls: [] },
  ])('at index $index: $calls', ({ index, calls: expected }) => {
    const { ctx, calls } = context();
    handleSectionIndex(index, ctx);
    expect(calls).toEqual(expected);
  });

  // isMounted guards only the feedback; the list can still be scrolled without the scrollbar.
  it('still jumps once the scrollbar is gone, but shows and ticks nothing', () => {
    const { ctx, calls } = context({ isMounted: () => false });
    handleSectionIndex(2, ctx);
    expect(calls).toEqual(['jump 2']);
  });

  it('neither shows nor ticks an empty character', () => {
    // The column is written by hand to put an empty character at index 0 while its row stays
    // valid.
    const { ctx, calls } = context({ column: { chars: ['', 'A'], firstRows: [0, 1] } });
    handleSectionIndex(0, ctx);
    expect(calls).toEqual(['jump 0']);
  });

  // Each of the three callbacks throws in turn, and the handler must not pass the error on to its
  // caller.
  it.each([
    [
      'the jump',
      {
        scrollToIndex: () => {
          throw new Error('no list');
        },
      },
    ],
    [
      'the display',
      {
        showSection: () => {
          throw new Error('gone');
        },
      },
    ],
    [
      'the tick',
      {
        tick: () => {
          throw new Error('no vibrator');
        },
      },
    ],
  ])('swallows an error in %s', (_, overrides) => {
    const { ctx } = context(overrides as Partial<SectionIndexContext>);
    expect(() => handleSectionIndex(1, ctx)).not.toThrow();
  });

  it('counts every run, also those that lead nowhere', () => {
    // The counter belongs to the module and keeps the runs of earlier tests, so only the
    // difference is compared. Index 9 is outside the column and still counts, which makes four.
    const before = sectionIndexRuns.count;
    const { ctx } = context();
    [0, 1, 9, 2].forEach((index) => handleSectionIndex(index, ctx));
    expect(sectionIndexRuns.count - before).toBe(4);
  });
});
