import type { Locator, Page } from '@playwright/test';

/** The Home page's list of favourites. */
export const favourites = (page: Page) => page.getByTestId('favourites-list');

/** The row of `name` on the Home page. */
export const favourite = (page: Page, name: string) =>
  favourites(page).getByText(name, { exact: true });

/** The names on the Home page's list, top to bottom, as drawn. */
export async function homeNames(page: Page): Promise<string[]> {
  const rows = favourites(page).getByTestId(/^drag-row-/);
  const boxes = await rows.evaluateAll((nodes) =>
    nodes.map((node) => ({
      name: node.querySelector('[dir="auto"]')?.textContent ?? '',
      top: node.getBoundingClientRect().top,
    })),
  );
  return boxes.sort((a, b) => a.top - b.top).map((box) => box.name);
}

/** A point to press on `target`: near its start, half-way down. */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not drawn');
  return { x: box.x + Math.min(20, box.width / 2), y: box.y + box.height / 2 };
}
