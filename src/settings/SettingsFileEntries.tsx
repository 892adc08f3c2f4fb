import { EntryButton } from './EntryButton';
import { exportSettings, importSettings } from './settingsFileFlow';
import { useSettingsFileEnv } from './useSettingsFileEnv';

/** "Export settings" and "Import settings", at the end of "More". */
export function SettingsFileEntries() {
  const env = useSettingsFileEnv();
  return (
    <>
      <EntryButton text={env.t('EXPORT_SETTINGS')} onPress={() => void exportSettings(env)} />
      <EntryButton text={env.t('IMPORT_SETTINGS')} onPress={() => void importSettings(env)} />
    </>
  );
}
