/*
 * Turns button presses into calls of the phone's window controls and prints the window state that
 * results. It keeps no state of its own: usePhone redraws it on each change of the phone, which
 * also updates the window button.
 */
import { usePhone } from '../../usePhone';
import { Buttons, Mono, PanelButton, Section } from './widgets';

/** The keys, the shade and the launcher's window, with its foreground state and focus. */
export function WindowPanel() {
  const { window } = usePhone();
  // The controls are handed to the buttons as bare functions, so they must work without `this`,
  // and they may be passed the press event as an argument.
  const controls = window.controls;
  // A single button serves both ways: windowShown picks its label and its handler together, so the
  // two must stay in step.
  return (
    <>
      <Section title="Keys">
        <Buttons>
          <PanelButton label="Home" onPress={controls.pressHome} testID="control-home" />
          <PanelButton label="Back" onPress={controls.pressBack} testID="control-back" />
          <PanelButton
            label="Unlock screen"
            onPress={controls.unlockScreen}
            testID="control-unlock"
          />
          <PanelButton
            label="Pull down the shade"
            onPress={controls.openNotificationShade}
            testID="control-shade"
          />
        </Buttons>
      </Section>
      <Section title="Window">
        <Buttons>
          <PanelButton
            label={window.windowShown ? 'Destroy window' : 'Create window'}
            onPress={window.windowShown ? controls.destroyWindow : controls.createWindow}
            testID="control-window"
          />
        </Buttons>
        <Mono testID="control-window-state">
          {`${window.foregroundState}, ${window.focused ? 'focused' : 'not focused'}` +
            `${window.screenOn ? '' : ', screen off'}`}
        </Mono>
      </Section>
    </>
  );
}
