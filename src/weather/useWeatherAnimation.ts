import { useEffect, useMemo, useState } from 'react';

import type { AnimationDocument } from '../native/animationPlayer/types';
import { animationForIcon, WEATHER_ANIMATIONS, type WeatherAnimationName } from './animationTable';
import { tintLayers } from './tintLayers';

/** The layer of every document that takes the theme's text colour. */
export const TINTED_LAYER = 'layers';

/**
 * The animation document for the icon code, its "layers" layer in `colour`;
 * null while it loads and for a code that has no picture.
 */
export function useWeatherAnimation(
  iconCode: string | undefined,
  colour: string,
): AnimationDocument | null {
  const name = animationForIcon(iconCode);
  const [loaded, setLoaded] = useState<{
    name: WeatherAnimationName;
    document: AnimationDocument;
  } | null>(null);

  useEffect(() => {
    if (name === null) return undefined;
    let current = true;
    WEATHER_ANIMATIONS[name]().then(
      (document) => {
        if (current) setLoaded({ name, document });
      },
      // Without its document the screen shows no picture.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [name]);

  const document = loaded !== null && loaded.name === name ? loaded.document : null;
  return useMemo(
    () => (document ? tintLayers(document, TINTED_LAYER, colour) : null),
    [document, colour],
  );
}
