import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { getCurrentTheme } from './currentTheme';
import { resolveStyleObject } from './references';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A style sheet whose "@" references follow the theme in force: each style
 * read gives its colours in the current theme, and themed elements resolve
 * it afresh when another theme is applied.
 */
export function createStyle<T extends NamedStyles<T>>(sheet: T): T {
  const themed = {} as T;
  for (const name of Object.keys(sheet) as (keyof T)[]) {
    Object.defineProperty(themed, name, {
      enumerable: true,
      get: () => resolveStyleObject(sheet[name], getCurrentTheme().def),
    });
  }
  return themed;
}
