import { expect, test, type Page, type Route } from '@playwright/test';

import {
  FIRST_WATCHED as WATCHED,
  KEEP_FIRST_ELEMENTS,
  scriptsAgainstFirstFrame,
  type FirstElements,
} from './firstSeen';
import { openLauncher, phone } from './phone';

// A string only the navigation library's code holds.
const NAVIGATION_MARK = "Couldn't find a navigation object";
// Texts only later parts hold, which no file fetched before Home may hold.
const LATER_MARKS: readonly [string, string][] = [
  ['the navigation library', NAVIGATION_MARK],
  ["the phone's system layer", 'Press Home or Back to return'],
  ["the other languages' loaders", '"DATE_LOCALE_LOADERS"'],
  // A start that repairs nothing keeps no copy.
  ['the kept copies', '.listKeptCopies='],
];
// The navigator comes in the later file of the gestures and the drawer.
const NAVIGATOR_FILE = /\/gestureParts-[0-9a-f]+\.js$/;

/** Whether each watched element the first frame drew is still the one in the page. */
const firstElementsKept = (page: Page) =>
  page.evaluate((ids) => {
    const first = (window as unknown as { __first: FirstElements }).__first;
    return ids.map((id) => {
      const node = first.nodes[id];
      return {
        id,
        same:
          node !== undefined &&
          node.isConnected &&
          node === document.querySelector(`[data-testid="${id}"]`),
      };
    });
  }, WATCHED);

/** Holds the navigator's file until the returned release is called. */
async function holdNavigator(page: Page): Promise<() => Promise<void>> {
  let held: Route | null = null;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(NAVIGATOR_FILE, async (route) => {
    held = route;
    await released;
    await route.continue();
  });
  return async () => {
    await expect.poll(() => held !== null).toBe(true);
    release();
  };
}

const screenViews = async (page: Page) =>
  (await phone<{ summary: string }[]>(page, 'log', 'screen-view')).map((v) => v.summary);

test('the navigator arrives after Home is drawn, from a later file, and Home is not drawn again; no early file holds a later part', async ({
  page,
}) => {
  await page.addInitScript(KEEP_FIRST_ELEMENTS);
  await openLauncher(page);
  const settings = page.getByRole('button', { name: 'Settings', exact: true });
  await settings.click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeHidden();
  await page.getByTestId('control-back').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();

  const scripts = await scriptsAgainstFirstFrame(page);
  const navigatorFile = scripts.filter((script) => NAVIGATOR_FILE.test(script.name));
  expect(navigatorFile).toHaveLength(1);
  expect(navigatorFile[0].before).toBe(false);
  const early = scripts.filter((script) => script.before);
  expect(early.length).toBeGreaterThan(0);
  for (const script of early) {
    const body = await (await page.request.get(script.name)).text();
    for (const [part, mark] of LATER_MARKS) {
      expect(body.includes(mark), `${part} in ${script.name}`).toBe(false);
    }
  }
  const late = await (await page.request.get(navigatorFile[0].name)).text();
  expect(late.includes(NAVIGATION_MARK)).toBe(true);

  // The page drawn first is the one shown again after Settings.
  expect(await firstElementsKept(page)).toEqual(WATCHED.map((id) => ({ id, same: true })));
  expect(await screenViews(page)).toEqual(['Settings', 'FunctionalHome']);
});

test('a route opened before the navigator has arrived opens when it arrives; Back and Home meanwhile take it off', async ({
  page,
}) => {
  await page.addInitScript(KEEP_FIRST_ELEMENTS);
  const release = await holdNavigator(page);
  // The gestures come with the navigator, so the page is not waited for them.
  await page.goto('/');
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect(page.getByTestId('control-panel')).toBeVisible();
  const settings = page.getByRole('button', { name: 'Settings', exact: true });
  const tasks = page.getByText('Tasks', { exact: true });

  // Back takes the route asked for off again, as it would once shown.
  await settings.click();
  await page.getByTestId('control-back').click();
  // So does Home.
  await tasks.click();
  await page.getByTestId('control-home').click();
  // And this one stays asked for until the navigator is there.
  await settings.click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect(page.getByTestId('screen-Settings')).toHaveCount(0);

  await release();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await expect(page.getByTestId('screen-Tasks')).toHaveCount(0);
  expect(await screenViews(page)).toEqual(['Settings']);

  await page.getByTestId('control-home').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  expect(await firstElementsKept(page)).toEqual(WATCHED.map((id) => ({ id, same: true })));
  expect(await screenViews(page)).toEqual(['Settings', 'FunctionalHome']);
});
