/*
 * Registers the app's root component and, as the bundle loads, the background task whose package
 * events go to the store's dispatch.
 */
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/AppEntry';
import { createPackageEventTask } from './src/app/packageEventTask';
import { backgroundTasks } from './src/native/backgroundTask';
import { BACKGROUND_TASK_NAME } from './src/native/records';
import { store } from './src/store/store';

registerRootComponent(AppEntry);
backgroundTasks.register(BACKGROUND_TASK_NAME, createPackageEventTask(store.dispatch));
