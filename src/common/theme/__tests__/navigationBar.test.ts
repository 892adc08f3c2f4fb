import { NavigationBarColor } from '../../../native/NavigationBarColor';
import { changeNavigationBarColor, HasNavBar } from '../navigationBar';

it('passes the light flag on as a strict true or false', () => {
  const change = jest.spyOn(NavigationBarColor, 'changeNavigationBarColor');
  changeNavigationBarColor('#D7CEC9', 1 as unknown as boolean);
  changeNavigationBarColor('black', undefined as unknown as boolean);
  expect(change.mock.calls).toEqual([
    ['#D7CEC9', true],
    ['black', false],
  ]);
});

it('passes the callback on to the phone', async () => {
  const answer = await new Promise<boolean>((resolve) => HasNavBar(resolve));
  expect(answer).toBe(true);
});
