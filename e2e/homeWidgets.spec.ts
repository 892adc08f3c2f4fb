/*
 * Follows a person's first steps on a fresh phone: what Home shows, how usage access is granted,
 * and how a newly installed app turns up in the search. The clock and battery are left as they
 * are, so the header is checked by the shape of its text, not by exact values.
 */
import { expect, test } from '@playwright/test';

import { showAppsPage } from './pager';
import { openLauncher } from './phone';

test('a fresh start shows the clock, date, progress, battery, screen time and the Calls and Tasks entries', async ({
  page,
}) => {
  await openLauncher(page);
  // Both time formats pass, such as 18:05 and 6:05 PM.
  await expect(page.getByTestId('header-clock')).toHaveText(/^\d{1,2}:\d{2}( [AP]M)?$/);
  await expect(page.getByTestId('header-date')).toHaveText(
    /^[A-Z][a-z]+day, \d{1,2}(st|nd|rd|th) [A-Z][a-z]+$/,
  );
  await expect(page.getByTestId('header-year-progress')).toContainText(/Year in progress \d+%/);
  await expect(page.getByTestId('header-day-progress')).toContainText(/Day in progress \d+%/);
  // The plus sign is optional because it appears only while charging.
  await expect(page.getByTestId('header-battery')).toHaveText(/^\+?\d{1,3}%$/);
  await expect(page.getByRole('button', { name: 'Calls', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tasks', exact: true })).toBeVisible();

  // Without usage access the widget asks for it; granted in the phone's settings, the
  // launcher shows today's screen time when it comes back to the foreground.
  const screenTime = page.getByTestId('header-screen-time');
  await expect(screenTime).toHaveText('Grant Usage Permission');
  await screenTime.click();
  await page.getByRole('switch', { name: 'Usage access' }).click();
  await page.getByTestId('control-back').click();
  // Hours are optional: 45m and 2h 5m both match, while the permission text does not, so this
  // waits for the change.
  await expect(screenTime).toHaveText(/^(\d+h )?\d+m$/);
});

test('an app installed from the control panel is in the drawer at once', async ({ page }) => {
  await openLauncher(page);
  await showAppsPage(page);
  const search = page.getByPlaceholder('Search Apps');
  await search.fill('Bird');
  await expect(page.getByRole('button', { name: 'Bird Guide', exact: true })).toHaveCount(0);
  // Emptied so that typing the same word again is a new search, made after the install. The page
  // is not reloaded in between.
  await search.fill('');

  await page.getByTestId('control-install').click();
  await search.fill('Bird');
  await expect(page.getByRole('button', { name: 'Bird Guide', exact: true })).toBeVisible();
});
