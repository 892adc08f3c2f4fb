/*
 * Tests installing, applying, removing and saving icon packs, and what they do to the icons in the
 * app list. Packs are installed through phoneControls, chosen through InstalledApps, and judged by
 * comparing the icons with a baseline taken from a fresh phone. Whatever the request, a pack can
 * be in force only while it is installed; otherwise "default" applies. The second group repeats
 * this with phones rebuilt from a settings store.
 */
import { InstalledApps } from '../../../native/InstalledApps';
import { phoneControls } from '../../controls';
import { phoneLog } from '../../log';
import { simulatedPhone as phone, SimulatedPhone } from '../../phone';
import { memorySettingsStore } from '../../phoneSettings';

const MONO = 'org.nolvane.sim.icons.mono';
const PASTEL = 'org.nolvane.sim.icons.pastel';

/**
 * Yields one image per app in list order. Comparisons by index below rely on that order staying
 * the same between calls.
 */
const icons = async () => (await InstalledApps.getInstalledApps()).map((a) => a.appImageBase64);

let systemIcons: string[];

// Runs ahead of the beforeEach hook, so it resets the phone itself before taking the system icons
// as the baseline.
beforeAll(async () => {
  phone.reset();
  systemIcons = await icons();
});

beforeEach(() => {
  phone.reset();
  phoneLog.clear();
});

afterAll(() => phone.reset());

describe('the icon packs on the phone', () => {
  it('are none on a fresh phone', async () => {
    await expect(InstalledApps.getIconPacks()).resolves.toEqual({});
    expect(phoneControls.state()).toMatchObject({ iconPack: 'default', installedIconPacks: [] });
  });

  it('are listed as installed, always in the phone’s order', async () => {
    phoneControls.installIconPack(PASTEL);
    // Entries are compared as an array because toEqual ignores the order of object keys. Pastel is
    // installed first, yet Mono comes first once both are there.
    expect(Object.entries(await InstalledApps.getIconPacks())).toEqual([[PASTEL, 'Pastel Tiles']]);
    phoneControls.installIconPack(MONO);
    expect(Object.entries(await InstalledApps.getIconPacks())).toEqual([
      [MONO, 'Mono Circles'],
      [PASTEL, 'Pastel Tiles'],
    ]);
    phoneControls.removeIconPack(MONO);
    expect(Object.keys(await InstalledApps.getIconPacks())).toEqual([PASTEL]);
  });

  it('draw every icon anew in the pack in force, and "default" brings the system icons back', async () => {
    phoneControls.installIconPack(MONO);
    phoneControls.installIconPack(PASTEL);
    await InstalledApps.setIconPack(MONO);
    const mono = await icons();
    expect(mono.every((icon, i) => icon !== systemIcons[i])).toBe(true);
    await InstalledApps.setIconPack(PASTEL);
    const pastel = await icons();
    // Pastel must differ from Mono as well as from the system icons, so a change that kept the
    // previous pack's drawing would fail.
    expect(pastel.every((icon, i) => icon !== mono[i] && icon !== systemIcons[i])).toBe(true);
    await InstalledApps.setIconPack('default');
    expect(await icons()).toEqual(systemIcons);
  });

  it.each<[string, string]>([
    ['a pack the phone offers but that is not installed', MONO],
    ['a key the phone does not know', 'com.example.whicons'],
  ])('set to %s, draw the system icons', async (_, key) => {
    phoneControls.installIconPack(PASTEL);
    // A working pack is put in force first. The unusable key must then bring back the system
    // icons, not leave Pastel in place.
    await InstalledApps.setIconPack(PASTEL);
    await InstalledApps.setIconPack(key);
    expect(phone.iconPacks.inForce).toBe('default');
    expect(await icons()).toEqual(systemIcons);
  });

  it('log each request, with the pack that came into force', async () => {
    phoneControls.installIconPack(MONO);
    await InstalledApps.setIconPack(MONO);
    await InstalledApps.setIconPack(PASTEL);
    await InstalledApps.setIconPack('default');
    // The requested key and the result are logged separately: Pastel was not installed, so its
    // request is recorded with "default" in force.
    expect(phoneControls.log('icon-pack').map((e) => e.detail)).toEqual([
      { key: MONO, inForce: MONO },
      { key: PASTEL, inForce: 'default' },
      { key: 'default', inForce: 'default' },
    ]);
  });

  it('give the system icons back when the pack in force is removed', async () => {
    phoneControls.installIconPack(MONO);
    phoneControls.installIconPack(PASTEL);
    await InstalledApps.setIconPack(MONO);
    // Removing a pack that is not in force changes nothing about the icons; removing the one in
    // force falls back to "default".
    phoneControls.removeIconPack(PASTEL);
    expect(phone.iconPacks.inForce).toBe(MONO);
    phoneControls.removeIconPack(MONO);
    expect(phone.iconPacks.inForce).toBe('default');
    expect(await icons()).toEqual(systemIcons);
    await expect(InstalledApps.getIconPacks()).resolves.toEqual({});
  });

  it('ignore unknown keys, and packs installed or removed twice', () => {
    const before = phoneControls.state();
    expect(phoneControls.installIconPack('com.example.whicons')).toBe(false);
    // Every plain object inherits toString, so a careless lookup by key would take it for a known
    // pack.
    expect(phoneControls.installIconPack('toString')).toBe(false);
    expect(phoneControls.removeIconPack(MONO)).toBe(false);
    expect(phoneControls.state()).toEqual(before);
    expect(phoneControls.installIconPack(MONO)).toBe(true);
    // The return value tells whether anything changed: the second install and the second removal
    // both give false.
    expect(phoneControls.installIconPack(MONO)).toBe(false);
    expect(phoneControls.removeIconPack(MONO)).toBe(true);
    expect(phoneControls.removeIconPack(MONO)).toBe(false);
  });

  it('can be made to fail to list, until the fault is cleared or the phone reset', async () => {
    phoneControls.installIconPack(MONO);
    phoneControls.failIconPacks(true);
    await expect(InstalledApps.getIconPacks()).rejects.toThrow('could not be read');
    phoneControls.failIconPacks(false);
    await expect(InstalledApps.getIconPacks()).resolves.toEqual({ [MONO]: 'Mono Circles' });
    // The fault is set again so that the reset has something to clear. The list then resolves
    // empty, because the reset also removed the installed pack.
    phoneControls.failIconPacks(true);
    phoneControls.resetPhone();
    await expect(InstalledApps.getIconPacks()).resolves.toEqual({});
  });
});

describe('the icon packs across a restart', () => {
  function phoneAndRestart() {
    const store = memorySettingsStore();
    const first = new SimulatedPhone({ settingsStore: store });
    return { first, restart: () => new SimulatedPhone({ settingsStore: store }) };
  }

  it('keep what is installed and in force, not the fault, and a reset forgets them', () => {
    const { first, restart } = phoneAndRestart();
    first.iconPacks.install(PASTEL);
    first.iconPacks.apply(PASTEL);
    // The fault belongs to the running phone and is not saved, so the restarted phone must report
    // iconPacksFailing as false.
    first.iconPacks.setFailing(true);
    const again = restart();
    expect(again.iconPacks.state()).toEqual({
      iconPack: PASTEL,
      installedIconPacks: [PASTEL],
      iconPacksFailing: false,
    });
    // Equal lists mean the restored pack is also drawn into the icons, not merely named in the
    // state.
    expect(again.apps.installedApps()).toEqual(first.apps.installedApps());
    again.resetPhone();
    // A phone without a store supplies the untouched state to compare the reset with.
    expect(again.iconPacks.state()).toEqual(
      new SimulatedPhone({ settingsStore: null }).iconPacks.state(),
    );
    expect(restart().iconPacks.installedKeys()).toEqual([]);
  });

  // Saved values are filtered and then checked against each other. With installed as ['x', 7,
  // PASTEL], Pastel alone survives; with installed as the text 'all' there is no list, so Mono
  // cannot be in force even though its key is known.
  it.each<[string, unknown, string[], string]>([
    [
      'a pack in force that is not installed',
      { installed: [MONO], inForce: PASTEL },
      [MONO],
      'default',
    ],
    [
      'unknown and malformed keys',
      { installed: ['x', 7, PASTEL], inForce: 'x' },
      [PASTEL],
      'default',
    ],
    ['no list', { installed: 'all', inForce: MONO }, [], 'default'],
  ])('read %s as far as they make sense', (_, saved, installed, inForce) => {
    const store = memorySettingsStore();
    store.text = JSON.stringify({ version: 1, settings: { iconPacks: saved } });
    const read = new SimulatedPhone({ settingsStore: store });
    expect(read.iconPacks.installedKeys()).toEqual(installed);
    expect(read.iconPacks.inForce).toBe(inForce);
  });
});
