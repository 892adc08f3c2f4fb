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
