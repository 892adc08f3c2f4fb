/*
 * Checks how the launcher bindings behave when their native modules are not linked: promise calls
 * reject with NOT_LINKED, calls without a result pass silently, callbacks stay uncalled and
 * listeners hear nothing. The bindings look up their modules while loading, so a registry is built
 * first and the bindings are required afterwards. A second group links two modules and leaves the
 * others out, to show that an absent module does not disturb the linked ones.
 */
import type { BatteryManagerType } from '../BatteryManager/types';
import type { DndModuleType } from '../DndModule/types';
import type { HomeButtonModuleType, HomePresses } from '../HomeButtonModule/types';
import type { InstalledAppsModule } from '../InstalledApps/types';
import type { NavigationBarColorType } from '../NavigationBarColor/types';
import type { SettingsModuleType } from '../SettingsModule/types';
import { androidRegistry, linkedModule } from './fixtures/androidBindings';

/**
 * Holds the bindings by export name, so a test can take the ones it needs; homePresses has its own
 * field because it is exported beside HomeButtonModule.
 */
interface Bindings {
  InstalledApps: InstalledAppsModule;
  HomeButtonModule: HomeButtonModuleType;
  homePresses: HomePresses;
  SettingsModule: SettingsModuleType;
  DndModule: DndModuleType;
  BatteryManager: BatteryManagerType;
  NavigationBarColor: NavigationBarColorType;
}

/** Requires every launcher binding; none of them may throw at import. */
function loadBindings(): Bindings {
  // The bindings are required at call time and not imported at the top, because each one fixes its
  // native module as it loads and would miss a registry set up later. The Home button binding is
  // spread in since it fills two of the fields.
  return {
    InstalledApps: jest.requireActual('../InstalledApps/index.android').InstalledApps,
    ...(jest.requireActual('../HomeButtonModule/index.android') as Pick<
      Bindings,
      'HomeButtonModule' | 'homePresses'
    >),
    SettingsModule: jest.requireActual('../SettingsModule/index.android').SettingsModule,
    DndModule: jest.requireActual('../DndModule/index.android').DndModule,
    BatteryManager: jest.requireActual('../BatteryManager/index.android').BatteryManager,
    NavigationBarColor: jest.requireActual('../NavigationBarColor/index.android')
      .NavigationBarColor,
  };
}

/** Lets every settled promise and its handlers run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a build without the launcher native modules', () => {
  let bindings: Bindings;
  let rn: typeof import('react-native');
  const unhandled = jest.fn();

  beforeEach(() => {
    // The order matters: the registry decides what the bindings find when they load on the next
    // line.
    rn = androidRegistry();
    bindings = loadBindings();
    unhandled.mockClear();
    // Node reports a rejected promise without a handler through this process event, which is how a
    // test sees a failure that no caller was given.
    process.on('unhandledRejection', unhandled);
  });

  afterEach(() => {
    // Takes the handler off again, so that handlers do not pile up on the process and later
    // rejections are not counted here.
    process.off('unhandledRejection', unhandled);
  });

  // Each row holds a function and not a promise, because the table is built before beforeEach has
  // filled in bindings.
  it.each<[string, (b: Bindings) => Promise<unknown>]>([
    ['InstalledApps.getInstalledApps', (b) => b.InstalledApps.getInstalledApps()],
    ['InstalledApps.isMyLauncherDefault', (b) => b.InstalledApps.isMyLauncherDefault()],
    ['InstalledApps.getIconPacks', (b) => b.InstalledApps.getIconPacks()],
    ['InstalledApps.setIconPack', (b) => b.InstalledApps.setIconPack('default')],
    [
      'SettingsModule.isAccessibilityServiceEnabled',
      (b) => b.SettingsModule.isAccessibilityServiceEnabled(),
    ],
    ['DndModule.getScreenTimeForToday', (b) => b.DndModule.getScreenTimeForToday()],
  ])('%s rejects as not linked, never as missing usage access', async (_, call) => {
    // This code differs from the "404" of missing usage access, so a caller can tell an absent
    // module from a permission still to be granted.
    await expect(call(bindings)).rejects.toMatchObject({ code: 'NOT_LINKED' });
  });

  it('does nothing, without a word, for operations whose result nobody reads', async () => {
    const { InstalledApps, SettingsModule, DndModule, NavigationBarColor } = bindings;
    InstalledApps.openApp('org.simphone.maps', '0', 'org.simphone.maps.MapsActivity');
    InstalledApps.showAppInfo('org.simphone.maps', '0');
    InstalledApps.uninstallApp('org.simphone.maps');
    InstalledApps.showLauncherDialog();
    InstalledApps.showChangeLauncher();
    SettingsModule.openNotificationShade();
    SettingsModule.lockScreen();
    SettingsModule.openAccessibilitySettings();
    SettingsModule.openDigitalWellBeing();
    SettingsModule.openClock();
    SettingsModule.openSettings();
    DndModule.askForUsageAccess();
    NavigationBarColor.changeNavigationBarColor('#000000', false);
    // Unhandled rejections are reported after the pending microtasks have run, so checking without
    // this wait could pass while a rejection was still on its way.
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('never calls back', async () => {
    const callback = jest.fn();
    bindings.BatteryManager.updateBatteryLevel(callback);
    bindings.NavigationBarColor.HasNavBar(callback);
    bindings.NavigationBarColor.HasNavBarHeight(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // These calls hand back no promise to catch, so a failure inside them must not surface as an
    // unhandled rejection either.
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('subscribes listeners to nothing, even to events other modules send', () => {
    const heard = jest.fn();
    const subscriptions = [
      bindings.InstalledApps.addListener('onHomePress', heard),
      bindings.InstalledApps.addListener('onPackageUpdate', heard),
      bindings.HomeButtonModule.addListener('onHomePress', heard),
      bindings.homePresses.addListener(heard),
      bindings.BatteryManager.addListener('BatteryStatus', heard),
    ];
    // Three Home listeners were added just above, yet the device channel has none, so a press sent
    // by something else cannot pass for a report from a missing module.
    expect(rn.DeviceEventEmitter.listenerCount('onHomePress')).toBe(0);
    rn.DeviceEventEmitter.emit('onHomePress');
    rn.DeviceEventEmitter.emit('onPackageUpdate', { action: 'screen_unlocked' });
    rn.DeviceEventEmitter.emit('BatteryStatus', { level: 50, isPlugged: false });
    expect(heard).not.toHaveBeenCalled();
    // Removing a subscription that was attached to nothing has to work without throwing, since
    // callers clean up the same way in either case.
    for (const subscription of subscriptions) subscription.remove();
  });
});

describe('one module missing among linked ones', () => {
  it('keeps the linked modules working while the missing one fails quietly', async () => {
    const getInstalledApps = jest.fn(() => Promise.resolve([]));
    // HomeButtonModule is left out while InstalledApps, which sends the same Home event, is
    // linked; the listener checks below depend on this difference.
    const rn = androidRegistry({
      InstalledApps: linkedModule({ getInstalledApps }),
      BatteryManager: linkedModule({ updateBatteryLevel: jest.fn() }),
    });
    const { InstalledApps, DndModule, BatteryManager, HomeButtonModule } = loadBindings();

    await expect(InstalledApps.getInstalledApps()).resolves.toEqual([]);
    expect(getInstalledApps).toHaveBeenCalledTimes(1);
    await expect(DndModule.getScreenTimeForToday()).rejects.toMatchObject({ code: 'NOT_LINKED' });

    const fromInstalledApps = jest.fn();
    const fromHomeButton = jest.fn();
    const battery = jest.fn();
    InstalledApps.addListener('onHomePress', fromInstalledApps);
    HomeButtonModule.addListener('onHomePress', fromHomeButton);
    BatteryManager.addListener('BatteryStatus', battery);
    rn.DeviceEventEmitter.emit('onHomePress');
    rn.DeviceEventEmitter.emit('BatteryStatus', { level: 80, isPlugged: true });
    expect(fromInstalledApps).toHaveBeenCalledTimes(1);
    // The event did go out on the channel, as the InstalledApps listener shows, but a listener
    // added through the absent HomeButtonModule does not hear it.
    expect(fromHomeButton).not.toHaveBeenCalled();
    expect(battery).toHaveBeenCalledWith({ level: 80, isPlugged: true });
  });
});
