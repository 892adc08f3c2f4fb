export interface BatcherOptions {
  endpoint: string;
  /** Send as soon as this many items wait. */
  batchSize?: number;
  /** Send whatever waits this long after the first item queued. */
  delayMs?: number;
  /** Oldest items are dropped beyond this, e.g. while sends are stalled. */
  maxQueued?: number;
  /** Sends under way at once; more items wait in the queue. */
  maxInFlight?: number;
}

export interface Batcher<T> {
  add(item: T): void;
  /** Sends what waits now, if a send may start. */
  flush(): void;
}

/**
 * Queues items and POSTs them as JSON `{ items: [...] }` in the background.
 * Sending is best effort: a failed batch is dropped and nothing is thrown.
 */
export function createBatcher<T>({
  endpoint,
  batchSize = 20,
  delayMs = 30000,
  maxQueued = 200,
  maxInFlight = 2,
}: BatcherOptions): Batcher<T> {
  let queue: T[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight = 0;

  function schedule() {
    if (timer === null && queue.length > 0) timer = setTimeout(flush, delayMs);
  }

  function settled() {
    inFlight -= 1;
    if (queue.length >= batchSize) flush();
    else schedule();
  }

  function send(items: T[]) {
    inFlight += 1;
    try {
      fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ items }),
      }).then(settled, settled);
    } catch {
      settled();
    }
  }

  function flush() {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (queue.length === 0) return;
    if (inFlight >= maxInFlight) {
      schedule();
      return;
    }
    const items = queue.slice(0, batchSize);
    queue = queue.slice(batchSize);
    send(items);
    schedule();
  }

  function add(item: T) {
    queue.push(item);
    if (queue.length > maxQueued) queue.splice(0, queue.length - maxQueued);
    if (queue.length >= batchSize && inFlight < maxInFlight) flush();
    else schedule();
  }

  return { add, flush };
}
