import * as fc from 'fast-check';

import { generatedApp } from '../generatedApps';
import { drawIcon, paintAtOnce, type IconOrder } from '../iconOrder';
import {
  createIconPainter,
  idlePainter,
  WORKER_BATCH,
  workerPainter,
  type IconWorker,
  type IdleDeadline,
} from '../iconPainter';
import type { IconBatch, IconBatchDrawn } from '../iconWorker';

const PACKS = ['default', 'org.nolvane.sim.icons.mono', 'org.nolvane.sim.icons.pastel'];

/** Orders as the phone makes them: seeded apps, apps added in bulk, odd labels, every pack. */
function ordersOf(count: number): IconOrder[] {
  const odd = ['Ünïcode', '<b>&"Tags"', '🎵 Music', '', '  spaced'];
  return Array.from({ length: count }, (_, i) => {
    const app = generatedApp(7, i);
    const seeded = i % 3 === 0;
    return {
      label: i < odd.length ? odd[i] : app.label,
      hue: app.hue,
      pack: PACKS[i % PACKS.length],
      iconSeed: seeded ? undefined : app.iconSeed,
    };
  });
}

/** An idle schedule run by hand: each period has the time the test gives it. */
function manualIdle() {
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  return {
    schedule: (work: (deadline: IdleDeadline) => void) => void waiting.push(work),
    get waiting() {
      return waiting.length;
    },
    /** Runs one idle period in which `slices` icons fit. */
    period(slices: number) {
      const work = waiting.shift();
      if (!work) throw new Error('No idle work was asked for');
      let left = slices;
      work({ timeRemaining: () => (left-- > 0 ? 10 : 0) });
    },
  };
}

/** A worker that runs the real worker module in a registry of its own, as a page's worker would. */
function moduleWorker(options: { failAfter?: number } = {}) {
  const listeners = {
    message: [] as ((e: MessageEvent<IconBatchDrawn>) => void)[],
    error: [] as (() => void)[],
  };
  const scope: {
    onmessage: ((e: MessageEvent<IconBatch>) => void) | null;
    postMessage(m: IconBatchDrawn): void;
  } = {
    onmessage: null,
    postMessage: (message) =>
      setTimeout(() =>
        listeners.message.forEach((l) => l({ data: message } as MessageEvent<IconBatchDrawn>)),
      ),
  };
  const global = globalThis as { self?: unknown };
  const before = global.self;
  global.self = scope;
  jest.isolateModules(() => {
    jest.requireActual('../iconWorker');
  });
  global.self = before;
  const sent: IconBatch[] = [];
  const worker: IconWorker = {
    postMessage(batch) {
      sent.push(batch);
      if (options.failAfter !== undefined && sent.length > options.failAfter) {
        setTimeout(() => listeners.error.forEach((l) => l()));
        return;
      }
      setTimeout(() => scope.onmessage?.({ data: batch } as MessageEvent<IconBatch>));
    },
    addEventListener(type: 'message' | 'error', listener: never) {
      (listeners[type] as unknown[]).push(listener);
    },
  };
  return { worker, sent };
}

describe('every painter draws the same icons as drawing them at once', () => {
  const orders = ordersOf(260);
  const expected = orders.map(drawIcon);

  it('drawn in a worker, in batches of a few hundred kB', async () => {
    const { worker, sent } = moduleWorker();
    const icons = await workerPainter(worker, paintAtOnce).paint(orders);
    expect(icons).toEqual(expected);
    expect(sent.map((b) => b.orders.length)).toEqual([WORKER_BATCH, WORKER_BATCH, 60]);
  });

  it('by the fallback for what a failing worker still owed, and for all asked after', async () => {
    const { worker, sent } = moduleWorker({ failAfter: 1 });
    const painter = workerPainter(worker, paintAtOnce);
    await expect(painter.paint(orders)).resolves.toEqual(expected);
    const sentBefore = sent.length;
    await expect(painter.paint(orders.slice(0, 5))).resolves.toEqual(expected.slice(0, 5));
    expect(sent).toHaveLength(sentBefore);
  });

  it('drawn in idle time, whatever time each idle period has', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.integer({ min: 0, max: 40 }), { minLength: 1, maxLength: 30 }),
        fc.integer({ min: 0, max: 120 }),
        async (periods, count) => {
          const idle = manualIdle();
          const painter = idlePainter(idle.schedule);
          const wanted = orders.slice(0, count);
          let icons: string[] | null = null;
          void painter.paint(wanted).then((drawn) => (icons = drawn));
          for (let i = 0; idle.waiting > 0; i += 1) idle.period(periods[i % periods.length]);
          await Promise.resolve();
          expect(icons).toEqual(expected.slice(0, count));
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe('drawing in idle time', () => {
  it('draws as many icons as a period has time for, at least one, and lets the page run between', async () => {
    const idle = manualIdle();
    const painter = idlePainter(idle.schedule);
    const orders = ordersOf(10);
    const first = painter.paint(orders.slice(0, 6));
    const second = painter.paint(orders.slice(6));
    let done = 0;
    void first.then(() => (done += 1));
    void second.then(() => (done += 1));
    // One idle question at a time, however many lists wait.
    expect(idle.waiting).toBe(1);
    idle.period(0);
    idle.period(3);
    await Promise.resolve();
    expect(done).toBe(0);
    idle.period(3);
    await Promise.resolve();
    // First come, first served: the first list is whole before the second starts.
    expect(done).toBe(1);
    await expect(first).resolves.toEqual(orders.slice(0, 6).map(drawIcon));
    idle.period(40);
    await expect(second).resolves.toEqual(orders.slice(6).map(drawIcon));
    expect(idle.waiting).toBe(0);
  });
});

describe('the painter the page is given', () => {
  it('starts its worker at the first icons asked for, not before, and only once', async () => {
    const { worker } = moduleWorker();
    const start = jest.fn(() => worker);
    const painter = createIconPainter(start, undefined);
    await painter.paint([]);
    expect(start).not.toHaveBeenCalled();
    const orders = ordersOf(3);
    await expect(painter.paint(orders)).resolves.toEqual(orders.map(drawIcon));
    await painter.paint(orders);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => IconWorker | null]>([
    ['no worker', () => null],
    [
      'a worker that may not be started',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('draws in idle time when there is %s', async (_, start) => {
    const idle = manualIdle();
    const painter = createIconPainter(start, (work) => {
      idle.schedule(work);
      return 1;
    });
    const orders = ordersOf(4);
    const icons = painter.paint(orders);
    idle.period(40);
    await expect(icons).resolves.toEqual(orders.map(drawIcon));
  });
});

describe("the phone's painter, loaded with the first long list asked for", () => {
  it('draws the same icons, and draws them at once when its file does not arrive', async () => {
    const { laterIconPainter, AT_ONCE_MAX } =
      jest.requireActual<typeof import('../laterIconPainter')>('../laterIconPainter');
    const orders = ordersOf(AT_ONCE_MAX + 20);
    await expect(laterIconPainter().paint(orders)).resolves.toEqual(orders.map(drawIcon));

    let offline: typeof laterIconPainter = laterIconPainter;
    jest.isolateModules(() => {
      jest.doMock('../iconPainter', () => {
        throw new Error('The file did not arrive');
      });
      offline =
        jest.requireActual<typeof import('../laterIconPainter')>(
          '../laterIconPainter',
        ).laterIconPainter;
    });
    await expect(offline().paint(orders)).resolves.toEqual(orders.map(drawIcon));
    jest.dontMock('../iconPainter');
  });
});

describe('a short list', () => {
  it('is drawn at once, without loading the painter', async () => {
    let loaded = false;
    let module: typeof import('../laterIconPainter') | null = null;
    jest.isolateModules(() => {
      jest.doMock('../iconPainter', () => {
        loaded = true;
        return jest.requireActual('../iconPainter');
      });
      module = jest.requireActual<typeof import('../laterIconPainter')>('../laterIconPainter');
    });
    const { laterIconPainter, AT_ONCE_MAX } =
      module as unknown as typeof import('../laterIconPainter');
    const orders = ordersOf(AT_ONCE_MAX);
    await expect(laterIconPainter().paint(orders)).resolves.toEqual(orders.map(drawIcon));
    expect(loaded).toBe(false);
    jest.dontMock('../iconPainter');
  });
});
