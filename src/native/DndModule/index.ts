/*
 * Serves today's screen time as a promise from the simulated phone, and opens a simulated system
 * page to ask for usage access.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { DndModuleType } from './types';

export const DndModule = {
  getScreenTimeForToday: () => phone.answer(() => phone.apps.screenTimeReport()),
  askForUsageAccess: () => phone.window.openSystemPage('Usage access', 'Allow Nolvane Launcher'),
} satisfies DndModuleType;

export { USAGE_ACCESS_MISSING_CODE, type DndModuleType } from './types';
