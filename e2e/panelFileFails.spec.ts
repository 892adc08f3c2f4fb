import { expect, test } from '@playwright/test';

import { pagerRestsOn } from './pager';
import { phone } from './phone';

// The simulated phone's control panel, a file loaded after the first frame.
const PANEL_FILE = /\/ControlPanel-[0-9a-f]+\.js$/;

test('a control panel whose file fails to arrive leaves Home drawn and working, and comes when asked again', async ({
  page,
}) => {
  let missing = true;
  await page.route(PANEL_FILE, (route) =>
    missing ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect(page.getByTestId('control-panel-failed')).toBeVisible();
  await expect(page.getByTestId('control-panel')).toHaveCount(0);

  // Home goes on: its apps page opens and closes, and the phone's own controls answer.
  const openApps = page.getByRole('button', { name: 'Open apps', exact: true });
  await openApps.focus();
  await page.keyboard.press('Enter');
  await pagerRestsOn(page, 'Apps');
  await expect(page.getByPlaceholder('Search Apps')).toBeVisible();
  await phone(page, 'pressHome');
  await pagerRestsOn(page, 'Home');
  await expect(page.getByRole('button', { name: 'Calls', exact: true })).toBeVisible();

  // The file is there again: the panel's button brings the panel, and its controls work.
  missing = false;
  await page.getByRole('button', { name: 'Load the control panel again' }).click();
  await expect(page.getByTestId('control-panel')).toBeVisible();
  await expect(page.getByTestId('control-panel-failed')).toHaveCount(0);
  await openApps.focus();
  await page.keyboard.press('Enter');
  await pagerRestsOn(page, 'Apps');
  await page.getByTestId('control-home').click();
  await pagerRestsOn(page, 'Home');
});
