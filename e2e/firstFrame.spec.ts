import { expect, test, type Page } from '@playwright/test';

import { WATCH_FIRST_APPEARANCE } from './firstSeen';
import { openLauncher, phone } from './phone';
import { openSection, openSettings } from './settingsScreen';

interface Fetched {
  name: string;
  startTime: number;
}

/** Every file the page fetched so far, by the browser's own timing, and when Home was first in the page. */
async function fetchedAndHome(page: Page): Promise<{ fetched: Fetched[]; home: number }> {
  return page.evaluate(() => ({
    fetched: performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({ name: new URL(name).pathname, startTime })),
    home: (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen[
      'screen-FunctionalHome'
    ],
  }));
}

const fileName = (path: string) => path.split('/').pop() ?? '';

test('before Home is drawn only its own scripts and faces are fetched; the drawer, the widgets and the screens come after', async ({
  page,
}) => {
  await page.addInitScript(WATCH_FIRST_APPEARANCE);
  await openLauncher(page);
  // The scripts the page itself names; the later files add script elements
  // of their own as they load, some before the gestures have arrived.
  const html = await (await page.request.get('/')).text();
  const firstScripts = [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map(
    (match) => new URL(match[1], page.url()).pathname,
  );
  expect(firstScripts.length).toBeGreaterThan(0);

  // The drawer's file (with the gestures) and the calendar widget load once the
  // first page has settled.
  await expect
    .poll(async () => (await fetchedAndHome(page)).fetched.map((f) => fileName(f.name)))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^gestureParts-/),
        expect.stringMatching(/^CalendarWidget-/),
      ]),
    );
  await openSettings(page);

  const { fetched, home } = await fetchedAndHome(page);
  expect(home).toBeGreaterThan(0);
  const before = fetched.filter((f) => f.startTime < home).map((f) => f.name);
  const { locales } = await phone<{ locales: string[] }>(page, 'state');
  const language = locales[0].toLowerCase();
  // The page's scripts, the phone's language (its table and date formats), the
  // default face and the icons' glyphs, and the browser's own icon; nothing else.
  const expected = (path: string) =>
    firstScripts.includes(path) ||
    path === '/favicon.ico' ||
    [language, language.split('-')[0]].some((code) =>
      new RegExp(`/${code}-[0-9a-f]+\\.js$`).test(path),
    ) ||
    /\/Roboto[^/]*\.ttf$/.test(path) ||
    /\/MaterialIconsSubset[^/]*\.ttf$/.test(path);
  expect(before.filter((path) => !expected(path))).toEqual([]);
  expect(before.filter((path) => path.endsWith('.js'))).toEqual(
    expect.arrayContaining(firstScripts),
  );

  const after = fetched.filter((f) => f.startTime >= home).map((f) => fileName(f.name));
  for (const part of [/^gestureParts-/, /^CalendarWidget-/, /^SettingsScreen-/]) {
    expect(after).toEqual(expect.arrayContaining([expect.stringMatching(part)]));
  }
});

// Strings only the selector library's and the icon library's code hold.
const SELECTOR_MARK = 'input-selectors to be functions';
const ICON_LIBRARY_MARK = 'renderToImageAsync is not available';

test('the first files hold neither the selector library nor the icon library; the drawer brings the selectors, and the glyphs are drawn in the icon font', async ({
  page,
}) => {
  await openLauncher(page);
  const html = await (await page.request.get('/')).text();
  const firstScripts = [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((match) => match[1]);
  expect(firstScripts.length).toBeGreaterThan(0);
  for (const script of firstScripts) {
    const body = await (await page.request.get(script)).text();
    expect(body.includes(SELECTOR_MARK), script).toBe(false);
    expect(body.includes(ICON_LIBRARY_MARK), script).toBe(false);
  }
  const gestureFile = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .find((path) => /\/gestureParts-[0-9a-f]+\.js$/.test(path)),
  );
  expect(gestureFile).toBeDefined();
  expect((await (await page.request.get(gestureFile!)).text()).includes(SELECTOR_MARK)).toBe(true);

  // Settings' check boxes are glyphs of the icon font, one private-use character each.
  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  const glyphs = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="screen-Settings"] div, [data-testid="screen-Settings"] span',
      ),
    ]
      .filter((node) => getComputedStyle(node).fontFamily.includes('launcher-icons'))
      .map((node) => node.textContent ?? ''),
  );
  expect(glyphs.length).toBeGreaterThan(0);
  for (const glyph of glyphs) expect(glyph).toMatch(/^[\uE000-\uF8FF]$/u);
  expect(await page.evaluate(() => document.fonts.check('24px launcher-icons'))).toBe(true);
});
