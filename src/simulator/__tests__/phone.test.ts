/*
 * Checks the simulated phone as a whole: how it is put together, which of its changes outlive a
 * restart, and what a reset undoes. A restart is played by building a second phone on the store
 * the first one wrote to, so what the two share passes through that store alone. A phone built
 * with no store serves as the seeded reference that others are compared with. The last test joins
 * two phones through one store, where each must take in the other's writes before making its own.
 */
import type { PackageEvent } from '../../native/records';
import { phoneControls } from '../controls';
import { SimulatedPhone } from '../phone';
import { memorySettingsStore } from '../phoneSettings';
import { CAPABILITY_PANELS } from '../ui/ControlPanel';

/** A phone and the same phone after a restart, on one store of settings. */
function phoneAndRestart() {
  const store = memorySettingsStore();
  const phone = new SimulatedPhone({ settingsStore: store });
  // Another phone is built at each call while the first lives on, so a test can read both and
  // compare them.
  return { store, phone, restart: () => new SimulatedPhone({ settingsStore: store }) };
}

describe('the phone is composed of capabilities', () => {
  it('whose controls never share a name, and all reach window.nolvanePhone', () => {
    const phone = new SimulatedPhone({ settingsStore: null });
    const names = phone.capabilities.flatMap((c) => Object.keys(c.controls));
    // A set drops duplicates, so a name used by two capabilities makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // The two names added here belong to no single capability; they act on the phone as a whole.
    expect(Object.keys(phoneControls).sort()).toEqual([...names, 'resetPhone', 'state'].sort());
  });

  it('each with its part of the control panel', () => {
    const phone = new SimulatedPhone({ settingsStore: null });
    // Both lists are sorted, so only membership counts: a capability without a panel fails, and so
    // does a panel without a capability.
    expect(phone.capabilities.map((c) => c.name).sort()).toEqual(
      Object.keys(CAPABILITY_PANELS).sort(),
    );
  });
});

describe("the phone's settings after a restart", () => {
  // A row holds a title, the change to make, how to read the result, and the value expected. Where
  // that value is undefined, the row relies only on the comparisons with the seeded and the
  // restarted phone.
  it.each<[string, (phone: SimulatedPhone) => void, (phone: SimulatedPhone) => unknown, unknown]>([
    [
      'languages and units',
      (p) => {
        p.languages.setLanguages(['de-CH', 'fr-FR']);
        p.languages.setMeasurementSystem('uk');
      },
      (p) => p.languages.state(),
      { locales: ['de-CH', 'fr-FR'], measurementSystem: 'uk' },
    ],
    [
      'the battery',
      (p) => p.battery.setBattery(12, true),
      (p) => p.battery.current(),
      { level: 12, isPlugged: true },
    ],
    [
      'permissions, roles, touch feedback and the screen reader',
      (p) => {
        p.roles.setDefaultHome(true);
        p.roles.setUsageAccess(true);
        p.roles.setAccessibility(true);
        // Touch feedback is on in a seeded phone, so this one has to be switched off to count as a
        // change.
        p.roles.setTouchFeedback(false);
        p.roles.setScreenReader(true);
      },
      (p) => p.roles.saveSettings(),
      {
        isDefaultHome: true,
        usageAccessGranted: true,
        accessibilityEnabled: true,
        touchFeedback: false,
        screenReader: true,
      },
    ],
    [
      'installs, uninstalls, relabels and the icon pack',
      (p) => {
        // The reader of this row installs an app too, after listing the labels and icons. That
        // shows whether a restarted phone goes on to the same next app as the first phone would.
        p.apps.install();
        p.apps.uninstall('org.simphone.maps');
        p.apps.changeApp('org.simphone.mail', '10', 'Work Mail');
        p.iconPacks.install('org.nolvane.sim.icons.mono');
        p.iconPacks.apply('org.nolvane.sim.icons.mono');
      },
      (p) => ({
        labels: p.apps.installedApps().map((a) => `${a.packageName}:${a.userNameId}:${a.AppName}`),
        icons: p.apps.installedApps().map((a) => a.appImageBase64),
        nextInstall: p.apps.controls.installApp(),
      }),
      undefined,
    ],
    [
      'the icon packs installed and the one in force',
      (p) => {
        // Pastel is installed first but expected second, so the list does not follow the order of
        // installing.
        p.iconPacks.install('org.nolvane.sim.icons.pastel');
        p.iconPacks.install('org.nolvane.sim.icons.mono');
        p.iconPacks.apply('org.nolvane.sim.icons.pastel');
      },
      (p) => p.iconPacks.state(),
      {
        iconPack: 'org.nolvane.sim.icons.pastel',
        installedIconPacks: ['org.nolvane.sim.icons.mono', 'org.nolvane.sim.icons.pastel'],
        iconPacksFailing: false,
      },
    ],
    [
      'the device facts',
      (p) =>
        p.device.setDeviceInfo({
          brand: 'Fairphone',
          model: 'FP5 & Co',
          systemVersion: '14',
          versionName: '2.3.1',
          buildNumber: '',
        }),
      (p) => p.device.current(),
      {
        brand: 'Fairphone',
        model: 'FP5 & Co',
        systemVersion: '14',
        versionName: '2.3.1',
        buildNumber: '',
      },
    ],
  ])('keeps %s', (_, change, read, expected) => {
    const { phone, restart } = phoneAndRestart();
    // Read from a phone of its own, because a reader may change the phone it reads.
    const seeded = read(new SimulatedPhone({ settingsStore: null }));
    change(phone);
    const before = read(phone);
    // Without this, a change that did nothing would pass, as two seeded phones are equal too.
    expect(before).not.toEqual(seeded);
    if (expected !== undefined) expect(before).toEqual(expected);
    // The phone is read again instead of reusing the earlier result, since reading can install an
    // app. Say the change installs A: the first read lists A and installs B, then the restarted
    // phone and this last read both list A and B and install C. The restart must come first, or it
    // would start one app ahead.
    expect(read(restart())).toEqual(read(phone));
  });

  it('keeps nothing of the moment: window, shade, dialogs and bars start afresh', () => {
    const { phone, restart } = phoneAndRestart();
    phone.window.openNotificationShade();
    phone.window.destroyWindow();
    phone.dialogsAndNotices.showDialog({ title: 'Clear?', buttons: [], cancelable: true });
    phone.systemBars.setStatusBarHidden(true);
    // One lasting setting is changed as well, which proves that the restarted phone did read the
    // store and is not merely a fresh one.
    phone.languages.setLanguages(['it-IT']);
    const after = restart();
    expect(after.state()).toMatchObject({
      windowShown: true,
      notificationShadeOpen: false,
      focused: true,
      dialogsShown: 0,
      statusBar: { hidden: false },
      locales: ['it-IT'],
    });
  });

  // The texts fail at different depths: the first does not parse, the second parses but has a
  // version other than 1, and the third has the right version around values of the wrong type or
  // content. In no case may the constructor throw.
  it.each([
    ['not JSON', '{'],
    ['another version', JSON.stringify({ version: 99, settings: { battery: { level: 5 } } })],
    [
      'wrong shapes',
      JSON.stringify({
        version: 1,
        settings: {
          battery: { level: 'low', isPlugged: true },
          languages: { locales: [], measurementSystem: 'imperial' },
          roles: { isDefaultHome: 'yes' },
          apps: { entries: [{ packageName: 'x' }], iconPack: 7 },
          iconPacks: { installed: ['org.nolvane.sim.icons.none', 3], inForce: 'default ' },
          device: { brand: 5, model: null },
        },
      }),
    ],
  ])('starts seeded from settings that are %s', (_, text) => {
    const store = memorySettingsStore();
    // Set before the phone is built, because saved settings are taken up during construction.
    store.text = text;
    const phone = new SimulatedPhone({ settingsStore: store });
    expect(phone.state()).toEqual(new SimulatedPhone({ settingsStore: null }).state());
  });

  it('takes the parts it can read and leaves the rest seeded', () => {
    const store = memorySettingsStore();
    store.text = JSON.stringify({
      version: 1,
      settings: { battery: { level: 30, isPlugged: false }, roles: { touchFeedback: 'off' } },
    });
    const phone = new SimulatedPhone({ settingsStore: store });
    expect(phone.battery.level).toBe(30);
    // The string 'off' is not a boolean, so the seeded true stays, while the battery saved beside
    // it is still taken.
    expect(phone.roles.touchFeedback).toBe(true);
  });

  it('are written only when one of them changed', () => {
    const { store, phone } = phoneAndRestart();
    // Spied on only after the phone is built, so the count starts with the calls below.
    const writes = jest.spyOn(store, 'write');
    phone.window.openNotificationShade();
    phone.window.closeNotificationShade();
    expect(writes).not.toHaveBeenCalled();
    // The level goes from the seeded 76 to 50, and that one call leads to a single write.
    phone.battery.setBattery(50, false);
    expect(writes).toHaveBeenCalledTimes(1);
  });
});

describe('resetting the phone', () => {
  // The reset tests count on exactly these changes: the events expected below answer to the
  // language, the battery and the three app changes. A new change here may add an event there.
  function changedPhone() {
    const { store, phone, restart } = phoneAndRestart();
    phone.languages.setLanguages(['de-CH']);
    phone.battery.setBattery(10, true);
    phone.roles.setDefaultHome(true);
    phone.apps.uninstall('org.simphone.maps');
    phone.apps.changeApp('org.simphone.mail', '0', 'Post');
    phone.apps.install();
    return { store, phone, restart };
  }

  it('brings back the seeded settings and forgets the saved ones', () => {
    const { store, phone, restart } = changedPhone();
    phone.resetPhone();
    const seeded = new SimulatedPhone({ settingsStore: null });
    // The log count is replaced after the spread because the changes and the reset leave entries
    // of their own, which a fresh phone lacks.
    expect(phone.state()).toMatchObject({ ...seeded.state(), logEntries: expect.any(Number) });
    // Array order counts here, so the app that was uninstalled must return to its seeded place,
    // not to the end.
    expect(phone.apps.installedApps()).toEqual(seeded.apps.installedApps());
    // The store ends up empty instead of holding a copy of the seeded values.
    expect(store.text).toBeNull();
    expect(restart().languages.tags()).toEqual(['en-GB']);
  });

  it('tells the launcher what changed, as the phone would', () => {
    const { phone } = changedPhone();
    // Listening starts after the changes were made, so only what the reset sends is collected.
    const heard: unknown[] = [];
    phone.events.addListener('localeChange', () => heard.push('locale'));
    phone.events.addListener('BatteryStatus', (state) => heard.push(state));
    // Only the last dotted part of the action is kept. A removal carries no app name, which leaves
    // the trailing space in the expected text.
    phone.events.addListener('onPackageUpdate', (event: PackageEvent) =>
      heard.push(`${event.action.split('.').pop()} ${event.packageName} ${event.AppName ?? ''}`),
    );
    phone.resetPhone();
    expect(heard).toEqual(
      expect.arrayContaining([
        'locale',
        { level: 76, isPlugged: false },
        'PACKAGE_FULLY_REMOVED com.birdwatch.guide ',
        'PACKAGE_ADDED org.simphone.maps Maps',
        'PACKAGE_CHANGED org.simphone.mail Mail',
      ]),
    );
    // The check above ignores extra events; the length rules them out.
    expect(heard).toHaveLength(5);
  });

  it('leaves what belongs to the moment as it is', () => {
    const { phone } = changedPhone();
    phone.window.destroyWindow();
    phone.dialogsAndNotices.showDialog({ title: 'Clear?', buttons: [], cancelable: true });
    phone.systemBars.setStatusBarHidden(true);
    phone.resetPhone();
    expect(phone.state()).toMatchObject({
      windowShown: false,
      foreground: 'background',
      dialogsShown: 1,
      statusBar: { hidden: true },
    });
  });

  it('quietly, for a test, tells the launcher nothing', () => {
    const { phone } = changedPhone();
    const heard: string[] = [];
    phone.events.addListener('localeChange', () => heard.push('locale'));
    phone.events.addListener('BatteryStatus', () => heard.push('battery'));
    phone.events.addListener('onPackageUpdate', () => heard.push('package'));
    // Unlike resetPhone, this restores the settings without sending events. The languages are read
    // afterwards to show that it did reset.
    phone.reset();
    expect(heard).toEqual([]);
    expect(phone.languages.tags()).toEqual(['en-GB']);
  });
});

describe("the phone's settings in two tabs", () => {
  it('follow the other tab, so that a change in one does not write back the other’s old settings', () => {
    const shared = memorySettingsStore();
    const hearers = new Set<() => void>();
    /** One tab's view of the shared settings: it hears the other tab's writes, as the browser tells. */
    const tab = () => {
      // Remembered so that a tab's own write does not come back to it. Only the latest listener is
      // held, which fits one phone to a tab.
      let own: (() => void) | null = null;
      return {
        ...shared,
        write: (text: string) => {
          shared.write(text);
          // The loop runs over a copy, so a listener added meanwhile is not called in this round.
          for (const hear of [...hearers]) if (hear !== own) hear();
        },
        onChangedElsewhere: (listener: () => void) => {
          own = listener;
          hearers.add(listener);
        },
      };
    };
    const one = new SimulatedPhone({ settingsStore: tab() });
    const other = new SimulatedPhone({ settingsStore: tab() });

    one.battery.setBattery(12, true);
    // By now this phone has heard of the battery at 12 and saves it along with its own change. Had
    // it not listened, it would write back its old 76 and undo the first tab's change.
    other.languages.setMeasurementSystem('uk');

    const restarted = new SimulatedPhone({ settingsStore: shared });
    expect(restarted.battery.current()).toEqual({ level: 12, isPlugged: true });
    expect(restarted.languages.state().measurementSystem).toBe('uk');
  });
});
