/*
 * Holds the fonts and text sizes offered in the settings and applies the one picked. The screen
 * draws its entries from the two lists and hands the picked entry back to a choose function, which
 * stores the value through the dispatch it is given and then records the change as a usage event.
 */
import { fontChangedEvent, fontSizeChangedEvent } from '../analytics';
import {
  DEFAULT_FONT,
  FONT_IAWRITER_MONO,
  FONT_IAWRITER_QUATTRO,
  FONT_MENLO,
  FONT_MONOSPACE,
  FONT_NUNITO_LIGHT,
  FONT_NUNITO_REGULAR,
  FONT_OPENSANS,
  FONT_OPENSANS_LIGHT,
  FONT_QUICKSAND,
  FONT_SIZE_LARGE,
  FONT_SIZE_MEDIUM,
  FONT_SIZE_SMALL,
  FONT_UBUNTU_REGULAR,
} from '../common/constants';
import type { StringKey } from '../i18n/keys';
import { setFont, setFontSize } from '../store/actions';

export interface FontChoice {
  /** Shown as it stands, in every language. */
  text: string;
  /** Stored in `currentFont`. */
  id: string;
  /** The face the entry itself is drawn in. */
  drawnIn: string;
}

/**
 * The stored id and the drawn face are the same but for Menlo, which stores FONT_MONOSPACE and is
 * drawn in FONT_MENLO. Comparing the current font with drawnIn would miss that entry.
 */
export const FONT_CHOICES: readonly FontChoice[] = [
  { text: 'Roboto (default)', id: DEFAULT_FONT, drawnIn: DEFAULT_FONT },
  { text: 'iAWriter Quattro', id: FONT_IAWRITER_QUATTRO, drawnIn: FONT_IAWRITER_QUATTRO },
  { text: 'Quicksand', id: FONT_QUICKSAND, drawnIn: FONT_QUICKSAND },
  { text: 'Open Sans', id: FONT_OPENSANS, drawnIn: FONT_OPENSANS },
  { text: 'Menlo', id: FONT_MONOSPACE, drawnIn: FONT_MENLO },
  { text: 'Nunito Regular', id: FONT_NUNITO_REGULAR, drawnIn: FONT_NUNITO_REGULAR },
  { text: 'iAWriter Mono', id: FONT_IAWRITER_MONO, drawnIn: FONT_IAWRITER_MONO },
  { text: 'Ubuntu Regular', id: FONT_UBUNTU_REGULAR, drawnIn: FONT_UBUNTU_REGULAR },
  { text: 'Open Sans L', id: FONT_OPENSANS_LIGHT, drawnIn: FONT_OPENSANS_LIGHT },
  { text: 'Nunito Light', id: FONT_NUNITO_LIGHT, drawnIn: FONT_NUNITO_LIGHT },
];

export interface FontSizeChoice {
  /**
   * A key to be translated, unlike the text of a font, which is shown as it stands.
   */
  text: StringKey;
  scale: number;
  /** The size the entry is drawn at, whatever scale is in force. */
  previewSize: number;
}

/**
 * Preview size at a scale of 1; a scale of 1.2 would give 30. The products are worked out once,
 * when the module loads.
 */
const PREVIEW_BASE = 25;

export const FONT_SIZE_CHOICES: readonly FontSizeChoice[] = [
  { text: 'SMALL', scale: FONT_SIZE_SMALL, previewSize: PREVIEW_BASE * FONT_SIZE_SMALL },
  { text: 'MEDIUM', scale: FONT_SIZE_MEDIUM, previewSize: PREVIEW_BASE * FONT_SIZE_MEDIUM },
  { text: 'LARGE', scale: FONT_SIZE_LARGE, previewSize: PREVIEW_BASE * FONT_SIZE_LARGE },
];

/**
 * The dispatch is passed in, so this works without a store or a hook. The event gets the stored
 * id, not the text shown.
 */
export function chooseFont(
  choice: FontChoice,
  dispatch: (action: ReturnType<typeof setFont>) => unknown,
): void {
  dispatch(setFont(choice.id));
  fontChangedEvent(choice.id);
}

/**
 * Stores the scale itself; previewSize serves the list and is not passed on.
 */
export function chooseFontSize(
  choice: FontSizeChoice,
  dispatch: (action: ReturnType<typeof setFontSize>) => unknown,
): void {
  dispatch(setFontSize(choice.scale));
  fontSizeChangedEvent(choice.scale);
}
