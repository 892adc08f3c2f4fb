// No stored tree and no settings file can lock the person out or bloat every
// later save: choices take only the values offered, and a file brings only
// what the launcher knows.

import { FONT_SIZE_LARGE } from '../../common/constants';
import { setFontSize } from '../actions';
import { createInitialRootState, rootReducer, type RootState } from '../rootReducer';
import { restoreSavedTree } from '../restoreSavedTree';
import { encodeSavedTree, type Tree } from '../savedTree';
import { appliedSettings } from '../settingsFile/applySettingsFile';
import { settingsFileText } from '../settingsFile/exportSettings';
import { readSettingsFile } from '../settingsFile/readSettingsFile';
import { savedForm } from './fixtures/savedTrees';

/**
 * The initial state plays two parts: the base of `current`, and the fallback that each restore
 * below is given and measured against.
 */
const fresh = createInitialRootState();
/** A launcher whose person chose the large text. */
const current: RootState = rootReducer(fresh, setFontSize(FONT_SIZE_LARGE));

/**
 * A title, the slices that hold one bad value, and a reader for the field to compare. The same
 * reader runs on the result and on the expected state, so a case never spells out a default.
 */
type Case = [string, Tree, (s: RootState) => unknown];

/**
 * `current` departs from `fresh` through this field, so the font-size cases are the ones that can
 * tell "keeps the value in force" from "falls back to the initial value".
 */
const fontSize = (s: RootState) => s.userPreferences.currentFontSize;
/**
 * Each tree holds nothing but the slice under test. The tutorial case reads a length: 50 gestures
 * must shrink back to the length of the initial order.
 */
const cases: Case[] = [
  ['font-size factor 0', { userPreferences: { currentFontSize: 0 } }, fontSize],
  ['font-size factor 1e-9', { userPreferences: { currentFontSize: 1e-9 } }, fontSize],
  ['font-size factor 40', { userPreferences: { currentFontSize: 40 } }, fontSize],
  ['font-size factor 100', { userPreferences: { currentFontSize: 100 } }, fontSize],
  ['font-size factor as a string', { userPreferences: { currentFontSize: '1' } }, fontSize],
  ['a theme id no theme has', { theme: { currentTheme: 42 } }, (s) => s.theme.currentTheme],
  ['a theme not offered', { theme: { currentTheme: 3 } }, (s) => s.theme.currentTheme],
  [
    'a light theme as the dark one',
    { theme: { currentDarkTheme: 1 } },
    (s) => s.theme.currentDarkTheme,
  ],
  [
    'a font not offered',
    { userPreferences: { currentFont: 'Comic' } },
    (s) => s.userPreferences.currentFont,
  ],
  [
    'a tutorial longer than its gestures',
    {
      onBoarding: {
        currentGesture: 'gesture_swipe_left',
        gestureOrder: Array(50).fill('gesture_swipe_left'),
      },
    },
    (s) => s.onBoarding.gestureOrder.length,
  ],
  [
    'a time format of 3',
    { userPreferences: { currentTimeFormat: 3 } },
    (s) => s.userPreferences.currentTimeFormat,
  ],
  ['a year progress of 1000', { ui: { yearProgress: 1000 } }, (s) => s.ui.yearProgress],
];

describe.each(cases)('%s', (_, slices, read) => {
  it('restores from a stored tree to the initial value', () => {
    // The outcome is a union, and the throw below narrows it so that `tree` and `changed` can be
    // read.
    const outcome = restoreSavedTree(savedForm(slices, 5), fresh);
    if (outcome.kind !== 'restored') throw new Error('not restored');
    expect(read(outcome.tree)).toEqual(read(fresh));
    // A replaced value has to be reported too, since the tree no longer equals the stored one.
    expect(outcome.changed).toBe(true);
  });

  it('from a file keeps the value in force', () => {
    // The same text as in the restore, but a file takes two steps: reading drops the bad value,
    // and applying fills the gap from the running state.
    const file = readSettingsFile(savedForm(slices, 5));
    if (file.kind !== 'accepted') throw new Error('refused');
    expect(file.repaired).toBe(true);
    const { tree } = appliedSettings(current, file.tree);
    // Compared with `current`, not `fresh`: a file with a factor of 40 leaves the large text in
    // place.
    expect(read(tree)).toEqual(read(current));
  });
});

describe('a settings file from outside', () => {
  const sound = settingsFileText(current);

  it('brings no field the launcher does not know, and an import drops those an earlier one left', () => {
    // Parsing gives a separate object, so the edits below reach neither `current` nor the text the
    // later tests share.
    const withExtras = JSON.parse(sound);
    withExtras.state.userPreferences.junk = 'x'.repeat(20_000_000);
    withExtras.state.tasks.tasklist = [{ id: 'a', name: 'Read', deep: { deeper: 1 } }];
    withExtras.state.somethingElse = { big: true };
    // 20 MB of one field: refused before a parse.
    expect(readSettingsFile(JSON.stringify(withExtras))).toEqual({
      kind: 'refused',
      reason: 'too-large',
    });
    // The other extras stay. With the junk cut to 1000 characters the size no longer decides, and
    // the dropping of unknown fields is what gets tested.
    withExtras.state.userPreferences.junk = 'x'.repeat(1000);
    const file = readSettingsFile(JSON.stringify(withExtras));
    if (file.kind !== 'accepted') throw new Error('refused');
    // Stands for a state in which an earlier import left a field. The file does not name it, so a
    // plain merge of the file over this state would keep it.
    const polluted = {
      ...current,
      userPreferences: { ...current.userPreferences, fromBefore: 'junk' },
    } as RootState;
    const { tree } = appliedSettings(polluted, file.tree);
    expect(tree.userPreferences).not.toHaveProperty('junk');
    expect(tree.userPreferences).not.toHaveProperty('fromBefore');
    // A task is cut down field by field: `id` and `name` stay, and the unknown `deep` goes without
    // taking the task with it.
    expect(tree.tasks.tasklist).toEqual([{ id: 'a', name: 'Read' }]);
    expect(tree).not.toHaveProperty('somethingElse');
  });

  it.each([
    [
      'nested 20,000 deep',
      `{"version":5,"state":{"tasks":${'['.repeat(20_000)}${']'.repeat(20_000)}}}`,
    ],
    [
      'in the older form, naming __proto__ by hand',
      '{"__proto__":{"userPreferences":{"prefShowClock":false}},"_persist":"{\\"version\\":5}"}',
    ],
  ])('refuses a file %s as no settings file', (_, text) => {
    // The nested text is only about 40,000 characters long, so the reason must be its shape and
    // not its size.
    expect(readSettingsFile(text)).toEqual({ kind: 'refused', reason: 'not-settings' });
    // An empty literal inherits from `Object.prototype`, so a `__proto__` key written through to
    // it would show up here.
    expect(({} as Record<string, unknown>).userPreferences).toBeUndefined();
  });

  it('reads a file that begins with a byte-order mark', () => {
    // `JSON.parse` throws on a leading U+FEFF, so the mark has to go before the parse, and its
    // removal must not count as a repair.
    const file = readSettingsFile('\ufeff' + sound);
    expect(file).toMatchObject({ kind: 'accepted', repaired: false });
  });

  it('a stored tree of a newer launcher still keeps what this one does not know', () => {
    // The opposite of the file import above: version 6 marks the tree as newer, and its unknown
    // field survives instead of being dropped.
    const outcome = restoreSavedTree(
      encodeSavedTree({ userPreferences: { prefFuture: 'on' } }, 6),
      fresh,
    );
    expect(outcome).toMatchObject({
      kind: 'restored',
      tree: { userPreferences: { prefFuture: 'on' } },
    });
  });
});

describe('a value nested far deeper than the saved form goes', () => {
  // 20,000 objects around a 1, which makes 5 × 20,000 + 1 + 20,000 = 120,001 characters.
  const deep = '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000);
  // The sound neighbour that must survive in each row. It holds a single closing brace, so
  // `replace('}', ...)` can put one more field inside it.
  const task = '{"id":"t","name":"Read","description":""}';
  // In the last row the slice is itself a JSON text, so the outer object is flat and the depth
  // appears once that inner text is parsed.
  it.each<[string, string]>([
    [
      'a field no slice knows, v5',
      `{"version":5,"state":{"userPreferences":{"prefFuture":${deep}},"tasks":{"tasklist":[${task}]}}}`,
    ],
    [
      'a field no slice knows, of a newer launcher',
      `{"version":6,"state":{"userPreferences":{"prefFuture":${deep}},"tasks":{"tasklist":[${task}]}}}`,
    ],
    [
      'a field of a task, v4',
      `{"version":4,"state":{"tasks":{"tasklist":[${task.replace('}', `,"x":${deep}}`)}]}}}`,
    ],
    [
      'a slice no launcher has',
      `{"version":5,"state":{"future":${deep},"tasks":{"tasklist":[${task}]}}}`,
    ],
    [
      'a slice of the older form',
      JSON.stringify({ tasks: `{"tasklist":[${task}],"x":${deep}}`, _persist: '{"version":4}' }),
    ],
  ])('in %s is dropped, so the tree is saved and exported again', (_, text) => {
    const outcome = restoreSavedTree(text, fresh);
    if (outcome.kind !== 'restored') throw new Error(outcome.kind);
    // Something was lost in the restore, so the outcome asks for the original to be kept.
    expect(outcome.keepCopy).toBe(true);
    expect(outcome.tree.tasks.tasklist.map((t) => t.name)).toEqual(['Read']);
    const saved = encodeSavedTree(outcome.tree);
    // The nested value alone has 120,001 characters, so a text under 20,000 cannot contain it.
    expect(saved.length).toBeLessThan(20_000);
    expect(settingsFileText(outcome.tree).length).toBeLessThan(20_000);
    // Restoring the saved result asks for no further copy, so the repair settles after one round.
    expect(restoreSavedTree(saved, fresh)).toMatchObject({ kind: 'restored', keepCopy: false });
  });

  it('in a slice of a file of the older form refuses the file, as one nested deep in its text', () => {
    // The same text as the last row above, which a restore salvages. A file is refused as a whole
    // instead.
    const file = readSettingsFile(
      JSON.stringify({ tasks: `{"tasklist":[${task}],"x":${deep}}`, _persist: '{"version":4}' }),
    );
    expect(file).toEqual({ kind: 'refused', reason: 'not-settings' });
  });

  it('a value just within the bound is kept as it is', () => {
    // Twenty levels must pass whole, which keeps the bound from being drawn too tight.
    const within = '{"a":'.repeat(20) + '1' + '}'.repeat(20);
    const outcome = restoreSavedTree(
      `{"version":6,"state":{"userPreferences":{"prefFuture":${within}}}}`,
      fresh,
    );
    expect(outcome).toMatchObject({
      kind: 'restored',
      tree: { userPreferences: { prefFuture: JSON.parse(within) } },
    });
  });
});
