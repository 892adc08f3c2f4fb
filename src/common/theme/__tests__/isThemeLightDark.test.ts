/*
 * Pins the theme ids 0 to 13 as light or dark; 2, 3 and 4 count as dark.
 */
import { THEME_DARK, THEME_LIGHT } from '../../constants';
import { isThemeLightDark } from '../isThemeLightDark';

it.each([
  [[1, 8, 9, 10, 11], THEME_LIGHT],
  [[0, 5, 6, 7, 12, 13], THEME_DARK],
  [[2, 3, 4], THEME_DARK],
])('classifies %j as %s', (ids, kind) => {
  for (const id of ids) expect(isThemeLightDark(id)).toBe(kind);
});
