// The icon painter's worker: draws the orders it is sent and sends the icons
// back in the same order, so the page's own thread only receives them.

import { drawIcon, type IconOrder } from './iconOrder';

export interface IconBatch {
  id: number;
  orders: IconOrder[];
}

export interface IconBatchDrawn {
  id: number;
  icons: string[];
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<IconBatch>) => void) | null;
  postMessage(message: IconBatchDrawn): void;
};

scope.onmessage = ({ data }) => {
  scope.postMessage({ id: data.id, icons: data.orders.map(drawIcon) });
};
