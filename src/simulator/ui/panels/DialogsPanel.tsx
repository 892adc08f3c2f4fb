import { usePhone } from '../../usePhone';
import { Buttons, Hint, Mono, PanelButton, Section } from './widgets';

/** The dialog on top, answered or dismissed from here as on the phone's screen. */
export function DialogsPanel() {
  const { dialogsAndNotices } = usePhone();
  const dialog = dialogsAndNotices.top();
  return (
    <Section title="Dialogs">
      {dialog ? (
        <>
          <Mono>{dialog.title}</Mono>
          <Buttons>
            {dialog.buttons.map((button, index) => (
              <PanelButton
                key={`${button.text}-${index}`}
                label={`Press "${button.text}"`}
                // Not to be taken for the dialog's own button of that name.
                accessibilityLabel={`Dialog button ${index + 1}`}
                onPress={() => dialogsAndNotices.controls.answerDialog(index)}
              />
            ))}
            {dialog.cancelable ? (
              <PanelButton
                label="Tap outside"
                onPress={dialogsAndNotices.controls.dismissDialog}
                testID="control-dismiss-dialog"
              />
            ) : null}
          </Buttons>
        </>
      ) : (
        <Hint>No dialog is shown.</Hint>
      )}
    </Section>
  );
}
