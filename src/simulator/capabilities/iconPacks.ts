// The icon packs installed on the phone, the one the phone draws app icons in,
// and a fault that makes listing the packs fail. A fresh phone has none.

import { recordOf, type PhoneCapability } from '../capability';
import type { PhoneContext } from '../deviceEvents';
import { DEFAULT_ICON_PACK, SIMULATED_ICON_PACKS } from '../icons';
import { phoneLog } from '../log';
import { NativeError } from '../nativeError';

const isKnown = (key: unknown): key is string =>
  typeof key === 'string' && Object.hasOwn(SIMULATED_ICON_PACKS, key);

export class IconPacksCapability implements PhoneCapability {
  readonly name = 'iconPacks';
  private installed = new Set<string>();
  /** An installed pack's key, or the system icons. */
  inForce = DEFAULT_ICON_PACK;
  /** Every listing of the packs fails while set. */
  failing = false;
  /** Told of each removal, as the phone tells of a removed package. */
  onRemoved: ((key: string) => void) | null = null;

  constructor(private readonly context: PhoneContext) {}

  readonly controls = {
    installIconPack: (key: string) => this.install(key),
    removeIconPack: (key: string) => this.remove(key),
    failIconPacks: (on: boolean) => this.setFailing(on),
  };

  /** Installed packs' keys, in the order the phone offers them. */
  installedKeys(): string[] {
    return Object.keys(SIMULATED_ICON_PACKS).filter((key) => this.installed.has(key));
  }

  isInstalled(key: string): boolean {
    return this.installed.has(key);
  }

  state() {
    return {
      iconPack: this.inForce,
      installedIconPacks: this.installedKeys(),
      iconPacksFailing: this.failing,
    };
  }

  saveSettings() {
    return { installed: this.installedKeys(), inForce: this.inForce };
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    if (Array.isArray(record.installed)) this.installed = new Set(record.installed.filter(isKnown));
    this.inForce =
      isKnown(record.inForce) && this.installed.has(record.inForce)
        ? record.inForce
        : DEFAULT_ICON_PACK;
  }

  // The launcher lists the packs and reads the icons afresh when it needs them,
  // so a reset needs no announcement.
  reset(): void {
    this.installed = new Set();
    this.inForce = DEFAULT_ICON_PACK;
    this.failing = false;
  }

  // Controls for people and tests.

  /** Installs a pack the phone offers; answers whether it was newly installed. */
  install(key: string): boolean {
    if (!isKnown(key) || this.installed.has(key)) return false;
    this.installed.add(key);
    phoneLog.add('system', `Installed the icon pack ${SIMULATED_ICON_PACKS[key]}`, { key });
    this.context.changed();
    return true;
  }

  /** Removes an installed pack; the icons go back to the system's when it was in force. */
  remove(key: string): boolean {
    if (!this.installed.delete(key)) return false;
    if (this.inForce === key) this.inForce = DEFAULT_ICON_PACK;
    phoneLog.add('system', `Removed the icon pack ${SIMULATED_ICON_PACKS[key]}`, { key });
    this.context.changed();
    this.onRemoved?.(key);
    return true;
  }

  setFailing(on: boolean): void {
    this.failing = on;
    this.context.changed();
  }

  // Launcher requests.

  /** The installed packs, key to display name. */
  list(): Record<string, string> {
    if (this.failing) throw new NativeError('ICON_PACKS', 'The icon packs could not be read');
    return Object.fromEntries(this.installedKeys().map((key) => [key, SIMULATED_ICON_PACKS[key]]));
  }

  /** A pack that is not installed, or "default", gives the system icons. */
  apply(key: string): void {
    this.inForce = this.installed.has(key) ? key : DEFAULT_ICON_PACK;
    phoneLog.add(
      'icon-pack',
      this.inForce === DEFAULT_ICON_PACK
        ? `Icon pack set to the system icons${key === DEFAULT_ICON_PACK ? '' : ` (${key} is not installed)`}`
        : `Icon pack set to ${SIMULATED_ICON_PACKS[key]}`,
      { key, inForce: this.inForce },
    );
    this.context.changed();
  }
}
