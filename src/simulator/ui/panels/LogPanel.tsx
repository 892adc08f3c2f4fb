/*
 * Shows the newest 60 log entries and a button that clears the log. The title counts the whole
 * log, so it may exceed the rows drawn.
 */
import { Text, View } from 'react-native';

import { simulatedPhone } from '../../phone';
import { usePhoneLog } from '../../usePhone';
import { panel, PanelButton, Section } from './widgets';

/** What the launcher asked of the phone, newest first. */
export function LogPanel() {
  // `slice` copies the entries before `reverse`, which works in place and would otherwise turn
  // round the array it was given.
  const log = usePhoneLog();
  return (
    <Section title={`Log (${log.length})`}>
      <View style={panel.buttons}>
        <PanelButton
          label="Clear log"
          onPress={simulatedPhone.log.controls.clearLog}
          testID="control-clear-log"
        />
      </View>
      <View testID="phone-log">
        {log
          .slice(-60)
          .reverse()
          .map((entry) => (
            <Text key={entry.seq} style={panel.mono}>
              <Text style={panel.accent}>{entry.kind} </Text>
              {entry.summary}
            </Text>
          ))}
      </View>
    </Section>
  );
}
