/*
 * Checks the navigation bar functions from two sides: spies on the native module show the exact
 * arguments passed on, and the simulated phone shows the bar that results. Both outlive a single
 * test, so the phone is reset before each one and the spies are removed after it.
 */
import { NavigationBarColor } from '../../../native/NavigationBarColor';
import { simulatedPhone } from '../../../simulator/phone';
import {
  changeNavigationBarButtonColor,
  changeNavigationBarColor,
  HasNavBar,
  hideNavigationBar,
  showNavigationBar,
} from '../navigationBar';

beforeEach(() => simulatedPhone.reset());
afterEach(() => jest.restoreAllMocks());

it('passes the light flag on as a strict true or false', () => {
  const change = jest.spyOn(NavigationBarColor, 'changeNavigationBarColor');
  const buttons = jest.spyOn(NavigationBarColor, 'changeNavigationBarButtonColor');
  // The casts bring in values the types forbid: 1 and 'yes' must arrive as true, undefined as
  // false.
  changeNavigationBarColor('#D7CEC9', 1 as unknown as boolean);
  changeNavigationBarColor('black', undefined as unknown as boolean);
  changeNavigationBarButtonColor('yes' as unknown as boolean);
  expect(change.mock.calls).toEqual([
    ['#D7CEC9', true],
    ['black', false],
  ]);
  expect(buttons.mock.calls).toEqual([[true]]);
});

it('passes the callback on to the phone', async () => {
  // If the callback were not called, the promise would stay open and the test would time out.
  const answer = await new Promise<boolean>((resolve) => HasNavBar(resolve));
  expect(answer).toBe(true);
});

it('hides and shows the bar and colours its buttons alone, as the phone then draws it', () => {
  const bar = () => simulatedPhone.systemBars.navigationBar;
  changeNavigationBarColor('#D7CEC9', true);
  // Only the button flag changes here; the colour set just before must survive.
  changeNavigationBarButtonColor(false);
  expect(bar()).toEqual({ color: '#D7CEC9', light: false, hidden: false });
  hideNavigationBar();
  expect(bar().hidden).toBe(true);
  showNavigationBar();
  expect(bar()).toEqual({ color: '#D7CEC9', light: false, hidden: false });
});

it('keeps the bar as it is when the native module fails or lacks an operation', () => {
  // A TypeError is also what calling an operation the module lacks would throw.
  jest.spyOn(NavigationBarColor, 'hideNavigationBar').mockImplementation(() => {
    throw new TypeError('not a function');
  });
  expect(() => hideNavigationBar()).not.toThrow();
  expect(simulatedPhone.systemBars.navigationBar.hidden).toBe(false);
});
