/*
 * Drives the launcher in a browser page and checks what a change of language alters: plural
 * wording, the clock's format and translated button names. Before each test the launcher is opened
 * and the phone reset, so no test relies on a language set by another. Each test then applies one
 * language tag through the panel and looks for its effects on the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { showAppsPage } from './pager';
import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';

// The phone's languages as a person sets them, in the Languages panel.
async function applyLanguages(page: Page, tags: string) {
  await page.getByLabel('Preferred languages').fill(tags);
  await page.getByTestId('control-apply-languages').click();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
});

test('in Czech, a search that finds three apps is announced in the plural for three', async ({
  page,
}) => {
  await applyLanguages(page, 'cs-CZ');
  await showAppsPage(page);
  const search = page.getByPlaceholder('Hledat aplikace');
  await search.click();
  await search.pressSequentially('cal');
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer.getByTestId(/^app-row-/)).toHaveCount(3);
  // Waits for the live region to settle, since the announcements below are read once, without
  // retrying.
  await expect(drawer.locator('[aria-live="polite"]')).toHaveText('3 aplikace');
  // What the phone's screen reader was asked to say.
  const { announcements } = await phone<{ announcements: string[] }>(page, 'state');
  expect(announcements).toContain('3 aplikace');
});

test('in British English the 12-hour clock shows AM or PM, and "Change to 24H Time Format" a 24-hour time', async ({
  page,
}) => {
  await applyLanguages(page, 'en-GB');
  const clock = page.getByTestId('header-clock');
  // Hours run from 1 to 12 without a leading zero: "9:05 AM" matches, "09:05 AM" does not.
  await expect(clock).toHaveText(/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);

  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  await button(page, 'Change to 24H Time Format').click();
  // The button names the format it would switch to, so its new name shows the change took effect
  // before Settings is left.
  await expect(button(page, 'Change to 12H Time Format')).toBeVisible();
  await backHome(page);
  // Hours now have two digits, 00 to 23: "09:05" matches, "9:05" does not.
  await expect(clock).toHaveText(/^([01]\d|2[0-3]):[0-5]\d$/);
});

test('in Brazilian Portuguese the Home page’s first action is "Abrir apps"', async ({ page }) => {
  await applyLanguages(page, 'pt-BR');
  const openApps = button(page, 'Abrir apps');
  await expect(openApps).toBeAttached();
  // The first stop of the keyboard's focus, which draws it.
  const focused = () => openApps.evaluate((element) => element === document.activeElement);
  // Focus is checked before each Tab, so none is pressed once the button has it; after 60 presses
  // the loop gives up and the next assertion fails.
  for (let i = 0; i < 60 && !(await focused()); i++) await page.keyboard.press('Tab');
  await expect(openApps).toBeFocused();
  await expect(openApps).toBeInViewport();
});
