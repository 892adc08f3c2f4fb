/*
 * Lists the files received from the launcher and lets one be offered to its next pick. While one
 * is offered, a further button returns the picker to the browser's chooser.
 */
import { usePhone } from '../../usePhone';
import { Buttons, Hint, Mono, PanelButton, Row, Section } from './widgets';

/**
 * 1023 characters read "1023 B", 1536 read "1.5 kB".
 */
function sizeOf(text: string): string {
  return text.length < 1024 ? `${text.length} B` : `${(text.length / 1024).toFixed(1)} kB`;
}

/** The files the launcher saved, and the one the phone's picker gives it next. */
export function FilesPanel() {
  // A file is offered by its position in `received`, so the list must be drawn in that order;
  // sorting or filtering it here would offer the wrong file. The index is in the key too, since
  // two files may share the same time.
  const { files } = usePhone();
  return (
    <Section title="Files">
      <Hint>
        {files.offered
          ? `The picker gives ${files.offered.name} when the launcher next asks.`
          : 'The picker opens the browser’s file chooser.'}
      </Hint>
      {files.received.length === 0 ? (
        <Hint>No file received.</Hint>
      ) : (
        files.received.map((file, index) => (
          <Row key={`${file.at}-${index}`} testID="control-received-file">
            <Mono>
              {file.name} ({sizeOf(file.text)})
            </Mono>
            <PanelButton
              label="Offer to the picker"
              accessibilityLabel={`Offer ${file.name} to the picker`}
              onPress={() => files.controls.offerReceivedFile(index)}
              testID={`control-offer-file-${index}`}
            />
          </Row>
        ))
      )}
      {files.offered ? (
        <Buttons>
          <PanelButton
            label="Picker: browser chooser"
            onPress={files.controls.clearOfferedFile}
            testID="control-clear-offered-file"
          />
        </Buttons>
      ) : null}
    </Section>
  );
}
