// A view hears the keys pressed while it, or what it holds, has the
// keyboard's focus: react-native-web hands the handler to the element,
// though React Native's props do not name it. On the phone no key comes.

import type { ViewProps } from 'react-native';

/** A key as the keyboard tells it, with its modifiers. */
export interface KeyPress {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}

/** Where the key went: the focused element, and the view that heard it. */
export interface KeyPlace {
  target: unknown;
  currentTarget: unknown;
}

interface KeyEventLike extends Partial<KeyPlace> {
  nativeEvent: Partial<KeyPress>;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/** Whether a value is an element of the page (never in Jest or on the phone). */
export const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

/**
 * Props that call `onKey` for each key; a key it used (true) goes no further.
 * With `before`, the view hears a key before what has the focus does (a text
 * field keeps its keys to itself).
 */
export function keyDownProps(
  onKey: (press: KeyPress, place: KeyPlace) => boolean,
  { before = false }: { before?: boolean } = {},
): ViewProps {
  const onKeyDown = (event: KeyEventLike) => {
    const native = event.nativeEvent;
    const press = {
      key: native.key ?? '',
      altKey: native.altKey === true,
      ctrlKey: native.ctrlKey === true,
      metaKey: native.metaKey === true,
      shiftKey: native.shiftKey === true,
    };
    if (!onKey(press, { target: event.target, currentTarget: event.currentTarget })) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const props: ViewProps = {};
  return Object.assign(props, before ? { onKeyDownCapture: onKeyDown } : { onKeyDown });
}

/** The keyboard's way to what a long press opens: the menu key, or Shift+F10. */
export function isMenuKey(press: KeyPress): boolean {
  if (press.key === 'ContextMenu') return !press.altKey && !press.ctrlKey && !press.metaKey;
  return press.key === 'F10' && press.shiftKey && !press.altKey && !press.ctrlKey && !press.metaKey;
}

/**
 * Space alone. react-native-web presses a button by Enter and Space but a
 * check box or a choice by Enter only, and Space would scroll the list.
 */
export function isSpaceKey(press: KeyPress): boolean {
  return (
    (press.key === ' ' || press.key === 'Spacebar') &&
    !press.altKey &&
    !press.ctrlKey &&
    !press.metaKey &&
    !press.shiftKey
  );
}

/** Props by which Space toggles a check box or picks a choice, as Enter does. */
export function spaceToggleProps(toggle: () => void): ViewProps {
  return keyDownProps((press) => {
    if (!isSpaceKey(press)) return false;
    toggle();
    return true;
  });
}
