import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { usePhone } from '../../usePhone';
import { panel, PanelButton, Section, Toggle } from './widgets';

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

function LevelField({ shown, apply }: { shown: number; apply: (level: number) => void }) {
  const [level, setLevel] = useState(String(shown));
  return (
    <View style={panel.buttons}>
      <TextInput
        placeholderTextColor="#999"
        style={[panel.input, panel.small]}
        value={level}
        onChangeText={setLevel}
        keyboardType="numeric"
        accessibilityLabel="Battery level"
      />
      <PanelButton label="Set level" onPress={() => apply(Number(level))} />
    </View>
  );
}
