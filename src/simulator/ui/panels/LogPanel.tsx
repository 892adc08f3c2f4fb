/*
 * Draws the newest entries of the phone's log under a title that counts them all, with a button to
 * clear it.
 */
import { simulatedPhone } from '../../phone';
import { usePhoneLog } from '../../usePhone';
import { Accent, Buttons, Group, Mono, PanelButton, Section } from './widgets';

/** What the launcher asked of the phone, newest first. */
export function LogPanel() {
  // With 100 entries the title says 100 and the list runs from the 100th back to the 41st. `slice`
  // makes a copy, so `reverse` leaves the log's own order alone.
  const log = usePhoneLog();
  return (
    <Section title={`Log (${log.length})`}>
      <Buttons>
        <PanelButton
          label="Clear log"
          onPress={simulatedPhone.log.controls.clearLog}
          testID="control-clear-log"
        />
      </Buttons>
      <Group testID="phone-log">
        {log
          .slice(-60)
          .reverse()
          .map((entry) => (
            <Mono key={entry.seq}>
              <Accent>{entry.kind} </Accent>
              {entry.summary}
            </Mono>
          ))}
      </Group>
    </Section>
  );
}
