import { expect, test, type Locator, type Page } from '@playwright/test';

import { holdForOptions } from './appOptions';
import { boxOf, contrast, pixelsOf, sameColour, textBox, type Box } from './measure';
import { pagerRestsOn, showAppsPage } from './pager';
import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';

test.use({ viewport: { width: 1100, height: 1000 } });

// What the screens share, measured as drawn on a 412 × 915 phone: the field's
// line, the dialogs' surfaces and dim, the gap beside a check box, the header's
// rhythm and the Tasks rows.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const screenOf = (page: Page) => page.getByTestId('phone-screen');

async function drawnText(target: Locator): Promise<Box> {
  const box = await textBox(target);
  if (!box) throw new Error('no text drawn');
  return box;
}

async function start(page: Page): Promise<void> {
  await openLauncher(page);
  await phone(page, 'resetPhone');
  await phone(page, 'setUsageAccess', true);
  await phone(page, 'setScreenSize', 412, 915);
  await page.reload();
  await openLauncher(page);
}

async function chooseInSettings(page: Page, section: string, choice: string): Promise<void> {
  await openSettings(page);
  await openSection(page, section);
  // Themes and sizes are choices among others: radios by their names.
  await page.getByRole('radio', { name: choice, exact: true }).click();
  await backHome(page);
}

async function openOptions(page: Page): Promise<Locator> {
  await showAppsPage(page);
  const drawer = page.getByTestId('app-drawer');
  await holdForOptions(page, drawer.getByRole('button', { name: 'Calculator', exact: true }));
  return page.getByTestId('modal-card');
}

async function closeOptions(page: Page): Promise<void> {
  await page.getByTestId('modal-card-outside').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
  await page.getByTestId('control-back').click();
  await pagerRestsOn(page, 'Home');
}

/**
 * The line under a field, as drawn: the page beside the field's text, and for
 * each column along the field (its ends left out) the colour the line reaches
 * and how many pixels thick it is in `colour`, where a line that ends between
 * two pixels blends into both.
 */
async function fieldLine(page: Page, field: Locator, colour?: readonly number[]) {
  const box = await boxOf(field);
  const strip = await pixelsOf(page, {
    x: Math.round(box.x),
    // The field's own last rows: what stands below it is the list's.
    y: Math.round(box.y + box.height) - 5,
    width: Math.round(box.width),
    height: 5,
  });
  const beside = await pixelsOf(page, {
    x: box.x + box.width - 60,
    y: box.y + 4,
    width: 4,
    height: 4,
  });
  const background = beside.at(1, 1);
  const columns = Array.from({ length: strip.width - 8 }, (_, i) => {
    const pixels = Array.from({ length: strip.height }, (_, y) => strip.at(i + 4, y));
    const strongest = pixels.reduce((a, b) =>
      contrast(b, background) > contrast(a, background) ? b : a,
    );
    const full = colour ?? strongest;
    const cover = (p: readonly number[]) =>
      Math.min(1, Math.abs(p[1] - background[1]) / Math.max(1, Math.abs(full[1] - background[1])));
    return { strongest, thickness: pixels.reduce((sum, p) => sum + cover(p), 0) };
  });
  return { box, background, columns };
}

for (const theme of [
  { label: 'Black', text: [255, 255, 255] },
  { label: 'White', text: [0, 0, 0] },
]) {
  test(`the search field draws its line inside the screen, and its focus as a thicker line (${theme.label})`, async ({
    page,
  }) => {
    await start(page);
    if (theme.label !== 'Black') await chooseInSettings(page, 'Change Theme', theme.label);
    const screen = await boxOf(screenOf(page));

    const check = async (field: Locator) => {
      // Apps may give the field the focus as it shows: first the field at rest.
      await field.blur();
      const { box, background, columns } = await fieldLine(page, field);
      // The line stands within the screen's width, clear of its rounded edges.
      expect(box.x).toBeGreaterThanOrEqual(screen.x + 4);
      expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width - 4);
      // One line of one pixel along the whole field, apart from the page.
      for (const { strongest, thickness } of columns) {
        expect(contrast(strongest, background)).toBeGreaterThanOrEqual(1.5);
        expect(Math.abs(thickness - 1)).toBeLessThanOrEqual(0.3);
      }

      // The focus: two pixels in the text colour, and no ring of the browser's.
      await field.focus();
      await expect
        .poll(async () =>
          (await fieldLine(page, field, theme.text)).columns.every(
            ({ thickness }) => Math.abs(thickness - 2) <= 0.3,
          ),
        )
        .toBe(true);
      expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
      await field.blur();
    };

    await showAppsPage(page);
    await check(page.getByTestId('app-drawer').getByTestId('drawer-search'));
    await page.getByTestId('control-back').click();
    await pagerRestsOn(page, 'Home');

    await openSettings(page);
    await openSection(page, 'Launcher Preferences');
    await button(page, 'Manage Hidden Apps').click();
    await check(page.getByTestId('screen-AppSelection').getByTestId('drawer-search'));
  });
}

test('a dialog card stands apart from the page at its edge in every dark theme, and keeps one rhythm inside', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await start(page);
  for (const label of ['Black', 'Dim', 'Midnight Blue', 'Dark Indigo', 'Carbon']) {
    if (label !== 'Black') await chooseInSettings(page, 'Change Theme', label);
    const card = await openOptions(page);
    const box = await boxOf(card);
    const edge = await pixelsOf(page, {
      x: box.x - 3,
      y: box.y + box.height / 2,
      width: 6,
      height: 1,
    });
    const outside = edge.at(0, 0);
    const inside = edge.at(3, 0);
    expect(contrast(inside, outside), label).toBeGreaterThanOrEqual(1.5);

    // As much room above the title as below the last entry, and one gap between lines.
    const lines = [
      card.getByTestId('app-options-title'),
      ...(await card.getByRole('button').all()),
    ];
    const texts = await Promise.all(lines.map(drawnText));
    const above = texts[0].y - box.y;
    const last = texts[texts.length - 1];
    const below = box.y + box.height - (last.y + last.height);
    expect(Math.abs(above - below), label).toBeLessThanOrEqual(1);
    const gaps = texts.slice(1).map((t, i) => t.y - (texts[i].y + texts[i].height));
    for (const gap of gaps) expect(Math.abs(gap - gaps[0]), label).toBeLessThanOrEqual(1);
    await closeOptions(page);
  }
});

test('the launcher and the phone dim behind their dialogs alike, the navigation bar with them', async ({
  page,
}) => {
  await start(page);
  await chooseInSettings(page, 'Change Theme', 'White');
  const screen = await boxOf(screenOf(page));
  const bar = await boxOf(page.getByTestId('phone-navigation-bar'));
  // An empty part of the page and the bar beside its buttons: white, undimmed.
  const spot = { x: screen.x + 330, y: screen.y + screen.height - 160, width: 2, height: 2 };
  const barSpot = { x: bar.x + 4, y: bar.y + 4, width: 2, height: 2 };
  const dimmed = async () => [
    (await pixelsOf(page, spot)).at(0, 0),
    (await pixelsOf(page, barSpot)).at(0, 0),
  ];
  expect(await dimmed()).toEqual([
    [255, 255, 255],
    [255, 255, 255],
  ]);

  await openOptions(page);
  const [launcherPage, launcherBar] = await dimmed();
  expect(contrast(launcherPage, [255, 255, 255])).toBeGreaterThan(3);
  expect(sameColour(launcherBar, launcherPage)).toBe(true);
  await closeOptions(page);

  await button(page, 'Tasks').click();
  await button(page, 'Clear All').click();
  await expect(page.getByTestId('phone-dialog')).toBeVisible();
  const [phonePage, phoneBar] = await dimmed();
  expect(sameColour(phonePage, launcherPage)).toBe(true);
  expect(sameColour(phoneBar, launcherPage)).toBe(true);
  await page
    .getByTestId('phone-dialog')
    .getByRole('button', { name: 'Cancel', exact: true })
    .click();
  expect((await dimmed())[1]).toEqual([255, 255, 255]);
});

/** The gap from a check box's drawn glyph to the start of its label's text. */
async function gapBeside(box: Locator, label: Locator): Promise<number> {
  const glyph = await drawnText(box);
  const text = await drawnText(label);
  return text.x - (glyph.x + glyph.width);
}

test('every check box keeps the same gap to its label: Tasks, Settings, App selection', async ({
  page,
}) => {
  await start(page);
  await button(page, 'Tasks').click();
  const field = page.getByPlaceholder('What is your main focus for today?');
  await field.pressSequentially('Post');
  await field.press('Enter');
  const task = page.getByTestId('task-row').first();
  const tasks = await gapBeside(task.getByRole('checkbox'), task.getByTestId('task-name'));
  await backHome(page);

  await openSettings(page);
  await openSection(page, 'Change Theme');
  // A theme is one control: its box glyph and its label inside it.
  const theme = page.getByRole('radio', { name: 'Parchment', exact: true });
  const settings = await gapBeside(
    theme.locator(':scope > div').first(),
    theme.locator(':scope > div').last(),
  );
  await openSection(page, 'Launcher Preferences');
  await button(page, 'Manage Hidden Apps').click();
  const row = page.getByTestId('screen-AppSelection').getByRole('checkbox', { name: 'Books' });
  const selection = await gapBeside(row.locator('div').first(), row.getByTestId('app-name'));

  expect(tasks).toBeGreaterThanOrEqual(8);
  expect(Math.abs(settings - tasks)).toBeLessThanOrEqual(1);
  expect(Math.abs(selection - tasks)).toBeLessThanOrEqual(1);
});

test('the Home header: no two lines touch, the gaps keep the rhythm, the widget row is evenly spaced, the bars are one width', async ({
  page,
}) => {
  const at = (hours: number) => new Date(2026, 11, 23, hours, 0).getTime();
  await page.clock.setFixedTime(new Date(2026, 11, 23, 10, 0));
  await start(page);
  await phone(page, 'setCalendarAccess', 'grant');
  await phone(page, 'addCalendarEvent', { title: 'Lunch', start: at(12), end: at(13) });
  await phone(page, 'addCalendarEvent', { title: 'Review', start: at(15), end: at(16) });
  await page.reload();
  await openLauncher(page);
  await expect(page.getByTestId('calendar-unfold')).toBeVisible();

  const header = page.getByTestId('home-header');
  const lines = await Promise.all(
    [
      'header-clock',
      'header-date',
      'header-year-progress',
      'header-day-progress',
      'header-screen-time',
      'calendar-line',
      'header-default-prompt',
    ].map((id) => drawnText(header.getByTestId(id))),
  );
  const gaps = lines.slice(1).map((line, i) => line.y - (lines[i].y + lines[i].height));
  for (const [i, gap] of gaps.entries()) {
    expect(gap, `gap ${i + 1}`).toBeGreaterThanOrEqual(4);
    // On the 4 dp rhythm: off only by a subpixel's rounding.
    expect(Math.abs(gap - 4 * Math.round(gap / 4)), `gap ${i + 1} of ${gaps}`).toBeLessThan(0.5);
  }

  const items = await Promise.all(
    ['header-battery', 'header-screen-time', 'header-weather'].map((id) =>
      drawnText(header.getByTestId(id)),
    ),
  );
  const between = items.slice(1).map((item, i) => item.x - (items[i].x + items[i].width));
  expect(Math.abs(between[0] - between[1])).toBeLessThanOrEqual(1);

  // The two bars, their second lines, are one width: 15 blocks of one face.
  const barWidths = await header.locator('[role="progressbar"]').evaluateAll((bars) =>
    bars.map((bar) => {
      const range = document.createRange();
      range.selectNodeContents(bar);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      return rects[rects.length - 1].width;
    }),
  );
  expect(barWidths).toHaveLength(2);
  expect(Math.abs(barWidths[0] - barWidths[1])).toBeLessThanOrEqual(0.5);

  // The unfold glyph stands beside the line's text, not far off.
  const line = await drawnText(header.getByTestId('calendar-line'));
  const glyph = await drawnText(header.getByTestId('calendar-unfold'));
  const beside = glyph.x - (line.x + line.width);
  expect(beside).toBeGreaterThanOrEqual(0);
  expect(beside).toBeLessThanOrEqual(8);
});

for (const size of ['Small', 'Medium', 'Large']) {
  test(`Tasks rows are their text's height and the rhythm, their cross at the field line's end (${size})`, async ({
    page,
  }) => {
    await start(page);
    if (size !== 'Small') await chooseInSettings(page, 'Font Size', size);
    await button(page, 'Tasks').click();
    const field = page.getByPlaceholder('What is your main focus for today?');
    for (const name of ['Post', 'Call Ana', 'Water plants']) {
      await field.pressSequentially(name);
      await field.press('Enter');
    }
    await field.blur();
    const rows = await page.getByTestId('task-row').all();
    expect(rows).toHaveLength(3);
    const boxes = await Promise.all(rows.map(boxOf));
    for (const [i, row] of rows.entries()) {
      const name = await drawnText(row.getByTestId('task-name'));
      const expected = Math.max(48, name.height + 16);
      expect(Math.abs(boxes[i].height - expected)).toBeLessThanOrEqual(1);
      // The clear glyph's area: a finger's size, within its own row.
      const clear = await boxOf(row.getByTestId('task-clear'));
      expect(clear.width).toBeGreaterThanOrEqual(48);
      expect(clear.height).toBeGreaterThanOrEqual(48);
      expect(clear.y).toBeGreaterThanOrEqual(boxes[i].y - 0.5);
      expect(clear.y + clear.height).toBeLessThanOrEqual(boxes[i].y + boxes[i].height + 0.5);
    }

    // The cross's rightmost ink meets the right end of the field's line.
    const fieldBox = await boxOf(field);
    const area = await boxOf(rows[0].getByTestId('task-clear'));
    const pixels = await pixelsOf(page, area);
    const background = pixels.at(1, 1);
    let right = -1;
    for (let x = 0; x < pixels.width; x += 1) {
      for (let y = 0; y < pixels.height; y += 1) {
        if (contrast(pixels.at(x, y), background) > 3) right = x;
      }
    }
    expect(right).toBeGreaterThan(0);
    expect(Math.abs(area.x + right + 1 - (fieldBox.x + fieldBox.width))).toBeLessThanOrEqual(1.5);
  });
}

test('the screen time beside a drawer row is drawn in the launcher font, as its name', async ({
  page,
}) => {
  await start(page);
  await showAppsPage(page);
  const faces = await page.getByTestId('app-drawer').evaluate((drawer) =>
    [...drawer.querySelectorAll('[data-testid="app-name"]')].flatMap((name) => {
      // The screen time: a figure of hours or minutes after the name.
      const beside = name.nextElementSibling;
      return beside && /^\d+[hm]/.test(beside.textContent ?? '')
        ? [[getComputedStyle(name).fontFamily, getComputedStyle(beside).fontFamily]]
        : [];
    }),
  );
  expect(faces.length).toBeGreaterThan(0);
  for (const [name, time] of faces) expect(time).toBe(name);
});

test('Settings shows that its column scrolls, and draws its entries in a light face', async ({
  page,
}) => {
  await start(page);
  await openSettings(page);
  const below = page.getByTestId('settings-more-below');
  const above = page.getByTestId('settings-more-above');
  const shown = (line: Locator) => line.evaluate((el) => getComputedStyle(el).opacity);
  // Closed sections all fit: no line.
  expect(await shown(below)).toBe('0');
  await openSection(page, 'Launcher Preferences');
  await openSection(page, 'Change Theme');
  // "Kept copies" now stands below the edge, and the line says so.
  await expect.poll(() => shown(below)).not.toBe('0');
  const column = page.getByTestId('settings-column');
  await column.hover();
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => shown(below)).toBe('0');
  await expect.poll(() => shown(above)).not.toBe('0');

  // The entries' light weight has a face of its own, loaded, not the regular one.
  const entry = button(page, 'Hide Date').locator('div').first();
  const family = await entry.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).not.toBe('roboto');
  const loaded = await page.evaluate(
    async (name) => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (f) => f.family.replace(/"/g, '') === name && f.status === 'loaded',
      );
    },
    family.replace(/"/g, ''),
  );
  expect(loaded).toBe(true);
});
