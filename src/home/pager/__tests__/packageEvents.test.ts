/*
 * Checks the mapping from package events to store actions: both removal events give one action,
 * both arrival events another, a change gives an update, and everything else gives null.
 */
import {
  PACKAGE_ADDED,
  PACKAGE_CHANGED,
  PACKAGE_FULLY_REMOVED,
  PACKAGE_INSTALL,
  PACKAGE_REMOVED,
  SCREEN_UNLOCKED,
  type PackageEvent,
} from '../../../native/records';
import { ADD_PACKAGE, REMOVE_PACKAGE, UPDATE_PACKAGE } from '../../../store/actions';
import { actionForPackageEvent } from '../packageEvents';

const app = { packageName: 'org.test.a', userNameId: '0', componentName: 'org.test.a.Main' };

it.each([
  [PACKAGE_FULLY_REMOVED, REMOVE_PACKAGE],
  [PACKAGE_REMOVED, REMOVE_PACKAGE],
  [PACKAGE_ADDED, ADD_PACKAGE],
  [PACKAGE_INSTALL, ADD_PACKAGE],
  [PACKAGE_CHANGED, UPDATE_PACKAGE],
])('%s becomes %s with the whole event as payload', (action, type) => {
  const event: PackageEvent = { action, ...app };
  expect(actionForPackageEvent(event)).toEqual({ type, payload: event });
});

// The match is exact: a package action missing from the switch, a known name in lower case and an
// empty action all reach its default branch.
it.each([
  [SCREEN_UNLOCKED],
  ['android.intent.action.PACKAGE_REPLACED'],
  ['android.intent.action.package_added'],
  [''],
])('"%s" becomes nothing', (action) => {
  expect(actionForPackageEvent({ action, ...app })).toBeNull();
});

it('an event without an action becomes nothing', () => {
  // The cast gets past the type to exercise the optional chaining in the switch, without which
  // this call would throw.
  expect(actionForPackageEvent(undefined as unknown as PackageEvent)).toBeNull();
});
