/*
 * Runs two browser tests of how the launcher's settings leave it, come back and are recovered from
 * stored copies. The first sets a state through the screens, exports it, clears the storage,
 * imports the file and checks the result before and after a reload. The second puts a broken tree
 * and an older one into storage before the launcher loads, then restores the older one. Steps
 * depend on their order, since each helper starts from the screen the one before it left.
 */
import { expect, test, type Page } from '@playwright/test';

import { OUTPUT_DIR } from './output';
import { pagerRestsOn, showAppsPage } from './pager';
import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';
import { seedStorage, storedEntries } from './storage';

type ReceivedFile = { name: string; text: string };

/**
 * The match is on the whole name, so "Import settings" is never taken for "Import".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const home = (page: Page) => page.getByTestId('screen-FunctionalHome');
const dialog = (page: Page) => page.getByTestId('phone-dialog');
const selection = (page: Page) => page.getByTestId('screen-AppSelection');
const favourites = (page: Page) => page.getByTestId(/^favourites-list/);
const drawer = (page: Page) => page.getByTestId('app-drawer');
const tasksField = (page: Page) => page.getByPlaceholder('What is your main focus for today?');

async function back(page: Page): Promise<void> {
  await page.getByTestId('control-back').click();
}

/**
 * Needs the section holding the `manage` button to be open already, and returns only once Settings
 * shows again, so calls can follow each other. A click flips a checkbox, so every name must be
 * unticked beforehand.
 */
async function tick(page: Page, manage: string, names: string[]): Promise<void> {
  await button(page, manage).click();
  for (const name of names) await selection(page).getByRole('checkbox', { name }).click();
  await back(page);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}

/** Everything the person set, as Home, the drawer and Tasks show it. */
async function expectEverythingAsSet(page: Page): Promise<void> {
  // Home has to be there first: a page that has drawn nothing yet would also have no clock.
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('header-clock')).toHaveCount(0);
  await expect(favourites(page).getByText('Calculator', { exact: true })).toBeVisible();
  await expect(favourites(page).getByText('Camera', { exact: true })).toBeVisible();
  await showAppsPage(page);
  await expect(drawer(page).getByRole('button', { name: 'Calculator', exact: true })).toBeVisible();
  // Calculator was seen just before, so the list is drawn and the absence of Books means it is
  // hidden, not late.
  await expect(drawer(page).getByRole('button', { name: 'Books', exact: true })).toHaveCount(0);
  await back(page);
  await pagerRestsOn(page, 'Home');
  await button(page, 'Tasks').click();
  const tasks = page.getByTestId('screen-Tasks').getByTestId('task-name');
  // An array asks for exactly these two tasks in this order; a third or a swap fails.
  await expect(tasks).toHaveText(['Water plants', 'Call mum']);
  await backHome(page);
}

test('settings exported, the launcher storage cleared and the file imported bring everything back, also after a reload', async ({
  page,
}) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');

  await button(page, 'Tasks').click();
  for (const name of ['Water plants', 'Call mum']) {
    // Typing adds to what the field already holds, so the second task gets its own name only if
    // Enter emptied the field after the first.
    await tasksField(page).pressSequentially(name);
    await tasksField(page).press('Enter');
  }
  await backHome(page);

  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  await button(page, 'Hide Clock').click();
  await tick(page, 'Manage Hidden Apps', ['Books']);
  await tick(page, 'Manage Favourites', ['Calculator', 'Camera']);
  await openSection(page, 'Choose Font');
  await page.getByRole('radio', { name: 'Quicksand', exact: true }).click();
  await openSection(page, 'More');
  await button(page, 'Export settings').click();

  // The file arrives some time after the click, so the count is polled; two files would fail as
  // surely as none.
  await expect
    .poll(async () => (await phone<ReceivedFile[]>(page, 'receivedFiles')).length)
    .toBe(1);
  const [file] = await phone<ReceivedFile[]>(page, 'receivedFiles');
  // Only the shape of the date is checked, so the test passes on any day.
  expect(file.name).toMatch(/^nolvane-launcher-\d{4}-\d{2}-\d{2}\.json$/);
  const logged = await phone<{ summary: string }[]>(page, 'log', 'file');
  expect(logged.map((entry) => entry.summary)).toContain(`File received: ${file.name}`);
  await expect(page.getByTestId('control-received-file')).toHaveCount(1);

  // As a person clears the launcher's data: it starts again with nothing stored.
  const restarted = page.waitForEvent('load');
  // The wait for the load event began before this click; started afterwards, it could miss a quick
  // restart and hang until the timeout.
  await page.getByTestId('control-clear-launcher-storage').click();
  await restarted;
  await expect(home(page)).toBeVisible();
  // The clock is back and Camera is gone, which shows that the state was really lost. Without
  // this, the checks after the import could pass on settings that were never cleared.
  await expect(page.getByTestId('header-clock')).toBeVisible();
  await expect(favourites(page).getByText('Camera', { exact: true })).toHaveCount(0);

  await page.getByTestId('control-offer-file-0').click();
  await openSettings(page);
  await openSection(page, 'More');
  await button(page, 'Import settings').click();
  await expect(dialog(page)).toBeVisible();
  // The counts follow from the steps above: two favourites, Books hidden, two tasks. The theme was
  // not touched in this test, so its line shows that an unchanged setting is listed too.
  for (const line of [
    'Favourites: 2',
    'Hidden apps: 1',
    'Tasks: 2',
    'Font: Quicksand',
    'Theme: Black',
  ]) {
    await expect(dialog(page)).toContainText(line);
  }
  await page.screenshot({ path: `${OUTPUT_DIR}/settings-file-import-dialog.png` });
  await dialog(page).getByRole('button', { name: 'Import', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await backHome(page);
  await expectEverythingAsSet(page);

  // A reload drops what is held in memory, so the second check passes only if the import also
  // reached the storage.
  await page.reload();
  await expectEverythingAsSet(page);
  // The fresh tree the import replaced is kept.
  const kept = Object.keys(await storedEntries(page)).filter((k) => k.startsWith('root.backup.'));
  // One import gives one copy; a second key would mean that the reload had kept another.
  expect(kept).toHaveLength(1);
});

test('a tree seeded as unreadable, and one from an older launcher, show up in "Kept copies"; the older one is restored', async ({
  page,
}) => {
  // The hidden clock and the single task differ from a fresh start, so both can be recognised
  // after the restore.
  const older = JSON.stringify({
    version: 4,
    state: {
      userPreferences: { prefShowClock: false },
      tasks: {
        tasklist: [{ id: 't', checked: false, name: 'From the old phone', description: '' }],
      },
    },
  });
  // The `root` text breaks off inside an object, so it cannot be parsed. The other key ends in
  // milliseconds that fall in November 2023.
  await seedStorage(page, {
    root: '{"version":5,"state":{"tasks"',
    'root.backup.1700000000000': older,
  });
  await openLauncher(page);
  // The clock shows although the older copy hides it, so a kept copy is not applied by itself.
  await expect(page.getByTestId('header-clock')).toBeVisible();

  await openSettings(page);
  await openSection(page, 'Kept copies');
  // Only one copy was seeded under a backup key; the second is the unreadable `root`, set aside at
  // the start.
  await expect(page.getByTestId('kept-copy')).toHaveCount(2);
  await expect(page.getByText(/· Could not be read · \d+ bytes$/)).toBeVisible();
  await expect(page.getByText(/From an older version · \d+ bytes$/)).toBeVisible();
  await page.screenshot({ path: `${OUTPUT_DIR}/settings-kept-copies.png` });

  // The unreadable one cannot be taken in, and says so.
  await page
    .getByRole('button', { name: /^Restore / })
    .first()
    .click();
  await expect(dialog(page)).toContainText('This copy cannot be read');
  await dialog(page).getByRole('button').first().click();

  // The year in the name picks the older copy wherever it stands in the list.
  await page.getByRole('button', { name: /^Restore 2023-/ }).click();
  await expect(dialog(page)).toContainText('Tasks: 1');
  await dialog(page).getByRole('button', { name: 'Restore', exact: true }).click();
  // The restore keeps the state it replaces as well, and waiting for that entry lets it finish
  // before Settings is left.
  await expect(page.getByText(/Before an import or restore/)).toBeVisible();
  await backHome(page);
  await expect(page.getByTestId('header-clock')).toHaveCount(0);
  await button(page, 'Tasks').click();
  await expect(page.getByTestId('screen-Tasks').getByTestId('task-name')).toHaveText([
    'From the old phone',
  ]);
});
