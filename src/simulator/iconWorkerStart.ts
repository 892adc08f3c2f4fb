/** Outside the browser (Jest) there is no worker to draw icons in. */
export function startIconWorker(): Worker | null {
  return null;
}
