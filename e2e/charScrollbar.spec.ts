import { expect, test, type Page } from '@playwright/test';

import { sectionCharOf } from '../src/store/appLists';
import { showAppsPage } from './pager';
import { OUTPUT_DIR } from './output';
import { openLauncher, phone } from './phone';
import { crossings, frames, rowsInListView, scrollbarChars, scrollTop } from './scrollbar';

async function openDrawer(page: Page): Promise<void> {
  await openLauncher(page);
  await showAppsPage(page);
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  await expect(page.locator('[data-testid^="char-scrollbar-char-"]').first()).toBeVisible();
  // The drawer has its apps once a row is drawn.
  await expect(page.locator('[data-testid^="app-row-"]').first()).toBeVisible();
}

/** The rows inside the list's visible area: their names and drawn opacity. */
async function rowsInView(page: Page): Promise<{ name: string; opacity: number }[]> {
  return (await rowsInListView(page)).map(({ text, opacity }) => ({ name: text, opacity }));
}

async function ticks(page: Page): Promise<number> {
  const log = await phone<{ summary: string }[]>(page, 'log', 'haptic');
  return log.filter((entry) => entry.summary === 'effectTick').length;
}

test('dragging the scrollbar from top to bottom jumps the list section by section, crossing to the event loop once per section', async ({
  page,
}) => {
  await openDrawer(page);
  const column = await scrollbarChars(page);
  expect(column.length).toBeGreaterThan(5);
  // The seeded phone has names before "A" and after "Z": "#" heads and ends the column.
  expect(column[0].text).toBe('#');
  expect(column[column.length - 1].text).toBe('#');

  await phone(page, 'clearLog');
  const before = await crossings(page);
  const x = column[0].x;
  await page.mouse.move(x, column[0].y);
  await page.mouse.down();

  const middle = Math.floor(column.length / 2);
  let lastTop = await scrollTop(page);
  for (let k = 0; k < column.length; k += 1) {
    // Three steps from one character's centre to the next.
    await page.mouse.move(x, column[k].y, { steps: k === 0 ? 1 : 3 });
    await frames(page);
    const char = column[k];
    const top = await scrollTop(page);
    const bubble = page.getByTestId('char-scrollbar-bubble');
    await expect(bubble).toHaveText(char.text);

    const inView = await rowsInView(page);
    // Every character leads to its rows, the lower "#" to the names after "Z".
    expect(top).toBeGreaterThanOrEqual(lastTop);
    const ofSection = inView.filter((row) => sectionCharOf(row.name) === char.text);
    expect(ofSection.length, `a row of "${char.text}" in view`).toBeGreaterThan(0);
    if (k > 0) {
      // Rows of the touched section stay, the others fade.
      for (const row of inView) {
        const own = sectionCharOf(row.name) === char.text;
        expect(row.opacity, `${row.name} under "${char.text}"`).toBeCloseTo(own ? 1 : 0.1, 2);
      }
    }
    lastTop = top;

    if (k === middle) {
      const now = await scrollbarChars(page);
      // The character under the finger bulges the most, those far away hardly.
      const shift = now.map((c, i) => c.x - column[i].x);
      expect(shift[k]).toBeLessThan(-95);
      expect(shift[k]).toBeGreaterThan(-103);
      // The finger is half-way between this character and the next: both bulge alike, the most.
      expect(shift[k] - Math.min(...shift)).toBeLessThan(0.5);
      for (let i = 0; i < column.length; i += 1) {
        if (Math.abs(i - k) >= 15) expect(shift[i]).toBeGreaterThan(-2);
      }
      const frame = await page.getByTestId('phone-frame').boundingBox();
      await page.screenshot({ path: `${OUTPUT_DIR}/bulge.png`, clip: frame ?? undefined });
    }
  }
  const during = await crossings(page);
  await page.mouse.up();
  await frames(page);

  const runs = during - before;
  test.info().annotations.push({
    type: 'crossings',
    description: `${runs} index-handler runs for ${column.length} sections`,
  });
  expect(runs).toBe(column.length);
  expect(await ticks(page)).toBe(column.length);
  // Release adds no crossing.
  expect(await crossings(page)).toBe(during);

  // At rest again: no bulge, no bubble, and the rows back within 300 ms.
  const rest = await scrollbarChars(page);
  rest.forEach((c, i) => expect(c.x).toBeCloseTo(column[i].x, 0));
  await expect(page.getByTestId('char-scrollbar-bubble')).toHaveCSS('opacity', '0');
  await page.waitForTimeout(350);
  for (const row of await rowsInView(page)) expect(row.opacity).toBe(1);
});

test('a tap on a letter jumps to its section; a tap below the column does nothing', async ({
  page,
}) => {
  await openDrawer(page);
  const column = await scrollbarChars(page);
  const letter = column.find((c) => c.text === 'M') ?? column[Math.floor(column.length / 2)];

  await phone(page, 'clearLog');
  await page.mouse.click(letter.x, letter.y);
  await frames(page);
  const rows = await rowsInView(page);
  expect(rows.some((row) => sectionCharOf(row.name) === letter.text)).toBe(true);
  expect(await ticks(page)).toBe(1);

  const top = await scrollTop(page);
  const runs = await crossings(page);
  const last = column[column.length - 1];
  await page.mouse.click(last.x, last.y + 40);
  await frames(page);
  expect(await scrollTop(page)).toBe(top);
  expect(await ticks(page)).toBe(1);
  expect(await crossings(page)).toBe(runs);
});

test('the scrollbar hides while a search is in force', async ({ page }) => {
  await openDrawer(page);
  await expect(page.getByTestId('char-scrollbar')).toBeVisible();
  await page.getByPlaceholder('Search Apps').fill('m');
  await expect(page.getByTestId('char-scrollbar')).toBeHidden();
  await page.getByPlaceholder('Search Apps').fill('');
  await expect(page.getByTestId('char-scrollbar')).toBeVisible();
});
