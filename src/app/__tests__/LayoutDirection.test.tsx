/*
 * Checks that the language given by the localization context alone decides the direction of the
 * wrapping view, for codes of both directions.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '../../i18n/catalogue';
import { LocalizationContext } from '../../i18n/LocalizationContext';
import type { LanguageCode } from '../../i18n/languageCodes';
import { LayoutDirection } from '../LayoutDirection';

function drawIn(appLanguage: LanguageCode) {
  render(
    <LocalizationContext.Provider
      value={{ translations: i18n, appLanguage, setAppLanguage: () => undefined }}
    >
      <LayoutDirection>
        <Text>Home</Text>
      </LayoutDirection>
    </LocalizationContext.Provider>,
  );
  // Flattening turns a style given as an object, an array or a registered style into one plain
  // object, so the check does not depend on how the component passes it.
  return StyleSheet.flatten(screen.getByTestId('layout-direction').props.style).direction;
}

it.each<[LanguageCode, string]>([
  ['he', 'rtl'],
  ['ar', 'rtl'],
  ['ur', 'rtl'],
  ['en', 'ltr'],
  ['ja', 'ltr'],
  ['ku', 'ltr'],
])('the screens in %s are laid out %s', (code, direction) => {
  expect(drawIn(code)).toBe(direction);
});
