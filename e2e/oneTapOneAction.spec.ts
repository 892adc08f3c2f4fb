/*
 * Checks in a real browser that one gesture on the launcher has one effect. The Settings tests
 * compare state taken before a tap with state read after it: the saved choices, the number of
 * opened links, or a header's place on the screen. The clock test counts entries in the simulated
 * phone's log instead. Each test opens the launcher afresh before acting.
 */
import { expect, test, type Page } from '@playwright/test';

import { openLauncher, phone } from './phone';
import { openSettings } from './settingsScreen';

type LogEntry = { summary: string };

const HEADERS = [
  'Launcher Preferences',
  'Change Theme',
  'Icon Packs',
  'Choose Font',
  'Font Size',
  'More',
  'Kept copies',
];

/** The choices as saved: nothing on screen shows all of them at once. */
async function savedChoices(page: Page): Promise<unknown> {
  // With nothing saved the fallback object has no `state`, so the destructuring throws and two
  // empty reads can't pass as equal.
  const text = await phone<string | null>(page, 'readStorage', 'root');
  const { userPreferences, theme } = JSON.parse(text ?? '{}').state;
  return { userPreferences, theme };
}

/** Two clicks on the same spot, 110 ms apart: a double tap. */
async function doubleTap(page: Page, title: string): Promise<void> {
  // The spot is measured once, before the first click, so the second click hits the same point
  // even if the first one moved the layout.
  const box = await page.getByRole('button', { name: title, exact: true }).boundingBox();
  if (!box) throw new Error(`no header "${title}"`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(110);
  await page.mouse.click(x, y);
}

test('a double tap on each Settings header opens and closes it, and changes no choice', async ({
  page,
}) => {
  await openLauncher(page);
  await openSettings(page);
  const before = await savedChoices(page);
  // Only the growth of this count matters, so links logged earlier do no harm.
  const opened = (await phone<LogEntry[]>(page, 'log', 'open-url')).length;

  for (const title of HEADERS) {
    const header = page.getByRole('button', { name: title, exact: true });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await doubleTap(page, title);
    // Two toggles cancel out; had only one click counted, this would read "true".
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // Time for a wrongly taken choice to be saved.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    expect(await savedChoices(page), title).toEqual(before);
    expect((await phone<LogEntry[]>(page, 'log', 'open-url')).length, title).toBe(opened);
  }
});

test('a header stays under the finger when its section opens and closes, also scrolled', async ({
  page,
}) => {
  await openLauncher(page);
  await openSettings(page);
  const header = page.getByRole('button', { name: 'Change Theme', exact: true });
  // A header without a box gives NaN, which is close to nothing, so the check fails. Precision 0
  // allows a shift of less than half a pixel.
  const top = async () => (await header.boundingBox())?.y ?? Number.NaN;

  const start = await top();
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  expect(await top()).toBeCloseTo(start, 0);

  // Scrolled down into the open section, then closed: the header stays put.
  await page.getByTestId('settings-column').hover();
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(200);
  // Scrolling moved the header, so a new reference is needed.
  const scrolled = await top();
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  expect(await top()).toBeCloseTo(scrolled, 0);
});

test('a double click on the Home clock opens the clock app once', async ({ page }) => {
  await openLauncher(page);
  const clockOpenings = async () =>
    (await phone<LogEntry[]>(page, 'log', 'system')).filter((e) => e.summary === 'Clock').length;
  await page.getByTestId('header-clock').dblclick();
  // Leaves time for a second opening to be logged before the count, which must be neither 0 nor 2.
  await page.waitForTimeout(500);
  expect(await clockOpenings()).toBe(1);
});
