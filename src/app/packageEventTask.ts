import type { UnknownAction } from 'redux';

import {
  PACKAGE_ADDED,
  PACKAGE_CHANGED,
  PACKAGE_FULLY_REMOVED,
  PACKAGE_INSTALL,
  PACKAGE_REMOVED,
  SCREEN_UNLOCKED,
  type PackageEvent,
} from '../native/records';
import { addApp, addUnlockTimestamp, removeApp, updateApp } from '../store/actions';

/** The actions the background task dispatches for one event, in order. */
export function actionsForPackageEvent(event: PackageEvent): UnknownAction[] {
  switch (event?.action) {
    case PACKAGE_FULLY_REMOVED:
    case PACKAGE_REMOVED:
      return [removeApp(event)];
    case PACKAGE_ADDED:
    case PACKAGE_INSTALL:
      return [addApp(event)];
    case PACKAGE_CHANGED:
      return [updateApp(event), addUnlockTimestamp(event)];
    case SCREEN_UNLOCKED:
      return [addUnlockTimestamp(event)];
    default:
      return [];
  }
}

/**
 * The background task: hands the event to the store at once, without waiting
 * for restoration (the store replays it on the restored tree).
 */
export function createPackageEventTask(dispatch: (action: UnknownAction) => unknown) {
  return async (event: PackageEvent): Promise<void> => {
    for (const action of actionsForPackageEvent(event)) dispatch(action);
  };
}
