import { expect, test, type Page } from '@playwright/test';

import { pagerRestsOn, showAppsPage } from './pager';
import { openLauncher } from './phone';

const pageNode = (page: Page, index: 0 | 1) => page.getByTestId(`home-pager-page-${index}`);

/** Whether the element with the keyboard focus is inside the pager's page `index`. */
const focusIsOn = (page: Page, index: 0 | 1) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    `home-pager-page-${index}`,
  );

test('only the page shown is in the focus order, and it takes the focus after a change of page', async ({
  page,
}) => {
  await openLauncher(page);
  await expect(pageNode(page, 1)).toHaveAttribute('inert', '');
  await expect(pageNode(page, 0)).not.toHaveAttribute('inert');
  // The start takes the focus from nothing.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

  await showAppsPage(page);
  await expect(pageNode(page, 0)).toHaveAttribute('inert', '');
  await expect(pageNode(page, 1)).not.toHaveAttribute('inert');
  await expect.poll(() => focusIsOn(page, 1)).toBe(true);
  // Tab goes through the Apps page and never lands on the Home page behind it.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsOn(page, 0)).toBe(false);
  }

  await page.getByTestId('control-back').click();
  await pagerRestsOn(page, 'Home');
  await expect(pageNode(page, 1)).toHaveAttribute('inert', '');
  await expect.poll(() => focusIsOn(page, 0)).toBe(true);
});
