import { expect, test, type Page } from '@playwright/test';

import { nameAndSort, sectionCharOf, type NamedAppRecord } from '../src/store/appLists';
import { createAppMatcher } from '../src/drawer/appMatcher';
import { INITIAL_ROWS } from '../src/drawer/rowGeometry';
import type { AppRecord } from '../src/store/records';
import { openLauncher, phone } from './phone';
import { crossings, frames, rowsInListView, scrollbarChars, scrollTop } from './scrollbar';

const ADDED = 1000;
const QUERY = 'ra';

const rowId = (app: AppRecord) =>
  `app-row-${app.packageName}-${app.userNameId}-${app.componentName}`;

/** The apps in the launcher's saved tree, which it writes after reading the phone's list. */
async function savedApps(page: Page): Promise<AppRecord[]> {
  const text = await phone<string | null>(page, 'readStorage', 'root');
  return text === null
    ? []
    : (JSON.parse(text) as { state: { appList: { apps: AppRecord[] } } }).state.appList.apps;
}

/** How many apps the launcher's saved tree holds, without carrying their icons over. */
function savedCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const controls = (
      globalThis as unknown as {
        nolvanePhone: { readStorage(key: string): Promise<string | null> };
      }
    ).nolvanePhone;
    const text = await controls.readStorage('root');
    return text === null
      ? -1
      : (JSON.parse(text) as { state: { appList: { apps: unknown[] } } }).state.appList.apps.length;
  });
}

/**
 * Where a swipe to the left crosses the Home page: the first height at which
 * neither end lies on something that takes a tap, which the release would press.
 */
function swipeLine(): { left: number; right: number; y: number } | null {
  const box = document
    .querySelector('[data-testid="screen-FunctionalHome"]')
    ?.getBoundingClientRect();
  if (!box) return null;
  const pressable = (x: number, y: number) =>
    document.elementFromPoint(x, y)?.closest('[tabindex], [role="button"], [role="link"], input') ??
    null;
  for (let y = box.top + 20; y < box.bottom - 20; y += 10) {
    const ends = [box.left + box.width * 0.2, box.left + box.width * 0.8];
    if (!ends.some((x) => pressable(x, y))) return { left: box.left, right: box.right, y };
  }
  return null;
}

/** The Home page's "Apps" entry where there is one, else a swipe to the left. */
async function showApps(page: Page): Promise<void> {
  const entry = page.getByRole('button', { name: 'Apps', exact: true });
  if (await entry.isVisible()) {
    await entry.click();
  } else {
    const line = await page.evaluate(swipeLine);
    if (!line) throw new Error('no free line across the Home page');
    const { left, right, y } = line;
    const box = { x: left, width: right - left };
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
    await page.mouse.up();
  }
  await expect(page.getByTestId('app-drawer-list')).toBeInViewport();
  await expect(page.locator('[data-testid^="app-row-"]').first()).toBeVisible();
  // Still the launcher's screen: no app was opened on the way.
  expect((await phone<{ foreground: string }>(page, 'state')).foreground).toBe('active');
}

/** A phone with 1,000 more apps, read by the launcher on its start after a reload. */
async function openDrawerAtScale(page: Page): Promise<NamedAppRecord[]> {
  await openLauncher(page);
  expect(await phone<number>(page, 'addApps', ADDED)).toBe(ADDED);
  const installed = (await phone<{ installedCount: number }>(page, 'state')).installedCount;
  expect(installed).toBeGreaterThan(ADDED);
  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect.poll(() => savedCount(page), { timeout: 30_000 }).toBe(installed);
  await showApps(page);
  return nameAndSort(await savedApps(page));
}

/** The test ids of the rows inside the list's visible area, top to bottom. */
async function rowsInView(page: Page): Promise<string[]> {
  return (await rowsInListView(page)).map((row) => row.id);
}

function drawnRows(page: Page): Promise<string[]> {
  return page
    .getByTestId('app-drawer-list')
    .locator('[data-testid^="app-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

test.describe('the drawer with 1,000 apps added', () => {
  test.setTimeout(180_000);

  test('a typed query draws its best results first', async ({ page }) => {
    const named = await openDrawerAtScale(page);
    expect(named.length).toBeGreaterThan(ADDED);
    const results = createAppMatcher(named)(QUERY).map(rowId);
    // More than one result, so the search does not open an app by itself.
    expect(results.length).toBeGreaterThan(1);

    await page.getByPlaceholder('Search Apps').pressSequentially(QUERY);
    await expect(page.getByTestId(results[0])).toBeVisible();
    const drawn = await drawnRows(page);
    expect(drawn.length).toBeGreaterThanOrEqual(Math.min(results.length, INITIAL_ROWS));
    expect(drawn).toEqual(results.slice(0, drawn.length));
    // Every drawn result has the query in its name.
    const names = await page
      .getByTestId('app-drawer-list')
      .locator('[data-testid^="app-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => (row.getAttribute('aria-label') ?? '').toLowerCase()),
      );
    for (const name of names) expect(name).toContain(QUERY);
  });

  test('one drag of the scrollbar from top to bottom goes through every section, once each', async ({
    page,
  }) => {
    const named = await openDrawerAtScale(page);
    const visible = named.filter((app) => app.isHidden !== true);
    // Each run of a section character in drawer order, with its first app.
    const sections: string[] = [];
    const firsts: NamedAppRecord[] = [];
    for (const app of visible) {
      const char = sectionCharOf(app.name);
      if (sections[sections.length - 1] !== char) {
        sections.push(char);
        firsts.push(app);
      }
    }
    await expect(page.locator('[data-testid^="char-scrollbar-char-"]')).toHaveCount(
      sections.length,
    );
    const column = await scrollbarChars(page);
    expect(column.map((c) => c.text)).toEqual(sections);

    const before = await crossings(page);
    const x = column[0].x;
    await page.mouse.move(x, column[0].y);
    await page.mouse.down();
    let lastTop = await scrollTop(page);
    for (let k = 0; k < column.length; k += 1) {
      await page.mouse.move(x, column[k].y, { steps: k === 0 ? 1 : 3 });
      await frames(page);
      await expect(page.getByTestId('char-scrollbar-bubble')).toHaveText(column[k].text);
      // The run's first row comes into view: the topmost character leads to the
      // first row, the lower "#" to the names after "Z".
      const first = firsts[k];
      await expect
        .poll(() => rowsInView(page), { message: `section ${column[k].text}` })
        .toContain(rowId(first));
      const top = await scrollTop(page);
      expect(top).toBeGreaterThanOrEqual(lastTop);
      lastTop = top;
    }
    const during = await crossings(page);
    await page.mouse.up();
    await frames(page);

    expect(during - before).toBe(sections.length);
    // Release adds none.
    expect(await crossings(page)).toBe(during);
  });
});
