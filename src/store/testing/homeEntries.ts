import { PACKAGE_CALLS, PACKAGE_TASKS } from '../../common/constants';
import type { BuiltInHomeEntry } from '../records';

/** The home list's Calls and Tasks entries, as the favourites hold them. */
export const callsEntry: BuiltInHomeEntry = {
  packageName: PACKAGE_CALLS,
  AppName: 'Calls',
  userAppName: 'Calls',
  text: 'Calls',
};

export const tasksEntry: BuiltInHomeEntry = {
  packageName: PACKAGE_TASKS,
  AppName: 'Tasks',
  userAppName: 'Tasks',
  text: 'Tasks',
};
