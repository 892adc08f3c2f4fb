import { expect, type Locator, type Page } from '@playwright/test';

import { phone } from './phone';

/**
 * Holds an app's row until its options dialog shows. A browser this busy can
 * take the held press for a tap (its timer behind the button's release), which
 * opens the app: as a person would, go back and hold it again.
 */
export async function holdForOptions(
  page: Page,
  row: Locator | (() => Promise<Locator>),
): Promise<void> {
  const dialog = page.getByTestId('modal-card');
  const launches = async () => (await phone<unknown[]>(page, 'log', 'launch')).length;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const before = await launches();
    await (typeof row === 'function' ? await row() : row).click({ delay: 900, timeout: 10_000 });
    const shown = await dialog.waitFor({ state: 'visible', timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
    if ((await launches()) > before) await page.getByTestId('control-back').click();
  }
  await expect(dialog).toBeVisible();
}
