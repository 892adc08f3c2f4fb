/*
 * Checks at three text sizes that a task made of one unbroken word, and one of ordinary words, are
 * drawn in full and can still be removed. Each run sets the sizes first and adds both tasks, then
 * measures and removes them one by one. Since removal is part of the measuring helper, the list is
 * empty at the end, and the stored tree is read to see that the word is gone there too.
 */
import { expect, test, type Page } from '@playwright/test';

import { OUTPUT_DIR } from './output';
import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';

const tasksScreen = (page: Page) => page.getByTestId('screen-Tasks');
const field = (page: Page) => page.getByPlaceholder('What is your main focus for today?');
const rows = (page: Page) => tasksScreen(page).getByTestId('task-row');

// A pasted address: one word of 120 characters.
const ADDRESS = `https://example.org/${'a1b2c3d4e5'.repeat(10)}`;
const SENTENCE = 'Ring the plumber about the leaking kitchen tap before the weekend starts';

async function addTask(page: Page, name: string) {
  await field(page).fill(name);
  await field(page).press('Enter');
}

/** The name is drawn whole inside its row, and the glyph stands on the screen. */
async function expectWholeAndRemovable(page: Page, name: string) {
  const row = rows(page).filter({ hasText: name });
  const screen = await tasksScreen(page).boundingBox();
  const glyph = await row.getByTestId('task-clear').boundingBox();
  if (!screen || !glyph) throw new Error('not drawn');
  expect(glyph.x).toBeGreaterThanOrEqual(screen.x);
  // One pixel of slack is allowed for boxes that end on fractions. A glyph pushed out by the long
  // word would pass the screen's right edge here.
  expect(glyph.x + glyph.width).toBeLessThanOrEqual(screen.x + screen.width + 1);
  // Text that is cut off makes the scroll size larger than the client size, so both directions are
  // compared; the text itself is compared too, in case it was shortened.
  const clipped = await row.getByTestId('task-name').evaluate((element) => ({
    wide: element.scrollWidth > element.clientWidth + 1,
    tall: element.scrollHeight > element.clientHeight + 1,
    text: element.textContent,
  }));
  expect(clipped).toEqual({ wide: false, tall: false, text: name });
  await row.getByTestId('task-clear').click();
  await expect(row).toHaveCount(0);
}

for (const { scale, large } of [
  { scale: '1×', large: false },
  { scale: '1.3×', large: false },
  { scale: '2×', large: true },
]) {
  test(`at the phone text size ${scale}${large ? ' and "Large"' : ''}, a task of one long word keeps every letter and is removed by its glyph`, async ({
    page,
  }) => {
    await openLauncher(page);
    if (large) {
      await openSettings(page);
      await openSection(page, 'Font Size');
      await page.getByRole('radio', { name: 'Large', exact: true }).click();
      await backHome(page);
    }
    // This is the phone's own text scale, set on top of the launcher's 'Large'.
    await page.getByRole('button', { name: `Font size: ${scale}`, exact: true }).click();
    await page.getByRole('button', { name: 'Tasks', exact: true }).click();
    await addTask(page, ADDRESS);
    await addTask(page, SENTENCE);
    await page.screenshot({
      path: `${OUTPUT_DIR}/tasks-long-word-${scale}${large ? '-large' : ''}.png`,
    });
    await expectWholeAndRemovable(page, ADDRESS);
    await expectWholeAndRemovable(page, SENTENCE);
    await expect(rows(page)).toHaveCount(0);
    // Removed for good, not only from the screen.
    await expect
      .poll(() => phone<string | null>(page, 'readStorage', 'root'))
      .not.toContain('a1b2c3');
  });
}
