import type { PhoneContext } from '../deviceEvents';
import type { PhoneCapability } from '../capability';
import { phoneLog } from '../log';
import { simulatedStorage, type StorageFaults } from '../storage';

/** The launcher's process starts again: the page reloads in the browser. */
function restartLauncher(): boolean {
  const page = (globalThis as { location?: { reload?: () => void } }).location;
  if (typeof page?.reload !== 'function') return false;
  page.reload();
  return true;
}

/**
 * The launcher's key-value storage on the phone: read and write it, and make
 * it fail. A test's fresh start clears the faults; no reset touches what the
 * launcher stored.
 */
export class StorageCapability implements PhoneCapability {
  readonly name = 'storage';

  constructor(private readonly context: PhoneContext) {}

  readonly controls = {
    setStorageFaults: (faults: Partial<StorageFaults>) => {
      Object.assign(simulatedStorage.faults, faults);
      this.context.changed();
      return { ...simulatedStorage.faults };
    },
    readStorage: (key: string) => simulatedStorage.getItem(key),
    writeStorage: (key: string, value: string) => simulatedStorage.setItem(key, value),
    clearLauncherStorage: () => this.clearLauncherStorage(),
  };

  /**
   * As a person clears an app's data: the launcher stops, everything it
   * stored is gone, and it starts afresh.
   */
  async clearLauncherStorage(): Promise<void> {
    simulatedStorage.stopped = true;
    try {
      await simulatedStorage.clear();
      phoneLog.add('system', 'Launcher storage cleared');
    } finally {
      if (!restartLauncher()) simulatedStorage.stopped = false;
    }
  }

  state() {
    return { storageFaults: { ...simulatedStorage.faults } };
  }

  reset(announce: boolean): void {
    if (announce) return;
    Object.assign(simulatedStorage.faults, { failReads: false, failWrites: false, delayMs: 0 });
  }
}
