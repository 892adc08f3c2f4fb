// The phone draws its app icons off the launcher's path: a real phone draws
// them in another process, so here they are drawn in a worker, or in the
// page's idle time in slices, and the launcher's start measures the launcher.

import { drawIcon, paintAtOnce, type IconOrder, type IconPainter } from './iconOrder';
import type { IconBatch, IconBatchDrawn } from './iconWorker';
import { startIconWorker } from './iconWorkerStart';

export interface IdleDeadline {
  timeRemaining(): number;
}

export type IdleSchedule = (work: (deadline: IdleDeadline) => void) => void;

/** Keeps a slice short of the frame's end, so that a slice never delays a frame. */
const SLICE_MARGIN_MS = 1;

/**
 * Draws icons while the page is idle, as many in each idle period as fit;
 * at least one per period, so that a page never idle enough still gets them.
 * Orders are drawn first come, first served.
 */
export function idlePainter(schedule: IdleSchedule): IconPainter {
  const jobs: { orders: readonly IconOrder[]; icons: string[]; done: (icons: string[]) => void }[] =
    [];
  let scheduled = false;
  const work = (deadline: IdleDeadline) => {
    scheduled = false;
    let first = true;
    while (jobs.length > 0 && (first || deadline.timeRemaining() > SLICE_MARGIN_MS)) {
      first = false;
      const job = jobs[0];
      job.icons.push(drawIcon(job.orders[job.icons.length]));
      if (job.icons.length === job.orders.length) {
        jobs.shift();
        job.done(job.icons);
      }
    }
    if (jobs.length > 0) ask();
  };
  const ask = () => {
    if (scheduled) return;
    scheduled = true;
    schedule(work);
  };
  return {
    paint(orders) {
      if (orders.length === 0) return Promise.resolve([]);
      return new Promise((done) => {
        jobs.push({ orders, icons: [], done });
        ask();
      });
    },
  };
}

/** The shape of a worker the painter needs; a real `Worker` has it. */
export interface IconWorker {
  postMessage(batch: IconBatch): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IconBatchDrawn>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
}

/** Icons sent back per message: a few hundred kB, so that no single message is a long task to take in. */
export const WORKER_BATCH = 100;

/**
 * Draws icons in a worker, in batches. A worker that fails (it could not be
 * loaded, or threw) is given up, and what it still owed is drawn by `fallback`.
 */
export function workerPainter(worker: IconWorker, fallback: IconPainter): IconPainter {
  const pending = new Map<number, { orders: IconOrder[]; done: (icons: string[]) => void }>();
  let nextId = 1;
  let broken = false;
  worker.addEventListener('message', ({ data }) => {
    const batch = pending.get(data.id);
    if (!batch) return;
    pending.delete(data.id);
    batch.done(data.icons);
  });
  worker.addEventListener('error', () => {
    broken = true;
    const owed = [...pending.values()];
    pending.clear();
    for (const batch of owed) void fallback.paint(batch.orders).then(batch.done);
  });
  const paintBatch = (orders: IconOrder[]) =>
    new Promise<string[]>((done) => {
      if (broken) {
        void fallback.paint(orders).then(done);
        return;
      }
      const id = nextId++;
      pending.set(id, { orders, done });
      worker.postMessage({ id, orders });
    });
  return {
    async paint(orders) {
      const batches: Promise<string[]>[] = [];
      for (let from = 0; from < orders.length; from += WORKER_BATCH) {
        batches.push(paintBatch(orders.slice(from, from + WORKER_BATCH)));
      }
      return (await Promise.all(batches)).flat();
    },
  };
}

type IdleCallback = (work: (deadline: IdleDeadline) => void) => number;

/**
 * The best painter the page offers: a worker, else idle time, else at once.
 * The worker is started at the first icons asked for, not with the phone, so
 * that its file is not fetched while the launcher draws its first page.
 */
export function createIconPainter(
  start: () => IconWorker | null = startIconWorker,
  requestIdle: IdleCallback | undefined = (
    globalThis as { requestIdleCallback?: IdleCallback }
  ).requestIdleCallback?.bind(globalThis),
): IconPainter {
  const fallback =
    typeof requestIdle === 'function' ? idlePainter((work) => requestIdle(work)) : paintAtOnce;
  let chosen: IconPainter | null = null;
  const choose = () => {
    if (chosen) return chosen;
    let worker: IconWorker | null = null;
    try {
      worker = start();
    } catch {
      // A page that may not start workers draws the icons in idle time.
    }
    chosen = worker ? workerPainter(worker, fallback) : fallback;
    return chosen;
  };
  return {
    paint: (orders) => (orders.length === 0 ? Promise.resolve([]) : choose().paint(orders)),
  };
}
