import { expect, test, type Page } from '@playwright/test';

import { holdForOptions } from './appOptions';
import { pagerRestsOn, showAppsPage } from './pager';
import { favourite, homeNames, middleOf } from './homeRows';
import { openLauncher, phone } from './phone';

const home = (page: Page) => page.getByTestId('screen-FunctionalHome');

/** A mouse drag in small steps, as a hand moves. */
async function moveMouse(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps = 15;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
  }
}

/** The Apps page, once the phone's apps are drawn on it. */
async function showApps(page: Page) {
  await showAppsPage(page);
  await expect(page.getByRole('button', { name: 'Books', exact: true })).toBeVisible();
}

/** Back to the Home page, once the pager has come to rest on it. */
async function backHome(page: Page) {
  await page.getByTestId('control-back').click();
  await pagerRestsOn(page, 'Home');
}

async function makeFavourite(page: Page, name: string) {
  await holdForOptions(page, page.getByRole('button', { name, exact: true }));
  await page.getByTestId('modal-card').getByText('Add to favourites', { exact: true }).click();
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
}

/**
 * Holds the row until it is picked up, then carries it to `to` and lets go.
 * Returns once the drop has been drawn.
 */
async function dragRow(page: Page, name: string, to: () => Promise<{ x: number; y: number }>) {
  const from = await middleOf(favourite(page, name));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await expect(page.getByTestId('favourites-delete-target')).toBeVisible();
  const end = await to();
  await moveMouse(page, from, end);
  await page.mouse.up();
  await expect(page.getByTestId('favourites-delete-target')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
});

test('favourites made in the drawer are reordered and taken off on Home, and the order stays after a reload', async ({
  page,
}) => {
  await expect(favourite(page, 'Calls')).toBeVisible();
  expect(await homeNames(page)).toEqual(['Calls', 'Tasks']);

  await showApps(page);
  await makeFavourite(page, 'Books');
  await makeFavourite(page, 'Bankly');
  await backHome(page);
  await expect(favourite(page, 'Bankly')).toBeVisible();
  // Stored in the order they were made; the built-in entries were never placed.
  expect(await homeNames(page)).toEqual(['Books', 'Bankly', 'Calls', 'Tasks']);

  // Bankly to the top, above Books.
  await dragRow(page, 'Bankly', async () => {
    const books = await middleOf(favourite(page, 'Books'));
    return { x: books.x, y: books.y - 30 };
  });
  await expect.poll(() => homeNames(page)).toEqual(['Bankly', 'Books', 'Calls', 'Tasks']);

  // Tasks onto the delete target: it leaves, with a notice.
  await dragRow(page, 'Tasks', () => middleOf(page.getByTestId('favourites-delete-target')));
  await expect(page.getByTestId('phone-notice')).toHaveText('Removed from favourites');
  await expect.poll(() => homeNames(page)).toEqual(['Bankly', 'Books', 'Calls']);

  // A tap still opens an app (a held press retried above may have opened one).
  const launches = async () => (await phone<{ summary: string }[]>(page, 'log', 'launch')).length;
  const launchedBefore = await launches();
  await favourite(page, 'Books').click();
  await expect.poll(launches).toBe(launchedBefore + 1);
  await page.getByTestId('control-back').click();

  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(favourite(page, 'Bankly')).toBeVisible();
  expect(await homeNames(page)).toEqual(['Bankly', 'Books', 'Calls']);
});

test('a picked-up row carried sideways first does not turn the page', async ({ page }) => {
  await expect(favourite(page, 'Calls')).toBeVisible();
  const from = await middleOf(favourite(page, 'Calls'));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await expect(page.getByTestId('favourites-delete-target')).toBeVisible();
  const aside = { x: from.x + 60, y: from.y };
  await moveMouse(page, from, aside);
  const tasks = await middleOf(favourite(page, 'Tasks'));
  await moveMouse(page, aside, { x: aside.x, y: tasks.y + 30 });
  await page.mouse.up();
  await expect.poll(() => homeNames(page)).toEqual(['Tasks', 'Calls']);
  await expect(favourite(page, 'Calls')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('app-drawer')).not.toBeInViewport();
});

test('at the usual text size each favourite is a finger tall by its own box, and a tap at its edge opens it', async ({
  page,
}) => {
  await phone(page, 'setFontScale', 1);
  await expect(favourite(page, 'Calls')).toBeVisible();
  const rows = page.getByTestId('favourites-list').getByRole('button');
  await expect(rows).toHaveCount(2);
  for (const row of await rows.all()) {
    const where = `the favourite "${await row.textContent()}"`;
    const box = await row.boundingBox();
    if (box === null) throw new Error(`${where}: not drawn`);
    expect(box.height, where).toBeGreaterThanOrEqual(47.5);
    // Just inside its top and bottom edges the touch is the row's, not a neighbour's.
    const reached = await row.evaluate((element) => {
      const { x, y, height } = element.getBoundingClientRect();
      return [y + 2, y + height - 2].map((at) => {
        const hit = document.elementFromPoint(x + 20, at);
        return hit !== null && element.contains(hit);
      });
    });
    expect(reached, where).toEqual([true, true]);
  }

  // Below the line of its name, near the bottom of its box, Tasks still opens.
  const tasks = rows.filter({ hasText: 'Tasks' });
  const box = await tasks.boundingBox();
  const name = await favourite(page, 'Tasks').boundingBox();
  if (box === null || name === null) throw new Error('Tasks not drawn');
  const at = { x: box.x + 20, y: box.y + box.height - 3 };
  expect(at.y).toBeGreaterThan(name.y + name.height);
  await page.mouse.click(at.x, at.y);
  await expect(page.getByTestId('screen-Tasks')).toBeVisible();
});
