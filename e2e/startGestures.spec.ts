/*
 * Checks that the code behind swipes, long presses and drags loads after Home is first drawn and
 * attaches without replacing the elements on screen. The first test sorts the loaded scripts by
 * whether they came before the first frame and searches their text; the other two use the gestures
 * themselves, after a plain start and after the window is created again.
 */
import { expect, test } from '@playwright/test';

import {
  FIRST_WATCHED as WATCHED,
  KEEP_FIRST_ELEMENTS,
  scriptsAgainstFirstFrame,
  type FirstElements,
} from './firstSeen';
import { favourite, homeNames, middleOf } from './homeRows';
import { pagerRestsOn, showAppsPage, swipePager } from './pager';
import { openLauncher } from './phone';
import { longPressHome } from './settingsScreen';

// A string only the gesture library's code holds.
const GESTURE_LIBRARY_MARK = 'GestureDetector got more than one view';

test('the gesture library arrives after the Home page is drawn, and the page is not drawn again', async ({
  page,
}) => {
  // An init script runs only in pages loaded after it is added, so this must come before
  // `openLauncher`.
  await page.addInitScript(KEEP_FIRST_ELEMENTS);
  await openLauncher(page);
  // The pager follows a swipe only once the gestures are attached.
  await showAppsPage(page);
  await page.getByTestId('control-back').click();
  await pagerRestsOn(page, 'Home');

  const scripts = await scriptsAgainstFirstFrame(page);
  const gestureFile = scripts.filter((script) => /\/gestureParts-[0-9a-f]+\.js$/.test(script.name));
  expect(gestureFile).toHaveLength(1);
  expect(gestureFile[0].before).toBe(false);
  // None of the files asked for before Home was drawn holds the library.
  const early = scripts.filter((script) => script.before);
  // With no early files the loop below would pass without checking anything.
  expect(early.length).toBeGreaterThan(0);
  for (const script of early) {
    const body = await (await page.request.get(script.name)).text();
    expect(body.includes(GESTURE_LIBRARY_MARK), script.name).toBe(false);
  }
  const late = await (await page.request.get(gestureFile[0].name)).text();
  // Finding the mark here gives its absence above a meaning: if the library's text changed, this
  // line would fail.
  expect(late.includes(GESTURE_LIBRARY_MARK)).toBe(true);

  // The elements the first frame drew are the ones in the page now.
  const kept = await page.evaluate((ids) => {
    // This runs inside the page, so the ids come in as an argument and plain values go back. An
    // element redrawn with the same id is another node, which makes `same` false.
    const first = (window as unknown as { __first: FirstElements }).__first;
    return ids.map((id) => {
      const node = first.nodes[id];
      return {
        id,
        connected: node?.isConnected ?? false,
        same: node !== undefined && node === document.querySelector(`[data-testid="${id}"]`),
      };
    });
  }, WATCHED);
  expect(kept).toEqual(WATCHED.map((id) => ({ id, connected: true, same: true })));
});

test('after the start a swipe, a long press and a favourite drag work', async ({ page }) => {
  await openLauncher(page);
  await showAppsPage(page);
  await swipePager(page, 'right');
  await pagerRestsOn(page, 'Home');

  await longPressHome(page);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await page.getByTestId('control-back').click();
  await expect(page.getByTestId('screen-Settings')).toHaveCount(0);

  // Tasks carried above Calls.
  expect(await homeNames(page)).toEqual(['Calls', 'Tasks']);
  // Both points are measured before the press, while the rows are still at rest.
  const from = await middleOf(favourite(page, 'Tasks'));
  const to = await middleOf(favourite(page, 'Calls'));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The delete target shows that the press has become a drag; moving sooner could count as a
  // swipe.
  await expect(page.getByTestId('favourites-delete-target')).toBeVisible();
  // Ending 30 pixels above the middle of Calls drops Tasks before it, and the 15 steps give the
  // drag moves to follow.
  await page.mouse.move(to.x, to.y - 30, { steps: 15 });
  await page.mouse.up();
  await expect.poll(() => homeNames(page)).toEqual(['Tasks', 'Calls']);
});

test('a window the platform created again has its gestures at once', async ({ page }) => {
  await openLauncher(page);
  await page.getByTestId('control-window').click();
  // The old page must be gone first, or the visibility check below could be met by it.
  await expect(page.getByTestId('screen-FunctionalHome')).toHaveCount(0);
  await page.getByTestId('control-window').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await showAppsPage(page);
  await expect(page.getByPlaceholder('Search Apps')).toBeVisible();
});
