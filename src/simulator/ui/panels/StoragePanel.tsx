import { usePhone } from '../../usePhone';
import { simulatedStorage } from '../../storage';
import { Section, Toggle } from './widgets';

/** The launcher's storage on the phone, which can be made to fail. */
export function StoragePanel() {
  const { launcherStorage } = usePhone();
  return (
    <Section title="Storage">
      <Toggle
        label="Storage writes fail"
        value={simulatedStorage.faults.failWrites}
        onChange={(v) => launcherStorage.controls.setStorageFaults({ failWrites: v })}
      />
    </Section>
  );
}
