/*
 * Registers each package task as a React Native headless task, wrapped in a provider function that
 * returns it.
 */
import { AppRegistry } from 'react-native';

import type { BackgroundTaskRegistry } from './types';

export const backgroundTasks = {
  register: (name, task) => AppRegistry.registerHeadlessTask(name, () => task),
} satisfies BackgroundTaskRegistry;

export type { BackgroundTaskRegistry, PackageTask } from './types';
