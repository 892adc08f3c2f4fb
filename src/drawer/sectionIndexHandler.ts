// What happens on the event loop when the finger reaches another character of
// the scrollbar. The animation side calls this once per change of the
// character index, and only for an index inside the column.

/** The part of a drawer row the scrollbar reads. */
export type NamedRow = { readonly name?: string | null };

/** Where a character index leads: the section and the row to jump to, if any. */
export type SectionJump = {
  section: string;
  /** Index in the visible list of the section's first row; null when it has none. */
  row: number | null;
};

/**
 * The section at `index` of `charList` and its first row in `rows`. The
 * topmost character always leads to the top of the list: it heads the first
 * row whatever it is. A later "#" (the names after "Z") finds only a name that
 * itself begins with "#". Null for an index outside the column.
 */
export function findSectionJump(
  index: number,
  charList: readonly string[],
  rows: readonly NamedRow[],
): SectionJump | null {
  if (!Number.isInteger(index) || index < 0 || index >= charList.length) return null;
  const section = charList[index];
  if (index === 0) return { section, row: 0 };
  const row = rows.findIndex((record) => {
    const name = record.name;
    return typeof name === 'string' && name.length > 0 && name.charAt(0).toUpperCase() === section;
  });
  return { section, row: row === -1 ? null : row };
}

export type SectionIndexContext = {
  charList: readonly string[];
  rows: readonly NamedRow[];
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
    const jump = findSectionJump(index, context.charList, context.rows);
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
