import type { ScreenTimeReport } from '../records';

/** The code a screen-time request rejects with while usage access is not granted. */
export const USAGE_ACCESS_MISSING_CODE = '404';

/** Usage access and today's screen time. */
export interface DndModuleType {
  /** Rejects with an error whose `code` is "404" while usage access is not granted. */
  getScreenTimeForToday(): Promise<ScreenTimeReport>;
  askForUsageAccess(): void;
}
