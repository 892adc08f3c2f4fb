// In the browser a favourite answers keys while it has the keyboard's focus,
// since react-native-web turns no accessibility action into one. The row's
// focus is kept through a move, and goes to a neighbour after a removal.

import type { ViewProps } from 'react-native';

import type { RowKeyPress } from './favouriteActions';

export interface RowKeyHandlers {
  /** A key pressed on the focused row; true when the row used it. */
  onKey: (press: RowKeyPress) => boolean;
  /** The keyboard's focus came to the row (true) or left it. */
  onKeyboardFocus: (focused: boolean) => void;
}

interface KeyEventLike {
  nativeEvent: Partial<RowKeyPress>;
  currentTarget?: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
}

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

function pressOf(event: Partial<RowKeyPress>): RowKeyPress {
  return {
    key: event.key ?? '',
    altKey: event.altKey === true,
    ctrlKey: event.ctrlKey === true,
    metaKey: event.metaKey === true,
    shiftKey: event.shiftKey === true,
  };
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
  const onKeyDown = (event: KeyEventLike) => {
    if (!onKey(pressOf(event.nativeEvent))) return;
    event.preventDefault();
    event.stopPropagation();
    if (isElement(event.currentTarget)) keepFocusAround(event.currentTarget);
  };
  const props: ViewProps = {
    onFocus: (event) => {
      const target: unknown = event.target;
      // A click focuses the row too; only the keyboard's focus shows the keys.
      onKeyboardFocus(isElement(target) && target.matches(':focus-visible'));
    },
    onBlur: () => onKeyboardFocus(false),
  };
  // react-native-web hands it to the element; React Native's props do not name it.
  return Object.assign(props, { onKeyDown });
}
