// The simulated phone's key-value storage: IndexedDB in the browser (no size
// limit worth the name, unlike localStorage), memory where there is none (Jest).
// Faults can be switched on to see the launcher cope with a failing disk.

import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from '../native/storage/types';

export interface StorageFaults {
  failReads: boolean;
  failWrites: boolean;
  /** Delay of every read and write. */
  delayMs: number;
}

class SimulatedStorage implements KeyValueStorage {
  readonly faults: StorageFaults = { failReads: false, failWrites: false, delayMs: 0 };
  private memory = new Map<string, string>();
  private idb: UseStore | null =
    typeof indexedDB === 'undefined' ? null : createStore('nolvane-phone', 'key-value');
  /** Every completed write, in order, for tests and the control panel. */
  writes = 0;
  /** Set while the launcher's data is cleared: its process is stopping and may write no more. */
  stopped = false;
  /** Tells the other tabs of this browser which key was written; none in Jest. */
  private channel: BroadcastChannel | null =
    this.idb && typeof BroadcastChannel !== 'undefined'
      ? new BroadcastChannel('nolvane-phone.key-value')
      : null;

  /** One tab at a time, by the browser's Web Locks; none in Jest. */
  readonly exclusive: (<T>(work: () => Promise<T>) => Promise<T>) | undefined =
    this.channel && typeof navigator !== 'undefined' && navigator.locks
      ? // The lock's promise settles as the work's does.
        <T>(work: () => Promise<T>) =>
          navigator.locks.request('nolvane-phone.key-value', work) as unknown as Promise<T>
      : undefined;

  onChangedElsewhere(listener: (key: string) => void): () => void {
    const channel = this.channel;
    if (!channel) return () => undefined;
    const heard = (event: MessageEvent) => {
      if (typeof event.data === 'string') listener(event.data);
    };
    channel.addEventListener('message', heard);
    return () => channel.removeEventListener('message', heard);
  }

  private async settle(): Promise<void> {
    if (this.faults.delayMs > 0) await new Promise((r) => setTimeout(r, this.faults.delayMs));
  }

  async getItem(key: string): Promise<string | null> {
    await this.settle();
    if (this.faults.failReads) throw new Error('Simulated storage read failure');
    if (this.idb) return (await get<string>(key, this.idb)) ?? null;
    return this.memory.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.settle();
    if (this.faults.failWrites) throw new Error('Simulated storage write failure');
    if (this.stopped) throw new Error('The launcher is stopping');
    if (this.idb) await set(key, value, this.idb);
    else this.memory.set(key, value);
    this.writes += 1;
    this.channel?.postMessage(key);
  }

  async removeItem(key: string): Promise<void> {
    await this.settle();
    if (this.faults.failWrites) throw new Error('Simulated storage write failure');
    if (this.idb) await del(key, this.idb);
    else this.memory.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    await this.settle();
    if (this.faults.failReads) throw new Error('Simulated storage read failure');
    if (this.idb) return (await keys(this.idb)).map(String);
    return [...this.memory.keys()];
  }

  /** Every key and its text removed, as a person clears an app's data. */
  async clear(): Promise<void> {
    if (this.idb) {
      for (const key of await keys(this.idb)) await del(key, this.idb);
    }
    this.memory.clear();
  }

  /** Memory-backed only: every key, for tests. */
  snapshot(): Map<string, string> {
    return new Map(this.memory);
  }

  /** Memory-backed only: empties the storage and clears faults. */
  resetMemory(initial: Record<string, string> = {}): void {
    this.memory = new Map(Object.entries(initial));
    this.faults.failReads = false;
    this.faults.failWrites = false;
    this.faults.delayMs = 0;
    this.writes = 0;
  }
}

export const simulatedStorage = new SimulatedStorage();
