import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * What the Home page's scrolling column offers the rows inside it: where it
 * stands, and a way to scroll it while a favourite is dragged.
 */
export interface HomeColumn {
  /** Where the column stands now. */
  place: () => ColumnPlace;
  /** Calls `listener` at every change of the column's place, until the returned function is called. */
  watchPlace: (listener: (place: ColumnPlace) => void) => () => void;
  /** The column's content, to measure a row's place in it. */
  content: RefObject<View | null>;
  /** Scrolls the content so that `y` is at the top of the visible part (clamped). */
  scrollTo: (y: number) => void;
  /** While held, the user's own scrolling is off; the drag scrolls the column. */
  holdScrolling: (held: boolean) => void;
}

export interface ColumnPlace {
  /** The column's scroll offset, in points from the top of its content. */
  offset: number;
  /** The height of the column's visible part. */
  viewportHeight: number;
}

export const HomeColumnContext = createContext<HomeColumn | null>(null);

/** The column around the caller, or null outside one (a list drawn alone). */
export function useHomeColumn(): HomeColumn | null {
  return useContext(HomeColumnContext);
}
