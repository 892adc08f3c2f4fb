/*
 * Drives the launcher from a stored `root` tree that it cannot take over as it stands: one with a
 * higher version number, and one whose app list is a string. Storage is seeded before the launcher
 * opens, an install then makes it save, and what is stored afterwards is compared with the seed.
 * Both tests end on the same two facts: the seeded text sits under a single backup key, and the
 * readable preferences live on in `root`.
 */
import { expect, test, type Page } from '@playwright/test';

import { openLauncher, phone } from './phone';
import { seedStorage, storedEntries } from './storage';

/** The saved catalogue's entries, as package and profile. */
async function savedApps(page: Page): Promise<string[]> {
  const text = await phone<string | null>(page, 'readStorage', 'root');
  const apps: unknown = text === null ? [] : JSON.parse(text).state.appList.apps;
  // A seeded `apps` of 'oops' counts as no entries, so the polls keep waiting for the repaired
  // tree instead of failing on `map`.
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
  // Compares raw text, so `moonPhases` and `prefFromTheFuture` must survive character for
  // character.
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
  // The exact count shows that the reload neither dropped an entry nor added the phone's apps a
  // second time.
  expect(await savedApps(page)).toHaveLength(before.length + 1);

  const entries = await storedEntries(page);
  const backups = Object.keys(entries).filter((key) => key.startsWith('root.backup.'));
  expect(backups.map((key) => entries[key])).toEqual([broken]);
  expect(JSON.parse(entries.root).state.userPreferences.prefShowClock).toBe(false);
});
