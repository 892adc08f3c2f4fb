import { expect, test, type Locator, type Page } from '@playwright/test';

import { favourite, homeNames } from './homeRows';
import { OUTPUT_DIR } from './output';
import { pagerRestsOn } from './pager';
import { openLauncher, phone } from './phone';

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
  await page.keyboard.press('Alt+ArrowUp');
  await expect.poll(() => homeNames(page)).toEqual(['Books', 'Bankly', 'Calls', 'Tasks']);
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
