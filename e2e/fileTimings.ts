import type { Page } from '@playwright/test';

/**
 * Before the page's own scripts: keeps the timing of every file it fetches
 * and notes when the Home route first has a box.
 */
export async function watchFirstHomeFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The page loads hundreds of files; keep the timing of every one.
    performance.setResourceTimingBufferSize(100_000);
    const w = window as unknown as { homeDrawnAt?: number };
    const look = () => {
      if (document.querySelector('[data-testid="screen-FunctionalHome"]')) {
        w.homeDrawnAt = performance.now();
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
}

/** When the Home route was first drawn and when the first file matching `file` was asked for. */
export async function homeDrawnAndFetched(
  page: Page,
  file: RegExp,
): Promise<{ homeDrawnAt?: number; fetchedAt?: number }> {
  return page.evaluate(
    (source) => ({
      homeDrawnAt: (window as unknown as { homeDrawnAt?: number }).homeDrawnAt,
      fetchedAt: performance
        .getEntriesByType('resource')
        .find((entry) => new RegExp(source).test(entry.name))?.startTime,
    }),
    file.source,
  );
}
