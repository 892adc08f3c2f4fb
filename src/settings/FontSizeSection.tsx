/*
 * Offers the font sizes as buttons whose own text previews each size. The chosen font family
 * applies to all of them, and a tap hands the choice to the store in the next frame.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { Button } from '../common/controls/Button';
import { useFontFamily } from '../common/fonts/useFontFamily';
import { inNextFrame } from '../common/quietCalls';
import { styles } from '../common/theme/styles';
import { useTranslation } from '../i18n/LocalizationContext';
import { chooseFontSize, FONT_SIZE_CHOICES } from './fontChoices';
import { settingsLayout } from './settingsText';

/** The three sizes, each drawn at its own size whatever size is in force. */
export function FontSizeSection() {
  const t = useTranslation();
  const dispatch = useDispatch();
  const fontFamily = useFontFamily();
  // Only the family can change these styles, since the preview sizes are constants: 18.75, 25 and
  // 31.25 stay so under a scale of 1.25.
  const sizeStyles = useMemo(
    () =>
      FONT_SIZE_CHOICES.map((choice) => [
        styles.welcome,
        { fontFamily, fontSize: choice.previewSize },
      ]),
    [fontFamily],
  );
  return FONT_SIZE_CHOICES.map((choice, i) => (
    <Button
      key={choice.text}
      text={t(choice.text)}
      style={sizeStyles[i]}
      containerStyle={settingsLayout.entry}
      onPress={() => inNextFrame(() => chooseFontSize(choice, dispatch))}
    />
  ));
}
