// A dialog drawn in the page keeps the keyboard's focus as a phone's dialog
// window keeps TalkBack's: Tab cycles inside it, Escape is Back, and the
// focus goes back where it was when the dialog closes.

const FOCUSABLE =
  'input:not([disabled]), textarea, button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

// The dialog's own entries; the backdrop beside it is a pointer's way out only.
function focusablesIn(layer: HTMLElement): HTMLElement[] {
  const dialog = layer.querySelector('[role="dialog"]') ?? layer;
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0,
  );
}

/** The first entry of the layer takes the focus, unless something inside has it already. */
export function focusInto(layer: HTMLElement): void {
  if (layer.contains(document.activeElement)) return;
  const first = focusablesIn(layer)[0];
  if (first) first.focus();
  else {
    layer.tabIndex = -1;
    layer.focus();
  }
}

// The layers holding the focus, the latest on top: only the top one acts, so a
// phone's dialog over a launcher's dialog holds the keys until it goes.
const holding: HTMLElement[] = [];
const onTop = (layer: HTMLElement) => holding[holding.length - 1] === layer;

/**
 * Keeps the focus in `layer` until released, within `scope` (the phone's
 * screen: the page around it, such as the phone's control panel, stays free).
 * The release gives the focus back to `before`.
 */
export function keepFocusIn(
  layer: HTMLElement,
  scope: Element,
  before: HTMLElement | null,
  onEscape: () => void,
): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!onTop(layer)) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const entries = focusablesIn(layer);
    if (entries.length === 0) return;
    const at = entries.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? entries.length - 1
        : at - 1
      : at === -1 || at === entries.length - 1
        ? 0
        : at + 1;
    event.preventDefault();
    entries[next].focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!onTop(layer)) return;
    const target = event.target as Node | null;
    if (target && scope.contains(target) && !layer.contains(target)) focusInto(layer);
  };
  holding.push(layer);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    holding.splice(holding.indexOf(layer), 1);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    if (
      before?.isConnected &&
      (layer.contains(document.activeElement) ||
        !document.activeElement ||
        document.activeElement === document.body)
    ) {
      before.focus();
    }
  };
}

/** What has the focus now, to be given it back later. */
export function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}
