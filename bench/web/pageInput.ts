// Input into a measured page as the DevTools protocol's own mouse events, and
// waits read off the page's animation frames: what the scenarios share.

import type { LoadedPage } from './page';

export type Point = { x: number; y: number };

const WAIT_MS = 15_000;

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, frame by frame in the page, until `condition` (an expression) holds. */
export async function waitFor(run: LoadedPage, condition: string, what: string): Promise<void> {
  const met = await run.evaluate<boolean>(`new Promise((resolve) => {
    const end = performance.now() + ${WAIT_MS};
    const frame = () => {
      if (${condition}) return resolve(true);
      if (performance.now() > end) return resolve(false);
      requestAnimationFrame(frame);
    };
    frame();
  })`);
  if (!met) throw new Error(`Timed out waiting for ${what}`);
}

/** The centre of the first element of `selector` that has a box, or null. */
export function centreOf(run: LoadedPage, selector: string): Promise<Point | null> {
  return run.evaluate<Point | null>(`(() => {
    for (const element of document.querySelectorAll(${JSON.stringify(selector)})) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    return null;
  })()`);
}

/** A move with no button held, or a press or release of the left button. */
export async function mouse(
  run: LoadedPage,
  type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
  { x, y }: Point,
): Promise<void> {
  const moved = type === 'mouseMoved';
  await run.session.send('Input.dispatchMouseEvent', {
    type,
    x,
    y,
    button: moved ? 'none' : 'left',
    buttons: type === 'mousePressed' ? 1 : 0,
    clickCount: moved ? 0 : 1,
  });
}

export async function click(run: LoadedPage, at: Point): Promise<void> {
  await mouse(run, 'mouseMoved', at);
  await mouse(run, 'mousePressed', at);
  await mouse(run, 'mouseReleased', at);
}

/** Moves with the button held, as a finger drags. */
export async function dragTo(run: LoadedPage, { x, y }: Point): Promise<void> {
  await run.session.send('Input.dispatchMouseEvent', {
    type: 'mouseMoved',
    x,
    y,
    button: 'left',
    buttons: 1,
  });
}

export const nextFrame = (run: LoadedPage) =>
  run.evaluate<number>('new Promise((resolve) => requestAnimationFrame(() => resolve(0)))');

/** What a tap chooses: buttons, and the choices of a single-choice group. */
export const TAPPABLE = '[role="button"], [role="radio"]';

/** The centre of the first drawn element of role button or radio whose text or label is `text`, or null. */
export function centreOfButton(run: LoadedPage, text: string): Promise<Point | null> {
  return run.evaluate<Point | null>(`(() => {
    for (const element of document.querySelectorAll(${JSON.stringify(TAPPABLE)})) {
      // A choice's text follows its mark, a glyph of the icon font: its label says it alone.
      const said = [element.textContent.trim(), element.getAttribute('aria-label')];
      if (!said.includes(${JSON.stringify(text)})) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    return null;
  })()`);
}
