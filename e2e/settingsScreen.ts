import { expect, type Page } from '@playwright/test';

import { gesturesAttached } from './pager';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Holds the mouse on empty space of the Home page until it counts as a long press. */
export async function longPressHome(page: Page): Promise<void> {
  await gesturesAttached(page);
  const box = await page.getByTestId('screen-FunctionalHome').boundingBox();
  if (!box) throw new Error('the Home page is not drawn');
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.88);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Opens Settings as a person does: a long press on the Home page. */
export async function openSettings(page: Page): Promise<void> {
  await longPressHome(page);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}

/** Opens one section of Settings by its title. */
export async function openSection(page: Page, title: string): Promise<void> {
  const header = button(page, title);
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
}

/** The back arrow, then the Home page. */
export async function backHome(page: Page): Promise<void> {
  await page.getByTestId('control-back').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
}
