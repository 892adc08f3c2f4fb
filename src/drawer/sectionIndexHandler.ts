// What happens on the event loop when the finger reaches another character of
// the scrollbar. The animation side calls this once per change of the
// character index, and only for an index inside the column.

import type { ScrollbarColumn } from '../store/appLists';

/** Where a character index leads: the section and the row to jump to. */
export type SectionJump = {
  section: string;
  /** Index in the visible list of the first row of that run of the section. */
  row: number | null;
};

/**
 * The section at `index` of the column and the first row of its run. The
 * topmost character leads to the top of the list, and the lower "#" to the
 * names after "Z", never to the "#" above the letters. Null for an index
 * outside the column.
 */
export function findSectionJump(index: number, column: ScrollbarColumn): SectionJump | null {
  if (!Number.isInteger(index) || index < 0 || index >= column.chars.length) return null;
  const row = column.firstRows[index];
  return { section: column.chars[index], row: typeof row === 'number' ? row : null };
}

export type SectionIndexContext = {
  column: ScrollbarColumn;
  scrollToIndex: (row: number) => void;
  /** False once the scrollbar is gone; its feedback then stays off. */
  isMounted: () => boolean;
  /** Shows the section: under the finger for the rows, and in the bubble. */
  showSection: (section: string) => void;
  tick: () => void;
};

/** Runs of the handler since the page loaded, read by the browser benchmarks. */
export const sectionIndexRuns = { count: 0 };

/** Jumps the list to the section at `index`, shows it and ticks. Errors leave the list where it is. */
export function handleSectionIndex(index: number, context: SectionIndexContext): void {
  sectionIndexRuns.count += 1;
  try {
    const jump = findSectionJump(index, context.column);
    if (jump === null) return;
    if (jump.row !== null) context.scrollToIndex(jump.row);
    if (context.isMounted() && jump.section.length > 0) {
      context.showSection(jump.section);
      context.tick();
    }
  } catch {
    // A failed jump or tick must not reach the gesture; the next character tries again.
  }
}

// The browser benchmarks read the count from the page; sharing the object costs nothing per run.
(globalThis as { nolvaneScrollbarStats?: typeof sectionIndexRuns }).nolvaneScrollbarStats =
  sectionIndexRuns;
