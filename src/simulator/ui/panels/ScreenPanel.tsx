/*
 * Offers the preset screen sizes and the keyboard switch, and prints the resulting state. The
 * switch and the printed line read different values: one says whether text fields use an on-screen
 * keyboard, the other whether it is up now.
 */
import { Text, View } from 'react-native';

import { SCREEN_SIZES } from '../../capabilities/screen';
import { usePhone } from '../../usePhone';
import { panel, PanelButton, Section, Toggle } from './widgets';

/** The screen's size and the on-screen keyboard. */
export function ScreenPanel() {
  const { screen } = usePhone();
  // The size in force, read from the phone, so it need not be one of the presets.
  const { width, height } = screen.size;
  return (
    <Section title="Screen">
      <View style={panel.buttons}>
        {SCREEN_SIZES.map((size) => (
          <PanelButton
            key={`${size.width}x${size.height}`}
            label={`${size.width} × ${size.height}`}
            onPress={() => screen.controls.setScreenSize(size.width, size.height)}
            testID={`control-screen-${size.width}x${size.height}`}
          />
        ))}
      </View>
      <Toggle
        label="On-screen keyboard for text fields"
        value={screen.onScreenKeyboard}
        onChange={screen.controls.setOnScreenKeyboard}
      />
      <Text style={panel.mono} testID="control-screen-state">
        {`${width} × ${height}, keyboard ` +
          (screen.keyboardShown ? `up (${screen.keyboardHeight})` : 'down')}
      </Text>
    </Section>
  );
}
