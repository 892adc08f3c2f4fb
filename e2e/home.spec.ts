/*
 * Drives the launcher's two-page pager with real mouse gestures and checks what each one leads to:
 * paging, Settings, the notification shade, the lock, or nothing. Every test opens the launcher
 * first, then presses or drags at points computed from bounding boxes, so positions follow the
 * layout. Outcomes are read in two ways, from the elements drawn and from the simulated phone's
 * own log and state, which also shows that something did not happen. The last tests place the
 * tutorial hints and save a picture of the Home page in each theme.
 */
import { expect, test, type Page } from '@playwright/test';

import { OUTPUT_DIR } from './output';
import { pagerRestsOn, showAppsPage, swipePager } from './pager';
import { openLauncher, phone } from './phone';

/**
 * The tests here compare `summary` alone; `detail` comes along with each entry unread.
 */
type LogEntry = { summary: string; detail: Record<string, unknown> };

/**
 * Reduces the entries of one kind to their summaries, in the order the phone returns them, so a
 * test can compare a whole list at once: an extra, missing or swapped entry fails it.
 */
const log = (page: Page, kind: string) =>
  phone<LogEntry[]>(page, 'log', kind).then((entries) => entries.map((e) => e.summary));

/**
 * Other usage events are dropped by the prefix, so exact comparisons hold whatever else the
 * launcher reports.
 */
const pageEvents = async (page: Page) =>
  (await log(page, 'usage-event')).filter((name) => name.startsWith('page_'));

/** A point of the Home page below the favourites, where nothing else takes the touch. */
async function emptySpot(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('screen-FunctionalHome').boundingBox();
  if (!box) throw new Error('the Home page is not drawn');
  // The point is relative to the page's box: for one of 400 by 800 at 0,0 it is 240,704. Viewport
  // coordinates are what `page.mouse` takes.
  return { x: box.x + box.width * 0.6, y: box.y + box.height * 0.88 };
}

/** Holds the mouse down on the empty spot for `ms`. */
async function hold(page: Page, ms: number): Promise<void> {
  // The mouse stays still between down and up, so the press cannot be taken for a drag. Callers
  // choose the side of the long-press limit: 900 ms opens Settings, 300 ms does not.
  const { x, y } = await emptySpot(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

test('a swipe to the left shows the Apps page with the keyboard in its search, one to the right returns', async ({
  page,
}) => {
  await openLauncher(page);
  await showAppsPage(page);
  const search = page.getByPlaceholder('Search Apps');
  await expect(search).toBeFocused();
  await expect(page.getByRole('button', { name: 'Books', exact: true })).toBeVisible();
  // The Home page's entries are not offered while the Apps page is in view.
  await expect(page.getByRole('button', { name: 'Calls', exact: true })).toHaveCount(0);

  await swipePager(page, 'right');
  await pagerRestsOn(page, 'Home');
  await expect(page.getByRole('button', { name: 'Calls', exact: true })).toBeVisible();
  // The search's keyboard does not stay over the Home page.
  await expect(search).not.toBeFocused();
  const pager = await page.getByTestId('home-pager').boundingBox();
  const home = await page.getByTestId('screen-FunctionalHome').boundingBox();
  // Less than one pixel between the left edges means the pager has come to rest squarely on Home.
  // A box that is not drawn makes the value null, which fails the matcher too.
  expect(home && pager && Math.abs(home.x - pager.x)).toBeLessThan(1);
  // One event for each arrival, in order, and none for the Home page shown at the start.
  expect(await pageEvents(page)).toEqual(['page_Apps', 'page_Home']);
});

test('a short drag that lets go before half the page stays on the Home page', async ({ page }) => {
  await openLauncher(page);
  const box = await page.getByTestId('home-pager').boundingBox();
  if (!box) throw new Error('the home pager is not drawn');
  const y = box.y + box.height * 0.8;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  // From 70 % to 55 % of the width is 15 %: 60 px on a pager 400 wide, well short of the 200 that
  // make half a page.
  await page.mouse.move(box.x + box.width * 0.55, y, { steps: 30 });
  // The pointer rests before letting go, so the release carries no speed and the distance alone
  // decides.
  await page.waitForTimeout(300);
  await page.mouse.up();
  await pagerRestsOn(page, 'Home');
  expect(await pageEvents(page)).toEqual([]);
});

test('a swipe that starts on a favourite or an app row pages without opening it', async ({
  page,
}) => {
  await openLauncher(page);
  const calls = page.getByRole('button', { name: 'Calls', exact: true });
  const from = await calls.boundingBox();
  const pager = await page.getByTestId('home-pager').boundingBox();
  if (!from || !pager) throw new Error('the Home page is not drawn');
  const drag = async (y: number, fromX: number, toX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move(toX, y, { steps: 12 });
    await page.mouse.up();
  };
  // From the row's far end, so the drag passes half the page whatever speed a
  // busy browser gives it.
  await drag(from.y + from.height / 2, from.x + from.width - 4, pager.x + 4);
  await pagerRestsOn(page, 'Apps');

  const books = page.getByRole('button', { name: 'Books', exact: true });
  const row = await books.boundingBox();
  if (!row) throw new Error('the drawer is not drawn');
  // The drag covers 70 % of the pager's width less 10 px: 270 of 400, past half the page wherever
  // the row starts.
  await drag(row.y + row.height / 2, row.x + 10, row.x + pager.width * 0.7);
  await pagerRestsOn(page, 'Home');
  expect(await log(page, 'open-url')).toEqual([]);
  expect(await log(page, 'launch')).toEqual([]);
});

test('Back and Home on the Apps page return to the Home page', async ({ page }) => {
  await openLauncher(page);
  // Both keys run in one session: the second round starts from the Home page the first one
  // returned to.
  for (const key of ['control-back', 'control-home']) {
    await showAppsPage(page);
    await page.getByTestId(key).click();
    await pagerRestsOn(page, 'Home');
  }
  // Back on the Home page leaves the launcher where it is.
  await page.getByTestId('control-back').click();
  await pagerRestsOn(page, 'Home');
  expect(await phone<{ foreground: string }>(page, 'state')).toMatchObject({
    foreground: 'active',
  });
});

test('a long press on the Home page opens Settings with a light haptic in the phone log', async ({
  page,
}) => {
  await openLauncher(page);
  await hold(page, 900);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  expect(await log(page, 'haptic')).toEqual(['impactLight']);
});

test('a long press on a favourite picks it up instead of opening Settings', async ({ page }) => {
  await openLauncher(page);
  const calls = page.getByTestId('favourites-list').getByText('Calls', { exact: true });
  const box = await calls.boundingBox();
  if (!box) throw new Error('the favourites are not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  // Checked while the button is still down, as the delete target belongs to the row being held.
  await expect(page.getByTestId('favourites-delete-target')).toBeVisible();
  await page.mouse.up();
  // An absent screen would pass at once, so Settings first gets time to appear if the press had
  // opened it.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
  // Picking up a row may log haptics of its own; just the one that goes with opening Settings is
  // ruled out.
  expect(await log(page, 'haptic')).not.toContain('impactLight');
});

test('a press shorter than the long press opens nothing', async ({ page }) => {
  await openLauncher(page);
  await hold(page, 300);
  // With the 300 ms of the press this makes 1000 ms since the button went down, longer than the
  // 900 ms hold that opens Settings, so a timer that outlived the release would show.
  await page.waitForTimeout(700);
  await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
  expect(await log(page, 'haptic')).toEqual([]);
});

test('a long press on the Apps page does not open Settings', async ({ page }) => {
  await openLauncher(page);
  await showAppsPage(page);
  const box = await page.getByTestId('app-drawer').boundingBox();
  if (!box) throw new Error('the drawer is not drawn');
  // Right of the rows' names, left of the scrollbar.
  await page.mouse.move(box.x + box.width * 0.5, box.y + 30);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
});

test('a swipe down opens the notification shade', async ({ page }) => {
  await openLauncher(page);
  const { x, y } = await emptySpot(page);
  await page.mouse.move(x, y - 200);
  await page.mouse.down();
  // Ends on the empty spot after 200 px in four steps of 50, a quick downward stroke.
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId('phone-notification-shade')).toBeVisible();
});

test('a double tap asks to turn on the accessibility service, and locks once it is on', async ({
  page,
}) => {
  await openLauncher(page);
  const { x, y } = await emptySpot(page);
  await page.mouse.dblclick(x, y);
  const dialog = page.getByTestId('phone-dialog');
  await expect(dialog).toContainText("Turn on Nolvane's accessibility service");
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('switch', { name: 'Accessibility service' }).click();
  await page.mouse.dblclick(x, y);
  await expect
    .poll(() => phone<{ foreground: string }>(page, 'state').then((s) => s.foreground))
    .toBe('background');
  // The log spans both double taps, so the one that merely asked for the service gave no haptic.
  expect(await log(page, 'haptic')).toEqual(['impactLight']);
});

test('a double tap on a control is no double tap: the screen stays on', async ({ page }) => {
  await openLauncher(page);
  await page.getByRole('switch', { name: 'Accessibility service' }).click();
  const screenOn = async () => (await phone<{ screenOn: boolean }>(page, 'state')).screenOn;
  // The year bar's dismiss glyph: the bar goes, and nothing locks.
  await page.getByTestId('header-year-dismiss').dblclick();
  await expect(page.getByTestId('header-year-progress')).toHaveCount(0);
  // A favourite: Tasks opens, once.
  await page.getByTestId('screen-FunctionalHome').getByText('Tasks', { exact: true }).dblclick();
  await expect(page.getByTestId('screen-Tasks')).toBeVisible();
  expect(await screenOn()).toBe(true);
  expect(await log(page, 'haptic')).toEqual([]);
});

test('the tutorial shows the swipe hint, then the long-press hint, then none', async ({ page }) => {
  await openLauncher(page);
  const hint = page.getByTestId('overlay-gesture');
  await expect(hint).toHaveCount(1);
  const screenBox = await page.getByTestId('home-pager').boundingBox();
  const swipeBox = await hint.boundingBox();
  // At the right edge, its foot 40 % of the pager's height above the pager's foot.
  expect(
    swipeBox && screenBox && screenBox.x + screenBox.width - (swipeBox.x + swipeBox.width),
  ).toBeLessThan(1);
  // On a pager 800 high starting at 0, the hint's foot belongs at 480. Closeness to zero digits
  // allows less than half a pixel either way.
  expect(
    swipeBox && screenBox && screenBox.y + screenBox.height * 0.6 - (swipeBox.y + swipeBox.height),
  ).toBeCloseTo(0, 0);
  await expect(hint.locator('svg')).toHaveCount(1);

  // Going to the Apps page and back is what moves the tutorial on to its second hint.
  await showAppsPage(page);
  await swipePager(page, 'right');
  await pagerRestsOn(page, 'Home');
  const pressBox = await hint.boundingBox();
  expect(pressBox && screenBox && pressBox.x - screenBox.x).toBeLessThan(1);
  // The second hint sits at the left edge with its foot at half the pager's height, 400 of 800.
  // The pager's box from before still serves, since the pager itself stays in place.
  expect(
    pressBox && screenBox && screenBox.y + screenBox.height * 0.5 - (pressBox.y + pressBox.height),
  ).toBeCloseTo(0, 0);

  // Performing the long press ends the tutorial, so no hint is left after coming back from
  // Settings.
  await hold(page, 900);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await page.getByTestId('control-back').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect(hint).toHaveCount(0);
});

for (const { name, theme } of [
  { name: 'dark', theme: 0 },
  { name: 'light', theme: 1 },
]) {
  test(`the Home page in the ${name} theme`, async ({ page }) => {
    await openLauncher(page);
    // Theme 0 is taken as the launcher starts; another one is written into the stored tree, and
    // the reload makes the launcher start from it.
    if (theme !== 0) {
      const text = await phone<string | null>(page, 'readStorage', 'root');
      const tree = JSON.parse(text ?? '{}');
      // Needs a tree already stored: with the empty object as fallback, `state` is undefined and
      // the test stops here with an error.
      tree.state.theme.currentTheme = theme;
      await phone(page, 'writeStorage', 'root', JSON.stringify(tree));
      await page.reload();
      await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
    }
    // The hint's drawing and the last favourite are awaited first, so the picture is not taken of
    // a half-drawn page.
    await expect(page.getByTestId('overlay-gesture').locator('svg')).toHaveCount(1);
    await expect(page.getByTestId('favourite-riz.odidoriduvozovi.zevuvev.tasks-')).toBeVisible();
    await page.getByTestId('phone-frame').screenshot({ path: `${OUTPUT_DIR}/home-${name}.png` });
  });
}
