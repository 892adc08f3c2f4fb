/*
 * Compares the outer HTML of the drawer's first app icon at four moments: before an icon pack is
 * chosen, with it in force, after its removal and after a reload. The markup taken first is the
 * baseline for the rest, so the steps depend on their order.
 */
import { expect, test, type Page } from '@playwright/test';

import { pagerRestsOn, showAppsPage, swipePager } from './pager';
import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('an icon pack removed on the phone while in force gives way to the system icons, and a notice says so', async ({
  page,
}) => {
  await openLauncher(page);
  await page.getByRole('button', { name: 'Install the icon pack Mono Circles' }).click();
  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  await button(page, 'Show App Icons').click();
  await backHome(page);
  await showAppsPage(page);
  // A locator finds its element anew at each use, so this one still works after the list redraws
  // and after the reload.
  const firstIcon = page.getByTestId('app-icon').first();
  const systemIcon = await firstIcon.evaluate((element) => element.outerHTML);
  await swipePager(page, 'right');
  await pagerRestsOn(page, 'Home');

  await openSettings(page);
  await openSection(page, 'Icon Packs');
  await page.getByRole('radio', { name: 'Mono Circles', exact: true }).click();
  await backHome(page);
  await showAppsPage(page);
  // Proves the pack took effect; without this wait, the later match with the system icon would
  // pass even if the icon had never changed.
  await expect.poll(() => firstIcon.evaluate((element) => element.outerHTML)).not.toBe(systemIcon);

  // Removed from the panel while the drawer shows its icons.
  await page.getByRole('button', { name: 'Remove the icon pack Mono Circles' }).click();
  await expect(
    page
      .getByTestId('phone-notice')
      .getByText('The icon pack in use was removed', { exact: false }),
  ).toBeVisible();
  await expect.poll(() => firstIcon.evaluate((element) => element.outerHTML)).toBe(systemIcon);

  // What the launcher keeps names the system icons: after a reload they stay.
  await page.reload();
  await showAppsPage(page);
  await expect.poll(() => firstIcon.evaluate((element) => element.outerHTML)).toBe(systemIcon);
  // With nothing stored, the fallback parses to an empty object and reading
  // `state.userPreferences` throws, so missing storage fails the test.
  const saved = JSON.parse((await phone<string | null>(page, 'readStorage', 'root')) ?? '{}');
  expect(saved.state.userPreferences.currentIcon).toEqual({ key: 'default', value: 'default' });
});
