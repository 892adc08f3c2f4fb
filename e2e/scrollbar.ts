import { expect, type Page } from '@playwright/test';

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

/**
 * Waits until the drawer's rows stand still: the same rows at the same places
 * over two frames, as after a jump the list draws its new window.
 */
export async function rowsAtRest(page: Page): Promise<void> {
  const drawn = () =>
    page.locator('[data-testid^="app-row-"]').evaluateAll((rows) => {
      const list = document.querySelector('[data-testid="app-drawer-list"]');
      const top = list?.getBoundingClientRect().top ?? 0;
      return rows
        .map((row) => `${row.getAttribute('data-testid')}@${row.getBoundingClientRect().top - top}`)
        .join(',');
    });
  let before = await drawn();
  await expect
    .poll(async () => {
      await frames(page);
      const now = await drawn();
      const still = now === before;
      before = now;
      return still;
    })
    .toBe(true);
}

/**
 * The rows inside the drawer list's visible area, top to bottom: test id,
 * name, text and the opacity they are drawn with.
 */
export function rowsInListView(
  page: Page,
): Promise<{ id: string; name: string; text: string; opacity: number }[]> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="app-drawer-list"]');
    if (!list) throw new Error('no drawer list');
    const area = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid^="app-row-"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        const middle = box.y + box.height / 2;
        return middle > area.top && middle < area.bottom;
      })
      .map((row) => {
        let opacity = 1;
        for (let node: Element | null = row; node && node !== list; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return {
          id: row.getAttribute('data-testid') ?? '',
          name: row.getAttribute('aria-label') ?? '',
          text: (row.textContent ?? '').trim(),
          opacity,
        };
      });
  });
}
