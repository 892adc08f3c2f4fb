import { Text, View } from 'react-native';

import { usePhoneLog } from '../../usePhone';
import { panel, Section } from './widgets';

/** What the launcher asked of the phone, newest first. */
export function LogPanel() {
  const log = usePhoneLog();
  return (
    <Section title={`Log (${log.length})`}>
      <View testID="phone-log">
        {[...log]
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
