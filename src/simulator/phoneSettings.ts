// Where the simulated phone keeps its own settings across a reload of the page,
// as a phone keeps them across a restart: the browser's localStorage, read
// synchronously so that the settings are in place before the launcher starts.
// It is not the launcher's key-value storage. Jest has no localStorage, so
// there nothing persists unless a test hands a phone a store of its own.

import { recordOf, type PhoneCapability } from './capability';

export interface PhoneSettingsStore {
  read(): string | null;
  write(text: string): void;
  clear(): void;
  /** Hears the settings written by another tab of this browser. */
  onChangedElsewhere?(listener: () => void): void;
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
    // The browser tells the other tabs of each write to localStorage.
    onChangedElsewhere: (listener) => {
      globalThis.addEventListener?.('storage', (event: StorageEvent) => {
        if (event.key === PHONE_SETTINGS_KEY) listener();
      });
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

const SETTINGS_VERSION = 1;

/**
 * Keeps the settings of every capability in one store, each under its name:
 * loads them once, then writes them out when one of them changed.
 */
export class PhoneSettingsKeeper {
  private savedText: string | null = null;

  constructor(
    private readonly capabilities: readonly PhoneCapability[],
    private readonly store: PhoneSettingsStore | null,
  ) {
    // Another tab changed the phone: this one takes its settings, so that its
    // next save does not write back the ones it had before.
    store?.onChangedElsewhere?.(() => this.load());
  }

  private text(): string {
    const settings: Record<string, unknown> = {};
    for (const capability of this.capabilities) {
      if (capability.saveSettings) settings[capability.name] = capability.saveSettings();
    }
    return JSON.stringify({ version: SETTINGS_VERSION, settings });
  }

  /** Hands each capability its saved part; unreadable settings leave the seeded phone. */
  load(): void {
    const settings = readSettings(this.store?.read() ?? null);
    this.loading = true;
    try {
      if (settings) {
        for (const capability of this.capabilities)
          capability.loadSettings?.(settings[capability.name]);
      }
    } finally {
      this.loading = false;
    }
    // What was read, or the seeded phone, needs no writing until it changes.
    this.savedText = this.text();
  }

  /** Set while settings are handed out: what they change is no change to write. */
  private loading = false;

  save(): void {
    if (!this.store || this.loading) return;
    const text = this.text();
    if (text === this.savedText) return;
    this.savedText = text;
    this.store.write(text);
  }

  /** Drops the saved settings; nothing is written until one changes again. */
  forget(): void {
    this.store?.clear();
    this.savedText = this.text();
  }
}

function readSettings(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return null;
  }
  const document = recordOf(saved);
  if (!document || document.version !== SETTINGS_VERSION) return null;
  return recordOf(document.settings);
}
