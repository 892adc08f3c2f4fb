/*
 * Draws the font choices as a radio group, each entry in the face it stands for. The store says
 * which one is checked; a press stores the choice and then announces it.
 */
import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Announcement } from '../common/controls/Announcement';
import { CheckButton } from '../common/controls/CheckButton';
import { useAnnouncement } from '../common/controls/useAnnouncement';
import { fontFamilyFor, isFontLoaded, useFontsSettled } from '../common/fonts';
import { inNextFrame } from '../common/quietCalls';
import { styles } from '../common/theme/styles';
import { useTranslation } from '../i18n/LocalizationContext';
import type { RootState } from '../store/rootReducer';
import { chooseFont, FONT_CHOICES } from './fontChoices';

/**
 * Built once outside the component, so the hook is given the same array at every drawing.
 */
const FACES = FONT_CHOICES.map((choice) => choice.drawnIn);

/**
 * The ten fonts, each drawn in its own face. The faces load when the section
 * opens; until they have, the entries are drawn in the platform's face.
 */
export function FontSection() {
  const t = useTranslation();
  const dispatch = useDispatch();
  const [said, say] = useAnnouncement();
  const inForce = useSelector((state: RootState) => state.userPreferences.currentFont);
  const settled = useFontsSettled(FACES);
  // One style per choice, in the order of FONT_CHOICES, since the entries pick theirs by index.
  // The styles are rebuilt when settled turns. A face that is still not loaded then keeps an
  // undefined family and so the platform's face, while the others get their own.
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
  // One font in force, marked as the themes are.
  return (
    <View role="radiogroup" aria-label={t('CHOSE_FONT')}>
      {FONT_CHOICES.map((choice, i) => (
        <CheckButton
          key={choice.id + choice.drawnIn}
          role="radio"
          checked={choice.id === inForce}
          text={choice.text}
          style={faceStyles[i]}
          onPress={() =>
            inNextFrame(() => {
              // The choice is made before it is announced, both inside the same deferred call.
              chooseFont(choice, dispatch);
              say(t('FONT_CHANGED'));
            })
          }
        />
      ))}
      <Announcement message={said.message} serial={said.serial} />
    </View>
  );
}
