/*
 * Runs the launcher against storage that is scarce, refuses writes or is shared by two tabs, and
 * against import files with odd contents, to check that tasks and settings survive. The storage
 * tests put the fault and the saved tree in place before the launcher opens, so its first start
 * already meets them. Tasks are then added through the screen, and a reload drops what the page
 * holds in memory, so the list seen afterwards has come from storage. The task helpers start on
 * Home and return there, so they can be chained.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';
import { bytesOf, limitStorage, seedStorage, storedEntries } from './storage';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByTestId('phone-dialog');
const tasksField = (page: Page) => page.getByPlaceholder('What is your main focus for today?');
const taskNames = (page: Page) => page.getByTestId('screen-Tasks').getByTestId('task-name');

async function addTask(page: Page, name: string): Promise<void> {
  await button(page, 'Tasks').click();
  await tasksField(page).pressSequentially(name);
  await tasksField(page).press('Enter');
  // The text filter matches part of a name, so a count of 1 holds only while no other task
  // contains the new one.
  await expect(taskNames(page).filter({ hasText: name })).toHaveCount(1);
  await backHome(page);
}

async function seeTasks(page: Page, names: string[]): Promise<void> {
  await button(page, 'Tasks').click();
  // Given an array, toHaveText wants the same number of names in the same order, so a lost,
  // doubled or moved task fails here.
  await expect(taskNames(page)).toHaveText(names);
  await backHome(page);
}

/** Offers `text` as the file the picker gives, and opens the import dialog. */
async function offerForImport(page: Page, text: string): Promise<void> {
  await phone(page, 'offerFile', 'settings.json', text);
  await openSettings(page);
  await openSection(page, 'More');
  await button(page, 'Import settings').click();
  await expect(dialog(page)).toBeVisible();
}

const fontSizeOf = (text: Locator) =>
  text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

const older = JSON.stringify({
  version: 4,
  state: {
    tasks: { tasklist: [{ id: 'o', checked: false, name: 'From before', description: '' }] },
  },
});

test('a database that refuses every copy keeps the task added, after a reload', async ({
  page,
}) => {
  // From outside the launcher: the phone's database refuses every new copy, as a full disk does.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      // Only the keys of copies are refused. The tree under 'root' is still written, so the test
      // tells a lost copy from a lost change.
      if (typeof key === 'string' && key.startsWith('root.backup.')) {
        throw new DOMException('The disk is full', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  });
  await seedStorage(page, { root: older });
  await openLauncher(page);
  await addTask(page, 'Buy bread');
  await expect(page.getByTestId('phone-notice')).toContainText(
    'An earlier copy could not be kept; your changes are saved',
  );

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await seeTasks(page, ['From before', 'Buy bread']);
});

/** An older tree (so a copy of it is owed) whose text weighs about `bytes`. */
const olderOf = (bytes: number) =>
  JSON.stringify({
    version: 4,
    state: {
      tasks: {
        tasklist: [
          { id: 'o', checked: false, name: 'From before', description: 'x'.repeat(bytes) },
        ],
      },
    },
  });

/** Seeds `entries` on a disk with `room` bytes left beyond them. */
async function seedFullDisk(page: Page, entries: Record<string, string>, room: number) {
  // Keys are counted as well as values, so the limit covers all that the entries take up. With a
  // tree of about 100,000 bytes and a room of 60,000 the limit is a little over 160,000.
  const used = Object.entries(entries).reduce((sum, [k, v]) => sum + bytesOf(k) + bytesOf(v), 0);
  await limitStorage(page, used + room);
  await seedStorage(page, entries);
}

/** A task added at each of three starts, each seen after the reload that follows it. */
async function tasksOverThreeStarts(
  page: Page,
  before: string[],
  afterFirstTask: () => Promise<void> = async () => undefined,
): Promise<void> {
  const names = [...before];
  await openLauncher(page);
  for (const name of ['Monday', 'Tuesday', 'Wednesday']) {
    // Starting from one name, the three turns see 1, 2 and 3 tasks, and the check after the loop
    // sees 4. From the second turn on, this tests what the reload brought back from storage.
    await seeTasks(page, names);
    await addTask(page, name);
    // The caller's check runs before the reload, while a notice raised by the first save can still
    // be on the page.
    if (name === 'Monday') await afterFirstTask();
    names.push(name);
    await page.reload();
    await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  }
  await seeTasks(page, names);
}

const backupsIn = (entries: Record<string, string>) =>
  Object.keys(entries).filter((key) => key.startsWith('root.backup.'));

test('full storage with a copy owed: room for the tree, not for a copy; tasks of three starts kept', async ({
  page,
}) => {
  // The tree grows by about 40 kB (the apps and their icons); its copy would
  // need the size of the older text.
  const older = olderOf(100_000);
  // Of the 60,000 bytes left, the growth of the tree takes about 40,000; the 20,000 that remain
  // are far short of the 100,000 and more a copy needs.
  await seedFullDisk(page, { root: older }, 60_000);
  await tasksOverThreeStarts(page, ['From before'], () =>
    expect(page.getByTestId('phone-notice')).toContainText(
      'An earlier copy could not be kept; your changes are saved',
    ),
  );

  const stored = await storedEntries(page);
  expect(backupsIn(stored)).toEqual([]);
  expect(stored.root).toContain('Wednesday');
});

test('full storage with ten kept copies: room is made for the copy owed; tasks of three starts kept', async ({
  page,
}) => {
  const copies: Record<string, string> = {};
  for (let i = 1; i <= 10; i += 1) {
    // The stamps run from 1700000000001 to 1700000000010, so the copy with i = 1 is the oldest.
    // Each holds a little over 120,000 bytes.
    copies[`root.backup.${1_700_000_000_000 + i}.${i}.replaced`] = JSON.stringify({
      version: 5,
      state: {
        tasks: {
          tasklist: [
            { id: `c${i}`, checked: false, name: `Copy ${i}`, description: 'y'.repeat(120_000) },
          ],
        },
      },
    });
  }
  // The tree grows by about 40 kB; the copy owed fits only once the oldest copy is gone.
  const older = olderOf(60_000);
  // After the growth about 10,000 of the 50,000 bytes are left, too few for a copy of 60,000.
  // Dropping one old copy frees 120,000, which is enough, so no second one has to go.
  await seedFullDisk(page, { ...copies, root: older }, 50_000);
  await tasksOverThreeStarts(page, ['From before']);

  const stored = await storedEntries(page);
  const backups = backupsIn(stored);
  // Ten again: nine of the seeded copies and the one owed. The next two checks tell which one went
  // and that the new one holds the older tree's text unchanged.
  expect(backups).toHaveLength(10);
  expect(backups).not.toContain('root.backup.1700000000001.1.replaced');
  expect(backups.map((key) => stored[key])).toContain(older);
});

test('an import on a full disk is refused and says why; the tasks are still there after a reload', async ({
  page,
}) => {
  // Room for the tree to grow by its apps (about 40 kB), not for a copy of it.
  const mine = JSON.stringify({
    version: 5,
    state: {
      tasks: {
        tasklist: [{ id: 'm', checked: false, name: 'Mine', description: 'x'.repeat(100_000) }],
      },
    },
  });
  // This tree already has version 5, so the start leaves no copy owed; the copy that finds no room
  // is the one the import wants to make first.
  await seedFullDisk(page, { root: mine }, 60_000);
  await openLauncher(page);
  await offerForImport(
    page,
    JSON.stringify({
      version: 5,
      state: {
        tasks: { tasklist: [{ id: 'f', checked: false, name: 'From the file', description: '' }] },
      },
    }),
  );
  await dialog(page).getByRole('button', { name: 'Import', exact: true }).click();
  await expect(dialog(page)).toContainText(
    'There is no room to keep a copy of your current settings; nothing was changed',
  );

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await seeTasks(page, ['Mine']);
});

test('a file with the font-size factor 0 leaves Settings readable and reachable', async ({
  page,
}) => {
  await openLauncher(page);
  await offerForImport(
    page,
    JSON.stringify({ version: 5, state: { userPreferences: { currentFontSize: 0 } } }),
  );
  await expect(dialog(page)).toContainText('Some values could not be read');
  await dialog(page).getByRole('button', { name: 'Import', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);

  const header = button(page, 'Font Size');
  await expect(header).toBeVisible();
  const size = await fontSizeOf(header.getByText('Font Size', { exact: true }));
  // A factor of 0 taken as it stands would give text of 0 pixels. The bound of 12 shows that
  // another size was used.
  expect(size).toBeGreaterThanOrEqual(12);
  await openSection(page, 'Font Size');

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await openSettings(page);
  const again = await fontSizeOf(button(page, 'Font Size').getByText('Font Size', { exact: true }));
  // The same size after a reload means the value saved was also usable, not only the one held in
  // memory.
  expect(again).toBe(size);
});

test('a file naming 150 apps not installed here names a few, counts the rest, and imports by a tap', async ({
  page,
}) => {
  await openLauncher(page);
  const apps = Array.from({ length: 150 }, (_, i) => ({
    packageName: `org.elsewhere.app${i}`,
    userNameId: '0',
    componentName: `org.elsewhere.app${i}.Main`,
    AppName: `Elsewhere ${i}`,
    isHidden: true,
  }));
  await offerForImport(
    page,
    JSON.stringify({
      version: 5,
      state: {
        appList: { apps, favourites: [] },
        tasks: { tasklist: [{ id: 'f', checked: false, name: 'From the file', description: '' }] },
      },
    }),
  );
  await expect(dialog(page)).toContainText('Elsewhere 0, Elsewhere 1');
  // Five apps are named, numbers 0 to 4, so the rest is 150 - 5 = 145.
  await expect(dialog(page)).toContainText('Elsewhere 3, Elsewhere 4 and 145 more');
  const confirm = dialog(page).getByRole('button', { name: 'Import', exact: true });
  // Checked before the click, because Playwright scrolls a button into view by itself when it
  // clicks, which would hide that the button had been pushed off the screen.
  await expect(confirm).toBeInViewport();
  await confirm.click();
  await expect(page.getByTestId('phone-notice')).toContainText('Settings imported');
  await backHome(page);
  await seeTasks(page, ['From the file']);
});

test('two tabs: a task added in one and a theme chosen in the other are both kept', async ({
  context,
}) => {
  const one = await context.newPage();
  await openLauncher(one);
  const other = await context.newPage();
  // The second tab opens before the task is added, so it starts from a tree without it. If saving
  // the theme wrote that whole tree back, the task would be lost.
  await openLauncher(other);

  await addTask(one, 'From the first tab');
  await openSettings(other);
  await openSection(other, 'Change Theme');
  await other.getByRole('radio', { name: 'Parchment', exact: true }).click();
  await expect(other.getByRole('radio', { name: 'Parchment', checked: true })).toBeVisible();
  await backHome(other);

  for (const page of [one, other]) {
    await page.reload();
    await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
    await seeTasks(page, ['From the first tab']);
    await openSettings(page);
    await openSection(page, 'Change Theme');
    await expect(page.getByRole('radio', { name: 'Parchment', checked: true })).toBeVisible();
    await backHome(page);
  }
});

test('a dialog whose text is longer than the screen scrolls it, and its buttons stay on screen', async ({
  page,
}) => {
  await openLauncher(page);
  const apps = Array.from({ length: 6 }, (_, i) => ({
    packageName: `org.elsewhere.long${i}`,
    userNameId: '0',
    componentName: `org.elsewhere.long${i}.Main`,
    AppName: `${'A very long app name '.repeat(30)}${i}`,
    isHidden: true,
  }));
  await offerForImport(
    page,
    JSON.stringify({ version: 5, state: { appList: { apps, favourites: [] } } }),
  );
  const message = page.getByTestId('phone-dialog-message');
  // Content taller than its box is what makes the message scroll; without this, the checks on the
  // title and the button would prove nothing about long text.
  const scrolls = await message.evaluate((el) => el.scrollHeight > el.clientHeight);
  expect(scrolls).toBe(true);
  await expect(dialog(page).getByText('Import settings', { exact: true })).toBeInViewport();
  const confirm = dialog(page).getByRole('button', { name: 'Import', exact: true });
  await expect(confirm).toBeInViewport();
  await confirm.click();
  await expect(page.getByTestId('phone-notice')).toContainText('Settings imported');
});
