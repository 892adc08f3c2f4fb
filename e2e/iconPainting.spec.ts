/*
 * Compares the icons saved by the launcher in two separate browser contexts, one with web workers
 * and one without. Both go through the same steps, and the names of the requested files show which
 * way of drawing was used. The saved icons must then be equal entry by entry.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { openLauncher, phone } from './phone';

const ADDED = 150;

interface SavedApp {
  packageName: string;
  userNameId: string;
  componentName: string;
  appImageBase64: string;
}

/** The icons of the launcher's saved catalogue, by entry. */
async function savedIcons(page: Page): Promise<Map<string, string>> {
  // Null until something is saved; that gives an empty map, so a caller that polls just tries
  // again.
  const text = await phone<string | null>(page, 'readStorage', 'root');
  const apps = text
    ? (JSON.parse(text) as { state: { appList: { apps: SavedApp[] } } }).state.appList.apps
    : [];
  // All three parts make the key, so entries sharing a package but differing in user or component
  // stay apart. Merged entries would leave the map smaller than the installed count.
  return new Map(
    apps.map((a) => [`${a.packageName}|${a.userNameId}|${a.componentName}`, a.appImageBase64]),
  );
}

/**
 * A fresh phone given apps in bulk, restarted so that the launcher reads the
 * whole list: what the launcher saved of it, and the scripts the page fetched.
 */
async function iconsOnAFreshPhone(browser: Browser, withoutWorkers: boolean) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // An init script runs before the page's own scripts on every load, so the worker is missing
  // after the restart as well.
  if (withoutWorkers) await page.addInitScript('delete window.Worker;');
  const scripts: string[] = [];
  // Listening starts before the first load and covers both. Only the last part of the path is
  // kept: /a/b/iconWorker-1.js becomes iconWorker-1.js.
  page.on('request', (request) =>
    scripts.push(new URL(request.url()).pathname.split('/').pop() ?? ''),
  );
  await openLauncher(page);
  await phone(page, 'addApps', ADDED);
  await openLauncher(page);
  const seeded = (await phone<{ installedCount: number }>(page, 'state')).installedCount;
  await expect.poll(async () => (await savedIcons(page)).size, { timeout: 20_000 }).toBe(seeded);
  const icons = await savedIcons(page);
  await context.close();
  return { icons, scripts };
}

test('the icons the phone draws in its worker are those it draws in idle time, and reach the launcher', async ({
  browser,
}) => {
  const inWorker = await iconsOnAFreshPhone(browser, false);
  const inIdleTime = await iconsOnAFreshPhone(browser, true);
  // Shows that the two runs really took different ways; otherwise the comparison below could match
  // a method with itself.
  expect(inWorker.scripts.some((name) => name.startsWith('iconWorker-'))).toBe(true);
  expect(inIdleTime.scripts.some((name) => name.startsWith('iconWorker-'))).toBe(false);

  expect(inWorker.icons.size).toBeGreaterThan(ADDED);
  for (const icon of inWorker.icons.values()) expect(icon).toMatch(/^data:image\/svg\+xml;base64,/);
  // Spread into arrays, the maps are compared in order as well as by key and icon.
  expect([...inIdleTime.icons]).toEqual([...inWorker.icons]);
});
