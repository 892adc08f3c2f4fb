import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../common/controls/Button';
import { fontFamilyFor, isFontLoaded, useFontsSettled } from '../common/fonts';
import { inNextFrame } from '../common/quietCalls';
import { styles } from '../common/theme/styles';
import { chooseFont, FONT_CHOICES } from './fontChoices';
import { settingsLayout } from './settingsText';

const FACES = FONT_CHOICES.map((choice) => choice.drawnIn);

/**
 * The ten fonts, each drawn in its own face. The faces load when the section
 * opens; until they have, the entries are drawn in the platform's face.
 */
export function FontSection() {
  const dispatch = useDispatch();
  const settled = useFontsSettled(FACES);
  const faceStyles = useMemo(
    () =>
      FONT_CHOICES.map((choice): TextStyle[] => [
        styles.welcome,
        {
          fontFamily:
            settled && isFontLoaded(choice.drawnIn) ? fontFamilyFor(choice.drawnIn) : undefined,
        },
      ]),
    [settled],
  );
  return FONT_CHOICES.map((choice, i) => (
    <Button
      key={choice.id + choice.drawnIn}
      text={choice.text}
      style={faceStyles[i]}
      containerStyle={settingsLayout.entry}
      onPress={() => inNextFrame(() => chooseFont(choice, dispatch))}
    />
  ));
}
