import { expect, type Page } from '@playwright/test';

import { gesturesAttached } from './pager';

/** Calls one of the simulated phone's controls in the page. */
export async function phone<T = unknown>(
  page: Page,
  control: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    ([name, params]) => {
      const controls = (
        globalThis as unknown as { nolvanePhone: Record<string, (...a: unknown[]) => unknown> }
      ).nolvanePhone;
      return controls[name as string](...(params as unknown[]));
    },
    [control, args] as const,
  ) as Promise<T>;
}

/**
 * Opens the launcher and waits for the home route to be drawn after
 * restoration, and for its gestures, which arrive a moment later.
 */
export async function openLauncher(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('phone-frame')).toBeVisible();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await gesturesAttached(page);
}
