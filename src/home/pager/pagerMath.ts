// The pager's arithmetic, kept apart from the gesture so that it can run on
// the animation side and be tested as plain functions.

/** The pager's pages: 0 is the Home page, 1 the Apps page. */
export type PageIndex = 0 | 1;

export const HOME_PAGE: PageIndex = 0;
export const APPS_PAGE: PageIndex = 1;
export const LAST_PAGE: PageIndex = APPS_PAGE;

/** A flick faster than this (points per second) turns the page whatever its distance. */
export const FLICK_VELOCITY = 500;

/** Horizontal movement after which the finger is paging, and vertical movement that rules it out. */
export const PAGING_SLOP = 12;

/** How long a page change takes once the finger is lifted or the page is set. */
export const SETTLE_MS = 250;

export interface Release {
  /** The page the drag started on. */
  page: PageIndex;
  /** Horizontal distance moved since the drag started; negative is to the left. */
  translationX: number;
  /** Horizontal speed at release; negative is to the left. */
  velocityX: number;
  /** Width of one page; 0 before the pager has been laid out. */
  width: number;
}

function toPage(n: number): PageIndex {
  'worklet';
  return n <= HOME_PAGE ? HOME_PAGE : LAST_PAGE;
}

/**
 * The page a drag settles on: the neighbour in the flick's direction after a
 * fast flick, or after a drag over half a page in a slow one; otherwise the
 * page it started on. A flick against the drag's direction returns.
 */
export function pageAfterRelease({ page, translationX, velocityX, width }: Release): PageIndex {
  'worklet';
  if (Math.abs(velocityX) >= FLICK_VELOCITY) {
    return toPage(velocityX < 0 ? page + 1 : page - 1);
  }
  if (Math.abs(translationX) > width / 2) {
    return toPage(translationX < 0 ? page + 1 : page - 1);
  }
  return page;
}

/**
 * The row's horizontal offset while the finger drags it from `startOffset`:
 * the pages follow the finger but never uncover anything left of Home or
 * right of Apps.
 */
export function dragOffset(startOffset: number, translationX: number, width: number): number {
  'worklet';
  return Math.min(0, Math.max(-LAST_PAGE * width, startOffset + translationX));
}

/** The row's offset at rest on `page`. */
export function restingOffset(page: PageIndex, width: number): number {
  'worklet';
  return -page * width;
}
