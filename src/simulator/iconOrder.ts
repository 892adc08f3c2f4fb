import { iconDetail } from './generatedApps';
import { makeIcon } from './icons';

/** What an app's icon is drawn from: plain data, so that a worker can be sent it. */
export interface IconOrder {
  label: string;
  hue: number;
  pack: string;
  /** Only the apps added in bulk have one; it draws their icon's details. */
  iconSeed?: number;
}

/** The icon of an order as a data address; the same wherever it is drawn. */
export function drawIcon({ label, hue, pack, iconSeed }: IconOrder): string {
  return makeIcon(label, hue, pack, iconSeed === undefined ? undefined : iconDetail(iconSeed));
}

/** Draws icons; the answer holds one icon per order, in the orders' order. */
export interface IconPainter {
  paint(orders: readonly IconOrder[]): Promise<string[]>;
}

/** Draws every icon in one go, where nothing better is at hand (Jest, Node). */
export const paintAtOnce: IconPainter = {
  paint: (orders) => Promise.resolve(orders.map(drawIcon)),
};
