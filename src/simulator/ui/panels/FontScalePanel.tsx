/*
 * Sets the phone's text scale from a row of choices built once from `FONT_SCALES`.
 */
import { FONT_SCALES } from '../../capabilities/fontScale';
import { usePhone } from '../../usePhone';
import { ChoiceButtons, Section } from './widgets';

/**
 * ChoiceButtons compares strings, so a scale such as 1.5 travels as "1.5", and `Number` turns it
 * back when chosen.
 */
const CHOICES = FONT_SCALES.map((scale) => [String(scale), `${scale}×`] as const);

/** The system's text size, which the launcher's texts follow. */
export function FontScalePanel() {
  const { fontScale } = usePhone();
  return (
    <Section title="Font size">
      <ChoiceButtons
        subject="Font size"
        choices={CHOICES}
        current={String(fontScale.scale)}
        onChoose={(choice) => fontScale.controls.setFontScale(Number(choice))}
      />
    </Section>
  );
}
