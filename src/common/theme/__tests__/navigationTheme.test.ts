/*
 * Checks how a launcher theme becomes a navigation theme: the background also serves as the card
 * colour, the text colour is taken over, and the dark flag is true for the transparent theme as
 * well as for Black.
 */
import { THEME_DARK_BLACK, THEME_LIGHT_PARCHMENT, THEME_TRANSPARENT } from '../../constants';
import { navigationTheme } from '../navigationTheme';
import { themes } from '../themes';

describe('navigationTheme', () => {
  it.each([
    [THEME_TRANSPARENT, 'transparent', true],
    [THEME_LIGHT_PARCHMENT, '#F3ECD8', false],
    [THEME_DARK_BLACK, 'black', true],
  ])('theme %i gives the background %s (dark: %s)', (id, background, dark) => {
    const colours = navigationTheme(themes[id]);
    expect(colours.colors.background).toBe(background);
    expect(colours.colors.card).toBe(background);
    expect(colours.colors.text).toBe(themes[id].def.textColor);
    expect(colours.dark).toBe(dark);
  });
});
