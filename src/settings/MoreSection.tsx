/*
 * Draws the entries of a fixed table, each acting on the phone through one shared environment, and
 * puts the settings file entries after them. A call that throws is swallowed, so the screen stays
 * as it was.
 */
import { useTranslation } from '../i18n/LocalizationContext';
import { InstalledApps } from '../native/InstalledApps';
import { opener } from '../native/opener';
import { SettingsModule } from '../native/SettingsModule';
import { quietly } from '../common/quietCalls';
import { EntryButton } from './EntryButton';
import { MORE_ENTRIES, type MoreEnvironment } from './moreEntries';
import { settingsAddresses } from './settingsAddresses';
import { SettingsFileEntries } from './SettingsFileEntries';

const env: MoreEnvironment = {
  apps: InstalledApps,
  settings: SettingsModule,
  opener,
  // A getter, so the addresses are looked up when an entry uses them and not when the module
  // loads.
  get addresses() {
    return settingsAddresses();
  },
};

/** The default launcher, the device's settings, the launcher's pages and its settings file. */
export function MoreSection() {
  const t = useTranslation();
  return (
    <>
      {MORE_ENTRIES.map((entry) => (
        <EntryButton
          key={entry.text}
          text={t(entry.text)}
          onPress={() => quietly(() => entry.press(env))}
        />
      ))}
      <SettingsFileEntries />
    </>
  );
}
