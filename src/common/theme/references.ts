// Theme references: a style value "@" + key stands for that key's colour in
// the theme in force. Resolved style objects are cached per theme so that
// their identity is stable while the theme stays.

import type { ThemeDefinition } from './createTheme';

const REFERENCE_PREFIX = '@';

type StyleObject = Record<string, unknown>;

/** The colour a reference stands for; anything else comes back unchanged. */
export function resolveReference(value: unknown, def: Readonly<ThemeDefinition>): unknown {
  if (typeof value !== 'string' || !value.startsWith(REFERENCE_PREFIX)) return value;
  const key = value.slice(REFERENCE_PREFIX.length);
  return Object.prototype.hasOwnProperty.call(def, key) ? def[key as keyof ThemeDefinition] : value;
}

// A resolved object remembers the object it came from, so that a themed
// element handed an object resolved under an older theme resolves it afresh.
const sourceOf = new WeakMap<object, StyleObject>();
const resolvedFor = new WeakMap<object, Map<object, StyleObject>>();

function hasReference(style: StyleObject): boolean {
  for (const key in style) {
    const value = style[key];
    if (typeof value === 'string' && value.startsWith(REFERENCE_PREFIX)) return true;
  }
  return false;
}

/** One style object with its references resolved through `def`. */
export function resolveStyleObject<T extends object>(style: T, def: Readonly<ThemeDefinition>): T {
  const source = sourceOf.get(style) ?? (style as StyleObject);
  if (!hasReference(source)) return source as T;
  let byTheme = resolvedFor.get(source);
  if (!byTheme) {
    byTheme = new Map();
    resolvedFor.set(source, byTheme);
  }
  let resolved = byTheme.get(def);
  if (!resolved) {
    resolved = {};
    for (const key in source) resolved[key] = resolveReference(source[key], def);
    sourceOf.set(resolved, source);
    byTheme.set(def, resolved);
  }
  return resolved as T;
}

/** A style prop (object, nested arrays, falsy entries) with its references resolved. */
export function resolveStyle(style: unknown, def: Readonly<ThemeDefinition>): unknown {
  if (Array.isArray(style)) return style.map((entry) => resolveStyle(entry, def));
  if (style !== null && typeof style === 'object') return resolveStyleObject(style, def);
  return style;
}
