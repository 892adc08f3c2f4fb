/*
 * Tests the app drawer as a person uses it: its order and scrollbar, search that opens a single
 * match, the options dialog with hiding, renaming and uninstalling, and the use of keyboard and
 * screen reader. Each test begins with openDrawer, which returns only when rows are drawn and the
 * list stands still. Outcomes are read from the page or from the phone's log, which tells which
 * app was opened and in which profile. Checks of the log are polled where the launch may come a
 * moment after the typing or tap.
 */
import { expect, test, type Page } from '@playwright/test';

import { holdForOptions } from './appOptions';
import { OUTPUT_DIR } from './output';
import { showAppsPage } from './pager';
import { openLauncher, phone } from './phone';

/**
 * One line of the phone's log. The fields of detail depend on the kind of entry, so tests compare
 * only those they need.
 */
type LogEntry = { summary: string; detail: Record<string, unknown> };

async function openDrawer(page: Page) {
  await openLauncher(page);
  await showAppsPage(page);
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  // The phone's catalogue has arrived once its first rows are drawn.
  await expect(page.getByRole('button', { name: 'Books', exact: true })).toBeVisible();
  // The list opens scrolled by half its blank header; rows are pressed once it stands still.
  await expect
    .poll(() => page.getByTestId('app-drawer-list').evaluate((list) => list.scrollTop))
    .toBe(100);
}

const search = (page: Page) => page.getByPlaceholder('Search Apps');
/**
 * The dots are escaped to match literally, and the dash after the profile ends it, so profile "1"
 * would not match "10" or "11". What follows in the id is left open.
 */
const row = (page: Page, packageName: string, userNameId: string) =>
  page.getByTestId(new RegExp(`^app-row-${packageName.replace(/\./g, '\\.')}-${userNameId}-`));
const dialog = (page: Page) => page.getByTestId('modal-card');

/** Holds the press long enough to count as a long press. */
async function longPress(page: Page, target: ReturnType<Page['getByTestId']>) {
  await holdForOptions(page, target);
}

/** The names of the drawer's rows drawn so far, top to bottom. */
async function rowNames(page: Page): Promise<string[]> {
  // Names come from aria-label, and a row without one reads as an empty string. Rows not drawn yet
  // are missing, so tests compare only a slice near the top.
  return page
    .getByTestId('app-drawer-list')
    .getByTestId(/^app-row-/)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
}

test('the drawer lists the phone apps in order, with the scrollbar beside them', async ({
  page,
}) => {
  await openDrawer(page);
  const names = await rowNames(page);
  // "Açaí" follows "App Store" because "ç" has a higher character code than "p"; an order by
  // language would take it as a "c" and put it first.
  expect(names.slice(0, 8)).toEqual([
    '1Timer',
    '2048',
    '7 Minute Workout',
    'App Store',
    'Açaí Receitas',
    'Bankly',
    'Books',
    'Browser',
  ]);
  await expect(page.getByTestId('char-scrollbar')).toBeVisible();
  await page.screenshot({ path: `${OUTPUT_DIR}/drawer.png` });

  // A touch on a letter jumps the list to its first app without measuring rows.
  await page.getByTestId('char-scrollbar').getByText('Z', { exact: true }).click();
  // Both ends are checked: Zen has come into view and the first row has left it, so the list has
  // really moved.
  await expect(page.getByRole('button', { name: 'Zen', exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: '1Timer', exact: true })).not.toBeInViewport();
});

test('two letters that match one app open it, with its profile and activity', async ({ page }) => {
  await openDrawer(page);
  await search(page).click();
  // Typed key by key, as the app opens by itself once the letters leave a single match; no row is
  // tapped here.
  await search(page).pressSequentially('Su');
  await expect
    .poll(() => phone<LogEntry[]>(page, 'log', 'launch'))
    .toEqual([
      expect.objectContaining({
        detail: expect.objectContaining({
          packageName: 'com.sudokupad.free',
          userNameId: '0',
          componentName: 'com.sudokupad.free.FreeActivity',
          found: true,
        }),
      }),
    ]);
  // The search is over: the field is empty and the whole list is back.
  await expect(search(page)).toHaveValue('');
  // The clear control is there only while a search has text, so its absence confirms that the
  // search has ended.
  await expect(page.getByTestId('drawer-search-clear')).toHaveCount(0);
});

test('a tap on a work app found by search opens it in the work profile', async ({ page }) => {
  await openDrawer(page);
  // "Br" matches Browser in more than one profile, so nothing opens by itself and a row has to be
  // tapped.
  await search(page).pressSequentially('Br');
  await expect(row(page, 'org.simphone.browser', '11')).toBeVisible();
  // Profile 10 is tapped while 11 is also listed, so the log shows that the row's own profile was
  // used. An array of one entry also rules out a second launch.
  await row(page, 'org.simphone.browser', '10').click();
  await expect
    .poll(() => phone<LogEntry[]>(page, 'log', 'launch'))
    .toEqual([
      expect.objectContaining({
        summary: 'Opened Browser (profile 10)',
        detail: expect.objectContaining({
          componentName: 'org.simphone.browser.BrowserActivity',
        }),
      }),
    ]);
});

test('an app hidden from its row is found by search and unhidden there', async ({ page }) => {
  await openDrawer(page);
  await longPress(page, row(page, 'org.simphone.browser', '0'));
  await expect(dialog(page).getByText('BROWSER', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${OUTPUT_DIR}/options.png` });
  await dialog(page).getByText('Hide App').click();
  await expect(page.getByTestId('phone-notice').getByText('Browser is hidden')).toBeVisible();
  // Only profile 0 was hidden, so the row is looked up by package and profile together.
  await expect(row(page, 'org.simphone.browser', '0')).toHaveCount(0);
  // The other profiles' entries stay.
  await expect(row(page, 'org.simphone.browser', '10')).toBeVisible();

  await search(page).pressSequentially('Br');
  // Search lists hidden apps too, which makes it the way back to an app that the drawer no longer
  // shows.
  await expect(row(page, 'org.simphone.browser', '0')).toBeVisible();
  // As a person would, the hold waits until the results stand.
  await expect(page.getByTestId('app-drawer').locator('[aria-live="polite"]')).toHaveText(/apps?$/);
  await longPress(page, row(page, 'org.simphone.browser', '0'));
  await dialog(page).getByText('Unhide', { exact: true }).click();
  await expect(
    page.getByTestId('phone-notice').getByText('Browser is no longer hidden'),
  ).toBeVisible();

  await page.getByTestId('drawer-search-clear').click();
  // With the search cleared, the row can only come from the full list, so the app is truly
  // unhidden.
  await expect(row(page, 'org.simphone.browser', '0')).toBeVisible();
  const events = await phone<LogEntry[]>(page, 'log', 'usage-event');
  // The Home page records its own events (pages shown, the default-launcher check).
  const appEvents = events.filter((e) => e.summary === 'hide_app');
  // Hiding and unhiding are both recorded as "hide_app", hence two equal entries for profile 0.
  expect(appEvents.map((e) => [e.summary, e.detail.userNameId])).toEqual([
    ['hide_app', '0'],
    ['hide_app', '0'],
  ]);
});

test('a renamed app takes its new place in the list', async ({ page }) => {
  await openDrawer(page);
  await longPress(page, row(page, 'net.openbooks.reader', '0'));
  await dialog(page).getByText('Rename App').click();
  const field = page.getByTestId('rename-field');
  // The field starts with the current name; fill then replaces it whole.
  await expect(field).toHaveValue('Books');
  await field.fill('Aardvark');
  await dialog(page).getByText('OK', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);

  await expect(page.getByRole('button', { name: 'Aardvark', exact: true })).toBeVisible();
  const names = await rowNames(page);
  // The slice begins at the third row. "Aardvark" comes after the names that start with a digit
  // and before "App Store", as "a" precedes "p".
  expect(names.slice(2, 7)).toEqual([
    '7 Minute Workout',
    'Aardvark',
    'App Store',
    'Açaí Receitas',
    'Bankly',
  ]);
  // It is still found by its label.
  await search(page).pressSequentially('Boo');
  await expect
    .poll(() => phone<LogEntry[]>(page, 'log', 'launch'))
    .toEqual([
      expect.objectContaining({
        detail: expect.objectContaining({ packageName: 'net.openbooks.reader' }),
      }),
    ]);
});

test('Uninstall asks the phone; the row goes once the removal is confirmed', async ({ page }) => {
  await openDrawer(page);
  await longPress(page, row(page, 'com.bankly.mobile', '0'));
  await dialog(page).getByText('Uninstall', { exact: true }).click();
  const question = page.getByTestId('phone-dialog');
  await expect(question.getByText('Uninstall Bankly?')).toBeVisible();
  // Asking must not remove anything: the row stays until the phone's question is answered with OK.
  await expect(row(page, 'com.bankly.mobile', '0')).toBeVisible();
  await question.getByText('OK', { exact: true }).click();
  await expect(row(page, 'com.bankly.mobile', '0')).toHaveCount(0);
});

test('with a screen reader running, two letters that match one app list it instead of opening it', async ({
  page,
}) => {
  await openDrawer(page);
  // The phone's control panel, as a person turns TalkBack on.
  await page.getByLabel('Screen reader', { exact: true }).click();
  // The switch has to be on before typing starts, or the single match could still open the app.
  await expect(page.getByLabel('Screen reader', { exact: true })).toBeChecked();
  await search(page).click();
  await search(page).pressSequentially('Su');
  await expect(page.getByRole('button', { name: 'Sudoku', exact: true })).toBeVisible();
  // Read once and not polled, because an empty log would pass at any time; the row seen above
  // shows that the search has already run.
  expect(await phone<LogEntry[]>(page, 'log', 'launch')).toEqual([]);
  // The number of results is read out politely, and the clear control says what it is.
  const live = page.getByTestId('app-drawer').locator('[aria-live="polite"]');
  await expect(live).toHaveText('1 app');
  // Added to the letters already in the field, so the search is now for "Suqx", which matches
  // nothing.
  await search(page).pressSequentially('qx');
  await expect(live).toHaveText('No apps found');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search(page)).toHaveValue('');
  await expect(live).toHaveText('');
});

/** Whether the keyboard's focus is inside the open dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

test('the options dialog takes the focus, keeps it on Tab, closes on Escape and gives it back', async ({
  page,
}) => {
  await openDrawer(page);
  const browserRow = row(page, 'org.simphone.browser', '0');
  await longPress(page, browserRow);
  const options = page.getByRole('dialog', { name: 'Browser' });
  await expect(options).toBeVisible();
  await expect(options.getByRole('heading', { name: 'Browser' })).toBeVisible();
  // Polled, since the focus may arrive a moment after the dialog is visible.
  await expect.poll(() => focusInDialog(page)).toBe(true);
  const entries = await options.getByRole('button').count();
  // Alternates forward and back, checking after each key that the focus has not left the dialog.
  for (let i = 0; i < entries + 2; i++) {
    await page.keyboard.press(i % 2 === 0 ? 'Tab' : 'Shift+Tab');
    expect(await focusInDialog(page)).toBe(true);
  }
  // One Tab more than there are buttons: with 5 of them, 6 presses go past the last, where the
  // focus would leave a dialog that did not hold it.
  for (let i = 0; i < entries + 1; i++) await page.keyboard.press('Tab');
  expect(await focusInDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  // The focus returns to the row that opened the dialog, so a keyboard user goes on from the same
  // place.
  await expect(browserRow).toBeFocused();

  // Cancel closes it as well, changing nothing.
  await longPress(page, browserRow);
  await options.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Hiding an app shows a notice, so an empty notice log means that Cancel did no such thing.
  expect(await phone<LogEntry[]>(page, 'log', 'notice')).toEqual([]);
});

test('the rename dialog focuses its field with the name selected, and Escape renames nothing', async ({
  page,
}) => {
  await openDrawer(page);
  await longPress(page, row(page, 'net.openbooks.reader', '0'));
  await dialog(page).getByText('Rename App').click();
  const renaming = page.getByRole('dialog', { name: 'Rename App: Books' });
  await expect(renaming.getByRole('heading', { name: 'Books' })).toBeVisible();
  const field = page.getByTestId('rename-field');
  await expect(field).toBeFocused();
  // The selection runs from 0 to 5, the whole of "Books", so typing replaces the name at once.
  await expect
    .poll(() =>
      field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
    )
    .toEqual([0, 'Books'.length]);
  // Something is typed first so that Escape has a change to throw away; the row must still be
  // called "Books" afterwards.
  await page.keyboard.type('Zinc');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Books', exact: true })).toBeVisible();
});
