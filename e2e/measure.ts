import { type Page } from '@playwright/test';

/** A box on the page, in CSS pixels (dp on the simulated phone). */
export type Box = { x: number; y: number; width: number; height: number };

/**
 * The box of what an element draws as text: the union of its text's line
 * boxes, not its own box with padding and touch area.
 */
export async function textBox(page: Page, testId: string): Promise<Box | null> {
  return page.getByTestId(testId).first().evaluate((element) => {
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
    }
    if (rects.length === 0) return null;
    const left = Math.min(...rects.map((r) => r.left));
    const top = Math.min(...rects.map((r) => r.top));
    const right = Math.max(...rects.map((r) => r.right));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}
