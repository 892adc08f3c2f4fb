/*
 * Checks the app drawer through real mouse and keyboard input: the letter column beside an
 * on-screen keyboard, search, pull to refresh, stray drags and the list's layout. The tests set up
 * the phone through phone(), open the Apps page, act at measured pixel positions and then read the
 * drawn rows, the saved tree or the launch log. Positions go stale when the keyboard opens or
 * closes, so they are measured again after such a change, except where a test is about that very
 * shift. An empty launch log is the proof that a gesture opened no app.
 */
import { expect, test, type Page } from '@playwright/test';

import { sectionCharOf } from '../src/store/appLists';
import { showAppsPage } from './pager';
import { openLauncher, phone } from './phone';
import { frames, rowsInListView, scrollbarChars } from './scrollbar';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox() gives null for an element that is not visible. Throwing with the test id names the
 * culprit, where reading a null box would not.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** The names of the rows inside the list's visible area, top to bottom. */
async function namesInView(page: Page): Promise<string[]> {
  return (await rowsInListView(page)).map((row) => row.name);
}

const keyboard = async (page: Page) =>
  (await phone<{ keyboard: { shown: boolean; height: number } }>(page, 'state')).keyboard;

/** A small phone with its on-screen keyboard, on the Apps page with the keyboard up. */
async function smallPhoneWithKeyboard(page: Page): Promise<void> {
  // Size and keyboard are set before the Apps page opens, because the keyboard is expected to come
  // up with that page, without a tap on the field. The phone's state is awaited first, then the
  // drawn keyboard.
  await openLauncher(page);
  await phone(page, 'setScreenSize', 360, 640);
  await phone(page, 'setOnScreenKeyboard', true);
  await showAppsPage(page);
  await expect(page.locator('[data-testid^="app-row-"]').first()).toBeVisible();
  await expect.poll(async () => (await keyboard(page)).shown).toBe(true);
  await expect(page.getByTestId('phone-keyboard')).toBeVisible();
}

/**
 * Brings the keyboard back after a tap on the column has closed it. The frames at the end let the
 * layout settle, so that positions measured next belong to the shortened screen.
 */
async function keyboardUp(page: Page): Promise<void> {
  await page.getByPlaceholder('Search Apps').click();
  await expect.poll(async () => (await keyboard(page)).shown).toBe(true);
  await frames(page);
}

test.describe('a 360 × 640 phone with the keyboard up', () => {
  test('every character of the column stands within the strip, with the keyboard up and down', async ({
    page,
  }) => {
    await smallPhoneWithKeyboard(page);
    const screenBox = await boxOf(page, 'phone-screen');
    // Checks that the phone is drawn at its own size, one pixel to one; rounding takes up
    // fractions of a pixel.
    expect(Math.round(screenBox.width)).toBe(360);
    // The keyboard is already up when the loop begins, so that case goes first and the second
    // round closes it.
    for (const up of [true, false]) {
      if (!up) {
        await page.keyboard.press('Escape');
        await page.getByPlaceholder('Search Apps').blur();
        await expect.poll(async () => (await keyboard(page)).shown).toBe(false);
        await frames(page);
      }
      // Strip and characters are measured in each round, since the room for the column changes
      // with the keyboard.
      const strip = await boxOf(page, 'char-scrollbar');
      const column = await scrollbarChars(page);
      expect(column.length).toBeGreaterThan(20);
      for (const char of column) {
        expect(char.y, `"${char.text}" below the strip's top`).toBeGreaterThan(strip.y);
        expect(char.y, `"${char.text}" above the strip's bottom`).toBeLessThan(
          strip.y + strip.height,
        );
      }
      if (up) {
        const frame = await page.getByTestId('phone-frame').boundingBox();
        await page.screenshot({
          path: 'docs/images/drawer-small-phone-keyboard.png',
          clip: frame ?? undefined,
        });
      }
    }
  });

  test('a tap reaches "#" at the top, "Z" and the lower "#"', async ({ page }) => {
    await smallPhoneWithKeyboard(page);
    // Read before any tap, while the list stands at its top, to know later which row the upper "#"
    // must lead back to.
    const firstName = (await namesInView(page))[0];
    // "#" stands at both ends of the column, so a target is chosen by place. A search by text
    // would find the upper one both times.
    const targets = [
      { at: 'first', text: '#' },
      { at: 'Z', text: 'Z' },
      { at: 'last', text: '#' },
    ];
    for (const target of targets) {
      // The tap of the round before may have closed the keyboard and moved the column, so each
      // round raises the keyboard and measures again.
      await keyboardUp(page);
      const column = await scrollbarChars(page);
      const char =
        target.at === 'first'
          ? column[0]
          : target.at === 'last'
            ? column[column.length - 1]
            : column.find((c) => c.text === 'Z');
      if (!char) throw new Error(`no "${target.at}" in the column`);
      await page.mouse.click(char.x, char.y);
      await frames(page);
      await expect(page.getByTestId('char-scrollbar-bubble')).toHaveText(target.text);
      const names = await namesInView(page);
      // Both "#" sections have the same character, so sectionCharOf cannot tell them apart. The
      // first row's name proves the top was reached, and a name known to sort after "Z" proves the
      // end.
      if (target.at === 'first') {
        expect(names[0]).toBe(firstName);
        expect(sectionCharOf(firstName)).toBe('#');
      } else if (target.at === 'Z') {
        expect(names.some((name) => sectionCharOf(name) === 'Z')).toBe(true);
      } else {
        // Names after "Z": accented and other scripts, at the end of the list.
        expect(names).toContain('Почта');
        // The rows fade back in over 300 ms after the tap.
        await page.waitForTimeout(400);
        const frame = await page.getByTestId('phone-frame').boundingBox();
        await page.screenshot({
          path: 'docs/images/drawer-lower-hash-section.png',
          clip: frame ?? undefined,
        });
      }
    }
  });

  test('a drag whose first touch closes the keyboard stays on the section it touched', async ({
    page,
  }) => {
    await smallPhoneWithKeyboard(page);
    const column = await scrollbarChars(page);
    const m = column.find((c) => c.text === 'M');
    if (!m) throw new Error('no "M" in the column');
    await page.mouse.move(m.x, m.y);
    await page.mouse.down();
    // The button stays down while the keyboard closes, so the column is laid out anew in the
    // middle of the drag.
    await expect.poll(async () => (await keyboard(page)).shown).toBe(false);
    // The column has moved under the finger; small moves stay on "M".
    for (const dy of [1, 2, 3]) {
      // m was measured with the keyboard still up, so these points no longer match where "M" is
      // drawn. Reading the character from the position alone would jump to another section.
      await page.mouse.move(m.x - 2, m.y + dy);
      await frames(page);
    }
    await expect(page.getByTestId('char-scrollbar-bubble')).toHaveText('M');
    const names = await namesInView(page);
    expect(names.some((name) => sectionCharOf(name) === 'M')).toBe(true);
    await page.mouse.up();
    // The log is not cleared in this test, so it covers everything since the launcher opened, not
    // just the release.
    expect(await phone<unknown[]>(page, 'log', 'launch')).toEqual([]);
  });
});

test('"eclair" finds "Éclair Notes" and Enter opens it', async ({ page }) => {
  await openLauncher(page);
  // Gives an installed app a new name, chosen by package and user, before the Apps page is shown.
  await phone(page, 'changeApp', 'org.simphone.notes', '0', 'Éclair Notes');
  // A second match, so that the search does not open its one result by itself.
  await phone(page, 'changeApp', 'net.radiowave.fm', '0', 'Éclair Radio');
  await showAppsPage(page);
  const field = page.getByPlaceholder('Search Apps');
  await field.fill('eclair');
  await expect(page.getByRole('button', { name: 'Éclair Notes' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Éclair Radio' })).toBeVisible();
  // Cleared after both results are drawn, so the launch found below can come from Enter alone.
  // With two matches, Enter must open the first, Notes before Radio.
  await phone(page, 'clearLog');
  await field.press('Enter');
  await expect
    .poll(async () =>
      (await phone<{ summary: string }[]>(page, 'log', 'launch')).map((e) => e.summary),
    )
    .toEqual(['Opened Éclair Notes']);
});

test('a search that finds nothing says so', async ({ page }) => {
  await openLauncher(page);
  await showAppsPage(page);
  await page.getByPlaceholder('Search Apps').fill('qqzz');
  await expect(page.getByTestId('app-drawer-empty')).toHaveText('No apps found');
});

test('apps added in bulk appear after a pull with the mouse at the top of the list', async ({
  page,
}) => {
  await openLauncher(page);
  await showAppsPage(page);
  await expect(page.locator('[data-testid^="app-row-"]').first()).toBeVisible();
  // Counted before the apps are added, for comparison after the refresh.
  const before = await page.locator('[data-testid^="char-scrollbar-char-"]').count();
  expect(await phone<number>(page, 'addApps', 300)).toBe(300);
  const list = await boxOf(page, 'app-drawer-list');
  // At 40% of the width the pointer is on the rows and clear of the letter strip at the side.
  const x = list.x + list.width * 0.4;
  await page.mouse.move(x, list.y + 60);
  await page.mouse.down();
  // Pulls down 160 pixels in 12 steps, about 13 at a time, so the list sees a gradual drag and not
  // one leap.
  await page.mouse.move(x, list.y + 220, { steps: 12 });
  await page.mouse.up();
  // The store's flag shows the indicator until the list comes.
  await expect
    .poll(async () => {
      // The saved tree shows when the new list has arrived. It counts as 0 until something is
      // saved, and passes 300 once the 300 added apps stand beside earlier ones.
      const text = await phone<string | null>(page, 'readStorage', 'root');
      return text === null
        ? 0
        : (JSON.parse(text) as { state: { appList: { apps: unknown[] } } }).state.appList.apps
            .length;
    })
    .toBeGreaterThan(300);
  // A count of 0 means the indicator has left the page, not merely turned invisible.
  await expect(page.getByTestId('app-drawer-refreshing')).toHaveCount(0);
  // More apps can open new sections but take none away, so the column may grow or stay as it was.
  expect(
    await page.locator('[data-testid^="char-scrollbar-char-"]').count(),
  ).toBeGreaterThanOrEqual(before);
  // The pull began and ended over the list, so its release must not count as a tap on a row.
  expect(await phone<unknown[]>(page, 'log', 'launch')).toEqual([]);
});

test('a sideways mouse drag after the list was scrolled opens nothing', async ({ page }) => {
  await openLauncher(page);
  await showAppsPage(page);
  await expect(page.getByRole('button', { name: 'Books' })).toBeVisible();
  const list = await boxOf(page, 'app-drawer-list');
  const x = list.x + list.width * 0.4;
  // The list dragged with the mouse, then a wheel, as a person tries both.
  await page.mouse.move(x, list.y + list.height * 0.7);
  await page.mouse.down();
  await page.mouse.move(x, list.y + list.height * 0.3, { steps: 8 });
  await page.mouse.up();
  await page.mouse.wheel(0, 120);
  await frames(page);
  await phone(page, 'clearLog');
  for (let round = 0; round < 3; round += 1) {
    // Measured in each round, as the list may stand elsewhere after the page was left and shown
    // again.
    const row = await page.getByRole('button', { name: 'Books' }).boundingBox();
    if (!row) throw new Error('Books is not drawn');
    const y = row.y + row.height / 2;
    await page.mouse.move(row.x + 20, y);
    await page.mouse.down();
    // Moves 140 pixels sideways and 6 down, slightly slanted as a hand would, starting from the
    // middle of the row's height.
    await page.mouse.move(row.x + 160, y + 6, { steps: 8 });
    await page.mouse.up();
    await frames(page);
    // The drag may have turned the page. Going Home and back gives each round the same start.
    await phone(page, 'pressHome');
    await showAppsPage(page);
  }
  expect(await phone<unknown[]>(page, 'log', 'launch')).toEqual([]);
});

test('a long name stops before the scrollbar strip', async ({ page }) => {
  await openLauncher(page);
  // Among the first rows drawn.
  const long = 'Aaa Very Long Application Name That Goes On And On Past The Letters';
  await phone(page, 'changeApp', 'org.simphone.maps', '0', long);
  await showAppsPage(page);
  const row = page.getByRole('button', { name: long });
  await expect(row).toBeVisible();
  const strip = await boxOf(page, 'char-scrollbar');
  // Takes the first div inside the row whose text begins with the name, or the row itself if there
  // is none. Its right edge is in viewport pixels, as is the strip's x, so the two compare
  // directly.
  const text = await row.evaluate((element) => {
    const label = [...element.querySelectorAll('div')].find((node) =>
      (node.textContent ?? '').startsWith('Aaa Very Long'),
    );
    return (label ?? element).getBoundingClientRect().right;
  });
  expect(text).toBeLessThanOrEqual(strip.x);
});

test('the list opens with 100 of its blank header on screen, also with 1,000 apps', async ({
  page,
}) => {
  // Raised because the wait for the saved list after the reload may alone take up to 30 seconds.
  test.setTimeout(120_000);
  const band = () =>
    page.evaluate(() => {
      // NaN stands for a list or row not drawn yet. It equals no number, so the poll goes on until
      // both are there.
      const list = document.querySelector('[data-testid="app-drawer-list"]');
      const row = list?.querySelector('[data-testid^="app-row-"]');
      if (!list || !row) return NaN;
      return row.getBoundingClientRect().top - list.getBoundingClientRect().top;
    });
  await openLauncher(page);
  await showAppsPage(page);
  await expect(page.locator('[data-testid^="app-row-"]').first()).toBeVisible();
  // The blank of 100, then the first row's own margin of 5.
  await expect.poll(band).toBe(105);
  // The launcher takes in the added apps when it starts again, hence the reload. The saved tree is
  // then awaited, so that the drawer is measured with the long list.
  await phone(page, 'addApps', 1000);
  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect
    .poll(
      async () => {
        const text = await phone<string | null>(page, 'readStorage', 'root');
        return text === null
          ? 0
          : (JSON.parse(text) as { state: { appList: { apps: unknown[] } } }).state.appList.apps
              .length;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(1000);
  await showAppsPage(page);
  await expect(page.locator('[data-testid^="app-row-"]').first()).toBeVisible();
  // The same 105 as with the short list: the opening position must not depend on how many rows
  // follow.
  await expect.poll(band).toBe(105);
});
