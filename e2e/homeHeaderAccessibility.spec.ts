/*
 * Checks what a screen reader gets from the Home header, and when the tutorial's animation code is
 * loaded. The grouped tests start from a launcher opened under a fixed clock, then compare the
 * drawn text with the accessibility tree, sometimes after changing the simulated phone. The last
 * test stands outside that group: it reads the built files from disk, then loads the page itself
 * and compares two moments of that load.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { homeDrawnAndFetched, watchFirstHomeFrame } from './fileTimings';
import { openLauncher, phone } from './phone';

// 17 December 2026, 18:05: the 351st of 366 days, and 1084 of 1440 minutes.
const EVENING = new Date(2026, 11, 17, 18, 5);

test.describe('the Home header through the accessibility tree', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the launcher opens, so its first drawing already uses this time. Only the date is
    // fixed: timers go on running, so delayed work still happens.
    await page.clock.setFixedTime(EVENING);
    await openLauncher(page);
  });

  test('the progress widgets are progress bars with their values, their blocks unread', async ({
    page,
  }) => {
    // The day's value drops the fraction: 1084 / 1440 is 75.28%, shown and announced as 75.
    for (const [name, now] of [
      ['Day in progress, 75%', '75'],
      ['Year in progress, 95%', '95'],
    ] as const) {
      const bar = page.getByRole('progressbar', { name, exact: true });
      await expect(bar).toBeVisible();
      await expect(bar).toHaveAttribute('aria-valuenow', now);
      await expect(bar).toHaveAttribute('aria-valuemin', '0');
      await expect(bar).toHaveAttribute('aria-valuemax', '100');
    }
    // The blocks are drawn, and nothing of them is in what a screen reader reads.
    await expect(page.getByTestId('header-day-progress')).toContainText('▓');
    // The snapshot is a single reading that does not retry, so the waiting check above has to come
    // first. That check also gives the next one its meaning: without drawn blocks, their absence
    // from the tree would prove nothing.
    const tree = await page.getByTestId('home-header').ariaSnapshot();
    expect(tree).not.toMatch(/[▓░]/);
    expect(tree).toContain('progressbar "Day in progress, 75%"');
  });

  test('the battery says its level and whether it charges, and follows the phone', async ({
    page,
  }) => {
    await phone(page, 'setBattery', 76, true);
    await expect(page.getByTestId('header-battery')).toHaveText('+76%');
    // Read only once the drawn text has changed, or the tree could still hold the previous level.
    // The plus sign is the drawn form of charging; the tree must carry it in words instead.
    let tree = await page.getByTestId('home-header').ariaSnapshot();
    expect(tree).toContain('Battery 76%, charging');
    expect(tree).not.toContain('+76%');

    await phone(page, 'setBattery', 75, false);
    await expect(page.getByTestId('header-battery')).toHaveText('75%');
    tree = await page.getByTestId('home-header').ariaSnapshot();
    expect(tree).toContain('Battery 75%, not charging');
  });

  test('the clock and the date say what a tap opens, and do it', async ({ page }) => {
    // In the phone's own time format.
    await expect(
      page.getByRole('button', { name: /^(18:05|6:05 PM), opens the clock$/ }),
    ).toBeVisible();
    const date = page.getByRole('button', {
      name: 'Thursday, 17th December, opens the calendar',
    });
    await date.click();
    // The phone's calendar app is opened in the next frame.
    await expect.poll(async () => (await phone<unknown[]>(page, 'log', 'open-url')).length).toBe(1);
  });

  test("the tutorial's hint is an instruction in words, its animation unread", async ({ page }) => {
    await expect(page.getByTestId('overlay-gesture')).toBeAttached({ timeout: 10_000 });
    await expect(page.getByTestId('overlay-gesture')).toHaveAttribute('aria-hidden', 'true');
    const tree = await page.getByTestId('phone-screen').ariaSnapshot();
    expect(tree).toContain('Swipe left to see all your apps');
  });
});

// Kept out of the group above because its setup would open the launcher before the frame watcher
// is in place.
test("the tutorial's animation documents are not in the first file, and come after the first Home frame", async ({
  page,
}) => {
  // The documents' own names mark them in whichever file holds them.
  const markers = ['swipe-left-hint', 'long-press-hint'];
  // E2E_DIST is taken relative to the working directory; path.join puts even an absolute path
  // beneath it.
  const dist = path.join(process.cwd(), process.env.E2E_DIST ?? 'dist');
  // The captured path has no leading slash, so it can be joined to the build folder. When no
  // script tag matches, the result is undefined and the next check stops the test before the file
  // is read.
  const entry = /<script src="\/(_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(
    readFileSync(path.join(dist, 'index.html'), 'utf8'),
  )?.[1];
  expect(entry).toBeDefined();
  const entryText = readFileSync(path.join(dist, entry!), 'utf8');
  for (const marker of markers) expect(entryText).not.toContain(marker);
  const scripts = path.join(dist, '_expo/static/js/web');
  // A file counts only when it holds both markers, so documents split over two files would leave
  // this list empty.
  const holders = readdirSync(scripts).filter((file) =>
    markers.every((marker) => readFileSync(path.join(scripts, file), 'utf8').includes(marker)),
  );
  expect(holders.some((file) => file.startsWith('hints-'))).toBe(true);

  await watchFirstHomeFrame(page);
  await openLauncher(page);
  // Once the overlay is attached the hints have been needed, so the timings are read after their
  // file was asked for.
  await expect(page.getByTestId('overlay-gesture')).toBeAttached({ timeout: 10_000 });
  const { homeDrawnAt, fetchedAt: hintsFetchedAt } = await homeDrawnAndFetched(
    page,
    /\/hints-[^/]*\.js$/,
  );
  expect(homeDrawnAt).toBeDefined();
  expect(hintsFetchedAt).toBeDefined();
  // Strictly later: a fetch at the same moment as the frame fails too.
  expect(hintsFetchedAt!).toBeGreaterThan(homeDrawnAt!);
});
