/**
 * The drawer's typing pause before a search runs. A module of its own, with no
 * imports, as the browser benchmark takes it off its keystroke figures.
 */
export const TYPING_DELAY_MS = 90;
