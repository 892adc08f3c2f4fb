/*
 * Checks the drawer's app search: which names a query finds, in what order, and how text is folded
 * so that case, accents and spelling variants compare equal. Most tests go through namesFound,
 * which builds a matcher over a sorted catalogue and returns the names it finds. Two property
 * tests then run the folding and the matcher over generated text.
 */
import * as fc from 'fast-check';

import { nameAndSort, type NamedAppRecord } from '../../store/appLists';
import { createAppMatcher, foldForSearch, searchFormsOf } from '../appMatcher';
import { app } from './fixtures/drawerHarness';

/**
 * The near misses are part of the test: "store" must find Play Store but not Storage Cleaner.
 */
const LABELS = [
  'Play Store',
  'Internet Browser',
  'Éclair Notes',
  'Açaí',
  'Öffi',
  'Καιρός',
  'İstanbul Guide',
  'Straße',
  'Storage Cleaner',
  'Mail',
  'Maps',
  'Почта',
  '天气',
];

/**
 * Returns the displayed names in the matcher's own order, so an equality check covers ranking as
 * well as membership.
 */
function namesFound(
  query: string,
  apps: readonly NamedAppRecord[] = nameAndSort(LABELS.map((label) => app(label))),
) {
  return createAppMatcher(apps)(query).map((found) => found.name);
}

describe('what a query finds', () => {
  // The one-character queries find nothing although several labels contain an "a". The length is
  // judged after trimming, so spaces around the letter do not help it past the limit.
  it.each([
    { query: 'store', found: ['Play Store'], why: 'a word inside a name' },
    { query: 'browser', found: ['Internet Browser'], why: 'the second word' },
    { query: 'eclair', found: ['Éclair Notes'], why: 'accents folded in the name' },
    { query: 'ÉCLAIR', found: ['Éclair Notes'], why: 'case and accents folded in the query' },
    { query: 'acai', found: ['Açaí'], why: 'cedilla and acute' },
    { query: 'açaí', found: ['Açaí'], why: 'the query written with its accents' },
    { query: 'oeffi', found: ['Öffi'], why: 'an umlaut written out' },
    { query: 'offi', found: ['Öffi'], why: 'an umlaut without its dots' },
    { query: 'öffi', found: ['Öffi'], why: 'the umlaut itself' },
    { query: 'καιρος', found: ['Καιρός'], why: 'tonos and the final sigma' },
    { query: 'ΚΑΙΡΟΣ', found: ['Καιρός'], why: 'Greek capitals' },
    { query: 'istanbul', found: ['İstanbul Guide'], why: 'the dotted capital I' },
    { query: 'strasse', found: ['Straße'], why: 'the sharp s' },
    { query: 'почта', found: ['Почта'], why: 'Cyrillic, by case' },
    { query: '天气', found: ['天气'], why: 'a script without case' },
    { query: '  notes  ', found: ['Éclair Notes'], why: 'spaces around the query' },
    { query: 'play  store', found: ['Play Store'], why: 'spaces inside the query' },
    { query: 'xylophone', found: [], why: 'no match' },
    { query: 'a', found: [], why: 'one character' },
    { query: ' a ', found: [], why: 'one character within spaces' },
  ])('"$query": $why', ({ query, found }) => {
    expect(namesFound(query)).toEqual(found);
  });

  it('ranks a name that starts with the query before a word, and a word before the inside of one; then drawer order', () => {
    // Mistorex and Restore Backup both hold "store" inside a word, so they rank last and keep
    // their sorted order, M before R, although Restore Backup was entered first.
    const apps = nameAndSort([
      app('Restore Backup'),
      app('Store'),
      app('Play Store'),
      app('Mistorex'),
    ]);
    expect(namesFound('store', apps)).toEqual([
      'Store',
      'Play Store',
      'Mistorex',
      'Restore Backup',
    ]);
  });

  it('keeps the drawer order among equal matches', () => {
    expect(namesFound('ma')).toEqual(['Mail', 'Maps']);
  });

  it('allows one error in a query of ten characters, none in a shorter one', () => {
    // "calculatr pro" has 13 characters and lacks one letter, which is forgiven. "calendr" also
    // lacks one but has 7, so it must match exactly and finds nothing.
    const apps = nameAndSort([app('Calculator Pro'), app('Calendar')]);
    expect(namesFound('calculatr pro', apps)).toEqual(['Calculator Pro']);
    expect(namesFound('calendr', apps)).toEqual([]);
  });

  it('searches the user name and the platform label, hidden apps too', () => {
    const apps = nameAndSort([
      app('Alpha', { userAppName: 'Zebra' }),
      app('Hermes', { isHidden: true }),
    ]);
    // The renamed app is found by either name, but the result carries the user's name both times,
    // so "alp" also gives "Zebra".
    expect(namesFound('zeb', apps)).toEqual(['Zebra']);
    expect(namesFound('alp', apps)).toEqual(['Zebra']);
    expect(namesFound('herm', apps)).toEqual(['Hermes']);
  });

  it('finds nothing in an empty catalogue', () => {
    expect(namesFound('mail', [])).toEqual([]);
  });

  it('passes over records without a label', () => {
    // Built by hand and cast, since the type does not allow a missing label. It also skips
    // nameAndSort, so the matcher itself has to cope with the gap.
    const broken = { ...app('x'), AppName: undefined } as unknown as NamedAppRecord;
    expect(createAppMatcher([{ ...broken, name: '' }])('ma')).toEqual([]);
  });
});

describe('folding', () => {
  it('writes umlauts out as a second form only where a name has them', () => {
    expect(searchFormsOf('Öffi Wien')).toEqual(['offi wien', 'oeffi wien']);
    expect(searchFormsOf('Maps')).toEqual(['maps']);
  });

  it('folds a text and its folded form the same way', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Folding must be stable: if a second pass changed the text again, a text that is already
        // folded would no longer equal its own folded form.
        const once = foldForSearch(text);
        expect(foldForSearch(once)).toBe(once);
      }),
    );
  });

  it('finds every name by its own label', () => {
    // Generated labels have 2 to 13 characters. The filter drops those like "A " that shrink to
    // one character when trimmed, because such a query finds nothing by rule.
    fc.assert(
      fc.property(
        fc
          .stringMatching(/^[A-Za-zÀ-ÿ][A-Za-zÀ-ÿ ]{1,12}$/)
          .filter((label) => label.trim().length >= 2),
        (label) => {
          const apps = nameAndSort([app(label), app('Zz Other')]);
          // Checks for membership and not equality, since a random label such as "ot" can match
          // "Zz Other" as well.
          expect(createAppMatcher(apps)(label).map((found) => found.AppName)).toContain(label);
        },
      ),
    );
  });
});
