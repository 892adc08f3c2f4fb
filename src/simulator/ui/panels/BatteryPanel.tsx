/*
 * Shows the battery's level and charger and changes them through the single call `setBattery`,
 * which takes both values; each control therefore passes on the current value of the one it leaves
 * alone.
 */
import { useState } from 'react';
import { usePhone } from '../../usePhone';
import { Buttons, PanelButton, PanelInput, Section, Toggle } from './widgets';

export function BatteryPanel() {
  const { battery } = usePhone();
  return (
    <Section title="Battery">
      {/* A new field whenever the level changes, after a reset too. */}
      <LevelField
        key={battery.level}
        shown={battery.level}
        apply={(level) => battery.controls.setBattery(level, battery.isPlugged)}
      />
      <Toggle
        label={`Charger connected (${battery.level}%)`}
        value={battery.isPlugged}
        onChange={(v) => battery.controls.setBattery(battery.level, v)}
      />
    </Section>
  );
}

/**
 * Typed text stays local until the button is pressed. `shown` is read only on mounting, so without
 * the parent's key the field would keep its old text after the level changed elsewhere.
 */
function LevelField({ shown, apply }: { shown: number; apply: (level: number) => void }) {
  const [level, setLevel] = useState(String(shown));
  return (
    <Buttons>
      <PanelInput
        size="small"
        value={level}
        onChangeText={setLevel}
        keyboardType="numeric"
        accessibilityLabel="Battery level"
      />
      <PanelButton label="Set level" onPress={() => apply(Number(level))} />
    </Buttons>
  );
}
