// The simulated phone's controls, the same ones the control panel offers,
// for tests and for a person at the browser console (window.nolvanePhone).

import { INSTALLABLE_PACKAGES } from './catalogue';
import { phoneLog, type PhoneLogKind } from './log';
import { simulatedPhone as phone, type MeasurementSystem } from './phone';
import { simulatedStorage } from './storage';

export const phoneControls = {
  pressHome: () => phone.pressHome(),
  pressBack: () => phone.pressBack(),
  installApp: () => phone.install()[0]?.packageName ?? null,
  installablePackages: () => INSTALLABLE_PACKAGES.map((p) => p.packageName),
  uninstallApp: (packageName: string, userNameId = '0') => phone.uninstall(packageName, userNameId),
  changeApp: (packageName: string, userNameId: string, newLabel: string) =>
    phone.changeApp(packageName, userNameId, newLabel),
  unlockScreen: () => phone.unlockScreen(),
  setBattery: (level: number, isPlugged: boolean) => phone.setBattery(level, isPlugged),
  setUsageAccess: (granted: boolean) => phone.setUsageAccess(granted),
  setAccessibility: (enabled: boolean) => phone.setAccessibility(enabled),
  setDefaultHome: (isDefault: boolean) => phone.setDefaultHome(isDefault),
  setTouchFeedback: (enabled: boolean) => phone.setTouchFeedback(enabled),
  setLanguages: (tags: string[]) => phone.setLanguages(tags),
  setMeasurementSystem: (system: MeasurementSystem) => phone.setMeasurementSystem(system),
  destroyWindow: () => phone.destroyWindow(),
  createWindow: () => phone.createWindow(),
  answerDialog: (button: string | number) => phone.answerDialog(button),
  dismissDialog: () => phone.dismissDialog(),
  dialogs: () =>
    phone.dialogs.map((d) => ({
      title: d.title,
      message: d.message,
      buttons: d.buttons.map((b) => b.text),
    })),
  notices: () => phone.notices.map((n) => ({ text: n.text, duration: n.duration })),
  setStorageFaults: (faults: { failReads?: boolean; failWrites?: boolean; delayMs?: number }) =>
    Object.assign(simulatedStorage.faults, faults),
  readStorage: (key: string) => simulatedStorage.getItem(key),
  writeStorage: (key: string, value: string) => simulatedStorage.setItem(key, value),
  log: (kind?: PhoneLogKind) =>
    (kind ? phoneLog.ofKind(kind) : phoneLog.all()).map(({ kind: k, summary, detail }) => ({
      kind: k,
      summary,
      detail,
    })),
  clearLog: () => phoneLog.clear(),
  state: () => ({
    foreground: phone.foregroundState,
    windowShown: phone.windowShown,
    screenOn: phone.screenOn,
    surface: phone.surface,
    notificationShadeOpen: phone.notificationShadeOpen,
    battery: { ...phone.battery },
    isDefaultHome: phone.isDefaultHome,
    usageAccessGranted: phone.usageAccessGranted,
    accessibilityEnabled: phone.accessibilityEnabled,
    locales: phone.locales.map((l) => l.languageTag),
    measurementSystem: phone.measurementSystem,
    iconPack: phone.iconPack,
    installedCount: phone.entries.length,
  }),
};

export type PhoneControls = typeof phoneControls;

/** Makes the controls reachable from the page, for tests. */
export function exposePhoneControls(): void {
  (globalThis as { nolvanePhone?: PhoneControls }).nolvanePhone = phoneControls;
}
