import type { EventSource } from '../events';

export interface HomeButtonEvents extends Record<string, unknown> {
  onHomePress: undefined;
}

/** Event source only: the Home button was pressed. */
export type HomeButtonModuleType = EventSource<HomeButtonEvents>;
