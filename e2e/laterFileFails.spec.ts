import { expect, test } from '@playwright/test';

import { pagerRestsOn } from './pager';

// The later file of the gestures, the drags, the drawer and the navigator.
const LATER_FILE = /\/gestureParts-[0-9a-f]+\.js$/;

test('a later file that fails to arrive is asked for once per attempt, Home goes on, and the Apps page comes at the next visit once it arrives', async ({
  page,
}) => {
  let missing = true;
  let asked = 0;
  await page.route(LATER_FILE, (route) => {
    asked += 1;
    return missing ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  // Without the drag machinery the favourites stand as plain rows.
  await expect(page.getByTestId('favourites-list-plain')).toBeVisible();
  await expect.poll(() => asked).toBeGreaterThan(0);
  // Each part that waits for the file asks once: no request follows the failures.
  await page.waitForTimeout(1500);
  const atStart = asked;
  expect(atStart).toBeLessThanOrEqual(4);
  await page.waitForTimeout(1000);
  expect(asked).toBe(atStart);

  const openApps = page.getByRole('button', { name: 'Open apps', exact: true });
  await openApps.focus();
  await page.keyboard.press('Enter');
  await pagerRestsOn(page, 'Apps');
  await expect(page.getByTestId('page-Apps')).toBeAttached();
  await page.waitForTimeout(1000);
  expect(asked - atStart).toBeLessThanOrEqual(1);
  await expect(page.getByPlaceholder('Search Apps')).toHaveCount(0);

  // The file is there again: Back to Home, and the next visit draws the drawer.
  missing = false;
  await page.keyboard.press('Escape');
  await pagerRestsOn(page, 'Home');
  await openApps.focus();
  await page.keyboard.press('Enter');
  await pagerRestsOn(page, 'Apps');
  await expect(page.getByPlaceholder('Search Apps')).toBeVisible();

  // On Home, a long press on a plain row asks for the drag machinery again.
  await page.keyboard.press('Escape');
  await pagerRestsOn(page, 'Home');
  await expect(page.getByTestId('favourites-list-plain')).toBeVisible();
  const row = page.getByTestId('favourites-list-plain').getByText('Calls', { exact: true });
  await row.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByTestId('favourites-list')).toBeVisible();
  await expect(page.getByTestId('favourites-list-plain')).toHaveCount(0);
});
