/*
 * Drives one shared simulated phone through the native modules InstalledApps and DndModule, and
 * checks what comes back: the app list, package events, screen time and launch log. A test changes
 * the phone directly, for example by installing an app or pressing Back, then reads the effect
 * through a module call, a listener or the log. Because phone and log are shared by the tests,
 * both are emptied before each one, and listeners are removed in a finally block.
 */
import { DndModule } from '../../../native/DndModule';
import { InstalledApps } from '../../../native/InstalledApps';
import type { PackageEvent } from '../../../native/records';
import { phoneLog } from '../../log';
import { simulatedPhone as phone } from '../../phone';

beforeEach(() => {
  phone.reset();
  phoneLog.clear();
});

describe('the seeded catalogue', () => {
  it('holds realistic, distinct launchable entries across three profiles', async () => {
    const apps = await InstalledApps.getInstalledApps();
    expect(apps.length).toBeGreaterThanOrEqual(60);

    // Package name alone does not identify an entry: org.simphone.dialer has both Contacts and
    // Phone in profile 0. Label and profile therefore belong to the identity.
    const identities = new Set(apps.map((a) => `${a.packageName}|${a.AppName}|${a.userNameId}`));
    expect(identities.size).toBe(apps.length);
    const dialer = apps.filter(
      (a) => a.packageName === 'org.simphone.dialer' && a.userNameId === '0',
    );
    expect(dialer.map((a) => a.AppName).sort()).toEqual(['Contacts', 'Phone']);
    // The personal profile carries no label, so undefined is folded to an empty string before the
    // sets are compared.
    expect(new Set(apps.map((a) => a.profileLabel ?? ''))).toEqual(
      new Set(['', 'Work', 'Private']),
    );
    expect(
      apps.filter((a) => a.userNameId === '0').every((a) => a.profileLabel === undefined),
    ).toBe(true);

    const firsts = apps.map((a) => a.AppName);
    // At least one label must start with a digit, an accented capital, a Cyrillic or Chinese
    // character, a pictograph and a small letter. Extended_Pictographic does not match plain
    // digits, so a digit label cannot satisfy the emoji check.
    expect(firsts.some((l) => /^\d/.test(l))).toBe(true);
    expect(firsts.some((l) => /^[ÉÖÁ]/.test(l))).toBe(true);
    expect(firsts.some((l) => /^[\u0400-\u04ff\u4e00-\u9fff]/.test(l))).toBe(true);
    expect(firsts.some((l) => /^\p{Extended_Pictographic}/u.test(l))).toBe(true);
    expect(firsts.some((l) => /^[a-z]/.test(l))).toBe(true);
    for (const app of apps) expect(app.appImageBase64).toMatch(/^data:image\/svg\+xml;base64,/);
  });
});

describe('package events', () => {
  it('reach the launcher listener while its window is shown, else the background task', () => {
    const heard: PackageEvent[] = [];
    const tasked: PackageEvent[] = [];
    phone.registerBackgroundTask('test', (event) => void tasked.push(event));
    const subscription = InstalledApps.addListener('onPackageUpdate', (event) => heard.push(event));
    try {
      phone.install();
      expect(heard.map((e) => e.action)).toEqual(['android.intent.action.PACKAGE_ADDED']);

      // The listener stays registered, but without a window the next event must go to the
      // background task, so the count in heard stays at 1.
      phone.destroyWindow();
      phone.apps.changeApp('org.simphone.maps', '0', 'Atlas');
      expect(heard).toHaveLength(1);
    } finally {
      subscription.remove();
    }
    // The task is checked one promise turn later, since it need not have run by the time changeApp
    // returns. Its list holds the rename alone, which also shows that the earlier install did not
    // reach it.
    return Promise.resolve().then(() => {
      expect(tasked).toEqual([
        expect.objectContaining({
          action: 'android.intent.action.PACKAGE_CHANGED',
          AppName: 'Atlas',
        }),
      ]);
    });
  });

  it('report an uninstall only once the user confirms it', () => {
    const heard: PackageEvent[] = [];
    const subscription = InstalledApps.addListener('onPackageUpdate', (event) => heard.push(event));
    try {
      // The call itself removes nothing; it opens a dialog, and Back closes that without an event.
      InstalledApps.uninstallApp('org.simphone.maps');
      expect(phone.dialogs).toHaveLength(1);
      phone.pressBack();
      expect(phone.dialogs).toHaveLength(0);
      expect(heard).toEqual([]);

      InstalledApps.uninstallApp('org.simphone.maps');
      phone.dialogsAndNotices.answerDialog('OK');
      expect(heard).toEqual([
        {
          action: 'android.intent.action.PACKAGE_FULLY_REMOVED',
          packageName: 'org.simphone.maps',
          userNameId: '0',
        },
      ]);
    } finally {
      subscription.remove();
    }
  });
});

describe('the phone answers', () => {
  it('rejects the screen time with code "404" until usage access is granted', async () => {
    await expect(DndModule.getScreenTimeForToday()).rejects.toMatchObject({ code: '404' });
    phone.roles.setUsageAccess(true);
    const report = await DndModule.getScreenTimeForToday();
    // The total must equal the sum over the apps. The length check below keeps an empty report
    // from passing as 0 equal to 0.
    expect(report.screenTime).toBe(report.usageStats.reduce((s, u) => s + u.foregroundTime, 0));
    expect(report.usageStats.length).toBeGreaterThan(0);
  });

  it('logs launches with profile and component, and takes the launcher to the background', () => {
    InstalledApps.openApp('org.simphone.mail', '10', 'org.simphone.mail.MailActivity');
    expect(phoneLog.ofKind('launch')[0].detail).toMatchObject({
      packageName: 'org.simphone.mail',
      userNameId: '10',
      componentName: 'org.simphone.mail.MailActivity',
      found: true,
    });
    expect(phone.foregroundState).toBe('background');
    phone.pressHome();
    expect(phone.foregroundState).toBe('active');
  });
});
