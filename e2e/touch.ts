import type { CDPSession, Page } from '@playwright/test';

type Point = { x: number; y: number };

/** A finger on the page's screen, driven through the browser's touch input, as a phone's is. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    return new Finger(page, session);
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    return this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [],
    });
  }

  down(at: Point) {
    return this.send('touchStart', at);
  }

  /** Moves in small steps, a frame apart as a hand moves, or at once for a flick. */
  async move(from: Point, to: Point, { steps = 15, flick = false } = {}) {
    for (let i = 1; i <= steps; i += 1) {
      await this.send('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
      if (!flick) await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
  }

  up() {
    return this.send('touchEnd');
  }
}
