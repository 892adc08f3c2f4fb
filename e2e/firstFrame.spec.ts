import { expect, test, type Page } from '@playwright/test';

import { WATCH_FIRST_APPEARANCE } from './firstSeen';
import { openLauncher, phone } from './phone';
import { openSettings } from './settingsScreen';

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
