import { expect, test, type Locator, type Page } from '@playwright/test';

import { sectionCharOf } from '../src/store/appLists';
import { JUMP_POSITION } from '../src/drawer/rowGeometry';
import { holdForOptions } from './appOptions';
import { pagerRestsOn, showAppsPage } from './pager';
import { OUTPUT_DIR } from './output';
import { openLauncher, phone } from './phone';
import { frames, rowsAtRest, rowsInListView, scrollbarChars } from './scrollbar';
import { backHome, openSection, openSettings } from './settingsScreen';
import { overlappingPairs, visibleTextBoxes, type TextBox } from './textBoxes';

const describeBox = (box: TextBox) =>
  `"${box.text}" at ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)}`;

async function expectNoOverlap(page: Page, testID: string, where: string): Promise<void> {
  const boxes = await visibleTextBoxes(page, testID);
  expect(boxes.length, `texts drawn in ${where}`).toBeGreaterThan(0);
  const pairs = overlappingPairs(boxes).map(([a, b]) => `${describeBox(a)} × ${describeBox(b)}`);
  expect(pairs, `texts overlapping in ${where}`).toEqual([]);
}

/** The launcher at its "Large" size, chosen in Settings, with the phone's text size at 2×. */
async function openAtLargestText(page: Page): Promise<void> {
  await openLauncher(page);
  await openSettings(page);
  await openSection(page, 'Font Size');
  await page.getByRole('radio', { name: 'Large', exact: true }).click();
  await backHome(page);
  const header = page.getByTestId('home-header');
  const before = (await header.boundingBox())?.height ?? NaN;
  await page.getByRole('button', { name: 'Font size: 2×', exact: true }).click();
  // The texts follow the phone's setting at once: the header grows.
  await expect.poll(async () => (await header.boundingBox())?.height).toBeGreaterThan(before * 1.5);
}

/**
 * Every control drawn inside `testID` can be brought into the phone's screen
 * by scrolling its own container, and a tap at the middle of its drawing there
 * reaches it and nothing drawn over it. (A list's rows unmounted on the way are passed over.)
 */
async function expectControlsReachable(page: Page, testID: string, where: string) {
  const screen = await page.getByTestId('phone-screen').boundingBox();
  if (!screen) throw new Error('no phone screen');
  const controls = await page
    .getByTestId(testID)
    // The scrollbar's adjustable control takes no touches: the strip beneath does.
    .locator('[role="button"], input')
    .elementHandles();
  let checked = 0;
  for (const control of controls) {
    const reached = await control.evaluate(async (node, frame) => {
      const el = node as HTMLElement;
      if (!el.isConnected) return null;
      // Its own scrolling container is moved to it, as a person scrolls it; nothing around.
      for (let at = el.parentElement; at; at = at.parentElement) {
        const { overflowY } = getComputedStyle(at);
        if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
        const box = el.getBoundingClientRect();
        const area = at.getBoundingClientRect();
        at.scrollTop += box.top + box.height / 2 - (area.top + area.height / 2);
        break;
      }
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // The middle of what it draws: a small control's box reaches beyond its drawing.
      const drawn = [...el.children].map((child) => child.getBoundingClientRect());
      const box = drawn.length > 0 ? drawn : [el.getBoundingClientRect()];
      const left = Math.min(...box.map((b) => b.left));
      const right = Math.max(...box.map((b) => b.right));
      const top = Math.min(...box.map((b) => b.top));
      const bottom = Math.max(...box.map((b) => b.bottom));
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const inside =
        x > frame.x && x < frame.x + frame.width && y > frame.y && y < frame.y + frame.height;
      const hit = inside ? document.elementFromPoint(x, y) : null;
      return {
        name: el.getAttribute('aria-label') ?? el.textContent ?? '',
        ok: hit !== null && (el === hit || el.contains(hit)),
      };
    }, screen);
    if (reached === null) continue;
    checked += 1;
    expect(reached.ok, `${where}: "${reached.name}" reachable`).toBe(true);
  }
  expect(checked, `controls in ${where}`).toBeGreaterThan(0);
}

const FAVOURITES = ['Books', 'Calculator', 'Maps', 'Podcasts', 'Rail Planner', 'Translate'];

/** A held press on the app's row, then "Add to favourites" in its options dialog. */
async function makeFavourite(page: Page, name: string): Promise<void> {
  const entry = page.getByTestId('modal-card').getByText('Add to favourites', { exact: true });
  await holdForOptions(page, page.getByRole('button', { name, exact: true }));
  await entry.click();
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
}

test('at the largest text, the Home page with its favourites scrolls and no two of its texts overlap', async ({
  page,
}) => {
  await openAtLargestText(page);
  await showAppsPage(page);
  for (const name of FAVOURITES) await makeFavourite(page, name);
  await page.getByTestId('control-back').click();
  await pagerRestsOn(page, 'Home');
  for (const name of FAVOURITES) await expect(page.getByTestId('home-column')).toContainText(name);
  // Taller than the screen: the column scrolls as a whole.
  const column = page.getByTestId('home-column');
  const { scrollHeight, clientHeight } = await column.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  // The notices of the additions have gone: the picture shows the page alone.
  await expect(page.getByTestId('phone-notice')).toHaveCount(0, { timeout: 15_000 });
  await page.mouse.move(0, 0);
  await frames(page);
  await page.getByTestId('phone-frame').screenshot({ path: 'docs/images/home-font-scale-2.png' });
  await expectNoOverlap(page, 'home-column', 'the Home page');
  await expectControlsReachable(page, 'home-column', 'the Home page');
  // Scrolled to its end, the column's last texts stand clear of each other too.
  await page.getByTestId('home-column').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await frames(page);
  await expectNoOverlap(page, 'home-column', 'the Home page scrolled to its end');
});

test('at the largest text, the drawer rows, the scrollbar and the options dialog stay clear and a jump lands on its section', async ({
  page,
}) => {
  await openAtLargestText(page);
  await page.getByTestId('home-column').evaluate((el) => el.scrollTo(0, 0));
  await showAppsPage(page);
  await expect(page.locator('[data-testid^="app-row-"]').first()).toBeVisible();
  await frames(page);
  await page.getByTestId('phone-frame').screenshot({ path: 'docs/images/drawer-font-scale-2.png' });
  await expectNoOverlap(page, 'app-drawer', 'the drawer');

  // The column's letters stand one under another, inside the screen.
  const column = await scrollbarChars(page);
  const screen = await page.getByTestId('phone-screen').boundingBox();
  if (!screen) throw new Error('no phone screen');
  for (let k = 1; k < column.length; k += 1) expect(column[k].y).toBeGreaterThan(column[k - 1].y);
  expect(column[0].y).toBeGreaterThan(screen.y);
  expect(column[column.length - 1].y).toBeLessThan(screen.y + screen.height);

  // A tap on a letter puts its section's first row in view, the row before it of another section.
  const letters = column.filter((c, k) => k > 0 && k < column.length - 1);
  const middle = letters[Math.floor(letters.length / 2)];
  for (const char of [middle, letters[letters.length - 1]]) {
    await page.mouse.move(char.x, char.y);
    await page.mouse.down();
    await page.mouse.move(char.x, char.y + 1);
    await frames(page);
    await page.mouse.up();
    await rowsAtRest(page);
    // Rows are found again by their test id: the list may still draw more
    // rows around its window, which moves the others' places among the rows.
    const drawn = await page.locator('[data-testid^="app-row-"]').evaluateAll((rows) =>
      rows.map((row) => ({
        id: row.getAttribute('data-testid') ?? '',
        text: row.textContent ?? '',
      })),
    );
    const ids = drawn.map((row) => row.text);
    const first = ids.findIndex((name) => sectionCharOf(name) === char.text);
    expect(first, `a row of "${char.text}"`).toBeGreaterThanOrEqual(0);
    const inView = (await rowsInListView(page)).map((row) => row.text);
    expect(inView, `the first row of "${char.text}" in view`).toContain(ids[first]);
    if (char === middle) {
      // Away from the list's end, the row stands 30 % down the free visible height.
      const place = await page.getByTestId(drawn[first].id).evaluate((row) => {
        const list = document.querySelector('[data-testid="app-drawer-list"]');
        if (!list) throw new Error('no drawer list');
        const area = list.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        return { top: box.top - area.top, height: box.height, visible: list.clientHeight };
      });
      const margin = 5;
      expect(place.top - margin).toBeCloseTo(JUMP_POSITION * (place.visible - place.height), 0);
    }
    await expectNoOverlap(page, 'app-drawer', `the drawer at "${char.text}"`);
  }

  // At the list's end the last row stands whole above the foot of the list, clear of the rest.
  // The list draws more rows as it goes: the wheel turns until its end stays.
  const drawerList = page.getByTestId('app-drawer-list');
  const listBox = await drawerList.boundingBox();
  if (!listBox) throw new Error('no drawer list');
  await page.mouse.move(listBox.x + listBox.width / 3, listBox.y + listBox.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      await frames(page);
      return drawerList.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    })
    .toBeLessThan(1);
  const ends = await drawerList.evaluate((list) => {
    const rows = list.querySelectorAll('[data-testid^="app-row-"]');
    const last = rows[rows.length - 1].getBoundingClientRect();
    const area = list.getBoundingClientRect();
    return { lastTop: last.top, lastBottom: last.bottom, top: area.top, bottom: area.bottom };
  });
  expect(ends.lastTop).toBeGreaterThanOrEqual(ends.top);
  expect(ends.lastBottom).toBeLessThanOrEqual(ends.bottom);
  await expectNoOverlap(page, 'app-drawer', 'the drawer at its end');
  await expectControlsReachable(page, 'app-drawer', 'the drawer at its end');

  // The options dialog of a row: a held press.
  const row = page.locator('[data-testid^="app-row-"]').first();
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByTestId('modal-card')).toBeVisible();
  const card = await page.getByTestId('modal-card').boundingBox();
  if (!card) throw new Error('no dialog');
  // The card keeps within the screen; what does not fit scrolls inside it.
  expect(card.y).toBeGreaterThanOrEqual(screen.y);
  expect(card.y + card.height).toBeLessThanOrEqual(screen.y + screen.height);
  await page
    .getByTestId('phone-frame')
    .screenshot({ path: `${OUTPUT_DIR}/options-font-scale-2.png` });
  await expectNoOverlap(page, 'modal-card', 'the options dialog');
  await expectControlsReachable(page, 'modal-card', 'the options dialog');

  // Its "Rename App" entry, reached by scrolling inside the card, opens the rename dialog.
  const renameEntry = page.getByTestId('modal-card').getByText('Rename App', { exact: true });
  await renameEntry.scrollIntoViewIfNeeded();
  await renameEntry.click();
  await expect(page.getByTestId('rename-field')).toBeVisible();
  const renameCard = await page.getByTestId('modal-card').boundingBox();
  if (!renameCard) throw new Error('no rename dialog');
  expect(renameCard.y + renameCard.height).toBeLessThanOrEqual(screen.y + screen.height);
  await expectNoOverlap(page, 'modal-card', 'the rename dialog');
  await expectControlsReachable(page, 'modal-card', 'the rename dialog');
});

test('at the largest text the drawer’s "Clear search" stays on the screen, at the field’s end', async ({
  page,
}) => {
  await openAtLargestText(page);
  await showAppsPage(page);
  const search = page.getByPlaceholder('Search Apps');
  await search.click();
  await search.pressSequentially('Ma');
  const clear = page.getByRole('button', { name: 'Clear search', exact: true });
  await expect(clear).toBeVisible();
  const screenBox = await page.getByTestId('phone-screen').boundingBox();
  const clearBox = await clear.boundingBox();
  const fieldBox = await search.boundingBox();
  if (!screenBox || !clearBox || !fieldBox) throw new Error('not drawn');
  expect(clearBox.x + clearBox.width).toBeLessThanOrEqual(screenBox.x + screenBox.width + 0.5);
  // The glyph stands at the field's end, inside its line.
  expect(Math.abs(clearBox.x + clearBox.width - (fieldBox.x + fieldBox.width))).toBeLessThanOrEqual(
    1,
  );
  expect(clearBox.x).toBeGreaterThan(fieldBox.x + fieldBox.width / 2);
  await clear.click();
  await expect(search).toHaveValue('');
});

const LONG_NAME = 'Books and Audiobooks of the Public Library';

/**
 * The name's text is drawn whole: nothing cut at its end or its foot, at
 * least two lines of it (it wraps), and all of it inside its row and the screen.
 */
async function expectWholeName(page: Page, name: Locator, row: Locator, where: string) {
  await name.scrollIntoViewIfNeeded();
  const screen = await page.getByTestId('phone-screen').boundingBox();
  if (!screen) throw new Error('no phone screen');
  const drawn = await name.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      cutAcross: el.scrollWidth - el.clientWidth,
      cutBelow: el.scrollHeight - el.clientHeight,
      lines: el.getBoundingClientRect().height / parseFloat(style.fontSize),
      ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
    };
  });
  expect(drawn.ellipsis, `${where}: no ellipsis`).toBe(false);
  expect(drawn.cutAcross, `${where}: nothing cut at the end`).toBeLessThanOrEqual(1);
  expect(drawn.cutBelow, `${where}: nothing cut below`).toBeLessThanOrEqual(1);
  expect(drawn.lines, `${where}: the name wraps`).toBeGreaterThanOrEqual(2);
  const text = await name.boundingBox();
  const box = await row.boundingBox();
  if (!text || !box) throw new Error(`${where}: not drawn`);
  expect(text.y, `${where}: inside its row`).toBeGreaterThanOrEqual(box.y - 0.5);
  expect(text.y + text.height, `${where}: inside its row`).toBeLessThanOrEqual(
    box.y + box.height + 0.5,
  );
  expect(text.x + text.width, `${where}: inside the screen`).toBeLessThanOrEqual(
    screen.x + screen.width + 0.5,
  );
}

test('at the largest text a long name stands whole, wrapped, on Home, in the drawer and in App selection', async ({
  page,
}) => {
  await openAtLargestText(page);
  await phone(page, 'changeApp', 'net.openbooks.reader', '0', LONG_NAME);
  await showAppsPage(page);
  const drawerRow = page.getByRole('button', { name: LONG_NAME, exact: true });
  await expect(drawerRow).toBeVisible();
  await expectWholeName(page, drawerRow.getByTestId('app-name'), drawerRow, 'the drawer');
  await makeFavourite(page, LONG_NAME);
  await page.getByTestId('control-back').click();
  await pagerRestsOn(page, 'Home');

  const homeRow = page.getByTestId('favourite-net.openbooks.reader-0');
  await expectWholeName(page, homeRow.getByText(LONG_NAME, { exact: true }), homeRow, 'Home');

  // The long names leave no empty space to hold: the footer's button opens Settings.
  await page.getByTestId('home-column').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.getByTestId('footer-settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await openSection(page, 'Launcher Preferences');
  await page.getByRole('button', { name: 'Manage Hidden Apps', exact: true }).click();
  const selectionRow = page.getByRole('checkbox', { name: LONG_NAME, exact: true });
  await expect(selectionRow).toBeAttached();
  await expectWholeName(page, selectionRow.getByTestId('app-name'), selectionRow, 'App selection');
});
