// A favourite answers keys while it has the keyboard's focus, since
// react-native-web turns no accessibility action into one. The row keeps the
// focus through a move, and gives it to a neighbour when it leaves.

import type { ViewProps } from 'react-native';

import { isElement, keyDownProps, type KeyPress } from '../../common/keys/keyDownProps';

export interface RowKeyHandlers {
  /** A key pressed on the focused row; true when the row used it. */
  onKey: (press: KeyPress) => boolean;
  /** The keyboard's focus came to the row (true) or left it. */
  onKeyboardFocus: (focused: boolean) => void;
}

// After the list is drawn again: the moved row keeps the focus; a row that
// left gives it to the one that took its place, or the one above.
function keepFocusAround(box: HTMLElement): void {
  const focused = document.activeElement;
  const holder = box.parentElement;
  const after = holder?.nextElementSibling ?? null;
  const before = holder?.previousElementSibling ?? null;
  requestAnimationFrame(() => {
    if (isElement(focused) && focused.isConnected) {
      if (document.activeElement !== focused) focused.focus();
      return;
    }
    const neighbour = [after, before].find((element) => element?.isConnected);
    neighbour?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  });
}

/** Props for the view around a row's button. */
export function rowKeyProps({ onKey, onKeyboardFocus }: RowKeyHandlers): ViewProps {
  return {
    ...keyDownProps((press, { currentTarget }) => {
      if (!onKey(press)) return false;
      if (isElement(currentTarget)) keepFocusAround(currentTarget);
      return true;
    }),
    onFocus: (event) => {
      const target: unknown = event.target;
      // A click focuses the row too; only the keyboard's focus shows the keys.
      onKeyboardFocus(isElement(target) && target.matches(':focus-visible'));
    },
    onBlur: () => onKeyboardFocus(false),
  };
}
