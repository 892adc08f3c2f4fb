// A count of the presses that came down on a control, so that a gesture of
// the page around the controls (the Home page's double tap) can tell a touch
// on empty space from one that a control took.

let count = 0;

/** A control was pressed (the finger came down on it). */
export function noteControlPress(): void {
  count += 1;
}

/** How many presses came down on controls so far. */
export function controlPressCount(): number {
  return count;
}
