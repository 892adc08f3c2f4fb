/** The icon painter's worker, bundled as a script of its own. */
export function startIconWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./iconWorker', import.meta.url));
}
