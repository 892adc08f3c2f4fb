// The two apps the browser benchmark loads side by side.

export type TargetName = 'launcher' | 'floor';

export interface Target {
  name: TargetName;
  origin: string;
  /** The element whose first box means the app's first screen is drawn. */
  drawnSelector: string;
  /** Whether the app restores a saved tree from the phone's storage. */
  restores: boolean;
}

export const LAUNCHER_DRAWN = '[data-testid="screen-FunctionalHome"]';
export const FLOOR_DRAWN = '[data-testid="floor-text"]';
