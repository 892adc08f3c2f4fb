/*
 * Ten times over, types into the drawer's search and at once holds the matching row, checking that
 * its options dialog appears while the launch log stays empty.
 */
import { expect, test, type Page } from '@playwright/test';

import { showAppsPage } from './pager';
import { openLauncher, phone } from './phone';

const search = (page: Page) => page.getByPlaceholder('Search Apps');
const launches = async (page: Page) => (await phone<unknown[]>(page, 'log', 'launch')).length;

test('a hold on a row right after typing opens its options, never the app (ten tries)', async ({
  page,
}) => {
  await openLauncher(page);
  await showAppsPage(page);
  await expect(page.getByRole('button', { name: 'Books', exact: true })).toBeVisible();

  for (let attempt = 1; attempt <= 10; attempt += 1) {
    await search(page).pressSequentially('Bo');
    // Held at once, with no wait for the results to settle, and held once only.
    await page.getByRole('button', { name: 'Books', exact: true }).click({ delay: 900 });
    await expect(page.getByRole('dialog', { name: 'Books' }), `try ${attempt}`).toBeVisible();
    // Read once, without polling, so it comes after the dialog check, when the hold has already
    // taken effect.
    expect(await launches(page), `try ${attempt}`).toBe(0);
    // The phone's Back closes it.
    await phone(page, 'pressBack');
    // A card left open could satisfy the next try's dialog check.
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
    // Typing adds to what the field holds, so without this the second try would not search for
    // "Bo".
    await search(page).fill('');
  }
  await expect(page.getByTestId('app-drawer')).toBeVisible();
});
