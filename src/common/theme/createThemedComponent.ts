import { createElement, type ComponentType } from 'react';

import { useCurrentTheme } from './currentTheme';
import { resolveReference, resolveStyle } from './references';

type Props = Record<string, unknown>;

/**
 * The themed form of a screen element: its `style` and the named properties
 * may hold "@" references, resolved through the theme in force at every draw.
 * The element redraws whenever another theme is applied. Refs pass through.
 */
// `any` keeps the element's own prop and ref types for callers; the wrapper
// itself only reads and rewrites props by name.
export function createThemedComponent<C extends ComponentType<any>>(
  Component: C,
  referenceProps: readonly string[] = [],
): C {
  function Themed(props: Props) {
    const { def } = useCurrentTheme();
    const next: Props = { ...props };
    const { style } = props;
    if (typeof style === 'function') {
      // Pressable-like elements compute their style from their state.
      next.style = (...args: unknown[]) => resolveStyle(style(...args), def);
    } else if (style !== undefined) {
      next.style = resolveStyle(style, def);
    }
    for (const name of referenceProps) {
      if (name in props) next[name] = resolveReference(props[name], def);
    }
    return createElement(Component as ComponentType<Props>, next);
  }
  Themed.displayName = `Themed(${Component.displayName ?? Component.name ?? 'Element'})`;
  return Themed as unknown as C;
}
