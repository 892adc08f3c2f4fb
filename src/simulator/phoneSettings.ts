// Where the simulated phone keeps its own settings across a reload of the page,
// as a phone keeps them across a restart: the browser's localStorage, read
// synchronously so that the settings are in place before the launcher starts.
// It is not the launcher's key-value storage. Jest has no localStorage, so
// there nothing persists unless a test hands a phone a store of its own.

export interface PhoneSettingsStore {
  read(): string | null;
  write(text: string): void;
  clear(): void;
}

export const PHONE_SETTINGS_KEY = 'nolvane-phone.settings';

/** The browser's localStorage, or null where there is none. */
export function browserSettingsStore(): PhoneSettingsStore | null {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  if (!local) return null;
  return {
    read: () => {
      try {
        return local.getItem(PHONE_SETTINGS_KEY);
      } catch {
        return null;
      }
    },
    // A full or refused storage loses the settings, not the phone.
    write: (text) => {
      try {
        local.setItem(PHONE_SETTINGS_KEY, text);
      } catch {
        // See above.
      }
    },
    clear: () => {
      try {
        local.removeItem(PHONE_SETTINGS_KEY);
      } catch {
        // See above.
      }
    },
  };
}

/** A store in memory, for tests that restart a phone on the same settings. */
export function memorySettingsStore(): PhoneSettingsStore & { text: string | null } {
  const store = {
    text: null as string | null,
    read: () => store.text,
    write: (text: string) => {
      store.text = text;
    },
    clear: () => {
      store.text = null;
    },
  };
  return store;
}
