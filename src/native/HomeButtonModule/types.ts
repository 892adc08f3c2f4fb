import type { EventSource, Subscription } from '../events';

export interface HomeButtonEvents extends Record<string, unknown> {
  onHomePress: undefined;
}

/** Event source only: the Home button was pressed. */
export type HomeButtonModuleType = EventSource<HomeButtonEvents>;

/**
 * The Home button, one call per press. Both `InstalledApps` and
 * `HomeButtonModule` report every press on one shared channel; this folds
 * their reports into one.
 */
export interface HomePresses {
  addListener(listener: () => void): Subscription;
}
