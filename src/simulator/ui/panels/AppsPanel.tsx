import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { usePhone } from '../../usePhone';
import { panel, PanelButton, Section } from './widgets';

/** Install one of the extra apps, uninstall or relabel one by package name. */
export function AppsPanel() {
  const { apps } = usePhone();
  const [target, setTarget] = useState('');
  const [newLabel, setNewLabel] = useState('');
  const targetEntry = apps.entries.find((e) => e.packageName === target.trim());
  return (
    <Section title="Apps">
      <View style={panel.buttons}>
        <PanelButton
          label="Install an app"
          onPress={() => apps.controls.installApp()}
          testID="control-install"
        />
      </View>
      <TextInput
        placeholderTextColor="#999"
        style={panel.input}
        value={target}
        onChangeText={setTarget}
        placeholder="package name, e.g. org.simphone.maps"
        accessibilityLabel="Package name"
        autoCapitalize="none"
      />
      <Text style={panel.hint}>
        {target ? (targetEntry ? targetEntry.label : 'not installed') : ''}
      </Text>
      <View style={panel.buttons}>
        <PanelButton label="Uninstall" onPress={() => apps.controls.uninstallApp(target.trim())} />
        <TextInput
          placeholderTextColor="#999"
          style={[panel.input, panel.inline]}
          value={newLabel}
          onChangeText={setNewLabel}
          placeholder="new label"
          accessibilityLabel="New label"
        />
        <PanelButton
          label="Change label"
          onPress={() => apps.controls.changeApp(target.trim(), '0', newLabel)}
        />
      </View>
    </Section>
  );
}
