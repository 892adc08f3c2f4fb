import { expect, type Locator, type Page } from '@playwright/test';

import { phone } from './phone';

/**
 * Holds an app's row until its options dialog shows. A hold never opens the
 * app; a row the list moved away under the pointer (a busy browser redrawing
 * it) is held again, as a person would.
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
    expect(await launches(), 'a hold opened the app').toBe(before);
  }
  await expect(dialog).toBeVisible();
}
