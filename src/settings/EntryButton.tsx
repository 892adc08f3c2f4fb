/*
 * Draws one line of text as a pressable button in the shared entry text style and entry container
 * layout.
 */
import { Button } from '../common/controls/Button';
import { settingsLayout, useEntryTextStyle } from './settingsText';

/** One tappable line of an open section. */
export function EntryButton({ text, onPress }: { text: string; onPress: () => void }) {
  const style = useEntryTextStyle();
  return (
    <Button text={text} style={style} containerStyle={settingsLayout.entry} onPress={onPress} />
  );
}
