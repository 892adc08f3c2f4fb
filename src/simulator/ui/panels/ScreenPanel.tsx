/*
 * Draws one button per entry of SCREEN_SIZES, a toggle for the keyboard and a line of state, all
 * read from the phone that usePhone returns. A press calls a screen control, and the phone's next
 * change event redraws the panel.
 */
import { SCREEN_SIZES } from '../../capabilities/screen';
import { usePhone } from '../../usePhone';
import { Buttons, Mono, PanelButton, Section, Toggle } from './widgets';

/** The screen's size and the on-screen keyboard. */
export function ScreenPanel() {
  const { screen } = usePhone();
  // Read again at each drawing, so the state line shows the size in force even when it matches no
  // button.
  const { width, height } = screen.size;
  return (
    <Section title="Screen">
      <Buttons>
        {SCREEN_SIZES.map((size) => (
          <PanelButton
            key={`${size.width}x${size.height}`}
            label={`${size.width} × ${size.height}`}
            onPress={() => screen.controls.setScreenSize(size.width, size.height)}
            testID={`control-screen-${size.width}x${size.height}`}
          />
        ))}
      </Buttons>
      <Toggle
        label="On-screen keyboard for text fields"
        value={screen.onScreenKeyboard}
        onChange={screen.controls.setOnScreenKeyboard}
      />
      <Mono testID="control-screen-state">
        {`${width} × ${height}, keyboard ` +
          (screen.keyboardShown ? `up (${screen.keyboardHeight})` : 'down')}
      </Mono>
    </Section>
  );
}
