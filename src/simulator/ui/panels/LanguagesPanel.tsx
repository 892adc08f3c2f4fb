/*
 * Edits the language list as one comma-separated text, applied by a button, while a press on a
 * measurement system takes effect at once.
 */
import { useState } from 'react';
import { usePhone } from '../../usePhone';
import { Buttons, PanelButton, PanelInput, Section } from './widgets';

/** The phone's preferred languages, in order, e.g. "de-CH, en-GB", and its measurement system. */
export function LanguagesPanel() {
  const { languages } = usePhone();
  // Serves as the field's text and as its key, so the field is remounted, dropping unsaved typing,
  // only when the languages or their order change.
  const tags = languages.tags().join(', ');
  return (
    <Section title="Languages and units">
      {/* A new field whenever the phone's languages change, after a reset too. */}
      <LanguagesField key={tags} shown={tags} apply={languages.controls.setLanguages} />
      <Buttons>
        {(['metric', 'us', 'uk'] as const).map((system) => (
          <PanelButton
            key={system}
            label={`${languages.measurementSystem === system ? '● ' : ''}${system}`}
            onPress={() => languages.controls.setMeasurementSystem(system)}
          />
        ))}
      </Buttons>
    </Section>
  );
}

/**
 * The pieces are handed over untrimmed: "de-CH, en-GB" gives "de-CH" and " en-GB" with its space,
 * and empty text gives one empty string.
 */
function LanguagesField({ shown, apply }: { shown: string; apply: (tags: string[]) => void }) {
  const [text, setText] = useState(shown);
  return (
    <Buttons>
      <PanelInput
        size="inline"
        value={text}
        onChangeText={setText}
        accessibilityLabel="Preferred languages"
        autoCapitalize="none"
      />
      <PanelButton
        label="Apply"
        onPress={() => apply(text.split(','))}
        testID="control-apply-languages"
      />
    </Buttons>
  );
}
