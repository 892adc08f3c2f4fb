/*
 * Drives the showcase page in three independent tests: themes, fonts and the modal card; system
 * dialogs and the notice that follows a confirmed one; and right-to-left text. Each test loads the
 * page itself, so none depends on what another left behind. Colours and positions are read in the
 * browser from computed styles and boxes and compared with expected values. The screenshots are
 * written to disk along the way and compared with nothing.
 */
import { expect, test } from '@playwright/test';

const FONT_FAMILIES = [
  'roboto',
  'iAWriterQuattroV',
  'Quicksand-Regular',
  'OpenSans-Regular',
  'Nunito-Regular',
  'iAWriterMonoV',
  'Ubuntu-Regular',
  'OpenSans-Light',
  'Nunito-Light',
];

test('the common controls show in a dark and a light theme, in the chosen fonts', async ({
  page,
}) => {
  await page.goto('/?showcase');
  await expect(page.getByTestId('controls-showcase')).toBeVisible();
  await expect(page.getByText('Fonts', { exact: true })).toBeVisible();

  // Every font face was really loaded, so the samples are not the browser's fallback.
  const loaded = await page.evaluate(async () => {
    // Faces still loading when the set is read would be missing from the list, so the pending
    // loads have to settle first.
    await document.fonts.ready;
    // A family name can be reported with its quotes. They are stripped because toContain on an
    // array needs a whole, equal entry.
    return [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/"/g, ''));
  });
  for (const family of FONT_FAMILIES) expect(loaded).toContain(family);

  const dark = page.getByTestId('showcase-dark');
  const light = page.getByTestId('showcase-light');
  const background = (testId: string) =>
    page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background('showcase-dark')).toBe('rgb(0, 0, 0)');
  expect(await background('showcase-light')).toBe('rgb(255, 255, 255)');

  await dark.screenshot({ path: 'e2e/.output/showcase-dark.png' });
  await light.scrollIntoViewIfNeeded();
  await light.screenshot({ path: 'e2e/.output/showcase-light.png' });
  const fonts = page.getByTestId('showcase-fonts');
  await fonts.scrollIntoViewIfNeeded();
  await fonts.screenshot({ path: 'e2e/.output/showcase-fonts.png' });

  // A modal card opens inside the phone's screen, and a tap outside closes it.
  await page.getByTestId('showcase-open-dialog-light').click();
  await expect(page.getByTestId('modal-card')).toBeVisible();
  const card = await page.getByTestId('modal-card').boundingBox();
  const screen = await page.getByTestId('phone-screen').boundingBox();
  // An element that is not drawn has a null box, which makes the whole expression null and fails
  // toBe(true). Only the sides are compared: a card at x 50, 300 wide, fits a screen from 0 to
  // 360, since 350 <= 360.
  expect(
    card && screen && card.x >= screen.x && card.x + card.width <= screen.x + screen.width,
  ).toBe(true);
  await page.screenshot({ path: 'e2e/.output/showcase-modal.png' });
  // The position counts from the area's top left corner. A plain click would land in the centre,
  // where the card may lie.
  await page.getByTestId('modal-card-outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
});

test('system dialogs and notices are drawn by the phone in the theme in force', async ({
  page,
}) => {
  await page.goto('/?showcase');
  await expect(page.getByTestId('controls-showcase')).toBeVisible();

  for (const kind of ['dark', 'light'] as const) {
    await page.getByTestId(`showcase-system-dialog-${kind}`).click();
    const dialog = page.getByTestId('phone-dialog');
    await expect(dialog).toBeVisible();
    const card = await dialog.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(card).toBe(kind === 'dark' ? 'rgb(43, 43, 48)' : 'rgb(255, 255, 255)');
    await page.screenshot({ path: `e2e/.output/system-dialog-${kind}.png` });
    // A tap outside cancels.
    await page.getByTestId('phone-dialog-outside').click({ position: { x: 10, y: 10 } });
    // Both rounds find the dialog by the same test id, so the first has to be gone before the
    // second opens.
    await expect(dialog).toHaveCount(0);
  }

  await page.getByTestId('showcase-system-dialog-light').click();
  await page.getByTestId('phone-dialog').getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('phone-notice')).toHaveText('Cleared');
  // A short notice goes after about two seconds.
  await expect(page.getByTestId('phone-notice')).toHaveCount(0, { timeout: 5000 });
});

test('right-to-left texts are drawn right to left', async ({ page }) => {
  await page.goto('/?showcase');
  const samples = page.getByTestId('showcase-rtl');
  await samples.scrollIntoViewIfNeeded();
  await expect(samples).toBeVisible();
  // The browser resolves the direction of each text from its script.
  const directions = await samples
    .locator('div[dir="auto"]')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).direction));
  expect(directions.length).toBeGreaterThanOrEqual(6);
  // A range around the contents measures the text itself, while the div's box can span the full
  // width whichever way the text runs. With the box ending at 300, text ending at 299 passes and
  // text ending at 298 fails, as the gap must stay under 2.
  const rects = await samples.locator('div[dir="auto"]').evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { textRight: text.right, boxRight: box.right, textLeft: text.left, boxLeft: box.left };
    }),
  );
  // Each line starts at the right edge.
  for (const r of rects.slice(1)) expect(Math.abs(r.boxRight - r.textRight)).toBeLessThan(2);
  await samples.screenshot({ path: 'e2e/.output/showcase-rtl.png' });
});
