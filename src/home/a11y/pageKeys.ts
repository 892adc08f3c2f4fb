// The keys that turn the pager's pages, heard on the view around it.

import type { ViewProps } from 'react-native';

import { isElement, keyDownProps } from '../../common/keys/keyDownProps';
import type { PageKeyPress } from './homeActions';

const FIELD_ROLES = new Set(['textbox', 'searchbox', 'combobox', 'slider', 'spinbutton']);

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
  return keyDownProps(
    (press, { target }) =>
      !inDialog(target) && onKey({ ...press, inTextField: usesArrowsItself(target) }),
    // Escape reaches the pager also from the search, which keeps its keys.
    { before: true },
  );
}
