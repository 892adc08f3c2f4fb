import { expect, test, type Locator, type Page } from '@playwright/test';

import { favourite, homeNames } from './homeRows';
import { OUTPUT_DIR } from './output';
import { pagerRestsOn } from './pager';
import { openLauncher, phone } from './phone';
import { seedStorage } from './storage';

// The keyboard alone: no click, no tap, no touch from here on.

/** Whether the keyboard's focus is on `target` or inside it. */
const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element.contains(document.activeElement));

/**
 * Presses Tab (or Shift+Tab) until the focus reaches `target`, as a person
 * does looking for a control; fails when it is not reached in `most` presses.
 */
async function tabTo(page: Page, target: Locator, key = 'Tab', most = 120): Promise<void> {
  for (let i = 0; i < most; i++) {
    if ((await target.count()) === 1 && (await holdsFocus(target))) return;
    await page.keyboard.press(key);
  }
  throw new Error(`the focus did not reach ${target} in ${most} presses of ${key}`);
}

const dialog = (page: Page) => page.getByRole('dialog');
const appRow = (page: Page, packageName: string) =>
  page.getByTestId(new RegExp(`^app-row-${packageName.replace(/\./g, '\\.')}-0-`));
const favouriteButton = (page: Page, name: string) =>
  page.getByTestId('favourites-list').getByRole('button', { name, exact: true });

/** On the Apps page with the search focused: finds `packageName`'s row and favourites it. */
async function favouriteBySearch(page: Page, search: string, packageName: string) {
  const field = page.getByRole('textbox', { name: 'Search Apps' });
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(search);
  const row = appRow(page, packageName);
  await expect(row).toBeVisible();
  await tabTo(page, row, 'Tab', 200);
  await page.keyboard.press('Shift+F10');
  await expect(dialog(page)).toBeVisible();
  await tabTo(page, dialog(page).getByRole('button', { name: 'Add to favourites', exact: true }));
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('phone-notice').last()).toHaveText('Added to favourites');
  // The focus is back on the row; the search is one step up.
  await expect.poll(() => holdsFocus(row)).toBe(true);
  await tabTo(page, field, 'Shift+Tab', 20);
}

test.beforeEach(async ({ page }) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
});

test('with the keyboard alone a person reaches Apps, searches, favourites two apps, moves one up on Home and opens Settings', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await expect(favourite(page, 'Calls')).toBeVisible();

  // The Home page's first stop is its first action, drawn when it has the focus.
  const openApps = page.getByRole('button', { name: 'Open apps', exact: true });
  await tabTo(page, openApps);
  await expect(openApps).toBeInViewport();
  await page.keyboard.press('Enter');
  await pagerRestsOn(page, 'Apps');

  // Two letters that find more than one app, so none is opened by itself.
  await favouriteBySearch(page, 'ba', 'com.bankly.mobile');
  await favouriteBySearch(page, 'bo', 'net.openbooks.reader');

  // Escape is Back: Home again, announced.
  await page.keyboard.press('Escape');
  await pagerRestsOn(page, 'Home');
  await expect(favourite(page, 'Books')).toBeVisible();
  expect(await homeNames(page)).toEqual(['Bankly', 'Books', 'Calls', 'Tasks']);

  const books = favouriteButton(page, 'Books');
  await tabTo(page, books, 'Shift+Tab');
  // The focused row names its keys.
  await expect(page.getByTestId('favourite-keys')).toHaveText(
    'Alt+\u2191 Move up \u00b7 Alt+\u2193 Move down \u00b7 Delete Remove from Home',
  );
  await page.getByTestId('phone-frame').screenshot({ path: `${OUTPUT_DIR}/keyboard-row-keys.png` });
  // The keys are tied to the row for assistive technology too.
  await expect(books).toHaveAttribute('aria-keyshortcuts', 'Alt+ArrowUp Alt+ArrowDown Delete');
  await page.keyboard.press('Alt+ArrowUp');
  await expect.poll(() => homeNames(page)).toEqual(['Books', 'Bankly', 'Calls', 'Tasks']);
  await expect(books).toHaveAttribute('aria-keyshortcuts', 'Alt+ArrowDown Delete');
  // The row keeps the focus, and now offers no step up.
  await expect(books).toBeFocused();
  await expect(page.getByTestId('favourite-keys')).toHaveText(
    'Alt+\u2193 Move down \u00b7 Delete Remove from Home',
  );

  // Bankly leaves by Delete, with the drag's notice; the focus goes to the row in its place.
  await tabTo(page, favouriteButton(page, 'Bankly'));
  await page.keyboard.press('Delete');
  await expect(page.getByTestId('phone-notice').last()).toHaveText('Removed from favourites');
  await expect.poll(() => homeNames(page)).toEqual(['Books', 'Calls', 'Tasks']);
  await expect(favouriteButton(page, 'Calls')).toBeFocused();

  // What the screen reader was told on the way.
  const { announcements } = await phone<{ announcements: string[] }>(page, 'state');
  expect(announcements).toEqual(
    expect.arrayContaining([
      'Apps page',
      'Bankly: Added to favourites',
      'Books: Added to favourites',
      'Home page',
      'Bankly: Removed from favourites',
    ]),
  );

  // Back up the page to its actions, and Settings.
  const openSettings = page.getByRole('button', { name: 'Open settings', exact: true });
  await tabTo(page, openSettings, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  // No app was opened on the way.
  expect(await phone<unknown[]>(page, 'log', 'launch')).toEqual([]);
});

/** Whether the keyboard's focus is in the phone's screen (not the control panel beside it). */
const focusInPhone = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector('[data-testid="phone-screen"]');
    return screen !== null && screen.contains(document.activeElement);
  });

/**
 * As `tabTo`, and every stop on the way is in the phone: the page's body and
 * the phone's control panel are never reached.
 */
async function tabInPhone(page: Page, target: Locator, key = 'Tab', most = 60): Promise<void> {
  for (let i = 0; i < most; i++) {
    expect(await focusInPhone(page), `the focus left the phone on the way to ${target}`).toBe(true);
    if ((await target.count()) === 1 && (await holdsFocus(target))) return;
    await page.keyboard.press(key);
  }
  throw new Error(`the focus did not reach ${target} in ${most} presses of ${key}`);
}

const named = (page: Page, role: 'button' | 'checkbox' | 'radio', name: string) =>
  page.getByRole(role, { name, exact: true });
const title = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const systemDialog = (page: Page) => page.getByRole('alertdialog');

test('keys alone: Settings, App selection, Tasks, the phone’s dialogs and back, never through the control panel', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await expect(favourite(page, 'Calls')).toBeVisible();

  // Settings by the Home page's action; its title takes the focus.
  const openSettings = named(page, 'button', 'Open settings');
  await tabTo(page, openSettings);
  await page.keyboard.press('Enter');
  await expect(title(page, 'Settings')).toBeFocused();

  // A theme by Space: one choice in its column, the look changes.
  const themes = named(page, 'button', 'Change Theme');
  await tabInPhone(page, themes);
  await page.keyboard.press('Enter');
  const white = named(page, 'radio', 'White');
  await tabInPhone(page, white);
  await page.keyboard.press('Space');
  await expect(white).toBeChecked();
  await expect(named(page, 'radio', 'Black')).not.toBeChecked();
  await expect(white).toBeFocused();

  // App selection, an app hidden by Space; the list does not scroll away from it.
  await tabInPhone(page, named(page, 'button', 'Launcher Preferences'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const manageHidden = named(page, 'button', 'Manage Hidden Apps');
  await tabInPhone(page, manageHidden);
  await page.keyboard.press('Enter');
  await expect(title(page, 'Hide App')).toBeFocused();
  const books = named(page, 'checkbox', 'Books');
  await tabInPhone(page, books);
  await page.keyboard.press('Space');
  await expect(books).toBeChecked();
  await expect(books).toBeFocused();
  await expect(books).toBeInViewport();

  // Back by Escape, twice: each screen gives the focus back to what opened it.
  await page.keyboard.press('Escape');
  await expect(manageHidden).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect(openSettings).toBeFocused();

  // Tasks: two added, one ticked by Space, one removed; the focus stays on the list.
  const tasks = favouriteButton(page, 'Tasks');
  await tabInPhone(page, tasks);
  await page.keyboard.press('Enter');
  await expect(title(page, 'Tasks')).toBeFocused();
  const field = page.getByRole('textbox', { name: 'What is your main focus for today?' });
  await tabInPhone(page, field);
  for (const name of ['Buy bread', 'Call Ana']) {
    await page.keyboard.type(name);
    await page.keyboard.press('Enter');
  }
  const bread = named(page, 'checkbox', 'Buy bread');
  await tabInPhone(page, bread);
  await page.keyboard.press('Space');
  await expect(bread).toBeChecked();
  const removes = page.getByTestId('task-clear');
  await tabInPhone(page, removes.first());
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('task-row')).toHaveCount(1);
  // The focus is on the task now in its place.
  await expect(removes.first()).toBeFocused();

  // "Clear All": the dialog takes the focus, Escape closes it as Back does and
  // the focus comes back to the button; nothing was cleared.
  const clearAll = named(page, 'button', 'Clear All');
  await tabInPhone(page, clearAll);
  await page.keyboard.press('Enter');
  const confirm = systemDialog(page);
  await expect(confirm).toHaveAccessibleName('Confirm clear');
  await expect.poll(() => holdsFocus(confirm)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(clearAll).toBeFocused();
  await expect(page.getByTestId('task-row')).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expect(tasks).toBeFocused();

  // The weather's permission dialog holds Tab: round and round its three buttons.
  await phone(page, 'setPosition', 64.1355, -21.8954);
  const weather = page.getByTestId('header-weather');
  await tabInPhone(page, weather, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const permission = systemDialog(page);
  await expect(permission).toHaveAccessibleName('Location Permission');
  const seen = new Set<string>();
  for (let i = 0; i < 7; i++) {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(permission), 'Tab left the dialog').toBe(true);
    seen.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect([...seen].sort()).toEqual(['Ask Me Later', 'Cancel', 'OK']);
  await tabInPhone(page, permission.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(permission).toHaveCount(0);
  await expect(weather).toBeFocused();
  // No screen opened behind the dialog.
  await expect(page.getByTestId('screen-Tasks')).toHaveCount(0);
  expect(await phone<unknown[]>(page, 'log', 'launch')).toEqual([]);
});

test('a closed dialog hands the focus back to its row, and a hidden app to the row in its place', async ({
  page,
}) => {
  await expect(favourite(page, 'Calls')).toBeVisible();
  const openApps = page.getByRole('button', { name: 'Open apps', exact: true });
  await tabTo(page, openApps);
  await page.keyboard.press('Enter');
  await pagerRestsOn(page, 'Apps');
  const field = page.getByRole('textbox', { name: 'Search Apps' });
  await expect(field).toBeFocused();
  await page.keyboard.type('bo');
  const books = appRow(page, 'net.openbooks.reader');
  // The results stand (the rows are drawn anew when they arrive) before a row takes the focus.
  await expect(page.getByRole('button', { name: 'Clear search', exact: true })).toBeVisible();
  await expect(books).toBeVisible();
  await tabInPhone(page, books);

  // The rename dialog, left by Escape: the focus is on the row again.
  await page.keyboard.press('Shift+F10');
  // The options take the focus once they stand.
  await expect.poll(() => holdsFocus(dialog(page))).toBe(true);
  await tabInPhone(page, dialog(page).getByRole('button', { name: 'Rename App', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Rename App: Books' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(() => holdsFocus(books)).toBe(true);

  // Hidden from the whole list (a search shows hidden apps too): the row goes,
  // and the focus goes to the row now in its place.
  await tabInPhone(page, field, 'Shift+Tab');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  // The whole list again, not the results.
  await expect(page.getByRole('button', { name: 'Clear search', exact: true })).toHaveCount(0);
  await tabInPhone(page, books);
  const rows = page.getByTestId(/^app-row-/);
  const names = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  const next = names[names.indexOf(await books.getAttribute('data-testid')) + 1];
  await page.keyboard.press('Shift+F10');
  await expect.poll(() => holdsFocus(dialog(page))).toBe(true);
  await tabInPhone(page, dialog(page).getByRole('button', { name: 'Hide App', exact: true }));
  await page.keyboard.press('Enter');
  await expect(books).toHaveCount(0);
  await expect.poll(() => focusInPhone(page)).toBe(true);
  expect(next, 'a row after Books').toBeTruthy();
  await expect.poll(() => holdsFocus(page.getByTestId(next!))).toBe(true);
});

test('the year bar hidden by the keyboard hands the focus to what follows it', async ({ page }) => {
  await expect(favourite(page, 'Calls')).toBeVisible();
  const dismiss = page.getByRole('button', { name: 'Hide year in progress', exact: true });
  await tabTo(page, dismiss);
  // What follows the bar in the Tab order, before it goes.
  await page.keyboard.press('Tab');
  const following = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
  await page.keyboard.press('Shift+Tab');
  await expect(dismiss).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('header-year-progress')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)))
    .toBe(following);
});

/** Where `row` stands among the app rows drawn, top to bottom; -1 when it is not drawn. */
const placeOf = (page: Page, row: Locator) =>
  row.evaluate((element) =>
    [...document.querySelectorAll('[data-testid^="app-row-"]')].indexOf(element),
  );

/** On the Apps page by its Home action, the search field focused. */
async function appsByKeys(page: Page): Promise<Locator> {
  await expect(favourite(page, 'Calls')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Open apps', exact: true }));
  await page.keyboard.press('Enter');
  await pagerRestsOn(page, 'Apps');
  const field = page.getByRole('textbox', { name: 'Search Apps' });
  await expect(field).toBeFocused();
  return field;
}

test('F5 keeps the focus on the row of the same app while the refreshed list moves it', async ({
  page,
}) => {
  await appsByKeys(page);
  const mail = appRow(page, 'org.simphone.mail');
  await tabInPhone(page, mail);
  const before = await placeOf(page, mail);
  // Added without a word to the launcher, some of them above Mail: only the refresh finds them.
  await phone(page, 'addApps', 30);
  await page.keyboard.press('F5');
  await expect.poll(() => placeOf(page, mail)).toBeGreaterThan(before);
  await expect(page.getByTestId('app-drawer-refreshing')).toHaveCount(0);
  await expect.poll(() => holdsFocus(mail)).toBe(true);
});

test.describe('a row focused before the search results arrive', () => {
  for (const { name, search, row, keeps } of [
    { name: 'keeps the focus when its app is found', search: 'bo', row: 'Books', keeps: true },
    {
      name: 'hands it to a found row when its app is not',
      search: 'bo',
      row: 'Bankly',
      keeps: false,
    },
  ]) {
    test(name, async ({ page }) => {
      await appsByKeys(page);
      // The typing pause is held while the person tabs on, so the results
      // arrive only once the row has the focus, as on a busy phone.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1_000);
      await page.keyboard.type(search);
      const focused = page.getByRole('button', { name: row, exact: true });
      await tabInPhone(page, focused);
      const clear = page.getByRole('button', { name: 'Clear search', exact: true });
      await expect(clear).toHaveCount(0);
      await page.clock.resume();
      await expect(clear).toBeVisible();
      const results = page.getByTestId(/^app-row-/);
      if (keeps) {
        await expect(results.first()).toHaveAccessibleName('Books');
        await expect.poll(() => holdsFocus(focused)).toBe(true);
      } else {
        await expect(focused).toHaveCount(0);
        await expect
          .poll(() =>
            results.evaluateAll((rows) =>
              rows.some((element) => element === document.activeElement),
            ),
          )
          .toBe(true);
      }
    });
  }
});

/** The header's weather widget once it shows a report, the permission granted by keys alone. */
async function weatherWithReport(page: Page): Promise<Locator> {
  await phone(page, 'setPosition', 64.1355, -21.8954);
  const weather = page.getByTestId('header-weather');
  // Drawn a moment after the Home page.
  await expect(weather).toBeVisible();
  await tabTo(page, weather);
  await page.keyboard.press('Enter');
  const permission = systemDialog(page);
  await expect(permission).toHaveAccessibleName('Location Permission');
  await tabInPhone(page, permission.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(weather).toHaveText(/°/);
  return weather;
}

/** Settings opened by keys alone, one of its sections open, and `entry` in it. */
async function settingsEntry(page: Page, section: string, entry: string): Promise<Locator> {
  await tabTo(page, named(page, 'button', 'Open settings'));
  await page.keyboard.press('Enter');
  await expect(title(page, 'Settings')).toBeFocused();
  await tabInPhone(page, named(page, 'button', section));
  await page.keyboard.press('Enter');
  const control = named(page, 'button', entry);
  await tabInPhone(page, control);
  return control;
}

// Each screen, from the control that opens it: its title takes the focus and
// it says its name; every way back gives the focus to that control again.
// The back arrow follows the title in the Tab order, or comes before it.
const OPENED: {
  screen: string;
  title: string;
  opener: (page: Page) => Promise<Locator>;
  arrow?: 'Shift+Tab';
}[] = [
  {
    screen: 'Settings',
    title: 'Settings',
    opener: async (page) => {
      const open = named(page, 'button', 'Open settings');
      await tabTo(page, open);
      return open;
    },
  },
  {
    screen: 'Tasks',
    title: 'Tasks',
    opener: async (page) => {
      const tasks = favouriteButton(page, 'Tasks');
      await tabTo(page, tasks);
      return tasks;
    },
  },
  { screen: 'Weather', title: 'Reykjavik', opener: weatherWithReport, arrow: 'Shift+Tab' },
  {
    screen: 'AppSelection',
    title: 'Hide App',
    opener: (page) => settingsEntry(page, 'Launcher Preferences', 'Manage Hidden Apps'),
  },
  {
    screen: 'AppSelection',
    title: 'Manage Favourites',
    opener: (page) => settingsEntry(page, 'Launcher Preferences', 'Manage Favourites'),
  },
];

const BACKS: {
  by: string;
  back: (page: Page, screen: Locator, arrow: string) => Promise<void>;
}[] = [
  { by: 'Escape', back: (page) => page.keyboard.press('Escape') },
  {
    by: 'the back arrow',
    back: async (page, screen, arrow) => {
      await tabInPhone(page, screen.getByTestId('header-left'), arrow);
      await page.keyboard.press('Enter');
    },
  },
  { by: 'the phone’s Back', back: (page) => phone(page, 'pressBack') },
];

test.describe('the focus after a screen opens and after Back', () => {
  for (const { screen, title: name, opener, arrow = 'Tab' } of OPENED) {
    for (const { by, back } of BACKS) {
      test(`${name}: its title, then ${by} gives it back to what opened it`, async ({ page }) => {
        await expect(favourite(page, 'Calls')).toBeVisible();
        const control = await opener(page);
        await expect.poll(() => holdsFocus(control)).toBe(true);
        await page.keyboard.press('Enter');
        const shown = page.getByTestId(`screen-${screen}`);
        await expect(shown).toBeVisible();
        await expect(title(page, name)).toBeFocused();
        await expect
          .poll(async () => (await phone<{ announcements: string[] }>(page, 'state')).announcements)
          .toContain(name);

        await back(page, shown, arrow);
        await expect(shown).toHaveCount(0);
        await expect.poll(() => holdsFocus(control)).toBe(true);
        // The next stop is in the phone, not its control panel.
        await page.keyboard.press('Tab');
        expect(await focusInPhone(page)).toBe(true);
      });
    }
  }
});

/** Tasks opened from Home by keys alone, and `names` added by its field. */
async function addTasksByKeys(page: Page, names: string[]): Promise<void> {
  await tabTo(page, favouriteButton(page, 'Tasks'));
  await page.keyboard.press('Enter');
  await expect(title(page, 'Tasks')).toBeFocused();
  await tabInPhone(page, tasksField(page));
  for (const name of names) {
    await page.keyboard.type(name);
    await page.keyboard.press('Enter');
  }
  await expect(page.getByTestId('task-row')).toHaveCount(names.length);
}

const tasksField = (page: Page) =>
  page.getByRole('textbox', { name: 'What is your main focus for today?' });

const olderTree = (task: string) =>
  JSON.stringify({
    version: 4,
    state: { tasks: { tasklist: [{ id: task, checked: false, name: task, description: '' }] } },
  });

// The phone's dialogs, each from the control that opens it: the dialog takes
// the focus and, closed by Escape or by one of its buttons, gives it back; an
// answer that takes the opener away hands the focus to what is in its place.
type Answer = [answer: string, focused?: (page: Page) => Locator, where?: string];
const SYSTEM_DIALOGS: {
  dialog: string;
  opener: (page: Page) => Promise<Locator>;
  answers: Answer[];
}[] = [
  {
    dialog: 'Set Nolvane Launcher as your default home app?',
    opener: async (page) => {
      const prompt = page.getByTestId('header-default-prompt');
      await expect(prompt).toBeVisible();
      await tabTo(page, prompt);
      return prompt;
    },
    // The prompt goes; the first favourite follows it.
    answers: [
      ['Escape'],
      ['Cancel'],
      ['Set as default', (page) => favouriteButton(page, 'Calls'), 'what followed it'],
    ],
  },
  {
    dialog: 'Confirm clear',
    opener: async (page) => {
      await addTasksByKeys(page, ['Buy bread']);
      const clearAll = named(page, 'button', 'Clear All');
      await tabInPhone(page, clearAll);
      return clearAll;
    },
    answers: [['Escape'], ['Cancel'], ['Yes']],
  },
  {
    dialog: 'Location Permission',
    opener: async (page) => {
      await phone(page, 'setPosition', 64.1355, -21.8954);
      const weather = page.getByTestId('header-weather');
      await expect(weather).toBeVisible();
      await tabTo(page, weather);
      return weather;
    },
    // With "OK" the report comes: the widget is busy a moment, then itself again.
    answers: [
      ['Escape'],
      ['Cancel'],
      ['Ask Me Later'],
      [
        'OK',
        (page) => page.getByTestId('header-weather').filter({ hasText: '°' }),
        'it, with the report',
      ],
    ],
  },
  {
    dialog: 'Import settings',
    opener: async (page) => {
      await phone(page, 'offerFile', 'settings.json', olderTree('From the file'));
      return settingsEntry(page, 'More', 'Import settings');
    },
    answers: [['Escape'], ['Cancel'], ['Import']],
  },
  {
    dialog: 'Kept copies',
    opener: async (page) => {
      await seedStorage(page, {
        'root.backup.1700000000000': olderTree('Older'),
        'root.backup.1700000100000': olderTree('Old'),
      });
      await openLauncher(page);
      await settingsEntry(page, 'Kept copies', 'Kept copies');
      // The newest, by the time in its name.
      const label = await page
        .getByRole('button', { name: /^Delete / })
        .first()
        .getAttribute('aria-label');
      const remove = named(page, 'button', label ?? '');
      await tabInPhone(page, remove);
      return remove;
    },
    answers: [
      ['Escape'],
      ['Cancel'],
      // The other copy's Delete is now in its place.
      [
        'Delete',
        (page) => page.getByRole('button', { name: /^Delete / }),
        'the other copy’s Delete',
      ],
    ],
  },
];

test.describe('the focus after a system dialog', () => {
  for (const { dialog: name, opener, answers } of SYSTEM_DIALOGS) {
    for (const [answer, focused, where = 'what opened it'] of answers) {
      test(`"${name}" closed by ${answer} gives the focus to ${where}`, async ({ page }) => {
        await expect(favourite(page, 'Calls')).toBeVisible();
        const control = await opener(page);
        await page.keyboard.press('Enter');
        const shown = systemDialog(page);
        await expect(shown).toHaveAccessibleName(name);
        await expect.poll(() => holdsFocus(shown)).toBe(true);
        if (answer === 'Escape') await page.keyboard.press('Escape');
        else {
          await tabInPhone(page, shown.getByRole('button', { name: answer, exact: true }));
          await page.keyboard.press('Enter');
        }
        await expect(shown).toHaveCount(0);
        // One control, once what the answer takes away has gone.
        const target = focused ? focused(page) : control;
        await expect
          .poll(async () => (await target.count()) === 1 && (await holdsFocus(target)))
          .toBe(true);
      });
    }
  }
});

test('the last kept copy deleted hands the focus to the line saying none is left', async ({
  page,
}) => {
  await seedStorage(page, { 'root.backup.1700000000000': olderTree('Older') });
  await openLauncher(page);
  await settingsEntry(page, 'Kept copies', 'Kept copies');
  await tabInPhone(page, page.getByRole('button', { name: /^Delete / }));
  await page.keyboard.press('Enter');
  await tabInPhone(page, systemDialog(page).getByRole('button', { name: 'Delete', exact: true }));
  await page.keyboard.press('Enter');
  const none = page.getByTestId('kept-copies-none');
  await expect(none).toBeVisible();
  await expect(none).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await focusInPhone(page)).toBe(true);
});

// "Remove task" by the keyboard: the focus goes to the task now in its place,
// else to the one before, else to the field.
const removeTask = (page: Page, name: string) => named(page, 'button', `Remove task, ${name}`);
const THREE = ['One', 'Two', 'Three'];
const REMOVALS: { removed: string; tasks: string[]; focused: (page: Page) => Locator }[] = [
  { removed: 'One', tasks: THREE, focused: (page) => removeTask(page, 'Two') },
  { removed: 'Two', tasks: THREE, focused: (page) => removeTask(page, 'Three') },
  { removed: 'Three', tasks: THREE, focused: (page) => removeTask(page, 'Two') },
  { removed: 'One', tasks: ['One'], focused: tasksField },
];

test.describe('the focus after "Remove task"', () => {
  for (const { removed, tasks, focused } of REMOVALS) {
    test(`"${removed}" removed of ${tasks.join(', ')}`, async ({ page }) => {
      await expect(favourite(page, 'Calls')).toBeVisible();
      await addTasksByKeys(page, tasks);
      await tabInPhone(page, removeTask(page, removed));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('task-row')).toHaveCount(tasks.length - 1);
      await expect(focused(page)).toBeFocused();
    });
  }
});
