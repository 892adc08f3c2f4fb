import { expect, test, type Page } from '@playwright/test';

import { openLauncher, phone } from './phone';

// The simulated phone's storage, as the launcher finds it in the browser.
const DATABASE = 'nolvane-phone';
const STORE = 'key-value';

/** Writes into the phone's storage before the launcher is first loaded. */
async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  // A blank page of the same origin, so that no launcher code runs while seeding.
  await page.route('**/seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto('/seed');
  await page.evaluate(
    ([database, store, values]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(store, 'readwrite');
          for (const [key, value] of Object.entries(values)) tx.objectStore(store).put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [DATABASE, STORE, entries] as const,
  );
}

/** Every key and text in the phone's storage; nothing on screen shows the backups. */
async function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    ([database, store]) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const objects = open.result.transaction(store).objectStore(store);
          const keys = objects.getAllKeys();
          const values = objects.getAll();
          values.onsuccess = () => {
            const entries: Record<string, string> = {};
            keys.result.forEach((key, i) => {
              entries[String(key)] = values.result[i] as string;
            });
            open.result.close();
            resolve(entries);
          };
        };
      }),
    [DATABASE, STORE] as const,
  );
}

/** The saved catalogue's entries, as package and profile. */
async function savedApps(page: Page): Promise<string[]> {
  const text = await phone<string | null>(page, 'readStorage', 'root');
  const apps: unknown = text === null ? [] : JSON.parse(text).state.appList.apps;
  if (!Array.isArray(apps)) return [];
  return apps.map((app: { packageName: string; userNameId: string }) =>
    [app.packageName, app.userNameId].join('/'),
  );
}

test('a tree of a newer launcher is kept unchanged under a backup key once the launcher has saved', async ({
  page,
}) => {
  const newer = JSON.stringify({
    version: 6,
    state: {
      theme: {
        currentTheme: 8,
        currentDarkTheme: 0,
        currentLightTheme: 8,
        prefAutoLightDark: false,
      },
      userPreferences: { prefShowClock: false, prefFromTheFuture: 'on' },
      moonPhases: { shown: true },
    },
  });
  await seedStorage(page, { root: newer });
  await openLauncher(page);

  await page.getByTestId('control-install').click();
  await expect.poll(() => savedApps(page)).not.toEqual([]);

  const entries = await storedEntries(page);
  const backups = Object.keys(entries).filter((key) => key.startsWith('root.backup.'));
  expect(backups).toHaveLength(1);
  expect(entries[backups[0]]).toBe(newer);
  const saved = JSON.parse(entries.root);
  expect(saved.version).toBe(5);
  expect(saved.state.theme.currentTheme).toBe(8);
  expect(saved.state.userPreferences.prefShowClock).toBe(false);
});

test('a tree with apps of the wrong type is repaired, records an install and keeps it after a reload', async ({
  page,
}) => {
  const broken = JSON.stringify({
    version: 5,
    state: { appList: { apps: 'oops', favourites: [] }, userPreferences: { prefShowClock: false } },
  });
  await seedStorage(page, { root: broken });
  await openLauncher(page);

  // The first page reads the phone's apps into the repaired catalogue.
  await expect.poll(async () => (await savedApps(page)).length).toBeGreaterThan(0);
  const before = await savedApps(page);
  await page.getByTestId('control-install').click();
  await expect.poll(async () => (await savedApps(page)).length).toBe(before.length + 1);
  const installed = (await savedApps(page)).filter((entry) => !before.includes(entry));
  expect(installed).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect.poll(() => savedApps(page)).toContain(installed[0]);
  expect(await savedApps(page)).toHaveLength(before.length + 1);

  const entries = await storedEntries(page);
  const backups = Object.keys(entries).filter((key) => key.startsWith('root.backup.'));
  expect(backups.map((key) => entries[key])).toEqual([broken]);
  expect(JSON.parse(entries.root).state.userPreferences.prefShowClock).toBe(false);
});
