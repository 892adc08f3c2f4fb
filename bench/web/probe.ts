// The one script the benchmark puts into the measured page, before any of the
// page's own scripts run. It stays tiny on purpose: it only watches and reports
// through a DevTools binding, so that the page's main thread does the app's
// work and nothing of the driver's.

export const BINDING = 'nolvaneBench';

export type ProbeReport =
  | { kind: 'drawn'; at: number }
  | { kind: 'fcp'; at: number }
  | { kind: 'longtask'; start: number; duration: number }
  | { kind: 'write'; at: number; bytes: number };

/** `selector` names the element whose first box marks the app as drawn. */
export function probeScript(selector: string): string {
  return `(() => {
  if (window !== window.top) return;
  const report = globalThis[${JSON.stringify(BINDING)}];
  // Without the binding the page still runs as it would; the run then times out.
  const send = (message) => {
    if (typeof report === 'function') report(JSON.stringify(message));
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) send({ kind: 'longtask', start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') send({ kind: 'fcp', at: e.startTime });
    }
  }).observe({ type: 'paint', buffered: true });
  // Strings are counted by length: the saved trees are ASCII JSON.
  const sizeOf = (value) => {
    if (typeof value === 'string') return value.length;
    try { return JSON.stringify(value)?.length ?? 0; } catch { return 0; }
  };
  for (const name of ['put', 'add']) {
    const original = IDBObjectStore.prototype[name];
    IDBObjectStore.prototype[name] = function (value, ...rest) {
      send({ kind: 'write', at: performance.now(), bytes: sizeOf(value) });
      return original.call(this, value, ...rest);
    };
  }
  // Layout is only read once the element exists, so the probe forces none before.
  const frame = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (element) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return send({ kind: 'drawn', at: performance.now() });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}
