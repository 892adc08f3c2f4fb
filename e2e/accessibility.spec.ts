/*
 * Drives the launcher in a real browser through Playwright and checks that it can be used with a
 * keyboard, a finger and a screen reader. Two families of tests repeat per offered theme, walking
 * from screen to screen and handing each one to axe-core once it is drawn. The other tests measure
 * what the checker is not asked for here: contrast from pixels, box sizes and hit points, key
 * presses and live-region text. Each test opens its own page, but the steps inside a test depend
 * on the screen the previous step left behind. The simulated phone is steered and read through
 * `phone`, which supplies positions, files, added apps and the saved storage.
 */
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { holdForOptions } from './appOptions';
import { showAppsPage } from './pager';
import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';

// The browser build of the checker, as the package ships it.
const AXE_SCRIPT = path.join(process.cwd(), 'node_modules/axe-core/axe.min.js');

/**
 * The part of an axe result that is read here. The page hands back `unknown[]`, so this shape is
 * asserted by a cast and not checked at run time.
 */
type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a short name
 * could also hit longer ones. The locator is looked up anew at each use, so it may be built before
 * the button exists.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The serious and critical faults axe-core finds on the phone's screen. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The script lives in the current document and is lost on a reload, so it is added on each call,
  // before the evaluation below reads `globalThis.axe`.
  await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as {
        axe: { run: (context: object, options: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    // A missing screen throws, since an empty list of faults would let the check pass with nothing
    // examined.
    const screen = document.querySelector('[data-testid="phone-screen"]');
    if (!screen) throw new Error('no phone screen');
    const result = await axe.run({ include: [screen] }, { resultTypes: ['violations'] });
    return result.violations;
  });
  // Minor, moderate and null impacts are dropped. Each remaining rule becomes one string, so a
  // rule `x` broken by nodes `#a` and `#b` reads `x (its help): #a, #b`.
  return (violations as Violation[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Each name must equal the accessible name of its radio in Settings, as it is looked up exactly. A
 * name added here adds a test to both per-theme loops and another round to the contrast test.
 */
const OFFERED_THEMES = [
  'White',
  'Pale Silver',
  'Middle Blue',
  'Parchment',
  'Blue Radiance',
  'Black',
  'Dim',
  'Midnight Blue',
  'Dark Indigo',
  'Carbon',
];

/**
 * Comparing with an empty array, not a length, makes a failure print the faults themselves, under
 * the name of the screen.
 */
async function expectClean(page: Page, where: string) {
  expect(await seriousViolations(page), where).toEqual([]);
}

// One test per theme, so a fault in one theme does not keep the others from being checked. Inside
// a test the first failed scan ends the walk, and the later screens go unscanned.
for (const theme of OFFERED_THEMES) {
  test(`the Home page, the drawer, its dialogs, Settings, Tasks, both App selections and the default-launcher prompt have no serious fault in the ${theme} theme`, async ({
    page,
  }) => {
    await openLauncher(page);
    await openSettings(page);
    await openSection(page, 'Change Theme');
    await page.getByRole('radio', { name: theme, exact: true }).click();
    // The scan sees only what is rendered at that moment, so these sections are opened before it.
    for (const title of ['Launcher Preferences', 'Font Size']) await openSection(page, title);
    await expectClean(page, 'Settings');

    await button(page, 'Manage Hidden Apps').click();
    await expect(page.getByTestId('screen-AppSelection')).toBeVisible();
    // The screen can be visible before its list is, so a first check box is awaited too; otherwise
    // the scan could run on an empty page.
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await expectClean(page, 'App selection');
    await page.getByTestId('control-back').click();
    await button(page, 'Manage Favourites').click();
    await expect(page.getByTestId('screen-AppSelection')).toBeVisible();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await expectClean(page, 'App selection of favourites');
    await page.getByTestId('control-back').click();
    await backHome(page);

    // The phone's prompt to make the launcher the default one.
    await page.getByTestId('header-default-prompt').click({ position: { x: 8, y: 6 } });
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectClean(page, 'the default-launcher prompt');
    await page.keyboard.press('Escape');
    // Waits for the dialog to be gone, as one still open could take the next click.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await button(page, 'Tasks').click();
    await expect(page.getByTestId('screen-Tasks')).toBeVisible();
    await expectClean(page, 'Tasks');
    await button(page, 'Clear All').click();
    await expect(page.getByRole('alertdialog', { name: 'Confirm clear' })).toBeVisible();
    await expectClean(page, 'the "Clear All" dialog');
    await button(page, 'Cancel').click();
    await backHome(page);

    // The weather's permission dialog, then its screen.
    await phone(page, 'setPosition', 64.1355, -21.8954);
    await page.getByTestId('header-weather').click();
    await expect(page.getByRole('alertdialog', { name: 'Location Permission' })).toBeVisible();
    await expectClean(page, 'the location permission dialog');
    await button(page, 'OK').click();
    // The same widget is pressed twice: the first press brings up the permission dialog, and the
    // second, once a temperature shows, opens the weather screen. Pressing again before the degree
    // sign appears would not be sure to get there.
    await expect(page.getByTestId('header-weather')).toHaveText(/°/);
    await page.getByTestId('header-weather').click();
    await expect(page.getByTestId('screen-Weather')).toBeVisible();
    await expectClean(page, 'the weather screen');
    await backHome(page);
    // In the theme chosen, with the Apps page beside it out of reach.
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await expectClean(page, 'the Home page');

    await showAppsPage(page);
    await expect(button(page, 'Books')).toBeVisible();
    await expectClean(page, 'the drawer');
    const search = page.getByPlaceholder('Search Apps');
    await search.click();
    await search.pressSequentially('Ma');
    // Waits until the drawer's live region speaks of apps, so that the scan runs after the search
    // has been answered.
    await expect(page.getByTestId('app-drawer').locator('[aria-live="polite"]')).toHaveText(/apps/);
    await expectClean(page, 'the drawer with a search');

    // "Books" does not contain "Ma", so the search is emptied before that row is held.
    await button(page, 'Clear search').click();
    const row = button(page, 'Books');
    await holdForOptions(page, row);
    await expect(page.getByRole('dialog', { name: 'Books' })).toBeVisible();
    await expectClean(page, 'the options dialog');
    await page.getByRole('dialog').getByText('Rename App').click();
    await expect(page.getByRole('dialog', { name: 'Rename App: Books' })).toBeVisible();
    await expectClean(page, 'the rename dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
  });
}

/**
 * The contrast of a drawn text from its pixels: the commonest colour is the
 * background, the one farthest from it in luminance the text's (the glyphs'
 * cores are drawn in it, their edges blend).
 */
async function drawnContrast(page: Page, png: Buffer): Promise<number> {
  // The callback runs in the browser and sees only its argument, so the picture crosses over as
  // base64 text. A data URL also leaves the canvas readable, where an image from another origin
  // would block `getImageData`.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    // Turns an sRGB channel of 0 to 255 into linear light of 0 to 1, as WCAG's relative luminance
    // needs. For example 255 gives 1, and 119 gives about 0.184.
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const counts = new Map<number, number>();
    const luminances = new Map<number, number>();
    for (let i = 0; i < pixels.length; i += 4) {
      // Packs red, green and blue into one number to serve as a map key: 255, 128, 0 becomes
      // 0xFF8000. Alpha is left out.
      const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
      if (!luminances.has(key)) {
        luminances.set(
          key,
          0.2126 * channel(pixels[i]) +
            0.7152 * channel(pixels[i + 1]) +
            0.0722 * channel(pixels[i + 2]),
        );
      }
    }
    // Sorted by count, largest first. This holds only while the background covers more pixels of
    // the picture than the text does.
    const background = [...counts].sort((a, b) => b[1] - a[1])[0][0];
    const lb = luminances.get(background) ?? 0;
    // 1 is the lowest contrast there is, so a picture of a single colour yields 1 and fails the
    // caller's limit. Taking the larger luminance over the smaller serves dark and light themes
    // alike. Grey 119 on white gives 1.05 / 0.234, about 4.48, just short of 4.5.
    let best = 1;
    for (const l of luminances.values()) {
      best = Math.max(best, (Math.max(l, lb) + 0.05) / (Math.min(l, lb) + 0.05));
    }
    return best;
  }, png.toString('base64'));
}

test('the Home page’s actions, when focused, are drawn on one line, above the page, readable in every offered theme', async ({
  page,
}) => {
  // All the themes run inside this single test, hence the longer limit.
  test.setTimeout(120_000);
  await openLauncher(page);
  // Filled during the walk and judged after it, so a weak contrast in an early theme does not stop
  // the later ones from being measured. The line and overlap checks do fail at once.
  const contrasts: Record<string, number> = {};
  for (const theme of OFFERED_THEMES) {
    await openSettings(page);
    await openSection(page, 'Change Theme');
    await page.getByRole('radio', { name: theme, exact: true }).click();
    await expect(page.getByRole('radio', { name: theme, exact: true })).toBeChecked();
    await backHome(page);
    for (const name of ['Open apps', 'Open settings']) {
      const action = button(page, name);
      await action.focus();
      const text = action.getByText(name, { exact: true });
      await expect(text).toBeVisible();
      // One line: no taller than one line of its text.
      const lines = await text.evaluate((element) => {
        // A `line-height` of `normal` parses to NaN, so 1.2 times the font size stands in. At 16px
        // that is 19.2px: a box 19px high counts as about 1 line, one 38px high as about 2.
        const style = getComputedStyle(element);
        const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        return element.getBoundingClientRect().height / lineHeight;
      });
      // The lower bound catches a text squeezed to almost no height, the upper one a text wrapped
      // onto a second line.
      expect(lines, `${name} in ${theme}`).toBeGreaterThan(0.5);
      expect(lines, `${name} in ${theme}`).toBeLessThan(1.5);
      // Nothing of the page is drawn over it.
      const onTop = await action.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Yields the topmost element at the centre of the action, or null when that point is
        // outside the viewport, which counts as covered. A hit on the action itself passes too, as
        // `contains` includes the element it is called on.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
      expect(onTop, `${name} in ${theme} is covered`).toBe(true);
      contrasts[`${theme}: ${name}`] = await drawnContrast(page, await text.screenshot());
    }
  }
  for (const [where, contrast] of Object.entries(contrasts)) {
    expect(contrast, where).toBeGreaterThanOrEqual(4.5);
  }
});

/**
 * The control's own box is at least 48 × 48, as the browser takes no slop,
 * and a tap just inside its corners reaches it: all four where it stands
 * free, its top two where it grows under the lines that follow (which,
 * drawn later, keep their own taps).
 */
async function expectFingerSized(control: Locator, where: string, free = true) {
  const box = await control.boundingBox();
  if (!box) throw new Error(`${where}: not drawn`);
  // The half pixel below 48 leaves room for fractional layout.
  expect(box.width, `${where}: width`).toBeGreaterThanOrEqual(47.5);
  expect(box.height, `${where}: height`).toBeGreaterThanOrEqual(47.5);
  // Points 2px inside the edges, in viewport coordinates, as `elementFromPoint` expects. A free 48
  // × 48 box at 0, 0 gives (2, 2), (46, 2), (2, 46) and (46, 46); one that is not free gives the
  // first two.
  const corners = [
    [box.x + 2, box.y + 2],
    [box.x + box.width - 2, box.y + 2],
    ...(free
      ? [
          [box.x + 2, box.y + box.height - 2],
          [box.x + box.width - 2, box.y + box.height - 2],
        ]
      : []),
  ];
  // Returns the points that miss instead of a boolean, so a failure shows which corners they are.
  // A hit on a descendant counts as reaching the control.
  const missed = await control.evaluate(
    (el, points) =>
      points.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit === null || !(el === hit || el.contains(hit));
      }),
    corners,
  );
  expect(missed, `${where}: corners that reach something else`).toEqual([]);
}

test('the Home page’s small controls and the rename field are a finger’s size by their own box', async ({
  page,
}) => {
  await openLauncher(page);
  await expect(page.getByTestId('header-year-dismiss')).toBeVisible();
  // The flag is `free` of `expectFingerSized`: the header's controls are tested at their top
  // corners only, the footer's at all four.
  for (const [id, free] of [
    ['header-clock', false],
    ['header-date', false],
    ['header-screen-time', false],
    ['header-year-dismiss', false],
    ['footer-settings', true],
  ] as const) {
    await expectFingerSized(page.getByTestId(id), id, free);
  }
  await showAppsPage(page);
  await holdForOptions(page, button(page, 'Books'));
  await page.getByRole('dialog').getByText('Rename App').click();
  const field = page.getByTestId('rename-field');
  await expect(field).toBeFocused();
  await expectFingerSized(field, 'the rename field');
});

/** How many apps the launcher's saved tree holds. */
async function savedAppCount(page: Page): Promise<number> {
  // -1 stands for nothing saved yet, which keeps it apart from a saved tree with no apps.
  const text = await phone<string | null>(page, 'readStorage', 'root');
  return text === null
    ? -1
    : (JSON.parse(text) as { state: { appList: { apps: unknown[] } } }).state.appList.apps.length;
}

test('F5 within the drawer list refreshes it from the phone, instead of reloading the page', async ({
  page,
}) => {
  await openLauncher(page);
  await showAppsPage(page);
  const row = page.getByRole('button', { name: 'Books', exact: true });
  await expect(row).toBeVisible();
  // The starting count is read only once apps have been saved. Read too early it could be -1, and
  // the test would then wait for a total of 2.
  await expect.poll(() => savedAppCount(page)).toBeGreaterThan(0);
  const before = await savedAppCount(page);
  // Added without a word to the launcher: only a refresh finds them.
  await phone(page, 'addApps', 3);
  // A reload replaces the global object, so this mark is still there at the end only if the page
  // was never reloaded.
  await page.evaluate(() => {
    (globalThis as unknown as { notReloaded: boolean }).notReloaded = true;
  });
  // The key press goes to the focused element, so focus has to be inside the list first.
  await row.focus();
  await page.keyboard.press('F5');
  await expect.poll(() => savedAppCount(page)).toBe(before + 3);
  expect(
    await page.evaluate(() => (globalThis as unknown as { notReloaded?: boolean }).notReloaded),
  ).toBe(true);
});

test.describe('Enter on every kind of check box, as Space', () => {
  // Both keys go through the same steps and must give the same results.
  for (const key of ['Enter', 'Space']) {
    test(`${key} chooses a theme, hides an app in App selection and ticks a task`, async ({
      page,
    }) => {
      await openLauncher(page);
      await openSettings(page);
      await openSection(page, 'Change Theme');
      const parchment = page.getByRole('radio', { name: 'Parchment', exact: true });
      await parchment.focus();
      await page.keyboard.press(key);
      await expect(parchment).toBeChecked();

      await openSection(page, 'Launcher Preferences');
      await page.getByRole('button', { name: 'Manage Hidden Apps', exact: true }).click();
      const books = page.getByRole('checkbox', { name: 'Books', exact: true });
      await books.focus();
      await page.keyboard.press(key);
      await expect(books).toBeChecked();
      // Toggling must not lose the focus, or a keyboard user would have to find the row again.
      await expect(books).toBeFocused();
      await page.getByTestId('control-back').click();
      await backHome(page);

      await button(page, 'Tasks').click();
      const field = page.getByRole('textbox', { name: 'What is your main focus for today?' });
      await field.click();
      await page.keyboard.type('Buy bread');
      // This Enter submits the new task in both runs; the key under test comes into play only on
      // the check box.
      await page.keyboard.press('Enter');
      const bread = page.getByRole('checkbox', { name: 'Buy bread', exact: true });
      await bread.focus();
      await page.keyboard.press(key);
      await expect(bread).toBeChecked();
      // Pressed without focusing again, so it also relies on the first press having left the focus
      // on the box.
      await page.keyboard.press(key);
      await expect(bread).not.toBeChecked();
    });
  }
});

// A file without a theme, so the theme chosen stays in force after it is imported.
const TASKS_FILE = JSON.stringify({
  version: 5,
  state: {
    tasks: { tasklist: [{ id: 'f', checked: false, name: 'From the file', description: '' }] },
  },
});

for (const theme of OFFERED_THEMES) {
  test(`the import confirmation, Settings’ kept copies and the kept-copy deletion dialog have no serious fault in the ${theme} theme`, async ({
    page,
  }) => {
    await openLauncher(page);
    // The file is put on offer before the import button is pressed, so that it is there to be
    // picked.
    await phone(page, 'offerFile', 'settings.json', TASKS_FILE);
    await openSettings(page);
    await openSection(page, 'Change Theme');
    const chosen = page.getByRole('radio', { name: theme, exact: true });
    await chosen.click();
    await expect(chosen).toBeChecked();

    await openSection(page, 'More');
    await button(page, 'Import settings').click();
    const confirm = page.getByRole('alertdialog', { name: 'Import settings' });
    // Matches the single task in `TASKS_FILE`; adding tasks there changes this count.
    await expect(confirm).toContainText('Tasks: 1');
    await expectClean(page, 'the import confirmation');
    await confirm.getByRole('button', { name: 'Import', exact: true }).click();
    await expect(page.getByTestId('phone-notice').last()).toHaveText('Settings imported');
    // Checked again after the import, since the scans that follow are reported under this theme's
    // name.
    await expect(chosen).toBeChecked();

    // The tree the import replaced is kept, and listed.
    await openSection(page, 'Kept copies');
    await expect(page.getByTestId('kept-copy')).toHaveCount(1);
    await expectClean(page, 'Settings with its kept copies');
    // Only the start of the name is matched, as the rest varies with the copy. The click needs
    // exactly one match, which the count of 1 above prepares for.
    await page.getByRole('button', { name: /^Delete / }).click();
    const deletion = page.getByRole('alertdialog', { name: 'Kept copies' });
    await expect(deletion).toBeVisible();
    await expectClean(page, 'the kept-copy deletion dialog');
    await deletion.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(deletion).toHaveCount(0);
    // Cancelling must leave the copy in place.
    await expect(page.getByTestId('kept-copy')).toHaveCount(1);
  });
}

test('a weather report arriving is said through the live region and the phone’s screen reader; the one stored at the start is not', async ({
  page,
}) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
  await phone(page, 'setWeatherCondition', '10d');
  await phone(page, 'setPosition', 64.1355, -21.8954);
  const widget = page.getByTestId('header-weather');
  // The widget's own live region, beside it.
  const region = widget.locator('..').getByTestId('announcement');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  // Empty before the press, so any text found later was put there by the arriving report.
  await expect(region).toHaveText('');

  await widget.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(widget).toHaveText(/^-?\d+°C light rain$/);
  // The temperature is not fixed here, so the text the widget shows becomes the expected wording
  // for both the region and the phone's screen reader.
  const report = (await widget.textContent()) ?? '';
  await expect(region).toHaveText(report);
  const said = async () => (await phone<{ announcements: string[] }>(page, 'state')).announcements;
  // Exactly one, so a report announced twice fails as well.
  expect((await said()).filter((message) => message === report)).toHaveLength(1);

  // Restarted with the report stored and fresh: nothing new arrives, nothing is said.
  await page.reload();
  // The stored report must be back on the widget before the silence is checked; otherwise the
  // empty region would prove nothing.
  await expect(widget).toHaveText(report);
  await expect(region).toHaveText('');
  expect(await said()).not.toContain(report);
});
