// The keyboard's focus on an app row stays with its app while the rows change
// (a search's results arrive, a refresh reorders the list): a row drawn anew
// or moved in the page loses the focus, which would fall to the page's body.
// In the browser only: on the phone the views are no elements.

import { Component, type ReactNode, type RefObject } from 'react';

import { focusedControl, focusSoon } from '../common/focus/moveFocus';
import { isElement } from '../common/keys/keyDownProps';
import type { NamedAppRecord } from '../store/appLists';
import { rowTestIdOf } from './AppItem';

/** A row that had the focus: its test id, and where it stood among the rows. */
export interface HeldRow {
  id: string;
  place: number;
}

/** The list's element in the browser; null on the phone. */
export function listElementOf(
  list: {
    getScrollableNode(): unknown;
  } | null,
): HTMLElement | null {
  const node = list?.getScrollableNode();
  return isElement(node) ? node : null;
}

/** The row itself while it is drawn, else the one drawn now in its place. */
export function rowInPlaceOf(
  node: HTMLElement,
  rows: readonly NamedAppRecord[],
  row: HeldRow,
): HTMLElement | null {
  const rowOf = (id: string) => node.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const next = rows[Math.min(Math.max(row.place, 0), rows.length - 1)];
  return rowOf(row.id) ?? (next ? rowOf(rowTestIdOf(next)) : null);
}

interface Props {
  list: RefObject<{ getScrollableNode(): unknown } | null>;
  rows: readonly NamedAppRecord[];
  /** Where the focus goes when neither the row nor one in its place is drawn. */
  onNoRow: () => void;
  children: ReactNode;
}

/**
 * Around a list of app rows. A class, for the one moment before the page
 * changes, when the row that has the focus can still be read.
 */
export class RowFocusKeeper extends Component<Props> {
  override getSnapshotBeforeUpdate(before: Props): HeldRow | null {
    if (before.rows === this.props.rows) return null;
    const node = listElementOf(this.props.list.current);
    const focused = focusedControl();
    if (node === null || focused === null || !node.contains(focused)) return null;
    const id = focused.closest('[data-testid^="app-row-"]')?.getAttribute('data-testid');
    if (!id) return null;
    return { id, place: before.rows.findIndex((app) => rowTestIdOf(app) === id) };
  }

  override componentDidUpdate(_before: Props, _state: unknown, held: HeldRow | null): void {
    // Kept where the row stayed in place, or where the person has moved on.
    if (held === null || focusedControl() !== null) return;
    const node = listElementOf(this.props.list.current);
    const row = node ? rowInPlaceOf(node, this.props.rows, held) : null;
    if (row) focusSoon(row);
    else this.props.onNoRow();
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
