/*
 * Drives the settings screen as a user would: exporting to a file, importing one, and listing,
 * restoring or deleting kept copies. Each test starts from a fresh simulated phone, offers a file
 * or fills the storage, opens the settings and taps through them. Results are read from three
 * places: the dialog on top, the store's state and the keys in simulated storage. Refused or
 * cancelled actions must leave the state object identical and add no copy, while an accepted
 * import or restore first keeps the old tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FONT_QUICKSAND } from '../../common/constants';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { encodeSavedTree } from '../../store/savedTree';
import { answersArrive, freshPhone, logOf, openSettings, tap } from './fixtures/settingsHarness';

const { files, dialogsAndNotices: dialogs } = simulatedPhone;

/**
 * The dialog opened last, or undefined when none is open, which is why callers use optional
 * chaining.
 */
const topDialog = () => dialogs.controls.dialogs().at(-1);
/**
 * Copies lie beside the live tree in the same storage and are told apart by this prefix alone; the
 * tree itself, under root, is not counted.
 */
const keptKeys = () =>
  [...simulatedStorage.snapshot().keys()].filter((key) => key.startsWith('root.backup.'));

/**
 * Pressing a dialog button starts asynchronous work. The press runs inside act so that React
 * applies its updates, and answersArrive then waits for what follows; without both, assertions
 * could run too early.
 */
async function answer(button: string) {
  await act(async () => {
    dialogs.answerDialog(button);
  });
  await answersArrive();
}

/** A file another phone exported: the clock hidden, the theme White, two tasks, one app hidden. */
function fileFromAnotherPhone(): string {
  // Only some parts of the tree are given, as in a file from a differently set up phone. The one
  // app belongs to a package the simulated phone lacks, which leads to the "Not installed here"
  // line.
  return encodeSavedTree({
    userPreferences: { prefShowClock: false, currentFont: FONT_QUICKSAND },
    theme: { currentTheme: 1, currentLightTheme: 1, currentDarkTheme: 0, prefAutoLightDark: false },
    tasks: {
      tasklist: [
        { id: 'a', checked: false, name: 'Water plants', description: '' },
        { id: 'b', checked: true, name: 'Call mum', description: '' },
      ],
    },
    appList: {
      apps: [
        {
          packageName: 'org.nowhere.gone',
          userNameId: '0',
          componentName: 'org.nowhere.gone.Main',
          AppName: 'Gone',
          isHidden: true,
        },
      ],
      favourites: [],
    },
  });
}

// The clock starts as shown while the offered file hides it. The two values tell the trees apart
// later: false in the store after the import, true in the kept copy.
beforeEach(() => freshPhone({ userPreferences: { prefShowClock: true } }));

describe('the settings file in Settings', () => {
  it('"Export settings" hands the phone one dated file without icons', async () => {
    await openSettings();
    await tap('More');
    await tap('Export settings');
    const [file] = files.controls.receivedFiles();
    // Only the shape of the date is checked, so the test does not depend on the day it runs.
    expect(file.name).toMatch(/^nolvane-launcher-\d{4}-\d{2}-\d{2}\.json$/);
    expect(file.mimeType).toBe('application/json');
    expect(JSON.parse(file.text).version).toBe(5);
    // Looks for the field name in the raw text, so an icon nested anywhere in the exported tree
    // would be found.
    expect(file.text).not.toContain('appImageBase64');
    expect(logOf('notice')).toContain('Settings exported');
  });

  it('"Import settings" lists what changes, keeps the current tree, and applies on Import', async () => {
    const store = await openSettings();
    const before = store.getState();
    // The file has to be on offer before "Import settings" is tapped, since that tap opens the
    // picker.
    files.controls.offerFile('settings.json', fileFromAnotherPhone());
    await tap('More');
    await tap('Import settings');

    const dialog = topDialog();
    expect(dialog?.title).toBe('Import settings');
    expect(dialog?.buttons).toEqual(['Cancel', 'Import']);
    // Only the listed lines must be present, in any order; other lines may stand between them.
    // "Tasks: 2" counts both tasks, the checked one included.
    expect(dialog?.message?.split('\n')).toEqual(
      expect.arrayContaining([
        'Tasks: 2',
        'Theme: White',
        'Font: Quicksand',
        'Not installed here: Gone',
      ]),
    );
    // The sentence, then an empty line, then the list; a count of nothing is left out.
    expect(dialog?.message?.split('\n').slice(0, 2)).toEqual([
      'Your current settings will be kept as a copy and replaced by these:',
      '',
    ]);
    // The file does hide one app, but that app is not installed here. It is named as missing and
    // not counted as hidden, so the count is zero and its line disappears.
    expect(dialog?.message).not.toContain('Hidden apps');
    // Compares identity, not content: while the question is open, not even an equal replacement of
    // the state is accepted.
    expect(store.getState()).toBe(before);

    await answer('Import');
    const after = store.getState();
    expect(after.userPreferences.prefShowClock).toBe(false);
    expect(after.tasks.tasklist.map((task) => task.name)).toEqual(['Water plants', 'Call mum']);
    expect(after.theme.currentTheme).toBe(1);
    expect(keptKeys()).toHaveLength(1);
    // The empty string only satisfies the type; if the copy were missing, JSON.parse would throw
    // and fail the test.
    const kept = JSON.parse(simulatedStorage.snapshot().get(keptKeys()[0]) ?? '');
    expect(kept.state.userPreferences.prefShowClock).toBe(true);
    expect(logOf('notice')).toContain('Settings imported');
  });

  // Both ways of leaving the dialog are run through the same steps. The second ignores the button
  // argument and dismisses the dialog without choosing one.
  it.each([
    ['Cancel', (b: string) => dialogs.answerDialog(b)],
    ['a tap outside', () => dialogs.dismissDialog()],
  ])('%s changes nothing and keeps no copy', async (button, close) => {
    const store = await openSettings();
    files.controls.offerFile('settings.json', fileFromAnotherPhone());
    await tap('More');
    await tap('Import settings');
    // Taken with the dialog already open, so the comparison covers just what closing it does.
    const before = store.getState();
    await act(async () => close(button));
    await answersArrive();
    expect(store.getState()).toBe(before);
    expect(keptKeys()).toEqual([]);
  });

  // Two refusals with different messages: text that is no JSON at all, and a well-formed tree with
  // version 6, one above the 5 that an export writes.
  it.each([
    [
      'a file that is not the launcher’s',
      'hello',
      'This is not a settings file of Nolvane Launcher',
    ],
    [
      'a file of a newer launcher',
      JSON.stringify({ version: 6, state: { theme: { currentTheme: 2 } } }),
      'These settings come from a newer version of the launcher. Update the launcher first',
    ],
  ])('refuses %s with a message and changes nothing', async (_, text, message) => {
    const store = await openSettings();
    const before = store.getState();
    files.controls.offerFile('file.json', text);
    await tap('More');
    await tap('Import settings');
    // The refusal has the same title as the question before an import, so the message is what
    // tells the two apart.
    expect(topDialog()).toMatchObject({ title: 'Import settings', message });
    expect(store.getState()).toBe(before);
    expect(keptKeys()).toEqual([]);
  });

  it('"Kept copies" lists the copies, restores one like an import, and deletes one', async () => {
    const older = JSON.stringify({
      version: 4,
      state: { userPreferences: { prefShowDate: false } },
    });
    // Seeds the live tree and two copies before the screen opens. The number in each key orders
    // the copies: 1700000000000 is newer than 1600000000000.
    simulatedStorage.resetMemory({
      root: JSON.stringify({ version: 5, state: {} }),
      'root.backup.1700000000000': older,
      'root.backup.1600000000000': 'not a tree',
    });
    const store = await openSettings();
    await tap('Kept copies');
    expect(screen.getAllByTestId('kept-copy')).toHaveLength(2);
    // Version 4 is below the current 5, which gives this reason. The unreadable copy is still
    // listed, with a size of 10 bytes for the ten characters of "not a tree".
    expect(screen.getByText(/From an older version · \d+ bytes$/)).toBeTruthy();
    expect(screen.getByText(/Could not be read · 10 bytes$/)).toBeTruthy();

    // The newest copy comes first, so index 0 is the readable one from the older version.
    fireEvent.press(screen.getAllByRole('button', { name: /^Restore / })[0]);
    await answersArrive();
    expect(topDialog()?.buttons).toEqual(['Cancel', 'Restore']);
    await answer('Restore');
    expect(store.getState().userPreferences.prefShowDate).toBe(false);
    // The tree it replaced is a copy of its own now.
    await screen.findByText(/Before an import or restore/);
    // Restoring does not use up the copy: the two from before remain, and the replaced tree makes
    // three.
    expect(screen.getAllByTestId('kept-copy')).toHaveLength(3);

    // The unreadable copy, the oldest, is the last; it goes after a question.
    const unreadable = screen.getAllByRole('button', { name: /^Delete / }).at(-1);
    fireEvent.press(unreadable!);
    await answersArrive();
    expect(topDialog()).toMatchObject({ message: 'Delete this kept copy?' });
    await answer('Delete');
    expect(screen.queryByText(/Could not be read/)).toBeNull();
    // Checks storage as well as the screen, since a row could vanish while its data stayed behind.
    expect(keptKeys()).not.toContain('root.backup.1600000000000');
  });

  // The list is opened first and the import follows, so it has to pick up the new copy without
  // being opened again.
  it('"Kept copies" follows an import made while it is open', async () => {
    await openSettings();
    await tap('Kept copies');
    expect(screen.getByText('No copies kept')).toBeTruthy();
    files.controls.offerFile('settings.json', fileFromAnotherPhone());
    await tap('More');
    await tap('Import settings');
    await answer('Import');
    // The find query waits for the row to appear, as the list may update only after the import has
    // finished.
    expect(await screen.findAllByTestId('kept-copy')).toHaveLength(1);
    expect(
      screen.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} · Before an import or restore/),
    ).toBeTruthy();
  });

  it('"Kept copies" says so when there are none', async () => {
    await openSettings();
    await tap('Kept copies');
    expect(screen.getByText('No copies kept')).toBeTruthy();
  });

  it('restoring a copy that cannot be read says so and changes nothing', async () => {
    // With a single copy in storage there is just one Restore button, which getByRole requires: it
    // throws on several matches.
    simulatedStorage.resetMemory({ 'root.backup.1600000000000': 'not a tree' });
    const store = await openSettings();
    const before = store.getState();
    await tap('Kept copies');
    fireEvent.press(screen.getByRole('button', { name: /^Restore / }));
    await answersArrive();
    // The message takes the place of the usual question with Cancel and Restore, so nothing gets
    // as far as changing the state.
    expect(topDialog()).toMatchObject({ message: 'This copy cannot be read' });
    expect(store.getState()).toBe(before);
  });
});
