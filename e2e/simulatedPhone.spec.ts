/*
 * Checks the simulated phone around the launcher: focus and window life, dialogs, stored settings,
 * and the status and navigation bars. The tests act through the control panel or the showcase
 * buttons, then compare what is drawn with the phone's own state or log, read through `phone`, and
 * with the tree the launcher stores. The stored language follows a change with some delay, so it
 * is polled. Each test opens its own page and builds up the state it needs.
 */
import { expect, test, type Page } from '@playwright/test';

import { OUTPUT_DIR } from './output';
import { openLauncher, phone } from './phone';

/**
 * The fields these tests read from the answer to 'state'. The type is only a compile-time claim:
 * nothing checks the answer's shape at run time, so a renamed field shows up as a failed
 * comparison.
 */
interface PhoneState {
  foreground: string;
  focused: boolean;
  windowShown: boolean;
  notificationShadeOpen: boolean;
  locales: string[];
  measurementSystem: string;
  isDefaultHome: boolean;
  touchFeedback: boolean;
  battery: { level: number; isPlugged: boolean };
  installedCount: number;
}

const state = (page: Page) => phone<PhoneState>(page, 'state');

/** The launcher's stored language, which nothing on screen shows yet. */
async function storedLanguage(page: Page): Promise<string | null> {
  // Without a stored tree the result is null, and so it is when the tree has no prefLanguage. A
  // tree without state.userPreferences makes the read throw.
  const text = await phone<string | null>(page, 'readStorage', 'root');
  return text === null ? null : (JSON.parse(text).state.userPreferences.prefLanguage ?? null);
}

/**
 * The tags go in as one comma-separated text, the preferred one first: 'de-CH, en-GB' comes back
 * in the state as two locales, and the launcher then stores 'de'.
 */
async function applyLanguages(page: Page, tags: string) {
  await page.getByLabel('Preferred languages').fill(tags);
  await page.getByTestId('control-apply-languages').click();
}

/**
 * The property is handed to evaluate as an argument because the callback runs in the browser,
 * where this function's variables do not exist.
 */
const colour = (page: Page, testID: string, property: 'backgroundColor' | 'color') =>
  page.getByTestId(testID).evaluate((el, p) => getComputedStyle(el)[p], property);

test('the shade takes the focus from the launcher, which stays active', async ({ page }) => {
  await openLauncher(page);
  const windowState = page.getByTestId('control-window-state');
  await expect(windowState).toHaveText('active, focused');

  await page.getByTestId('control-shade').click();
  await expect(page.getByTestId('phone-notification-shade')).toBeVisible();
  await expect(windowState).toHaveText('active, not focused');
  expect(await state(page)).toMatchObject({ foreground: 'active', focused: false });

  await page.getByTestId('control-back').click();
  await expect(page.getByTestId('phone-notification-shade')).toHaveCount(0);
  await expect(windowState).toHaveText('active, focused');
  // Back closed the shade and went no further: the home pager is still there.
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
});

test('Home brings up the launcher whose window the platform destroyed', async ({ page }) => {
  await openLauncher(page);
  await page.getByTestId('control-window').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toHaveCount(0);
  expect(await state(page)).toMatchObject({ windowShown: false, foreground: 'background' });

  await page.getByTestId('control-home').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  expect(await state(page)).toMatchObject({
    windowShown: true,
    foreground: 'active',
    focused: true,
  });
  // The same button destroys the window or creates it again, so its label shows that the panel
  // also noticed Home bringing the window back.
  await expect(page.getByTestId('control-window')).toHaveText('Destroy window');
});

test('a dialog closed by a tap outside or Back is dismissed, not cancelled', async ({ page }) => {
  await page.goto('/?showcase');
  const ask = page.getByTestId('showcase-system-dialog-dark');
  const outcome = page.getByTestId('showcase-dialog-outcome-dark');
  const dialog = page.getByTestId('phone-dialog');

  // Each entry holds a name for failure messages, a way to close the dialog and the outcome text
  // it must leave. The ways are functions, so nothing is clicked until the loop has opened a
  // dialog for that entry. The Cancel button is the one entry with a different outcome.
  const ways: [string, () => Promise<void>, string][] = [
    [
      'tap outside',
      () => page.getByTestId('phone-dialog-outside').click({ position: { x: 10, y: 10 } }),
      'Dismissed',
    ],
    ['Back', () => page.getByTestId('control-back').click(), 'Dismissed'],
    ['the panel', () => page.getByTestId('control-dismiss-dialog').click(), 'Dismissed'],
    ['Cancel', () => dialog.getByRole('button', { name: 'Cancel' }).click(), 'Cancelled'],
  ];
  for (const [way, close, expected] of ways) {
    await ask.click();
    await expect(dialog).toBeVisible();
    await close();
    await expect(dialog, way).toHaveCount(0);
    await expect(outcome, way).toHaveText(expected);
  }
});

test("the phone's settings survive a reload, and the launcher's language follows them", async ({
  page,
}) => {
  await openLauncher(page);
  await applyLanguages(page, 'de-CH, en-GB');
  await page.getByRole('button', { name: 'uk' }).click();
  await page.getByRole('switch', { name: 'Default home app' }).click();
  await page.getByRole('switch', { name: 'Touch feedback' }).click();
  await page.getByLabel('Battery level').fill('23');
  await page.getByRole('button', { name: 'Set level' }).click();
  await page.getByTestId('control-install').click();
  // Waits until the launcher has saved 'de'. A save still on its way when the tree is overwritten
  // below could otherwise replace the mark.
  await expect.poll(() => storedLanguage(page)).toBe('de');
  // Read after the install click, so the count after the reload is held against the changed phone
  // and not the seeded one.
  const changed = await state(page);

  // Mark the launcher's stored language, so that only a choice made after the
  // reload can give "de" again.
  const tree = JSON.parse((await phone<string>(page, 'readStorage', 'root')) ?? '{}');
  // 'fr' is in neither of the chosen tags, so it cannot be mistaken for a language the launcher
  // picked from them.
  tree.state.userPreferences.prefLanguage = 'fr';
  await phone(page, 'writeStorage', 'root', JSON.stringify(tree));

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect(page.getByLabel('Preferred languages')).toHaveValue('de-CH, en-GB');
  await expect(page.getByRole('switch', { name: 'Default home app' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Touch feedback' })).not.toBeChecked();
  await expect(page.getByLabel('Battery level')).toHaveValue('23');
  expect(await state(page)).toMatchObject({
    locales: ['de-CH', 'en-GB'],
    measurementSystem: 'uk',
    isDefaultHome: true,
    touchFeedback: false,
    battery: { level: 23, isPlugged: false },
    installedCount: changed.installedCount,
  });
  // The stored value may still be the 'fr' mark just after the reload, so a single early read
  // could fail.
  await expect.poll(() => storedLanguage(page)).toBe('de');
});

test('reset phone brings back the seeded phone, also after a reload', async ({ page }) => {
  await openLauncher(page);
  // Playwright gives each test a fresh browser context with empty storage, so this is the phone
  // before any change, and the values the reset has to bring back.
  const seeded = await state(page);
  await applyLanguages(page, 'fr-FR');
  await page.getByTestId('control-install').click();
  await page.getByRole('switch', { name: 'Usage access' }).click();
  // Once 'fr' is stored, the 'en' expected after the reset has to come from a new change and
  // cannot be left over from the start.
  await expect.poll(() => storedLanguage(page)).toBe('fr');

  await page.getByTestId('control-reset-phone').click();
  await expect(page.getByLabel('Preferred languages')).toHaveValue('en-GB');
  await expect(page.getByRole('switch', { name: 'Usage access' })).not.toBeChecked();
  // The launcher heard the phone's language change.
  await expect.poll(() => storedLanguage(page)).toBe('en');

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  expect(await state(page)).toMatchObject({
    locales: seeded.locales,
    installedCount: seeded.installedCount,
    battery: seeded.battery,
  });
  await expect.poll(() => storedLanguage(page)).toBe('en');
});

test('the phone draws the status bar the launcher asks for, above its window', async ({ page }) => {
  await page.goto('/?showcase');
  const bar = page.getByTestId('phone-status-bar');
  const panelState = page.getByTestId('control-status-bar-state');

  await page.getByTestId('showcase-status-bar-8').click();
  await expect(panelState).toHaveText('status bar #D7CEC9, dark icons');
  // The same colour as the panel's hex text: D7 is 215, CE is 206 and C9 is 201.
  expect(await colour(page, 'phone-status-bar', 'backgroundColor')).toBe('rgb(215, 206, 201)');
  expect(await colour(page, 'phone-status-bar-icons', 'color')).toBe('rgb(17, 17, 17)');
  await page.screenshot({ path: `${OUTPUT_DIR}/status-bar-pale-silver.png` });

  await page.getByTestId('showcase-status-bar-0').click();
  await expect(panelState).toHaveText('status bar black, light icons');
  expect(await colour(page, 'phone-status-bar-icons', 'color')).toBe('rgb(255, 255, 255)');

  // The launcher's window starts below the bar; hidden, the bar gives it its room.
  const barBox = await bar.boundingBox();
  // Measures anew on each call, because the window moves when the bar is hidden.
  const windowTop = async () => (await page.getByTestId('phone-screen').boundingBox())?.y;
  // Zero digits allow a difference below 0.5. A bar at y 40 with a height of 24 puts the window's
  // top at 64. If the bar has no box, the left side is null and the check fails.
  expect(barBox && (await windowTop())).toBeCloseTo((barBox?.y ?? 0) + (barBox?.height ?? 0), 0);
  await page.getByTestId('showcase-status-bar-hide').click();
  await expect(bar).toHaveCount(0);
  // The window now starts where the bar did, at 40 in the same example. The bar's box was measured
  // before hiding, as a removed bar has none.
  expect(await windowTop()).toBeCloseTo(barBox?.y ?? -1, 0);
});

test('the navigation bar is hidden, shown and its buttons coloured as asked', async ({ page }) => {
  await page.goto('/?showcase');
  const bar = page.getByTestId('phone-navigation-bar');
  // Looks the glyph up again on each call, so it can be passed to expect.poll and follow a change
  // of colour.
  const homeGlyph = () =>
    bar
      .getByRole('button', { name: 'Phone Home' })
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).color);

  await page.getByTestId('showcase-navigation-bar-8').click();
  expect(await colour(page, 'phone-navigation-bar', 'backgroundColor')).toBe('rgb(215, 206, 201)');
  expect(await homeGlyph()).toBe('rgb(51, 51, 51)');
  await page.getByTestId('showcase-navigation-bar-light-buttons').click();
  await expect.poll(homeGlyph).toBe('rgb(221, 221, 221)');

  await page.getByTestId('showcase-navigation-bar-hide').click();
  await expect(bar).toHaveCount(0);
  await page.getByTestId('showcase-navigation-bar-show').click();
  await expect(bar).toBeVisible();
  // Hiding never changes what the phone answers about having a bar.
  const log = await phone<{ summary: string }[]>(page, 'log', 'navigation-bar');
  // toEqual wants exactly these four entries in this order, so loading the page must not log
  // anything under 'navigation-bar' itself, and a repeated request would fail the test.
  expect(log.map((e) => e.summary)).toEqual([
    'Navigation bar #D7CEC9 (light)',
    'Navigation bar buttons light',
    'Navigation bar hidden',
    'Navigation bar shown',
  ]);
});
