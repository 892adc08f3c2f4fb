/** Key-value storage for the saved state. Values are texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key that holds a value. */
  getAllKeys(): Promise<string[]>;
  /**
   * Hears each key another window of the launcher wrote (the browser build
   * may be open in two tabs); returns the unsubscribe. Absent where only one
   * window can run.
   */
  onChangedElsewhere?(listener: (key: string) => void): () => void;
  /** Runs `work` while no other window runs work of its own here. Absent where only one window can run. */
  exclusive?<T>(work: () => Promise<T>): Promise<T>;
}
