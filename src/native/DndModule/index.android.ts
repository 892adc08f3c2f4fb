/*
 * Passes the screen-time request and the usage-access prompt on to the linked native module, and
 * re-exports the code that marks missing usage access.
 */
import { nativeModule } from '../nativeModule.android';
import type { DndModuleType } from './types';

const mod = nativeModule<DndModuleType>('DndModule');

export const DndModule = {
  getScreenTimeForToday: () => mod.getScreenTimeForToday(),
  askForUsageAccess: () => mod.askForUsageAccess(),
} satisfies DndModuleType;

export { USAGE_ACCESS_MISSING_CODE, type DndModuleType } from './types';
