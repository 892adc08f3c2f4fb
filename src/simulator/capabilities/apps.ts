// The apps on the phone: installing, uninstalling and relabelling, the
// package events that follow, launching and the screen-time report. The
// entries are in appEntries.ts, their icons in appIcons.ts, the apps added in
// bulk in bulkApps.ts. Apps added in bulk arrive quietly: thousands of
// package events would each re-sort and save the launcher's list, so it sees
// them when it next reads the whole list.

import {
  PACKAGE_ADDED,
  PACKAGE_CHANGED,
  PACKAGE_FULLY_REMOVED,
  type InstalledAppRecord,
  type PackageEvent,
  type ScreenTimeReport,
} from '../../native/records';
import type { BackgroundTasks } from '../backgroundTasks';
import { recordOf, type PhoneCapability } from '../capability';
import {
  INSTALLABLE_PACKAGES,
  MAIN_PROFILE,
  SEED_PACKAGES,
  type SimulatedPackage,
  type SimulatedProfile,
} from '../catalogue';
import type { PhoneContext } from '../deviceEvents';
import { MAX_GENERATED_APPS } from '../generatedApps';
import { paintAtOnce, type IconPainter } from '../iconOrder';
import { phoneLog } from '../log';
import { NativeError } from '../nativeError';
import {
  entriesOf,
  identity,
  isAdded,
  isEntry,
  packageKey,
  seededEntries,
  type SimulatedEntry,
} from './appEntries';
import { AppIcons } from './appIcons';
import { addedEntries, noAddedApps, readAddedApps, type AddedApps } from './bulkApps';
import type { DialogsCapability } from './dialogs';
import type { IconPacksCapability } from './iconPacks';
import type { RolesCapability } from './roles';
import type { WindowCapability } from './window';

function seededScreenTime(): Map<string, number> {
  const times = new Map<string, number>();
  for (const pkg of SEED_PACKAGES) {
    if (pkg.minutesToday > 0) times.set(pkg.packageName, pkg.minutesToday * 60_000 + 17_000);
  }
  return times;
}

export class AppsCapability implements PhoneCapability {
  readonly name = 'apps';
  private stored: SimulatedEntry[] = seededEntries();
  /**
   * Apps added in bulk that are not yet drawn from their seed: a phone's own
   * start is not the launcher's, so they are made when first read (the
   * launcher's first list comes after its first page).
   */
  private unmade: AddedApps | null = null;

  /** The installed entries; the apps added in bulk are made on the first call. */
  entries(): SimulatedEntry[] {
    const unmade = this.unmade;
    if (unmade) {
      this.unmade = null;
      this.stored = [...this.stored, ...addedEntries(unmade, 0, unmade.count)];
    }
    return this.stored;
  }

  private setEntries(entries: SimulatedEntry[]): void {
    this.unmade = null;
    this.stored = entries;
  }
  screenTime = seededScreenTime();
  private installableIndex = 0;
  private added = noAddedApps();
  private readonly icons: AppIcons;

  constructor(
    private readonly context: PhoneContext,
    private readonly window: WindowCapability,
    private readonly dialogs: DialogsCapability,
    private readonly roles: RolesCapability,
    private readonly tasks: BackgroundTasks,
    iconPacks: Pick<IconPacksCapability, 'inForce'>,
    painter: IconPainter = paintAtOnce,
  ) {
    this.icons = new AppIcons(iconPacks, painter);
  }

  readonly controls = {
    installApp: () => this.install()[0]?.packageName ?? null,
    installablePackages: () => INSTALLABLE_PACKAGES.map((p) => p.packageName),
    uninstallApp: (packageName: string, userNameId = '0') =>
      this.uninstall(packageName, userNameId),
    changeApp: (packageName: string, userNameId: string, newLabel: string) =>
      this.changeApp(packageName, userNameId, newLabel),
    addApps: (count: number) => this.addApps(count),
    removeAddedApps: () => this.removeAddedApps(),
  };

  state() {
    return {
      installedCount: this.entries().length,
      addedApps: this.added.count,
    };
  }

  saveSettings() {
    return {
      entries: this.stored.filter((e) => !isAdded(e)),
      installableIndex: this.installableIndex,
      added: {
        count: this.added.count,
        seed: this.added.seed,
        gone: [...this.added.gone],
        labels: Object.fromEntries(this.added.labels),
      },
    };
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    const { entries, installableIndex, added } = record;
    if (Array.isArray(entries) && entries.every(isEntry)) {
      this.setEntries(entries.map((e) => ({ ...e })));
    }
    const addedApps = readAddedApps(added);
    if (addedApps) {
      this.added = addedApps;
      // Made as they stand now, whatever is added after.
      this.unmade = addedApps.count > 0 ? { ...addedApps } : null;
    }
    if (typeof installableIndex === 'number' && Number.isInteger(installableIndex)) {
      this.installableIndex = Math.max(0, installableIndex);
    }
  }

  /** Announced, each difference reaches the launcher as the package event it would be. */
  reset(announce: boolean): void {
    // The apps added in bulk leave as quietly as they came.
    const before = this.entries().filter((e) => !isAdded(e));
    this.setEntries(seededEntries());
    this.screenTime = seededScreenTime();
    this.installableIndex = 0;
    this.added = noAddedApps();
    if (announce) this.announceDifferences(before);
  }

  private announceDifferences(before: SimulatedEntry[]): void {
    const after = new Map(this.entries().map((e) => [identity(e), e]));
    const earlier = new Map(before.map((e) => [identity(e), e]));
    const keptPackages = new Set(
      this.entries().map((e) => packageKey(e.packageName, e.userNameId)),
    );
    const removedPackages = new Set<string>();
    for (const entry of before) {
      const key = packageKey(entry.packageName, entry.userNameId);
      if (keptPackages.has(key) || removedPackages.has(key)) continue;
      removedPackages.add(key);
      this.deliverPackageEvent({
        action: PACKAGE_FULLY_REMOVED,
        packageName: entry.packageName,
        userNameId: entry.userNameId,
      });
    }
    for (const [key, entry] of after) {
      const old = earlier.get(key);
      if (!old) this.deliverPackageEvent({ action: PACKAGE_ADDED, ...this.recordOf(entry) });
      else if (old.label !== entry.label) {
        this.deliverPackageEvent({ action: PACKAGE_CHANGED, ...this.recordOf(entry) });
      }
    }
  }

  // What the native modules read.

  recordOf(entry: SimulatedEntry): InstalledAppRecord {
    return this.icons.recordOf(entry);
  }

  /** Every entry's record, its icon drawn on the spot where it is not yet drawn. */
  installedApps(): InstalledAppRecord[] {
    return this.entries().map((entry) => this.recordOf(entry));
  }

  /**
   * The same records as `installedApps`, as they stand when asked, once the
   * painter has drawn the icons not yet drawn.
   */
  installedAppsDrawn(): Promise<InstalledAppRecord[]> {
    return this.icons.recordsDrawn(this.entries());
  }

  screenTimeReport(): ScreenTimeReport {
    if (!this.roles.usageAccessGranted) {
      throw new NativeError('404', 'Usage access is not granted');
    }
    const installed = new Set(this.entries().map((e) => e.packageName));
    const usageStats = [...this.screenTime.entries()]
      .filter(([name]) => installed.has(name))
      .map(([packageName, foregroundTime]) => ({ packageName, foregroundTime }));
    const total = usageStats.reduce((sum, stat) => sum + stat.foregroundTime, 0);
    return { screenTime: total, usageStats };
  }

  // Launcher requests.

  launch(packageName: string, userNameId: string, componentName: string): void {
    const entry = this.entries().find(
      (e) =>
        e.packageName === packageName &&
        e.userNameId === userNameId &&
        (e.componentName === componentName || !componentName),
    );
    const title = entry ? entry.label : packageName;
    phoneLog.add(
      'launch',
      `Opened ${title}${userNameId !== '0' ? ` (profile ${userNameId})` : ''}`,
      { packageName, userNameId, componentName, found: Boolean(entry) },
    );
    if (!entry) {
      this.dialogs.showNotice('App not found', 'short');
      return;
    }
    this.window.showSurface({ kind: 'app', title, detail: componentName });
  }

  /** The launcher asks to uninstall: the phone asks the user first. */
  requestUninstall(packageName: string): void {
    const entry = this.entries().find((e) => e.packageName === packageName);
    phoneLog.add('system', `Uninstall requested for ${packageName}`, { packageName });
    if (!entry) return;
    this.dialogs.showDialog({
      title: `Uninstall ${entry.label}?`,
      message: 'Do you want to uninstall this app?',
      cancelable: true,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => this.uninstall(packageName, entry.userNameId) },
      ],
    });
  }

  // Package events reach the launcher's listener while its window is shown,
  // and its background task when it is not.
  private deliverPackageEvent(event: PackageEvent): void {
    if (this.window.windowShown && this.context.events.listenerCount('onPackageUpdate') > 0) {
      this.context.events.emit('onPackageUpdate', event);
    } else {
      this.tasks.run(event);
    }
  }

  /** Tells of a package that is no app of the catalogue (an icon pack) leaving the phone. */
  announceRemoval(packageName: string): void {
    this.deliverPackageEvent({ action: PACKAGE_FULLY_REMOVED, packageName, userNameId: '0' });
  }

  // Controls for people and tests.

  /** Installs the next of the installable apps, or the given package. */
  install(pkg?: SimulatedPackage, profile: SimulatedProfile = MAIN_PROFILE): SimulatedEntry[] {
    const chosen =
      pkg ?? INSTALLABLE_PACKAGES[this.installableIndex++ % INSTALLABLE_PACKAGES.length];
    const present = new Set(this.entries().map(identity));
    const added = entriesOf(chosen, profile).filter((e) => !present.has(identity(e)));
    if (added.length === 0) {
      this.context.changed();
      return [];
    }
    this.setEntries([...this.entries(), ...added]);
    phoneLog.add('system', `Installed ${chosen.activities[0].label}`, {
      packageName: chosen.packageName,
    });
    this.context.changed();
    for (const entry of added) {
      this.deliverPackageEvent({ action: PACKAGE_ADDED, ...this.recordOf(entry) });
    }
    return added;
  }

  uninstall(packageName: string, userNameId = '0'): boolean {
    const removed = this.entries().filter(
      (e) => e.packageName === packageName && e.userNameId === userNameId,
    );
    if (removed.length === 0) return false;
    this.setEntries(this.entries().filter((e) => !removed.includes(e)));
    if (removed.some(isAdded)) this.added.gone.add(packageKey(packageName, userNameId));
    phoneLog.add('system', `Uninstalled ${removed[0].label}`, { packageName, userNameId });
    this.context.changed();
    this.deliverPackageEvent({ action: PACKAGE_FULLY_REMOVED, packageName, userNameId });
    return true;
  }

  /** An update of a package that changes its label (the first activity's). */
  changeApp(packageName: string, userNameId: string, newLabel: string): boolean {
    const index = this.entries().findIndex(
      (e) => e.packageName === packageName && e.userNameId === userNameId,
    );
    if (index < 0) return false;
    const entry = { ...this.entries()[index], label: newLabel };
    if (isAdded(entry)) this.added.labels.set(identity(entry), newLabel);
    this.setEntries(this.entries().map((e, i) => (i === index ? entry : e)));
    phoneLog.add('system', `Changed ${packageName} to "${newLabel}"`, { packageName, userNameId });
    this.context.changed();
    this.deliverPackageEvent({ action: PACKAGE_CHANGED, ...this.recordOf(entry) });
    return true;
  }

  /**
   * Installs `count` further apps drawn from the seed, about a tenth of them
   * in the work profile too, quietly: the launcher sees them on its next
   * read of the whole list. Answers how many apps were added.
   */
  addApps(count: number): number {
    if (!Number.isFinite(count)) return 0;
    const wanted = Math.min(Math.floor(count), MAX_GENERATED_APPS - this.added.count);
    if (wanted <= 0) return 0;
    const from = this.added.count;
    this.added.count += wanted;
    const present = new Set(this.entries().map(identity));
    const fresh = addedEntries(this.added, from, this.added.count).filter(
      (e) => !present.has(identity(e)),
    );
    this.setEntries([...this.entries(), ...fresh]);
    phoneLog.add('system', `Added ${wanted} apps`, { from, count: wanted });
    this.context.changed();
    return wanted;
  }

  /** Takes away every app added in bulk, as quietly; answers how many entries went. */
  removeAddedApps(): number {
    const kept = this.entries().filter((e) => !isAdded(e));
    const removed = this.entries().length - kept.length;
    this.setEntries(kept);
    this.added = noAddedApps();
    phoneLog.add('system', `Removed ${removed} added apps`, { removed });
    this.context.changed();
    return removed;
  }
}
