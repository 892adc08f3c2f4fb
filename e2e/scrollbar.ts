import type { Page } from '@playwright/test';

export type Char = { text: string; x: number; y: number };

/** The scrollbar column's characters with their centres on the page. */
export function scrollbarChars(page: Page): Promise<Char[]> {
  return page.locator('[data-testid^="char-scrollbar-char-"]').evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return {
        text: cell.textContent ?? '',
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    }),
  );
}

/** How far the drawer's list is scrolled. */
export const scrollTop = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="app-drawer-list"]')?.scrollTop ?? NaN);

/** Runs of the scrollbar's section handler so far, as the launcher counts them in the page. */
export const crossings = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { nolvaneScrollbarStats?: { count: number } }).nolvaneScrollbarStats?.count ??
      NaN,
  );

/** Waits until the browser has drawn two more frames. */
export const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
