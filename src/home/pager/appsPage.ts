import type { ComponentType, Ref } from 'react';

/** What the Apps page offers the pager: the keyboard focus for its search. */
export interface AppsPageHandle {
  focus(): void;
}

/**
 * The pager's second page, handed to it by the app shell, which assembles the
 * screens: Home itself does not know what the page holds.
 */
export interface AppsPage {
  /** Loads the page's file; the pager asks for it once the Home page is drawn. */
  load: () => Promise<unknown>;
  /** The page, drawn from that file; a file that failed is asked for again when next drawn. */
  Page: ComponentType<{ ref?: Ref<AppsPageHandle> }>;
}
