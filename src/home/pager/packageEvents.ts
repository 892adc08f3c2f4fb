import type { UnknownAction } from 'redux';

import {
  PACKAGE_ADDED,
  PACKAGE_CHANGED,
  PACKAGE_FULLY_REMOVED,
  PACKAGE_INSTALL,
  PACKAGE_REMOVED,
  type PackageEvent,
} from '../../native/records';
import { addApp, removeApp, updateApp } from '../../store/actions';

/**
 * The action a live package event becomes while the home pager is shown,
 * with the whole event as payload; any other event (an unlock, or an action
 * the table does not know) becomes none.
 */
export function actionForPackageEvent(event: PackageEvent): UnknownAction | null {
  switch (event?.action) {
    case PACKAGE_FULLY_REMOVED:
    case PACKAGE_REMOVED:
      return removeApp(event);
    case PACKAGE_ADDED:
    case PACKAGE_INSTALL:
      return addApp(event);
    case PACKAGE_CHANGED:
      return updateApp(event);
    default:
      return null;
  }
}
