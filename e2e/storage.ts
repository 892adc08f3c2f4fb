import type { Page } from '@playwright/test';

// The simulated phone's storage, as the launcher finds it in the browser.
const DATABASE = 'nolvane-phone';
const STORE = 'key-value';

/** Writes into the phone's storage before the launcher is first loaded. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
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
export async function storedEntries(page: Page): Promise<Record<string, string>> {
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
