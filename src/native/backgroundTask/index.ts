/*
 * Hands task registration to the simulated phone, passing the name and the task on without a
 * provider function.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { BackgroundTaskRegistry } from './types';

export const backgroundTasks = {
  register: (name, task) => phone.registerBackgroundTask(name, task),
} satisfies BackgroundTaskRegistry;

export type { BackgroundTaskRegistry, PackageTask } from './types';
