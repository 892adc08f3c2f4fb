import type { Page } from '@playwright/test';

/** Notes when each watched element is first in the page, before any script of the page runs. */
export const WATCH_FIRST_APPEARANCE = `
  window.__firstSeen = {};
  new MutationObserver(() => {
    for (const id of ['screen-FunctionalHome', 'control-panel']) {
      if (!(id in window.__firstSeen) && document.querySelector('[data-testid="' + id + '"]')) {
        window.__firstSeen[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

export const FIRST_WATCHED = [
  'screen-FunctionalHome',
  'home-pager-row',
  'home-column',
  'home-header',
];

/**
 * Before any script of the page runs: notes when the Home page is first in
 * the page, and keeps the first element of each watched test id.
 */
export const KEEP_FIRST_ELEMENTS = `
  window.__first = { at: null, nodes: {} };
  new MutationObserver(() => {
    for (const id of ${JSON.stringify(FIRST_WATCHED)}) {
      const node = document.querySelector('[data-testid="' + id + '"]');
      if (node && !(id in window.__first.nodes)) window.__first.nodes[id] = node;
    }
    if (window.__first.at === null && window.__first.nodes['screen-FunctionalHome']) {
      window.__first.at = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

export type FirstElements = { at: number | null; nodes: Record<string, Element> };

/** The scripts the page fetched, each with whether it was asked for before Home was first in the page. */
export const scriptsAgainstFirstFrame = (page: Page) =>
  page.evaluate(() => {
    const first = (window as unknown as { __first: FirstElements }).__first;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        name: new URL(entry.name).pathname,
        before: first.at !== null && entry.startTime < first.at,
      }));
  });
