import type { Page } from '@playwright/test';

export type TextBox = { text: string; left: number; top: number; right: number; bottom: number };

/**
 * The boxes of the texts drawn inside the element with `testID`: each text
 * node's own box (not its element's), cut to what its scrolling and clipping
 * ancestors show; texts hidden, transparent or wholly cut away are left out.
 */
export function visibleTextBoxes(page: Page, testID: string): Promise<TextBox[]> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) throw new Error(`nothing drawn as ${id}`);
    const boxes: TextBox[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      let { left, top, right, bottom } = box;
      let shown = box.width > 0 && box.height > 0;
      for (let at: Element | null = owner; at && shown; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (
          style.visibility === 'hidden' ||
          style.display === 'none' ||
          Number(style.opacity) === 0
        ) {
          shown = false;
          break;
        }
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = at.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
          shown = right > left && bottom > top;
        }
      }
      if (shown) boxes.push({ text, left, top, right, bottom });
    }
    return boxes;
  }, testID);
}

/** The pairs of boxes that share more than `slack` units each way. */
export function overlappingPairs(boxes: TextBox[], slack = 1): [TextBox, TextBox][] {
  const pairs: [TextBox, TextBox][] = [];
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) {
      const wide = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const high = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (wide > slack && high > slack) pairs.push([a, b]);
    }
  });
  return pairs;
}
