import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { phoneControls as controls } from '../controls';
import { simulatedStorage } from '../storage';
import { usePhone, usePhoneLog } from '../usePhone';

function Button({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Toggle({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The simulated phone's controls and log: a tool beside the phone, not a launcher screen. */
export function ControlPanel() {
  const phone = usePhone();
  const log = usePhoneLog();
  const [languages, setLanguages] = useState(phone.locales.map((l) => l.languageTag).join(', '));
  const [battery, setBattery] = useState(String(phone.battery.level));
  const [target, setTarget] = useState('');
  const [newLabel, setNewLabel] = useState('');
  const [writesFail, setWritesFail] = useState(simulatedStorage.faults.failWrites);

  const targetEntry = phone.entries.find((e) => e.packageName === target.trim());

  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.panelContent}
      testID="control-panel"
    >
      <Text style={styles.heading}>Simulated phone</Text>
      <Section title="Keys">
        <View style={styles.buttons}>
          <Button label="Home" onPress={controls.pressHome} testID="control-home" />
          <Button label="Back" onPress={controls.pressBack} testID="control-back" />
          <Button label="Unlock screen" onPress={controls.unlockScreen} testID="control-unlock" />
        </View>
      </Section>
      <Section title="Apps">
        <View style={styles.buttons}>
          <Button
            label="Install an app"
            onPress={() => controls.installApp()}
            testID="control-install"
          />
        </View>
        <TextInput
          placeholderTextColor="#999"
          style={styles.input}
          value={target}
          onChangeText={setTarget}
          placeholder="package name, e.g. org.simphone.maps"
          accessibilityLabel="Package name"
          autoCapitalize="none"
        />
        <Text style={styles.hint}>
          {target ? (targetEntry ? targetEntry.label : 'not installed') : ''}
        </Text>
        <View style={styles.buttons}>
          <Button label="Uninstall" onPress={() => controls.uninstallApp(target.trim())} />
          <TextInput
            placeholderTextColor="#999"
            style={[styles.input, styles.inline]}
            value={newLabel}
            onChangeText={setNewLabel}
            placeholder="new label"
            accessibilityLabel="New label"
          />
          <Button
            label="Change label"
            onPress={() => controls.changeApp(target.trim(), '0', newLabel)}
          />
        </View>
      </Section>
      <Section title="Battery">
        <View style={styles.buttons}>
          <TextInput
            placeholderTextColor="#999"
            style={[styles.input, styles.small]}
            value={battery}
            onChangeText={setBattery}
            keyboardType="numeric"
            accessibilityLabel="Battery level"
          />
          <Button
            label="Set level"
            onPress={() => controls.setBattery(Number(battery), phone.battery.isPlugged)}
          />
        </View>
        <Toggle
          label={`Charger connected (${phone.battery.level}%)`}
          value={phone.battery.isPlugged}
          onChange={(v) => controls.setBattery(phone.battery.level, v)}
        />
      </Section>
      <Section title="Permissions and roles">
        <Toggle
          label="Default home app"
          value={phone.isDefaultHome}
          onChange={controls.setDefaultHome}
        />
        <Toggle
          label="Usage access"
          value={phone.usageAccessGranted}
          onChange={controls.setUsageAccess}
        />
        <Toggle
          label="Accessibility service"
          value={phone.accessibilityEnabled}
          onChange={controls.setAccessibility}
        />
        <Toggle
          label="Touch feedback"
          value={phone.touchFeedback}
          onChange={controls.setTouchFeedback}
        />
      </Section>
      <Section title="Languages and units">
        <View style={styles.buttons}>
          <TextInput
            placeholderTextColor="#999"
            style={[styles.input, styles.inline]}
            value={languages}
            onChangeText={setLanguages}
            accessibilityLabel="Preferred languages"
            autoCapitalize="none"
          />
          <Button
            label="Apply"
            onPress={() =>
              controls.setLanguages(
                languages
                  .split(',')
                  .map((t) => t.trim())
                  .filter(Boolean),
              )
            }
            testID="control-apply-languages"
          />
        </View>
        <View style={styles.buttons}>
          {(['metric', 'us', 'uk'] as const).map((system) => (
            <Button
              key={system}
              label={`${phone.measurementSystem === system ? '● ' : ''}${system}`}
              onPress={() => controls.setMeasurementSystem(system)}
            />
          ))}
        </View>
      </Section>
      <Section title="Window and storage">
        <View style={styles.buttons}>
          <Button
            label={phone.windowShown ? 'Destroy window' : 'Create window'}
            onPress={phone.windowShown ? controls.destroyWindow : controls.createWindow}
            testID="control-window"
          />
        </View>
        <Toggle
          label="Storage writes fail"
          value={writesFail}
          onChange={(v) => {
            controls.setStorageFaults({ failWrites: v });
            setWritesFail(v);
          }}
        />
      </Section>
      <Section title={`Log (${log.length})`}>
        <View testID="phone-log">
          {[...log]
            .slice(-60)
            .reverse()
            .map((entry) => (
              <Text key={entry.seq} style={styles.logLine}>
                <Text style={styles.logKind}>{entry.kind} </Text>
                {entry.summary}
              </Text>
            ))}
        </View>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fafafa', borderLeftWidth: 1, borderLeftColor: '#ddd' },
  panelContent: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 8 },
  section: { marginTop: 14 },
  sectionTitle: {
    fontSize: 12,
    fontWeight: '700',
    color: '#666',
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    alignItems: 'center',
    marginBottom: 6,
  },
  button: {
    backgroundColor: '#2d5be3',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  buttonText: { color: '#fff', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 3 },
  label: { fontSize: 13, color: '#222' },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    fontSize: 13,
    backgroundColor: '#fff',
    marginBottom: 4,
  },
  inline: { flexGrow: 1, minWidth: 120 },
  small: { width: 60 },
  hint: { fontSize: 11, color: '#777', marginBottom: 4 },
  logLine: { fontSize: 11, color: '#333', fontFamily: 'monospace', marginBottom: 2 },
  logKind: { color: '#2d5be3' },
});
