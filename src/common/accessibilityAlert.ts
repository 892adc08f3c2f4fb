// The prompt to turn on the launcher's accessibility service, asked for by the
// Home page's double tap and by Settings.

import { i18n } from '../i18n/catalogue';
import { systemDialogs } from '../native/dialogs';
import { SettingsModule } from '../native/SettingsModule';

/** Asks the user to turn on the launcher's accessibility service. */
export function showAccessibilityAlert(): void {
  systemDialogs.alert(
    i18n.t('ACCESSIBILITY_TITLE'),
    i18n.t('ACCESSIBILITY_DESCRIPTION'),
    [
      { text: i18n.t('CANCEL'), style: 'cancel' },
      {
        text: i18n.t('YES'),
        onPress: () => {
          try {
            SettingsModule.openAccessibilitySettings();
          } catch {
            // Not reported: the user can open the settings from the phone.
          }
        },
      },
    ],
    { cancelable: true },
  );
}
