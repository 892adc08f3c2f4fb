// A key-value storage that tests can watch, slow down and break.

import type { KeyValueStorage } from '../../native/storage/types';
import { PERSIST_KEY } from '../savedTree';

/** A storage we can watch, slow down and break. */
export class TestStorage implements KeyValueStorage {
  data = new Map<string, string>();
  failReads = 0;
  failWrites = false;
  readDelay: Promise<void> | null = null;
  writeDelayMs = 0;
  writes: string[] = [];
  inFlight = 0;
  maxInFlight = 0;
  /** Characters of every key and text together that the storage holds at most: a full disk. */
  quota = Infinity;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /**
   * The value is looked up after the delay, so a write that lands meanwhile is seen.
   */
  async getItem(key: string) {
    if (this.readDelay) await this.readDelay;
    if (this.failReads > 0) {
      this.failReads -= 1;
      throw new Error('read failed');
    }
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (this.writeDelayMs) await new Promise((r) => setTimeout(r, this.writeDelayMs));
      if (this.failWrites) throw new Error('write failed');
      const after = this.used() - (this.data.get(key)?.length ?? 0) + value.length;
      if (after > this.quota) throw new Error('storage full');
      this.data.set(key, value);
      this.writes.push(key);
    } finally {
      this.inFlight -= 1;
    }
  }

  async removeItem(key: string) {
    if (this.failWrites) throw new Error('write failed');
    this.data.delete(key);
  }

  async getAllKeys() {
    return [...this.data.keys()];
  }

  /** Characters held, keys and texts. */
  used(): number {
    let total = 0;
    for (const [k, v] of this.data) total += k.length + v.length;
    return total;
  }

  private hearers = new Set<{ window: object; listener: (key: string) => void }>();
  /** How late the other windows hear of a write. */
  hearDelayMs = 0;
  private lock: Promise<unknown> = Promise.resolve();

  /**
   * One window of the launcher on this storage: what it writes, the other
   * windows hear of a moment later, as a browser's tabs do.
   */
  window(): KeyValueStorage {
    const self = this;
    const window: KeyValueStorage = {
      getItem: (key) => self.getItem(key),
      async setItem(key, value) {
        await self.setItem(key, value);
        for (const hearer of [...self.hearers]) {
          if (hearer.window !== window) setTimeout(() => hearer.listener(key), self.hearDelayMs);
        }
      },
      removeItem: (key) => self.removeItem(key),
      getAllKeys: () => self.getAllKeys(),
      onChangedElsewhere(listener) {
        const hearer = { window, listener };
        self.hearers.add(hearer);
        return () => self.hearers.delete(hearer);
      },
      // One window at a time, as the browser's locks give it.
      exclusive<T>(work: () => Promise<T>): Promise<T> {
        const done = self.lock.then(work, work);
        self.lock = done.catch(() => undefined);
        return done;
      },
    };
    return window;
  }

  /**
   * With nothing saved this returns null, whatever the declared type says.
   */
  saved(): { version: number; state: Record<string, unknown> } {
    return JSON.parse(this.data.get(PERSIST_KEY) ?? 'null');
  }
}
