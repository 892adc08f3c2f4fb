// The simulated phone's controls, the same ones the control panel offers,
// for tests and for a person at the browser console (window.nolvanePhone).
// Each capability brings its own; the phone adds its reset and its state.

import { simulatedPhone as phone } from './phone';

export const phoneControls = {
  ...phone.window.controls,
  ...phone.screen.controls,
  ...phone.fontScale.controls,
  ...phone.apps.controls,
  ...phone.iconPacks.controls,
  ...phone.battery.controls,
  ...phone.roles.controls,
  ...phone.languages.controls,
  ...phone.device.controls,
  ...phone.calendar.controls,
  ...phone.files.controls,
  ...phone.location.controls,
  ...phone.network.controls,
  ...phone.dialogsAndNotices.controls,
  ...phone.systemBars.controls,
  ...phone.launcherStorage.controls,
  ...phone.log.controls,
  resetPhone: () => phone.resetPhone(),
  state: () => phone.state(),
};

export type PhoneControls = typeof phoneControls;

/** Makes the controls reachable from the page, for tests. */
export function exposePhoneControls(): void {
  (globalThis as { nolvanePhone?: PhoneControls }).nolvanePhone = phoneControls;
}
