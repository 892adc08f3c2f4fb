import {
  findSectionJump,
  handleSectionIndex,
  sectionIndexRuns,
  type NamedRow,
  type SectionIndexContext,
} from '../sectionIndexHandler';

const rows = (...names: string[]): NamedRow[] => names.map((name) => ({ name }));

// 9Notes, apple, Bank, Éclair in drawer order: "#", "A", "B", "#".
const MIXED_CHARS = ['#', 'A', 'B', '#'];
const MIXED_ROWS = rows('9Notes', 'apple', 'Bank', 'Éclair');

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
      case: 'the lower "#" finds no name beginning with "#"',
      index: 3,
      jump: { section: '#', row: null },
    },
    { case: 'below the last character', index: 4, jump: null },
    { case: 'above the column', index: -1, jump: null },
    { case: 'no finger', index: -2, jump: null },
  ])('$case', ({ index, jump }) => {
    expect(findSectionJump(index, MIXED_CHARS, MIXED_ROWS)).toEqual(jump);
  });

  it.each([
    {
      case: 'the first character leads to the top whatever the first row is',
      chars: ['C', 'D'],
      list: rows('Clock', 'Dice'),
      index: 0,
      row: 0,
    },
    {
      case: 'a lower "#" finds a name that itself begins with "#"',
      chars: ['#', 'A', '#'],
      list: rows('1Password', 'Atlas', 'Zoo', '#tags', 'Émile'),
      index: 2,
      row: 3,
    },
    {
      case: 'rows without a name are passed over',
      chars: ['#', 'B'],
      list: [{ name: '' }, { name: null }, {}, { name: 'Bank' }],
      index: 1,
      row: 3,
    },
    {
      case: 'the first row of a section, not a later one',
      chars: ['A', 'B'],
      list: rows('Atlas', 'Bank', 'bus', 'Bike'),
      index: 1,
      row: 1,
    },
    {
      case: 'a sharp s does not stand for "S"',
      chars: ['R', '#', 'S'],
      list: rows('Radio', 'ßtation', 'Sun'),
      index: 2,
      row: 2,
    },
    {
      case: 'a section whose apps are gone leads nowhere',
      chars: ['A', 'B'],
      list: rows('Atlas'),
      index: 1,
      row: null,
    },
  ])('$case', ({ chars, list, index, row }) => {
    expect(findSectionJump(index, chars, list)?.row).toBe(row);
  });

  it('leads nowhere in an empty drawer', () => {
    expect(findSectionJump(0, [], [])).toBeNull();
  });
});

function context(overrides: Partial<SectionIndexContext> = {}) {
  const calls: string[] = [];
  const ctx: SectionIndexContext = {
    charList: MIXED_CHARS,
    rows: MIXED_ROWS,
    scrollToIndex: (row) => calls.push(`jump ${row}`),
    isMounted: () => true,
    showSection: (section) => calls.push(`show ${section}`),
    tick: () => calls.push('tick'),
    ...overrides,
  };
  return { ctx, calls };
}

describe('the index handler', () => {
  it.each([
    { index: 0, calls: ['jump 0', 'show #', 'tick'] },
    { index: 1, calls: ['jump 1', 'show A', 'tick'] },
    { index: 3, calls: ['show #', 'tick'] },
    { index: 4, calls: [] },
    { index: -1, calls: [] },
  ])('at index $index: $calls', ({ index, calls: expected }) => {
    const { ctx, calls } = context();
    handleSectionIndex(index, ctx);
    expect(calls).toEqual(expected);
  });

  it('still jumps once the scrollbar is gone, but shows and ticks nothing', () => {
    const { ctx, calls } = context({ isMounted: () => false });
    handleSectionIndex(2, ctx);
    expect(calls).toEqual(['jump 2']);
  });

  it('neither shows nor ticks an empty character', () => {
    const { ctx, calls } = context({ charList: ['', 'A'], rows: rows('Atlas', 'Bank') });
    handleSectionIndex(0, ctx);
    expect(calls).toEqual(['jump 0']);
  });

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
    const before = sectionIndexRuns.count;
    const { ctx } = context();
    [0, 1, 9, 2].forEach((index) => handleSectionIndex(index, ctx));
    expect(sectionIndexRuns.count - before).toBe(4);
  });
});
