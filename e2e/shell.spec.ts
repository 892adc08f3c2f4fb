import { expect, test } from '@playwright/test';

import { openLauncher, phone } from './phone';

test('the home route shows after restoration, inside the phone frame beside the control panel', async ({
  page,
}) => {
  await openLauncher(page);
  await expect(page.getByTestId('control-panel')).toBeVisible();
  const frame = await page.getByTestId('phone-frame').boundingBox();
  const panel = await page.getByTestId('control-panel').boundingBox();
  expect(frame && panel && panel.x > frame.x + frame.width - 1).toBe(true);
  await page.screenshot({ path: 'e2e/.output/home.png' });
});

test('the Home button takes one route off the stack per press', async ({ page }) => {
  await openLauncher(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Launcher Preferences' }).click();
  await page.getByRole('button', { name: 'Manage Hidden Apps' }).click();
  await expect(page.getByTestId('screen-AppSelection')).toBeVisible();

  await page.getByTestId('control-home').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await page.getByTestId('control-home').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  // On the home pager the Home button leaves the stack as it is.
  await page.getByTestId('control-home').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();

  const views = await phone<{ summary: string }[]>(page, 'log', 'screen-view');
  expect(views.map((v) => v.summary)).toEqual([
    'Settings',
    'AppSelection',
    'Settings',
    'FunctionalHome',
  ]);
});

test('changes survive a reload, and the window can be destroyed and created again', async ({
  page,
}) => {
  await openLauncher(page);
  // The weather widget opens the weather screen once it has a report.
  await phone(page, 'setLocationAccess', 'grant');
  const weather = page.getByTestId('header-weather');
  await weather.click();
  await expect(weather).toHaveText(/°/);
  // Two taps closer than the Home page's double-tap delay would turn the screen off.
  await page.waitForTimeout(600);
  await weather.click();
  await expect(page.getByTestId('screen-Weather')).toBeVisible();

  await page.getByTestId('control-window').click();
  await expect(page.getByTestId('screen-Weather')).toHaveCount(0);
  await page.getByTestId('control-window').click();
  // A new window starts again at the home pager, with the state in memory.
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();

  // The navigation bar is measured 500 ms after the teardown, then saved.
  const savedPreferences = async () => {
    const text = await phone<string | null>(page, 'readStorage', 'root');
    return text === null ? null : JSON.parse(text).state.userPreferences;
  };
  await expect.poll(savedPreferences).toMatchObject({ hasNavBar: true, navBarHeight: 48 });

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  expect(await savedPreferences()).toMatchObject({ hasNavBar: true, navBarHeight: 48 });
});
