// Where the keyboard's focus goes when what held it leaves. In the browser
// only: on the phone the views are no elements and TalkBack moves itself.

import { isElement } from '../keys/keyDownProps';

// A screen coming or going is drawn for some frames before it can be focused
// (hidden while its transition runs): tried each frame for about a second.
const MOST_FRAMES = 60;

/** What has the keyboard's focus now, unless nothing (the page's body) has. */
export function focusedControl(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return isElement(active) && active !== document.body ? active : null;
}

let lastFocused: HTMLElement | null = null;
let following = false;

/**
 * Notes each control that takes the focus from now on. A screen opening is
 * drawn after the screen under it has been hidden, and what had the focus
 * there has lost it by then: this says what it was.
 */
export function followFocus(): void {
  if (following || typeof document === 'undefined') return;
  following = true;
  lastFocused = focusedControl();
  document.addEventListener('focusin', (event) => {
    if (isElement(event.target)) lastFocused = event.target;
  });
}

/** The control that has the focus, or that had it last while it is still on the page. */
export function lastFocusedControl(): HTMLElement | null {
  followFocus();
  return focusedControl() ?? (lastFocused?.isConnected ? lastFocused : null);
}

/**
 * Focuses `target` (a view's node) as soon as it can take it, unless the
 * focus has gone somewhere else meanwhile: a person who moved on keeps it.
 * Something that is no control (a title) is made focusable by script only.
 */
export function focusSoon(target: unknown): void {
  if (!isElement(target)) return;
  const was = focusedControl();
  let frames = 0;
  const attempt = () => {
    if (!target.isConnected) return;
    const now = focusedControl();
    if (now === target || (now !== null && now !== was)) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    if (document.activeElement !== target && ++frames < MOST_FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
}

/**
 * After a removal: when the focus went with what was removed, it goes to the
 * control of `selector` in `container` that now stands at `index` (the next
 * one), else to the last one (the one before), else to `fallback`.
 */
export function focusNeighbour(
  container: unknown,
  selector: string,
  index: number,
  fallback?: unknown,
): void {
  if (!isElement(container) || focusedControl() !== null) return;
  const controls = container.querySelectorAll<HTMLElement>(selector);
  const neighbour = controls[Math.min(index, controls.length - 1)];
  focusSoon(neighbour ?? fallback);
}

/**
 * Once what is closing (a dialog holding the focus) has let it go: watched
 * for some frames, and only if the focus is then lost, it goes to what
 * `pick` finds (the control now in the place of one removed).
 */
export function focusOnceLost(container: unknown, pick: () => unknown): void {
  if (!isElement(container)) return;
  let frames = 0;
  const watch = () => {
    const now = focusedControl();
    if (now === null) {
      focusSoon(pick());
      return;
    }
    if (container.contains(now) || ++frames >= MOST_FRAMES) return;
    requestAnimationFrame(watch);
  };
  // From the next frame: what closes gives the focus back first, where it can.
  requestAnimationFrame(watch);
}

const TABBABLE =
  'input:not([disabled]), textarea, button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * The control that follows `node` (and all it holds) in the Tab order, for a
 * part that goes while it has the focus. Null when the focus is not in it.
 */
export function controlAfterFocused(node: unknown): HTMLElement | null {
  if (!isElement(node)) return null;
  const focused = focusedControl();
  if (!focused || !node.contains(focused)) return null;
  const all = [...document.querySelectorAll<HTMLElement>(TABBABLE)];
  return (
    all.find(
      (control) =>
        !node.contains(control) &&
        node.compareDocumentPosition(control) === Node.DOCUMENT_POSITION_FOLLOWING &&
        control.closest('[inert]') === null,
    ) ?? null
  );
}
