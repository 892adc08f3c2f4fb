// In the browser the pager's pages turn by keys pressed anywhere on them.

import type { ViewProps } from 'react-native';

import type { PageKeyPress } from './homeActions';

interface KeyEventLike {
  nativeEvent: Partial<Omit<PageKeyPress, 'inTextField'>>;
  target?: unknown;
  preventDefault: () => void;
}

const FIELD_ROLES = new Set(['textbox', 'searchbox', 'combobox', 'slider', 'spinbutton']);

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

function usesArrowsItself(target: unknown): boolean {
  if (!isElement(target)) return false;
  const role = target.getAttribute('role');
  return (
    ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName) ||
    target.isContentEditable ||
    (role !== null && FIELD_ROLES.has(role))
  );
}

// A dialog drawn over the pager hands its keys up through the pager's tree;
// they are the dialog's.
const inDialog = (target: unknown) =>
  isElement(target) && target.closest('[role="dialog"]') !== null;

/** Props for the view around the pager; `onKey` says whether it used the key. */
export function pageKeyProps(onKey: (press: PageKeyPress) => boolean): ViewProps {
  const onKeyDown = (event: KeyEventLike) => {
    if (inDialog(event.target)) return;
    const native = event.nativeEvent;
    const used = onKey({
      key: native.key ?? '',
      altKey: native.altKey === true,
      ctrlKey: native.ctrlKey === true,
      metaKey: native.metaKey === true,
      shiftKey: native.shiftKey === true,
      inTextField: usesArrowsItself(event.target),
    });
    if (used) event.preventDefault();
  };
  // react-native-web hands it to the element; React Native's props do not name it.
  const props: ViewProps = {};
  return Object.assign(props, { onKeyDown });
}
