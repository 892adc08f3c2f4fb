import { drawIcon, type IconPainter } from './iconOrder';

/**
 * Lists of at most this many icons missing are drawn at once: a few
 * milliseconds, less than loading the painter and starting its worker, and
 * the list the launcher waits for is not held back.
 */
export const AT_ONCE_MAX = 100;

const atOnce = (orders: Parameters<IconPainter['paint']>[0]) =>
  Promise.resolve(orders.map(drawIcon));

/**
 * The page's icon painter, whose code is a file of its own loaded with the
 * first long list asked for, after the launcher's first page. Should that
 * file not arrive, the icons are drawn at once.
 */
export function laterIconPainter(): IconPainter {
  let painter: Promise<IconPainter> | null = null;
  const load = () =>
    import('./iconPainter').then(
      (m) => m.createIconPainter(),
      (): IconPainter => ({ paint: atOnce }),
    );
  return {
    paint: (orders) =>
      orders.length <= AT_ONCE_MAX
        ? atOnce(orders)
        : (painter ??= load()).then((p) => p.paint(orders)),
  };
}
