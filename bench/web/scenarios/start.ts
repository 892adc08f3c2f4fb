// The start: how soon the first screen is drawn after the saved tree is
// restored, and what the page did and kept on the way.

import type { LoadedPage } from '../page';
import type { Figure, Scenario } from '../scenario';

/**
 * Garbage is collected before the heap is read, so the size reflects what the page still holds
 * rather than whatever had yet to be collected.
 */
async function heapAfterCollection(run: LoadedPage): Promise<number> {
  await run.session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await run.session.send('Runtime.getHeapUsage');
  return usedSize;
}

export const startScenario: Scenario = {
  name: 'start',
  floor: true,
  // Counts of 100 and 1000 would give two cases, labelled "100 apps" and "1000 apps".
  cases: ({ apps }) => apps.map((count) => ({ label: `${count} apps`, apps: count })),
  async measure(run) {
    const { record } = run;
    const drawn = record.drawnMs;
    // The requests, heap size and storage writes below are read only after this wait.
    await run.settle();
    // Unfinished requests are dropped, and the limit is inclusive: with Home drawn at 800 ms, a
    // request finished at 800 counts and one finished at 801 does not.
    const early = run.requests().filter((r) => r.finishedMs !== null && r.finishedMs <= drawn);
    const scripts = early.filter((r) => r.type === 'Script');
    const sum = <T>(items: T[], value: (item: T) => number) =>
      items.reduce((total, item) => total + value(item), 0);
    // A task is chosen by its start but counted whole: starting at 790 and lasting 100, it adds
    // 100 ms though Home was drawn at 800.
    const longTasks = record.longTasks.filter((task) => task.start < drawn);
    return [
      { name: 'Home drawn', unit: 'ms', value: drawn },
      { name: 'first contentful paint', unit: 'ms', value: record.fcpMs ?? NaN },
      { name: 'long tasks before Home', unit: 'count', value: longTasks.length },
      {
        name: 'long tasks before Home, total',
        unit: 'ms',
        value: sum(longTasks, (task) => task.duration),
      },
      { name: 'JS heap once settled', unit: 'bytes', value: await heapAfterCollection(run) },
      { name: 'JS before Home, raw', unit: 'bytes', value: sum(scripts, (r) => r.bodyBytes) },
      {
        name: 'JS before Home, compressed',
        unit: 'bytes',
        value: sum(scripts, (r) => r.sentBodyBytes),
      },
      {
        name: 'transferred before Home',
        unit: 'bytes',
        value: sum(early, (r) => r.transferredBytes),
      },
      { name: 'storage writes until settled', unit: 'count', value: record.writes.length },
      {
        name: 'storage bytes written until settled',
        unit: 'bytes',
        value: sum(record.writes, (write) => write.bytes),
      },
    ] satisfies Figure[];
  },
};
