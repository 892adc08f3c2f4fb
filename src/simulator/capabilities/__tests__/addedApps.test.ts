/*
 * Adds generated apps to simulated phones by the thousand and checks that the catalogue is varied,
 * repeatable, quiet towards listeners and small to save. The added entries are told from the
 * seeded ones by key, and a phone is often compared with another that reached the same state by a
 * different route: in one step or two, with the apps taken away or not added at all, before or
 * after a restart. One large catalogue is built when the module loads and shared by the first
 * checks, which therefore must not change it.
 */
import { InstalledApps } from '../../../native/InstalledApps';
import type { InstalledAppRecord } from '../../../native/records';
import * as generatedAppsModule from '../../generatedApps';
import { generatedApp, MAX_GENERATED_APPS } from '../../generatedApps';
import { simulatedPhone, SimulatedPhone } from '../../phone';
import { memorySettingsStore } from '../../phoneSettings';

const freshPhone = () => new SimulatedPhone({ settingsStore: null });
/**
 * Package, user and component make up the identity. The user has to be in it, because a work copy
 * shares the package and component of its original; the label is left out, so a relabelled app
 * keeps its key.
 */
const key = (a: InstalledAppRecord) => `${a.packageName}|${a.userNameId}|${a.componentName}`;
/** The list as a comparable value; the phone's order of entries is its own. */
const catalogue = (phone: SimulatedPhone) =>
  phone.apps
    .installedApps()
    .map((a) => `${key(a)}|${a.AppName}|${a.profileLabel ?? ''}`)
    .sort();
const seededKeys = new Set(freshPhone().apps.installedApps().map(key));
/**
 * Added here means absent from a fresh phone, so an app the user installs counts too, as the
 * restart check below relies on.
 */
const addedOf = (phone: SimulatedPhone) =>
  phone.apps.installedApps().filter((a) => !seededKeys.has(key(a)));

// Drawn once: the checks of one large catalogue only read it.
const big = freshPhone();
big.apps.addApps(5000);
const bigAdded = addedOf(big);
const bigMain = bigAdded.filter((a) => a.userNameId === '0');

describe('adding apps in bulk', () => {
  it('installs N apps, each entry with its own identity and an icon of a few kB', () => {
    expect(bigMain).toHaveLength(5000);
    const all = big.apps.installedApps();
    expect(new Set(all.map(key)).size).toBe(all.length);
    expect(new Set(bigMain.map((a) => a.packageName)).size).toBe(5000);
    for (const app of bigAdded) {
      expect(app.appImageBase64).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(app.appImageBase64.length).toBeGreaterThan(2000);
      expect(app.appImageBase64.length).toBeLessThan(8000);
    }
    const svg = Buffer.from(bigAdded[0].appImageBase64.split(',')[1], 'base64').toString('utf8');
    expect(svg).toMatch(/^<svg [^>]*>.*<path .*<\/svg>$/);
  });

  it('puts about a tenth of them in the work profile too, as copies', () => {
    const work = bigAdded.filter((a) => a.userNameId === '10');
    // A tenth of 5000 is 500, and the bounds leave 150 either way. The same number of apps draws
    // the same catalogue, so the count does not waver from run to run.
    expect(work.length).toBeGreaterThan(350);
    expect(work.length).toBeLessThan(650);
    expect(bigAdded).toHaveLength(5000 + work.length);
    const main = new Map(bigMain.map((a) => [a.packageName, a]));
    for (const copy of work) {
      expect(copy.profileLabel).toBe('Work');
      expect(main.get(copy.packageName)).toMatchObject({
        componentName: copy.componentName,
        AppName: copy.AppName,
      });
    }
  });

  const labels = bigMain.map((a) => a.AppName);
  it.each<[string, RegExp]>([
    ['plain Latin', /^[A-Z][a-z]+( [A-Z][a-z]+)?$/],
    ['Latin with accents', /^[À-ž]/],
    ['Cyrillic', /^\p{Script=Cyrillic}/u],
    ['Greek', /^\p{Script=Greek}/u],
    ['Han', /^\p{Script=Han}/u],
    ['Kana', /^\p{Script=Katakana}/u],
    ['Hangul', /^\p{Script=Hangul}/u],
    ['Hebrew', /^\p{Script=Hebrew}/u],
    ['Arabic', /^\p{Script=Arabic}/u],
    ['a digit', /^\d/],
    ['lower case', /^\p{Ll}/u],
    ['an emoji', /^(\p{Extended_Pictographic}|\p{Regional_Indicator})/u],
  ])('labels some of them beginning with %s', (_, pattern) => {
    expect(labels.filter((l) => pattern.test(l)).length).toBeGreaterThanOrEqual(20);
  });

  it('gives some labels to more than one package, and some the seeded apps have', () => {
    const counts = new Map<string, number>();
    for (const label of labels) counts.set(label, (counts.get(label) ?? 0) + 1);
    expect([...counts.values()].filter((n) => n > 1).length).toBeGreaterThan(10);
    expect(labels).toContain('Notes');
    // Mostly distinct, as on a phone.
    expect(counts.size).toBeGreaterThan(3500);
  });

  it('draws the same catalogue for the same N, however it was added', () => {
    const once = freshPhone();
    once.apps.addApps(1000);
    const inTwo = freshPhone();
    inTwo.apps.addApps(300);
    inTwo.apps.addApps(700);
    expect(catalogue(inTwo)).toEqual(catalogue(once));
    // An app does not depend on how many are asked for: the entries drawn for 1000 are the
    // beginning of those drawn for 5000, work copies in their places.
    expect(addedOf(once).map(key)).toEqual(bigAdded.map(key).slice(0, addedOf(once).length));
    expect(generatedApp(1, 7).label + generatedApp(1, 8).label).not.toBe(
      generatedApp(2, 7).label + generatedApp(2, 8).label,
    );
  });

  it.each<[string, number, number]>([
    ['nothing for zero', 0, 0],
    ['nothing for a negative number', -3, 0],
    ['nothing for NaN', Number.NaN, 0],
    ['nothing for infinity', Number.POSITIVE_INFINITY, 0],
    ['whole apps only', 2.7, 2],
  ])('adds %s', (_, count, added) => {
    const phone = freshPhone();
    expect(phone.apps.addApps(count)).toBe(added);
    // Copies in the work profile are left out, since addApps returns the number of apps and not of
    // entries.
    expect(addedOf(phone).filter((a) => a.userNameId === '0')).toHaveLength(added);
  });

  it('stops at its most', () => {
    const phone = freshPhone();
    // A request past the limit is cut down to what still fits, not refused; the next call then
    // finds no room and adds 0.
    expect(phone.apps.addApps(MAX_GENERATED_APPS + 5)).toBe(MAX_GENERATED_APPS);
    expect(phone.apps.addApps(1)).toBe(0);
    expect(phone.state().addedApps).toBe(MAX_GENERATED_APPS);
  });

  it('sends no package events, only one change, and getInstalledApps includes them', async () => {
    // The shared phone is used because InstalledApps answers from it, so it is reset here and
    // again in the finally block to keep this test's apps out of others.
    simulatedPhone.reset();
    const heard: string[] = [];
    const subscriptions = [
      simulatedPhone.events.addListener('onPackageUpdate', () => heard.push('package')),
      simulatedPhone.events.addListener('change', () => heard.push('change')),
    ];
    const tasked: unknown[] = [];
    simulatedPhone.registerBackgroundTask('added-apps-test', (event) => void tasked.push(event));
    try {
      simulatedPhone.apps.addApps(1000);
      // BackgroundTasks starts a handler in a promise callback, so a task started by addApps would
      // show only after this turn of the microtask queue; without the wait the empty list would
      // prove nothing.
      await Promise.resolve();
      expect(heard).toEqual(['change']);
      expect(tasked).toEqual([]);
      const apps = await InstalledApps.getInstalledApps();
      expect(apps.filter((a) => !seededKeys.has(key(a)) && a.userNameId === '0')).toHaveLength(
        1000,
      );
    } finally {
      for (const s of subscriptions) s.remove();
      simulatedPhone.reset();
    }
  });

  it('redraws an added icon for a new label and for another icon pack', () => {
    const phone = freshPhone();
    phone.apps.addApps(3);
    const [first] = addedOf(phone);
    phone.apps.changeApp(first.packageName, first.userNameId, 'Zeta');
    const relabelled = addedOf(phone).find((a) => a.packageName === first.packageName);
    expect(relabelled?.AppName).toBe('Zeta');
    expect(relabelled?.appImageBase64).not.toBe(first.appImageBase64);
    phone.iconPacks.install('org.nolvane.sim.icons.mono');
    phone.iconPacks.apply('org.nolvane.sim.icons.mono');
    const repacked = addedOf(phone).find((a) => a.packageName === first.packageName);
    // Compared with the relabelled icon, not the first one, so that the pack alone accounts for
    // the difference.
    expect(repacked?.appImageBase64).not.toBe(relabelled?.appImageBase64);
  });
});

describe('taking the added apps away', () => {
  it('leaves the seeded catalogue and the user’s own installs and changes', () => {
    const phone = freshPhone();
    phone.apps.install();
    phone.apps.changeApp('org.simphone.maps', '0', 'Atlas');
    phone.apps.addApps(1000);
    // A second install after the bulk, to show that the added apps do not shift which app comes
    // next.
    phone.apps.install();
    const expected = freshPhone();
    expected.apps.install();
    expected.apps.changeApp('org.simphone.maps', '0', 'Atlas');
    expected.apps.install();

    const removed = phone.apps.removeAddedApps();
    // More than the 1000 asked for, as the copies in the work profile are removed and counted too.
    expect(removed).toBeGreaterThan(1000);
    expect(catalogue(phone)).toEqual(catalogue(expected));
    expect(phone.state().addedApps).toBe(0);
  });

  it('as Reset phone does, announcing only the changes of the user’s own', () => {
    const phone = freshPhone();
    phone.apps.addApps(1000);
    phone.apps.install();
    const heard: string[] = [];
    phone.events.addListener('onPackageUpdate', (e) => heard.push(e.action));
    phone.resetPhone();
    expect(heard).toEqual(['android.intent.action.PACKAGE_FULLY_REMOVED']);
    expect(catalogue(phone)).toEqual(catalogue(freshPhone()));
  });
});

describe('the added apps after a restart', () => {
  it('are drawn again from their number and seed, as the user left them', () => {
    const store = memorySettingsStore();
    const phone = new SimulatedPhone({ settingsStore: store });
    phone.apps.addApps(1000);
    // The first two added apps, one to uninstall and one to relabel, so the saved settings must
    // record both kinds of exception to the drawn catalogue.
    const [gone, relabelled] = addedOf(phone).filter((a) => a.userNameId === '0');
    phone.apps.uninstall(gone.packageName);
    phone.apps.changeApp(relabelled.packageName, '0', 'Renamed');
    phone.apps.install();

    const restarted = new SimulatedPhone({ settingsStore: store });
    expect(catalogue(restarted)).toEqual(catalogue(phone));
    expect(restarted.state().addedApps).toBe(1000);
    // Their entries stay out of the saved text, which would not fit in localStorage at scale.
    expect(store.text?.length).toBeLessThan(20_000);

    // Counting goes on from the 1000 already drawn, though one of them is uninstalled: 1000 and
    // 500 give the apps of a single 1500, and the missing one is not made up for.
    restarted.apps.addApps(500);
    const more = freshPhone();
    more.apps.addApps(1500);
    // Keys are compared and not the catalogue, because the renamed app has another label and would
    // show up as a difference.
    const keys = new Set(addedOf(restarted).map(key));
    // The same 1,500 but for the one uninstalled, beside the user's install.
    const moreKeys = new Set(addedOf(more).map(key));
    expect([...moreKeys].filter((k) => !keys.has(k))).toEqual([key(gone)]);
    expect([...keys].filter((k) => !moreKeys.has(k))).toEqual([
      expect.stringMatching(/^com\.birdwatch\.guide\|0\|/),
    ]);
  });

  it('are made when first read, not when the phone starts, and nothing done before is lost', () => {
    const store = memorySettingsStore();
    const phone = new SimulatedPhone({ settingsStore: store });
    phone.apps.addApps(300);
    const made = jest.spyOn(generatedAppsModule, 'generatedApps');
    try {
      const restarted = new SimulatedPhone({ settingsStore: store });
      // A save of another part of the phone keeps the apps as they were.
      restarted.battery.controls.setBattery(40, false);
      // Neither the start nor the save of the battery has drawn the apps, so that save had to
      // carry them over without their entries.
      expect(made).not.toHaveBeenCalled();
      // Added before the first read: the first 300 are made as saved, the rest after them.
      restarted.apps.addApps(20);
      const more = freshPhone();
      more.apps.addApps(320);
      expect(catalogue(restarted)).toEqual(catalogue(more));
      expect(made).toHaveBeenCalled();
      // A third phone on the same store shows that the 320 were saved too, not just held by the
      // running phone.
      expect(catalogue(new SimulatedPhone({ settingsStore: store }))).toEqual(catalogue(more));
    } finally {
      made.mockRestore();
    }
  });

  it('are gone after a restart once taken away', () => {
    const store = memorySettingsStore();
    const phone = new SimulatedPhone({ settingsStore: store });
    phone.apps.addApps(200);
    phone.apps.removeAddedApps();
    expect(catalogue(new SimulatedPhone({ settingsStore: store }))).toEqual(
      catalogue(freshPhone()),
    );
  });
});
