/*
 * Draws the font sizes as a radio group and marks the one whose scale equals the stored size. A
 * press stores the new size and then announces the change.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Announcement } from '../common/controls/Announcement';
import { CheckButton } from '../common/controls/CheckButton';
import { useAnnouncement } from '../common/controls/useAnnouncement';
import { useFontFamily } from '../common/fonts/useFontFamily';
import { inNextFrame } from '../common/quietCalls';
import { styles } from '../common/theme/styles';
import { useTranslation } from '../i18n/LocalizationContext';
import type { RootState } from '../store/rootReducer';
import { chooseFontSize, FONT_SIZE_CHOICES } from './fontChoices';

/** The three sizes, each drawn at its own size whatever size is in force. */
export function FontSizeSection() {
  const t = useTranslation();
  const dispatch = useDispatch();
  const [said, say] = useAnnouncement();
  // This is compared with a choice's scale, not with its previewSize, which serves only to draw
  // the entry.
  const inForce = useSelector((state: RootState) => state.userPreferences.currentFontSize);
  const fontFamily = useFontFamily();
  // The preview sizes are fixed by the choices, so only a new font family rebuilds the styles.
  // Choosing another size moves the mark and leaves these as they are. The order follows
  // FONT_SIZE_CHOICES, as entries take their style by index.
  const sizeStyles = useMemo(
    () =>
      FONT_SIZE_CHOICES.map((choice) => [
        styles.welcome,
        { fontFamily, fontSize: choice.previewSize },
      ]),
    [fontFamily],
  );
  // One size in force, marked as the themes are.
  return (
    <View role="radiogroup" aria-label={t('FONT_SIZE')}>
      {FONT_SIZE_CHOICES.map((choice, i) => (
        <CheckButton
          key={choice.text}
          role="radio"
          checked={choice.scale === inForce}
          text={t(choice.text)}
          style={sizeStyles[i]}
          onPress={() =>
            inNextFrame(() => {
              chooseFontSize(choice, dispatch);
              say(t('FONT_SIZE_CHANGED'));
            })
          }
        />
      ))}
      <Announcement message={said.message} serial={said.serial} />
    </View>
  );
}
