/*
 * With the platform mocked as neither Android nor mobile, checks that the bar functions log
 * nothing on the simulated phone, and that the two queries return false without calling back.
 */
import { phoneLog } from '../../../simulator/log';
import {
  changeNavigationBarButtonColor,
  changeNavigationBarColor,
  HasNavBar,
  HasNavBarHeight,
  hideNavigationBar,
  showNavigationBar,
} from '../navigationBar';

// Jest hoists this call above the imports, so navigationBar already loads with the mock.
jest.mock('../../platform', () => ({ isAndroid: false, isMobile: false }));

it('reaches nothing of the navigation bar off Android', async () => {
  phoneLog.clear();
  const callback = jest.fn();
  changeNavigationBarColor('black', false);
  changeNavigationBarButtonColor(true);
  hideNavigationBar();
  showNavigationBar();
  expect(HasNavBar(callback)).toBe(false);
  expect(HasNavBarHeight(callback)).toBe(false);
  // Lets a callback queued as a microtask run before the check.
  await Promise.resolve();
  expect(callback).not.toHaveBeenCalled();
  expect(phoneLog.ofKind('navigation-bar')).toEqual([]);
});
