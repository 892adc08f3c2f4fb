/*
 * Shows the simulated storage's faults and changes them through setStorageFaults, each widget
 * passing just the field it governs. The delay differs from the toggles: its text is a local draft
 * that reaches the storage only when its button is pressed.
 */
import { useState } from 'react';
import { simulatedStorage } from '../../storage';
import { usePhone } from '../../usePhone';
import { Buttons, PanelButton, PanelInput, Section, Toggle } from './widgets';

/** The launcher's storage on the phone, which can be made to fail or to be slow. */
export function StoragePanel() {
  const { launcherStorage } = usePhone();
  const { faults } = simulatedStorage;
  // The current delay only seeds the field; a delay changed elsewhere later does not appear in it.
  const [delay, setDelay] = useState(String(faults.delayMs));
  const set = launcherStorage.controls.setStorageFaults;
  // The delay button turns unusable text into 0: "abc" gives NaN and then 0, "-5" is raised to 0,
  // "250" stays 250.
  return (
    <Section title="Storage">
      <Toggle
        label="Storage reads fail"
        value={faults.failReads}
        onChange={(v) => set({ failReads: v })}
      />
      <Toggle
        label="Storage writes fail"
        value={faults.failWrites}
        onChange={(v) => set({ failWrites: v })}
      />
      <Buttons>
        <PanelInput
          size="small"
          value={delay}
          onChangeText={setDelay}
          keyboardType="numeric"
          accessibilityLabel="Storage delay in milliseconds"
        />
        <PanelButton
          label="Set delay (ms)"
          onPress={() => set({ delayMs: Math.max(0, Number(delay) || 0) })}
        />
      </Buttons>
      <Buttons>
        <PanelButton
          label="Clear launcher storage"
          onPress={() => void launcherStorage.controls.clearLauncherStorage()}
          testID="control-clear-launcher-storage"
        />
      </Buttons>
    </Section>
  );
}
