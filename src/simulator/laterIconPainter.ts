import { drawIcon, type IconPainter } from './iconOrder';

/**
 * The page's icon painter, whose code is a file of its own loaded with the
 * first icons asked for, after the launcher's first page. Should that file
 * not arrive, the icons are drawn at once.
 */
export function laterIconPainter(): IconPainter {
  let painter: Promise<IconPainter> | null = null;
  const load = () =>
    import('./iconPainter').then(
      (m) => m.createIconPainter(),
      (): IconPainter => ({ paint: (orders) => Promise.resolve(orders.map(drawIcon)) }),
    );
  return {
    paint: (orders) => (painter ??= load()).then((p) => p.paint(orders)),
  };
}
