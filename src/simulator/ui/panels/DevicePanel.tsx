/*
 * Draws one text field per entry of `FIELDS`, with no state of its own: each shows the phone's
 * current fact and writes straight back to it.
 */
import type { DeviceFacts } from '../../../native/deviceInfo/types';
import { usePhone } from '../../usePhone';
import { Label, PanelInput, Row, Section } from './widgets';

/**
 * The key serves for reading the fact, for writing it and for the test id, so a new row here needs
 * no other change in the panel. A keystroke sends an object with that one key, such as `brand`,
 * and not the other facts.
 */
const FIELDS: readonly [keyof DeviceFacts, string][] = [
  ['brand', 'Brand'],
  ['model', 'Model'],
  ['systemVersion', 'System version'],
  ['versionName', 'Launcher version name'],
  ['buildNumber', 'Launcher build number'],
];

/** What the phone says about itself and the launcher's build; each keystroke takes effect. */
export function DevicePanel() {
  const { device } = usePhone();
  const facts = device.current();
  return (
    <Section title="Device">
      {FIELDS.map(([field, label]) => (
        <Row key={field}>
          <Label width={140}>{label}</Label>
          <PanelInput
            size="inline"
            value={facts[field]}
            onChangeText={(text) => device.controls.setDeviceInfo({ [field]: text })}
            accessibilityLabel={`Device ${label.toLowerCase()}`}
            autoCapitalize="none"
            testID={`control-device-${field}`}
          />
        </Row>
      ))}
    </Section>
  );
}
