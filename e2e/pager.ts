import { expect, type Page } from '@playwright/test';

/**
 * Waits until the Home pager's gestures are attached: they arrive a moment
 * after the first frame, and the pager then leaves vertical moves to the page
 * (its touch action), as the browser is told.
 */
export async function gesturesAttached(page: Page): Promise<void> {
  await expect(page.getByTestId('home-pager')).toHaveCSS('touch-action', 'pan-y');
}

/** Drags the mouse across the home pager, as a finger swipes: left shows Apps, right Home. */
export async function swipePager(page: Page, direction: 'left' | 'right'): Promise<void> {
  await gesturesAttached(page);
  const box = await page.getByTestId('home-pager').boundingBox();
  if (!box) throw new Error('the home pager is not drawn');
  const y = box.y + box.height * 0.8;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the pager rests on `name`: that page is offered, the pages no longer move. */
export async function pagerRestsOn(page: Page, name: 'Home' | 'Apps'): Promise<void> {
  const index = name === 'Home' ? 0 : 1;
  await expect(page.getByTestId(`home-pager-page-${index}`)).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
  await expect(page.getByTestId('home-pager')).not.toHaveAttribute('aria-busy', 'true');
}

/** Swipes to the Apps page and waits until it rests there. */
export async function showAppsPage(page: Page): Promise<void> {
  await swipePager(page, 'left');
  await pagerRestsOn(page, 'Apps');
}
