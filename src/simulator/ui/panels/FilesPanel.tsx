/*
 * Lists the received files with their sizes and shows what the picker will give next. Both come
 * from the phone: a row's button offers its file by index through `files.controls`, and the redraw
 * by `usePhone` then shows the changed hint and the button that clears the offer.
 */
import { Text, View } from 'react-native';

import { usePhone } from '../../usePhone';
import { panel, PanelButton, Section } from './widgets';

/**
 * The unit changes at 1024: a length of 1023 gives "1023 B", 1536 gives "1.5 kB".
 */
function sizeOf(text: string): string {
  return text.length < 1024 ? `${text.length} B` : `${(text.length / 1024).toFixed(1)} kB`;
}

/** The files the launcher saved, and the one the phone's picker gives it next. */
export function FilesPanel() {
  const { files } = usePhone();
  // Rows pass their position in `files.received` to the control, so sorting or filtering the list
  // here would offer the wrong file.
  return (
    <Section title="Files">
      <Text style={panel.hint}>
        {files.offered
          ? `The picker gives ${files.offered.name} when the launcher next asks.`
          : 'The picker opens the browser’s file chooser.'}
      </Text>
      {files.received.length === 0 ? (
        <Text style={panel.hint}>No file received.</Text>
      ) : (
        files.received.map((file, index) => (
          <View key={`${file.at}-${index}`} style={panel.row} testID="control-received-file">
            <Text style={panel.mono}>
              {file.name} ({sizeOf(file.text)})
            </Text>
            <PanelButton
              label="Offer to the picker"
              accessibilityLabel={`Offer ${file.name} to the picker`}
              onPress={() => files.controls.offerReceivedFile(index)}
              testID={`control-offer-file-${index}`}
            />
          </View>
        ))
      )}
      {files.offered ? (
        <View style={panel.buttons}>
          <PanelButton
            label="Picker: browser chooser"
            onPress={files.controls.clearOfferedFile}
            testID="control-clear-offered-file"
          />
        </View>
      ) : null}
    </Section>
  );
}
