/*
 * Checks how the launcher's lists are derived from the app catalogue: naming, sorting, hiding,
 * searching, favourites and division into sections. For the section list, records get their shown
 * names and are sorted, visibility and search text narrow the result, and the section characters
 * are drawn from what is left. Small hand-made trees go through the selectors, and generated
 * catalogues go through the plain sorting and section functions. Identity matters as much as
 * content here, because the selectors are memoised and must return the same objects until an input
 * they use changes.
 */
import * as fc from 'fast-check';

import { createInitialRootState, type RootState } from '../../store/rootReducer';
import type { AppRecord } from '../../store/records';
import {
  convertData,
  getAppsPageList,
  getCharList,
  getFavourites,
  getNamedFilteredApplist,
  getNamedRenderList,
  getVisibleNamedApps,
  getVisibleNamedFilteredApplist,
  nameAndSort,
  sectionCharOf,
  toSectionList,
  type NamedAppRecord,
} from '../appLists';

/**
 * Extra fields are spread last and win, but componentName is built from the derived package, so
 * app('mail', { packageName: 'a' }) still has org.test.mail.Main.
 */
function app(AppName: string, extra: Partial<AppRecord> = {}): AppRecord {
  // Only ASCII letters and digits survive: 'Éclair' gives org.test.clair, and a label of which
  // nothing remains falls back to x. 'mail' and 'Mail' give the same package, so a case that needs
  // two apps sets the packages itself.
  const packageName = `org.test.${AppName.toLowerCase().replace(/[^a-z0-9]/g, '') || 'x'}`;
  return {
    packageName,
    userNameId: '0',
    componentName: `${packageName}.Main`,
    AppName,
    appImageBase64: 'data:,',
    ...extra,
  };
}

function treeOf(apps: AppRecord[], applistSearchText = ''): RootState {
  const fresh = createInitialRootState();
  return {
    ...fresh,
    appList: { ...fresh.appList, apps },
    ui: { ...fresh.ui, applistSearchText },
  };
}

const names = (list: { name: string }[]) => list.map((entry) => entry.name);
/**
 * Section characters are bare strings among the records; the brackets keep a header apart from an
 * app with a one-letter name.
 */
const sectionForm = (list: (string | NamedAppRecord)[]) =>
  list.map((entry) => (typeof entry === 'string' ? `[${entry}]` : entry.name));

describe('naming, order and sections', () => {
  // Names are compared by the code units of their upper-cased form, and a header is written
  // whenever the section character changes. É is 201 and Z is 90, so Éclair comes after Bank and
  // opens a second '#' section, the first being for 9Notes; a character list can therefore hold
  // '#' twice. Names equal after upper-casing stay in catalogue order.
  it.each([
    {
      case: 'digits, accents and lower case',
      apps: [app('Éclair'), app('Bank'), app('9Notes'), app('apple')],
      order: ['9Notes', 'apple', 'Bank', 'Éclair'],
      sections: ['[#]', '9Notes', '[A]', 'apple', '[B]', 'Bank', '[#]', 'Éclair'],
      chars: ['#', 'A', 'B', '#'],
    },
    {
      case: 'names differing only in case keep catalogue order',
      apps: [app('mail', { packageName: 'a' }), app('Mail', { packageName: 'b' })],
      order: ['mail', 'Mail'],
      sections: ['[M]', 'mail', 'Mail'],
      chars: ['M'],
    },
    {
      case: 'the same, the other way round',
      apps: [app('Mail', { packageName: 'b' }), app('mail', { packageName: 'a' })],
      order: ['Mail', 'mail'],
      sections: ['[M]', 'Mail', 'mail'],
      chars: ['M'],
    },
    {
      case: 'the user name decides the place',
      apps: [app('Alpha', { userAppName: 'Zebra' }), app('Beta')],
      order: ['Beta', 'Zebra'],
      sections: ['[B]', 'Beta', '[Z]', 'Zebra'],
      chars: ['B', 'Z'],
    },
    {
      case: 'an empty user name gives the label back',
      apps: [app('Zulu', { userAppName: '' }), app('Alpha')],
      order: ['Alpha', 'Zulu'],
      sections: ['[A]', 'Alpha', '[Z]', 'Zulu'],
      chars: ['A', 'Z'],
    },
    {
      // ß upper-cases to SS, so it sorts among the S names and stands under "S".
      case: 'a sharp s stays in the S section',
      apps: [app('Sz'), app('ßa'), app('Sa')],
      order: ['Sa', 'ßa', 'Sz'],
      sections: ['[S]', 'Sa', 'ßa', 'Sz'],
      chars: ['S'],
    },
    {
      case: 'a dotless i stands under "I", an accented letter after "Z"',
      apps: [app('Éclair'), app('ılık'), app('Iris'), app('Zoo')],
      order: ['ılık', 'Iris', 'Zoo', 'Éclair'],
      sections: ['[I]', 'ılık', 'Iris', '[Z]', 'Zoo', '[#]', 'Éclair'],
      chars: ['I', 'Z', '#'],
    },
    {
      case: 'code units, not a locale: "_" and "~" come after Z, space and "1" before A',
      apps: [app('_under'), app('Zed'), app(' space'), app('1one'), app('~tilde'), app('aa')],
      order: [' space', '1one', 'aa', 'Zed', '_under', '~tilde'],
      sections: ['[#]', ' space', '1one', '[A]', 'aa', '[Z]', 'Zed', '[#]', '_under', '~tilde'],
      chars: ['#', 'A', 'Z', '#'],
    },
    {
      case: 'an empty catalogue',
      apps: [],
      order: [],
      sections: [],
      chars: [],
    },
  ])('$case', ({ apps, order, sections, chars }) => {
    const state = treeOf(apps);
    expect(names(getNamedRenderList(state))).toEqual(order);
    expect(sectionForm(convertData(state))).toEqual(sections);
    expect(getCharList(state)).toEqual(chars);
  });

  it('names copies and leaves the catalogue records alone', () => {
    const record = app('Alpha', { userAppName: 'Zebra' });
    const [named] = getNamedRenderList(treeOf([record]));
    // The catalogue record belongs to the store, so the name goes on a copy.
    expect(named).not.toBe(record);
    expect(named).toEqual({ ...record, name: 'Zebra' });
    expect(record).not.toHaveProperty('name');
  });

  // '@' comes just before A and '[' just after Z, so they test both edges of the letter range; the
  // emoji starts with a surrogate, which lies outside it too.
  it.each([
    ['', '#'],
    ['apple', 'A'],
    ['Zoo', 'Z'],
    ['9', '#'],
    ['Éclair', '#'],
    ['😀 smile', '#'],
    ['[x', '#'],
    ['@x', '#'],
  ])('section character of %j is %j', (name, expected) => {
    expect(sectionCharOf(name)).toBe(expected);
  });

  it('a record without any label sorts first and belongs to "#"', () => {
    // The cast lets in a record that breaks the type: with neither label nor user name, the shown
    // name becomes the empty string, which sorts before 'BEE'.
    const broken = { packageName: 'p', userNameId: '0', componentName: 'c' } as AppRecord;
    const state = treeOf([app('Bee'), broken]);
    expect(names(getNamedRenderList(state))).toEqual(['', 'Bee']);
    expect(getCharList(state)).toEqual(['#', 'B']);
  });
});

describe('hidden apps, favourites and the search text', () => {
  const hidden = app('Hermes', { isHidden: true });
  const apps = [app('Alpha'), hidden, app('Beta', { isHidden: false }), app('Heron')];

  it('a hidden app is in the named and filtered lists, in no visible list, and adds no section', () => {
    const state = treeOf([app('Alpha'), hidden]);
    expect(names(getNamedRenderList(state))).toEqual(['Alpha', 'Hermes']);
    expect(names(getNamedFilteredApplist(state))).toEqual(['Alpha', 'Hermes']);
    expect(names(getVisibleNamedApps(state))).toEqual(['Alpha']);
    expect(names(getVisibleNamedFilteredApplist(state))).toEqual(['Alpha']);
    expect(getCharList(state)).toEqual(['A']);
  });

  it('the search text filters by substring of label or user name, hidden apps only where asked', () => {
    // 'HER' matches Hermes and Heron despite the case. Hermes is hidden, so it remains only in the
    // list that keeps hidden apps; the apps page uses that list while a search is on, which lets a
    // hidden app be found by typing.
    const state = treeOf([...apps, app('Alpha2', { userAppName: 'Zebra' })], 'HER');
    expect(names(getNamedFilteredApplist(state))).toEqual(['Hermes', 'Heron']);
    expect(names(getVisibleNamedFilteredApplist(state))).toEqual(['Heron']);
    expect(getAppsPageList(state)).toBe(getNamedFilteredApplist(state));
    expect(getCharList(state)).toEqual(['H']);
  });

  it.each([
    ['alp', ['Zebra']],
    ['zeb', ['Zebra']],
    ['ra', ['Zebra']],
    ['xyz', []],
  ])('a renamed app is filtered on both names: %j', (text, expected) => {
    const state = treeOf([app('Alpha', { userAppName: 'Zebra' }), app('Other')], text);
    expect(names(getVisibleNamedFilteredApplist(state))).toEqual(expected);
  });

  it('the empty search text leaves every list equal to its source', () => {
    const state = treeOf(apps, '');
    expect(getNamedFilteredApplist(state)).toEqual(getNamedRenderList(state));
    expect(getVisibleNamedFilteredApplist(state)).toEqual(getVisibleNamedApps(state));
    // Without a search the page uses the visible list instead, and it is the same object, not a
    // copy.
    expect(getAppsPageList(state)).toBe(getVisibleNamedApps(state));
  });

  it.each([
    { label: 'true', isFavourite: true, expected: true },
    { label: 'false', isFavourite: false, expected: false },
    { label: 'absent', isFavourite: undefined, expected: false },
    { label: 'the text "true"', isFavourite: 'true', expected: false },
    { label: 'the number 1', isFavourite: 1, expected: false },
  ])('isFavourite $label: a favourite is $expected', ({ isFavourite, expected }) => {
    // The cast lets values outside the type through; just the boolean true counts, not a text or
    // number that would pass a truthiness test.
    const record = { ...app('Fav'), isFavourite } as unknown as AppRecord;
    const favourites = getFavourites(treeOf([app('Other'), record]));
    expect(favourites.length === 1 && favourites[0] === record).toBe(expected);
    // The comparison above is also false for a list holding the wrong records, so the negative
    // cases ask for an empty list as well.
    if (!expected) expect(favourites).toEqual([]);
  });

  it('favourites keep catalogue order and are neither named nor sorted', () => {
    const b = app('Bravo', { isFavourite: true });
    const a = app('Alpha', { isFavourite: true });
    expect(getFavourites(treeOf([b, app('X'), a]))).toEqual([b, a]);
  });
});

describe('memoisation', () => {
  const all = {
    getFavourites,
    getNamedRenderList,
    getVisibleNamedApps,
    getNamedFilteredApplist,
    getVisibleNamedFilteredApplist,
    getAppsPageList,
    convertData,
    getCharList,
  };

  it('gives the same objects across reads and across changes of other slices', () => {
    const state = treeOf([app('Alpha'), app('Beta', { isFavourite: true })], 'a');
    const first = Object.values(all).map((select) => select(state));
    const second = Object.values(all).map((select) => select(state));
    // Tasks and theme get new objects while appList and ui keep theirs, as after an action that
    // only other reducers answer.
    const otherSlice = { ...state, tasks: { tasklist: [] }, theme: { ...state.theme } };
    const third = Object.values(all).map((select) => select(otherSlice));
    second.forEach((result, i) => expect(result).toBe(first[i]));
    third.forEach((result, i) => expect(result).toBe(first[i]));
  });

  it('recomputes what depends on a changed input only', () => {
    const state = treeOf([app('Alpha'), app('Beta')]);
    const named = getNamedRenderList(state);
    const chars = getCharList(state);
    const searched = { ...state, ui: { ...state.ui, applistSearchText: 'b' } };
    // Sorting doesn't depend on the search text, so typing must not cost a new sort; the
    // characters do depend on it.
    expect(getNamedRenderList(searched)).toBe(named);
    expect(getCharList(searched)).not.toBe(chars);
    expect(getCharList(searched)).toEqual(['B']);

    const changed = {
      ...state,
      appList: { ...state.appList, apps: [...state.appList.apps, app('Gamma')] },
    };
    expect(getNamedRenderList(changed)).not.toBe(named);
    expect(getCharList(changed)).toEqual(['A', 'B', 'G']);
  });

  it('keeps the named copies of the records a catalogue change left alone', () => {
    const state = treeOf([app('Alpha'), app('Beta'), app('Gamma')]);
    const [alpha, beta, gamma] = getNamedRenderList(state);
    const apps = state.appList.apps.slice();
    // One record is replaced in a new array and its neighbours keep their identity. Named copies
    // have to follow record by record, so Alpha and Gamma stay the same objects although the list
    // is built again.
    apps[1] = { ...apps[1], isHidden: true };
    const next = getNamedRenderList({ ...state, appList: { ...state.appList, apps } });
    expect(next[0]).toBe(alpha);
    expect(next[2]).toBe(gamma);
    expect(next[1]).not.toBe(beta);
    expect(next[1]).toMatchObject({ name: 'Beta', isHidden: true });
  });

  it('counts one computation of the chain for two reads', () => {
    const state = treeOf([app('Alpha')]);
    // The counters run for the life of the selectors, so the test takes differences. The new tree
    // forces one computation, the second read comes from the cache, and convertData is counted
    // because it belongs to the same chain.
    const before = getCharList.recomputations();
    const convertBefore = convertData.recomputations();
    getCharList(state);
    getCharList(state);
    expect(getCharList.recomputations() - before).toBe(1);
    expect(convertData.recomputations() - convertBefore).toBe(1);
  });
});

describe('properties', () => {
  // Random strings alone would seldom collide, so fixed values and a small alphabet raise the
  // number of names that are equal after upper-casing, such as 'a' and 'A', or that start outside
  // A to Z.
  const nameArb = fc.oneof(
    fc.string({ maxLength: 6 }),
    fc.constantFrom('a', 'A', 'ß', 'É', 'z', 'Z', '_', '9', ' ', '😀'),
    fc.stringMatching(/^[A-Za-z9ßÉ_~ ]{0,4}$/),
  );
  const recordArb = fc
    .record({ AppName: nameArb, userAppName: fc.option(nameArb, { nil: undefined }) })
    .map(({ AppName, userAppName }) => ({ ...app(AppName), userAppName }));
  // The package name carries the catalogue index, p0, p1 and so on, which makes each record unique
  // and lets a test read its original place back after sorting.
  const catalogueArb = fc
    .array(recordArb, { maxLength: 30 })
    .map((list) => list.map((entry, index) => ({ ...entry, packageName: `p${index}` })));

  it('sorting is an ordered, stable permutation by the upper-cased name', () => {
    fc.assert(
      fc.property(catalogueArb, (catalogue) => {
        const sorted = nameAndSort(catalogue);
        expect(sorted).toHaveLength(catalogue.length);
        const position = (entry: NamedAppRecord) => Number(entry.packageName.slice(1));
        for (let i = 1; i < sorted.length; i += 1) {
          const a = sorted[i - 1].name.toUpperCase();
          const b = sorted[i].name.toUpperCase();
          expect(a <= b).toBe(true);
          // With 'a' at p0 and 'A' at p1 both names become 'A', and p0 must still come first.
          if (a === b) expect(position(sorted[i - 1])).toBeLessThan(position(sorted[i]));
        }
        // With the length already equal, as many distinct positions as records means that none was
        // lost or doubled.
        expect(new Set(sorted.map(position)).size).toBe(catalogue.length);
      }),
    );
  });

  it('the section list holds every record once, after its own character', () => {
    fc.assert(
      fc.property(catalogueArb, (catalogue) => {
        const sorted = nameAndSort(catalogue);
        const sections = toSectionList(sorted);
        expect(sections.filter((entry) => typeof entry !== 'string')).toEqual(sorted);
        // Holds the latest header. It starts undefined, so a list that opens with a record and no
        // header fails at the first comparison.
        let current: string | undefined;
        let previousWasChar = false;
        for (const entry of sections) {
          if (typeof entry === 'string') {
            // A character never follows itself or another character directly.
            expect(previousWasChar).toBe(false);
            expect(entry).not.toBe(current);
            expect(entry).toMatch(/^[#A-Z]$/);
            current = entry;
            previousWasChar = true;
          } else {
            expect(sectionCharOf(entry.name)).toBe(current);
            previousWasChar = false;
          }
        }
      }),
    );
  });
});
