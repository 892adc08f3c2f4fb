// The icons of the phone's entries, in the icon pack in force: each drawn
// once and kept until the pack changes, or drawn by the painter for a whole
// list without being kept.

import type { InstalledAppRecord } from '../../native/records';
import { drawIcon, type IconOrder, type IconPainter } from '../iconOrder';
import type { SimulatedEntry } from './appEntries';
import type { IconPacksCapability } from './iconPacks';

export class AppIcons {
  // Drawing thousands of icons anew on every read would make it slow; an
  // entry is replaced, never changed, so its icon holds until the pack changes.
  private icons = new WeakMap<SimulatedEntry, { pack: string; icon: string }>();

  constructor(
    private readonly iconPacks: Pick<IconPacksCapability, 'inForce'>,
    private readonly painter: IconPainter,
  ) {}

  /** The entry's record, its icon drawn on the spot where it is not yet drawn. */
  recordOf(entry: SimulatedEntry): InstalledAppRecord {
    return recordWithIcon(entry, this.iconOf(entry));
  }

  /**
   * The records of `entries` once the painter has drawn the icons not yet
   * drawn: the page's own thread is not held up while a thousand icons are
   * drawn. What the painter drew is not kept: on a phone the icons are another
   * process's memory, and here they would add megabytes to the launcher's
   * heap; the painter draws them again.
   */
  async recordsDrawn(entries: readonly SimulatedEntry[]): Promise<InstalledAppRecord[]> {
    const pack = this.iconPacks.inForce;
    const drawn = new Map<SimulatedEntry, string>();
    const missing: SimulatedEntry[] = [];
    for (const entry of entries) {
      const cached = this.icons.get(entry);
      if (cached?.pack === pack) drawn.set(entry, cached.icon);
      else missing.push(entry);
    }
    if (missing.length > 0) {
      const icons = await this.painter.paint(missing.map((e) => iconOrderOf(e, pack)));
      missing.forEach((entry, i) => drawn.set(entry, icons[i]));
    }
    return entries.map((entry) => recordWithIcon(entry, drawn.get(entry) as string));
  }

  private iconOf(entry: SimulatedEntry): string {
    const pack = this.iconPacks.inForce;
    const cached = this.icons.get(entry);
    if (cached?.pack === pack) return cached.icon;
    const icon = drawIcon(iconOrderOf(entry, pack));
    this.icons.set(entry, { pack, icon });
    return icon;
  }
}

function recordWithIcon(entry: SimulatedEntry, icon: string): InstalledAppRecord {
  const record: InstalledAppRecord = {
    packageName: entry.packageName,
    userNameId: entry.userNameId,
    componentName: entry.componentName,
    AppName: entry.label,
    appImageBase64: icon,
  };
  if (entry.profileLabel) record.profileLabel = entry.profileLabel;
  return record;
}

function iconOrderOf(entry: SimulatedEntry, pack: string): IconOrder {
  return { label: entry.label, hue: entry.hue, pack, iconSeed: entry.iconSeed };
}
