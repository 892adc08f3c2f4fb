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

/** Bytes of `text` as UTF-8, as the quota below counts them. */
export function bytesOf(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * From outside the launcher, a disk of `quota` bytes for the phone's storage:
 * the page's IndexedDB refuses a write that would take the keys and texts of
 * the launcher's store beyond it, as a full disk does. The bytes in use are
 * counted from every write since the test began (seeding included) and live
 * in the tab's session storage, so the disk stays as full across a reload.
 */
export async function limitStorage(page: Page, quota: number): Promise<void> {
  await page.addInitScript(
    ([store, bytes]) => {
      const LEDGER = 'e2e.storage-used';
      const read = (): Record<string, number> =>
        JSON.parse(sessionStorage.getItem(LEDGER) ?? '{}') as Record<string, number>;
      const write = (ledger: Record<string, number>) =>
        sessionStorage.setItem(LEDGER, JSON.stringify(ledger));
      const size = (text: unknown) => new TextEncoder().encode(String(text)).length;
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        if (this.name === store && typeof key === 'string') {
          const ledger = read();
          const used = Object.values(ledger).reduce((sum, n) => sum + n, 0);
          const needed = size(key) + size(value);
          if (used - (ledger[key] ?? 0) + needed > bytes) {
            throw new DOMException('The disk is full', 'QuotaExceededError');
          }
          ledger[key] = needed;
          write(ledger);
        }
        return put.call(this, value, key);
      };
      const remove = IDBObjectStore.prototype.delete;
      IDBObjectStore.prototype.delete = function (key: IDBValidKey | IDBKeyRange) {
        if (this.name === store && typeof key === 'string') {
          const ledger = read();
          delete ledger[key];
          write(ledger);
        }
        return remove.call(this, key);
      };
    },
    [STORE, quota] as const,
  );
}
