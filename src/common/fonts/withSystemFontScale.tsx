import { createContext, createElement, forwardRef, useContext, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { scaleTextStyle, SYSTEM_TEXT_SIZE, textScaleFactor } from './scaleTextStyle';
import { launcherAppliesFontScale, useSystemFontScale } from './systemFontScale';

type Props = Record<string, unknown>;

// Inside a text, a text without a size of its own takes its parent's.
const InsideText = createContext(false);

/**
 * A text element that follows the system's text size where the system does
 * not apply it itself: its font size and line height are multiplied as
 * Android multiplies sizes given in sp, and its `allowFontScaling` and
 * `maxFontSizeMultiplier` mean what they mean there. Where the system applies
 * it, the element is returned unchanged.
 */
// `any` keeps the element's own prop and ref types for callers; the wrapper
// only reads and rewrites a few props by name.
export function withSystemFontScale<C extends ComponentType<any>>(Component: C): C {
  if (!launcherAppliesFontScale) return Component;
  const Scaled = forwardRef<unknown, Props>(function Scaled(props, ref) {
    const systemScale = useSystemFontScale();
    const nested = useContext(InsideText);
    const factor = textScaleFactor(
      systemScale,
      props.allowFontScaling as boolean | undefined,
      props.maxFontSizeMultiplier as number | null | undefined,
    );
    const style =
      factor === 1
        ? props.style
        : scaleTextStyle(
            props.style as StyleProp<TextStyle>,
            factor,
            nested ? undefined : SYSTEM_TEXT_SIZE,
          );
    return createElement(
      InsideText.Provider,
      { value: true },
      createElement(Component as ComponentType<Props>, { ...props, style, ref }),
    );
  });
  Scaled.displayName = `SystemFontScale(${Component.displayName ?? Component.name ?? 'Text'})`;
  return Scaled as unknown as C;
}
