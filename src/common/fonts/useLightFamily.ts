import { DEFAULT_FONT } from '../constants';
import { ROBOTO_LIGHT_FACE } from './fontFiles';
import { isFontLoaded, useFontsSettled } from './launcherFonts';

/** The families whose light weight the launcher ships as a face of its own. */
const LIGHT_FACES: Readonly<Record<string, string>> = { [DEFAULT_FONT]: ROBOTO_LIGHT_FACE };
const NONE: readonly string[] = [];

/**
 * The family that draws the light weight of `family`: its light face once
 * that has loaded (it loads when first asked for, by the first text drawn
 * light), `family` itself until then or where there is none.
 */
export function useLightFamily(family: string | undefined): string | undefined {
  const light = family === undefined ? undefined : LIGHT_FACES[family];
  const settled = useFontsSettled(light === undefined ? NONE : [light]);
  return light !== undefined && settled && isFontLoaded(light) ? light : family;
}
