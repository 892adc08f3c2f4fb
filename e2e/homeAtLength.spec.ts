import { expect, test, type Locator, type Page } from '@playwright/test';

import { holdForOptions } from './appOptions';
import { OUTPUT_DIR } from './output';
import { pagerRestsOn, showAppsPage } from './pager';
import { favourite, favourites, homeNames, middleOf } from './homeRows';
import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';
import { Finger } from './touch';

// The Home page with more than fits on the screen: 24 favourites, a busy
// calendar, the dialogs of the drawer and a right-to-left language.

const column = (page: Page) => page.getByTestId('home-column');

// Main-profile apps of the simulated phone, each with a label of its own.
const TWENTY_FOUR = [
  'Phone',
  'Contacts',
  'Camera',
  'Clock',
  'Calculator',
  'Calendar',
  'Files',
  'Gallery',
  'Messages',
  'Settings',
  'Browser',
  'Mail',
  'Maps',
  'Music',
  'Notes',
  'Recorder',
  'Weather',
  'App Store',
  'Wallet',
  'Health',
  'Books',
  'News',
  'Podcasts',
  'Radio',
];

/** Scrolls the Home column by the mouse wheel until `row` is wholly on screen. */
async function scrollTo(page: Page, row: Locator) {
  const box = await column(page).boundingBox();
  if (box === null) throw new Error('no column');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20 && !(await isWhollyInColumn(page, row)); i += 1) {
    const rowBox = await row.boundingBox();
    const down = rowBox !== null && rowBox.y > box.y + box.height / 2;
    await page.mouse.wheel(0, down ? 150 : -150);
    await page.waitForTimeout(50);
  }
  expect(await isWhollyInColumn(page, row)).toBe(true);
}

async function isWhollyInColumn(page: Page, row: Locator): Promise<boolean> {
  const [box, rowBox] = [await column(page).boundingBox(), await row.boundingBox()];
  if (box === null || rowBox === null) return false;
  return rowBox.y >= box.y && rowBox.y + rowBox.height <= box.y + box.height;
}

/** The drawer's row of a main-profile app, scrolled into view by the mouse wheel. */
async function drawerRow(page: Page, name: string): Promise<Locator> {
  const drawer = page.getByTestId('app-drawer');
  const box = await drawer.boundingBox();
  if (box === null) throw new Error('no drawer');
  const row = drawer.getByRole('button', { name, exact: true }).first();
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  const inView = async () => {
    const rowBox = await row.boundingBox().catch(() => null);
    return rowBox !== null && rowBox.y >= box.y && rowBox.y + rowBox.height <= box.y + box.height;
  };
  const list = page.getByTestId('app-drawer-list');
  const atTop = async () => (await list.evaluate((element) => element.scrollTop)) <= 0;
  // The list draws only the rows near what is shown: a row not drawn is found
  // by going to the top, then down until it is.
  let sweepingDown = false;
  for (let i = 0; i < 80 && !(await inView()); i += 1) {
    const rowBox = await row.boundingBox().catch(() => null);
    if (rowBox === null && !sweepingDown && (await atTop())) sweepingDown = true;
    let step: number;
    if (rowBox !== null) step = rowBox.y < box.y ? -250 : 250;
    else step = sweepingDown ? 400 : -2000;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(60);
  }
  expect(await inView(), `${name}: ${JSON.stringify([box, await row.boundingBox()])}`).toBe(true);
  // A press on a row that is still moving is a drag, not a long press.
  await expect
    .poll(async () => {
      const before = (await row.boundingBox())?.y;
      await page.waitForTimeout(80);
      return before === (await row.boundingBox())?.y;
    })
    .toBe(true);
  // And only once the page is idle: a long press whose timer waits behind the
  // list drawing its next rows ends as a tap when the button comes up first.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  );
  return row;
}

async function makeFavourite(page: Page, name: string) {
  // Found by the search, as a person finds one app among many.
  await page.getByPlaceholder('Search Apps').fill(name);
  // The results stand once the typing pause is over and the list is drawn.
  await expect(page.getByText(/^\d+ apps?$/)).toBeAttached();
  await expect(page.getByTestId('app-drawer').getByTestId(/^app-row-/)).not.toHaveCount(0);
  await page.waitForTimeout(200);
  const row = page.getByTestId('app-drawer').getByRole('button', { name, exact: true }).first();
  await expect(row).toBeVisible();
  await holdForOptions(page, row);
  await page.getByTestId('modal-card').getByText('Add to favourites', { exact: true }).click();
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
  await page.getByPlaceholder('Search Apps').fill('');
}

/** Holds the row with the mouse until it is picked up, carries it to `to()` and lets go. */
async function mouseDrag(page: Page, row: Locator, to: () => Promise<{ x: number; y: number }>) {
  const from = await middleOf(row);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await expect(page.getByTestId('favourites-delete-target')).toBeVisible();
  const end = await to();
  for (let i = 1; i <= 15; i += 1) {
    await page.mouse.move(
      from.x + ((end.x - from.x) * i) / 15,
      from.y + ((end.y - from.y) * i) / 15,
    );
  }
  await page.mouse.up();
  await expect(page.getByTestId('favourites-delete-target')).toHaveCount(0);
}

/** The same by a finger on the touch screen. */
async function touchDrag(
  page: Page,
  finger: Finger,
  row: Locator,
  to: () => Promise<{ x: number; y: number }>,
) {
  const from = await middleOf(row);
  await finger.down(from);
  await expect(page.getByTestId('favourites-delete-target')).toBeVisible();
  await finger.move(from, await to());
  await finger.up();
  await expect(page.getByTestId('favourites-delete-target')).toHaveCount(0);
}

async function shot(page: Page, name: string) {
  await page.getByTestId('phone-frame').screenshot({ path: `${OUTPUT_DIR}/${name}.png` });
}

test.beforeEach(async ({ page }) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
});

test('24 favourites made in the drawer are all reached on Home, one moved by mouse onto a named row stays there after a reload, one goes on the delete target', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // A search that finds one app would open it: auto-launch goes off first.
  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  await page.getByRole('button', { name: 'Turn off auto launch apps', exact: true }).click();
  await backHome(page);
  await showAppsPage(page);
  for (const name of TWENTY_FOUR) await makeFavourite(page, name);
  await page.getByTestId('control-back').click();
  await pagerRestsOn(page, 'Home');

  const names = [...TWENTY_FOUR, 'Calls', 'Tasks'];
  await expect.poll(() => homeNames(page)).toEqual(names);
  await shot(page, 'home-24-favourites');
  // The header stays clear of the rows, and every row can be scrolled to and tapped.
  for (const name of [...names].reverse()) await scrollTo(page, favourite(page, name));
  await scrollTo(page, favourite(page, 'Podcasts'));
  const launches = async () => (await phone<{ summary: string }[]>(page, 'log', 'launch')).length;
  const launchedBefore = await launches();
  await favourite(page, 'Podcasts').click();
  await expect.poll(launches).toBe(launchedBefore + 1);
  await page.getByTestId('control-back').click();

  // Radio (near the bottom) onto Maps' row: it takes exactly that place.
  await scrollTo(page, favourite(page, 'Radio'));
  await scrollTo(page, favourite(page, 'Maps'));
  await mouseDrag(page, favourite(page, 'Radio'), () => middleOf(favourite(page, 'Maps')));
  const moved = names.filter((name) => name !== 'Radio');
  moved.splice(names.indexOf('Maps'), 0, 'Radio');
  await expect.poll(() => homeNames(page)).toEqual(moved);

  // Tasks, the last row, onto the delete target, which stays on screen.
  await scrollTo(page, favourite(page, 'Tasks'));
  await mouseDrag(page, favourite(page, 'Tasks'), () =>
    middleOf(page.getByTestId('favourites-delete-target')),
  );
  await expect(page.getByTestId('phone-notice')).toHaveText('Removed from favourites');
  await expect.poll(() => homeNames(page)).toEqual(moved.filter((name) => name !== 'Tasks'));

  await page.reload();
  await expect(favourite(page, 'Radio')).toBeAttached();
  expect(await homeNames(page)).toEqual(moved.filter((name) => name !== 'Tasks'));
});

test('by touch, the column scrolls, a row lands on the row under the finger, and one held at the bottom edge scrolls down to the delete target', async ({
  page,
}) => {
  await seedFavourites(page, TWENTY_FOUR);
  const names = [...TWENTY_FOUR, 'Calls', 'Tasks'];
  await expect.poll(() => homeNames(page)).toEqual(names);
  const finger = await Finger.on(page);
  const box = await column(page).boundingBox();
  if (box === null) throw new Error('no column');

  // A swipe up scrolls the column; Calls comes into view.
  const start = { x: box.x + 150, y: box.y + box.height - 80 };
  await finger.down(start);
  await finger.move(start, { x: start.x, y: box.y + 80 });
  await finger.up();
  await expect.poll(() => column(page).evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

  // Gallery onto Mail's row, both brought on screen and clear of the edges,
  // where a held row scrolls the column. (The column's own scrollTo takes
  // React Native's arguments, y first.)
  const scrollTop = () => column(page).evaluate((node) => node.scrollTop);
  await expect
    .poll(async () => {
      const before = await scrollTop();
      await page.waitForTimeout(100);
      return before === (await scrollTop());
    })
    .toBe(true);
  // The calendar's line comes once the touches are over; drawn later, it
  // would move the scrolled rows under the held finger.
  await expect(page.getByTestId('calendar-line')).toHaveText('Calendar');
  const gallery = await favourite(page, 'Gallery').boundingBox();
  if (gallery === null) throw new Error('no Gallery');
  await column(page).evaluate(
    (node, by) => {
      node.scrollTop += by;
    },
    gallery.y - box.y - 120,
  );
  await expect(favourite(page, 'Gallery')).toBeInViewport({ ratio: 1 });
  await expect(favourite(page, 'Mail')).toBeInViewport({ ratio: 1 });
  // The column has come to rest before the finger comes down.
  await page.waitForTimeout(500);
  await touchDrag(page, finger, favourite(page, 'Gallery'), () =>
    middleOf(favourite(page, 'Mail')),
  );
  const moved = names.filter((name) => name !== 'Gallery');
  moved.splice(names.indexOf('Mail'), 0, 'Gallery');
  await expect.poll(() => homeNames(page)).toEqual(moved);

  // Phone, the first row, held at the bottom edge: the column scrolls under
  // it; carried back up onto the place Radio's row had when the drag began,
  // it takes exactly that place.
  await column(page).evaluate((node) => node.scrollTo(0, 0));
  await page.waitForTimeout(500);
  const listTop = async () => (await favourites(page).boundingBox())?.y ?? 0;
  const radioInList = (await middleOf(favourite(page, 'Radio'))).y - (await listTop());
  const from = await middleOf(favourite(page, 'Phone'));
  const edge = { x: from.x, y: box.y + box.height - 10 };
  await finger.down(from);
  await expect(page.getByTestId('favourites-delete-target')).toBeVisible();
  await finger.move(from, edge);
  await expect.poll(() => column(page).evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
  await page.waitForTimeout(1500);
  await finger.move(edge, { x: from.x, y: (await listTop()) + radioInList });
  await finger.up();
  const last = moved.filter((name) => name !== 'Phone');
  last.splice(moved.indexOf('Radio'), 0, 'Phone');
  await expect.poll(() => homeNames(page)).toEqual(last);
});

test('the unfolded calendar with 40 events and 8 favourites leaves every row within reach', async ({
  page,
}) => {
  await page.getByTestId('control-calendar-access-grant').click();
  await page.evaluate(() => {
    const now = new Date();
    const controls = (
      globalThis as unknown as { nolvanePhone: { addCalendarEvent: (e: object) => void } }
    ).nolvanePhone;
    // Forty short events from now to the end of the day.
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    const step = Math.max(60_000, Math.floor((end - now.getTime()) / 41));
    for (let i = 0; i < 40; i += 1) {
      const start = now.getTime() + i * step;
      controls.addCalendarEvent({
        title: `Meeting ${i + 1}`,
        start,
        end: start + step,
        calendarId: 'work',
      });
    }
  });
  await seedFavourites(page, TWENTY_FOUR.slice(0, 8));
  await page.getByTestId('calendar-unfold').click();
  await expect(page.getByText(/Meeting 40$/)).toBeAttached();
  await shot(page, 'home-calendar-unfolded');
  for (const name of ['Phone', 'Files', 'Calls', 'Tasks']) {
    await scrollTo(page, favourite(page, name));
  }
  await scrollTo(page, page.getByTestId('footer-settings'));
  await page.getByTestId('footer-settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
});

test.describe('Home closes what it leaves behind', () => {
  for (const dialog of ['app options', 'rename'] as const) {
    test(`the ${dialog} dialog goes on Home, and its entries no longer act`, async ({ page }) => {
      await showAppsPage(page);
      await holdForOptions(page, () => drawerRow(page, 'Books'));
      if (dialog === 'rename') {
        await page.getByTestId('modal-card').getByText('Rename App', { exact: true }).click();
        await expect(page.getByTestId('rename-field')).toBeVisible();
      }
      await page.getByTestId('control-home').click();
      await pagerRestsOn(page, 'Home');
      await expect(page.getByTestId('modal-card')).toHaveCount(0);
      // Nothing of it acts any more: Books is still no favourite.
      await expect(favourite(page, 'Books')).toHaveCount(0);
    });
  }
});

test('the phone set to Hebrew mirrors the Home page; Japanese draws its own script', async ({
  page,
}) => {
  await seedFavourites(page, TWENTY_FOUR.slice(0, 5));
  await phone(page, 'setLanguages', ['he-IL']);
  // The phone's screen, which the Home page fills.
  const home = await page.getByTestId('home-pager').boundingBox();
  const clock = await page.getByTestId('header-clock').boundingBox();
  if (home === null || clock === null) throw new Error('not drawn');
  await expect(page.getByTestId('layout-direction')).toHaveCSS('direction', 'rtl');
  // The clock stands at the right edge, the settings button at the bottom right.
  await expect
    .poll(async () => {
      const box = await page.getByTestId('header-clock').boundingBox();
      return box === null ? 0 : box.x + box.width;
    })
    .toBeGreaterThan(home.x + home.width - 40);
  const clockNow = await page.getByTestId('header-clock').boundingBox();
  expect(clockNow && clockNow.x + clockNow.width).toBeLessThanOrEqual(home.x + home.width);
  const settings = await page.getByTestId('footer-settings').boundingBox();
  expect(settings && settings.x).toBeGreaterThan(home.x + home.width / 2);
  await expect(favourite(page, 'Phone')).toBeVisible();
  await shot(page, 'home-hebrew');

  await phone(page, 'setLanguages', ['ja-JP']);
  await expect(page.getByTestId('layout-direction')).toHaveCSS('direction', 'ltr');
  await expect(favourite(page, 'Phone')).toBeVisible();
  await shot(page, 'home-japanese');
});

/** Marks `names` as favourites in the stored tree, in that order, and starts the launcher on it. */
async function seedFavourites(page: Page, names: string[]) {
  // The stored tree once it holds the phone's catalogue.
  const stored = () => phone<string | null>(page, 'readStorage', 'root');
  await expect
    .poll(async () => (await stored())?.includes('"AppName":"Radio"') ?? false)
    .toBe(true);
  const tree = JSON.parse((await stored()) ?? '{}');
  const apps: { AppName: string; userNameId: string; isFavourite?: boolean }[] =
    tree.state.appList.apps;
  tree.state.appList.favourites = names.map((name) => {
    const app = apps.find((entry) => entry.AppName === name && entry.userNameId === '0');
    if (app === undefined) throw new Error(`no app ${name}`);
    app.isFavourite = true;
    return { ...app };
  });
  await phone(page, 'writeStorage', 'root', JSON.stringify(tree));
  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
}
