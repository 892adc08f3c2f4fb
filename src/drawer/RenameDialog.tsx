/*
 * Shows a card with the app's name as heading, a text field and two buttons, and reports back
 * through callbacks. It holds no state: the owner keeps the text and the visibility, and does the
 * renaming. Enter in the field and OK take the same way out, `onConfirm`; Cancel and the card's
 * own closing both go to `onHide`.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { styles } from '../common/theme/styles';
import { ThemedText } from '../common/theme/themedElements';
import { LocalizationContext, useTranslation } from '../i18n/LocalizationContext';
import { labelled } from '../i18n/punctuation';
import { Button } from '../common/controls/Button';
import { FINGER_SIZED, MIN_TOUCH_SIZE } from '../common/controls/touchArea';
import { Input } from '../common/controls/Input';
import { ModalCard } from '../common/controls/ModalCard';

export interface RenameDialogProps {
  visible: boolean;
  /** The app renamed, as the dialog's heading names it. */
  title: string;
  /**
   * The owner must store what `onChangeText` reports and pass it back here, or the field would not
   * follow the typing.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** "OK": the text exactly as typed. */
  onConfirm: () => void;
  /** Any other way of closing: nothing is renamed. */
  onHide: () => void;
  fontFamily?: string;
}

function RenameCard({
  visible,
  title,
  value,
  onChangeText,
  onConfirm,
  onHide,
  fontFamily,
}: RenameDialogProps) {
  const t = useTranslation();
  // Needed beside the translations because the label's punctuation between "Rename App" and the
  // title depends on the language; in English the result is "Rename App: Post".
  const language = useContext(LocalizationContext).appLanguage;
  // Null without a family, so the styles listed before it keep their own font.
  const font: TextStyle | null = fontFamily ? { fontFamily } : null;
  return (
    <ModalCard visible={visible} onHide={onHide} label={labelled(t('RENAME_APP'), title, language)}>
      <ThemedText
        style={[styles.secondaryText, layout.title, font]}
        accessibilityRole="header"
        testID="rename-title"
      >
        {title}
      </ThemedText>
      <Input
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onConfirm}
        autoFocus
        selectTextOnFocus
        returnKeyType="done"
        autoCorrect={false}
        style={[layout.field, font]}
        testID="rename-field"
        accessibilityLabel={t('RENAME_APP')}
      />
      <View style={layout.actions}>
        <Button
          text={t('CANCEL')}
          style={[styles.secondaryText, font]}
          containerStyle={FINGER_SIZED}
          onPress={onHide}
        />
        <Button
          text={t('OK')}
          style={[styles.secondaryText, font]}
          containerStyle={FINGER_SIZED}
          onPress={onConfirm}
        />
      </View>
    </ModalCard>
  );
}

/** The dialog in which the user gives an app a name of their own. */
export const RenameDialog = memo(RenameCard);

const layout = StyleSheet.create({
  // A finger's height to tap into, however small the text.
  field: { fontSize: 20, marginBottom: 20, minHeight: MIN_TOUCH_SIZE },
  title: { marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 24 },
});
