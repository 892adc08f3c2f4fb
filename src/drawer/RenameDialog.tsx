import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { styles } from '../common/theme/styles';
import { useTranslation } from '../i18n/LocalizationContext';
import { Button } from '../common/controls/Button';
import { Input } from '../common/controls/Input';
import { ModalCard } from '../common/controls/ModalCard';

export interface RenameDialogProps {
  visible: boolean;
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
  value,
  onChangeText,
  onConfirm,
  onHide,
  fontFamily,
}: RenameDialogProps) {
  const t = useTranslation();
  const font: TextStyle | null = fontFamily ? { fontFamily } : null;
  return (
    <ModalCard visible={visible} onHide={onHide}>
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
      />
      <View style={layout.actions}>
        <Button text={t('OK')} style={[styles.secondaryText, font]} onPress={onConfirm} />
      </View>
    </ModalCard>
  );
}

/** The dialog in which the user gives an app a name of their own. */
export const RenameDialog = memo(RenameCard);

const layout = StyleSheet.create({
  field: { fontSize: 20, marginBottom: 20 },
  actions: { alignItems: 'flex-end' },
});
