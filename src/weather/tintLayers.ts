import type { AnimationDocument } from '../native/animationPlayer/types';

/** A colour as the animation format writes it: red, green, blue and opacity from 0 to 1. */
export type FormatColour = [number, number, number, number];

const NAMED: Readonly<Record<string, string>> = {
  black: '#000000',
  white: '#ffffff',
  yellow: '#ffff00',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  gray: '#808080',
  grey: '#808080',
};

/**
 * A theme's colour text ("white", "#bdbdbd", "#000000B3", "rgb(22, 32, 42)")
 * in the format's form, or null for a text it cannot read.
 */
export function formatColour(text: string): FormatColour | null {
  const value = (NAMED[text.trim().toLowerCase()] ?? text).trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map((d) => d + d)
            .join('')
        : hex[1];
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16) / 255;
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) : 1];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
  if (rgb) {
    const channel = (s: string) => Math.min(255, Number(s)) / 255;
    const alpha = rgb[4] === undefined ? 1 : Math.min(1, Number(rgb[4]));
    return [channel(rgb[1]), channel(rgb[2]), channel(rgb[3]), alpha];
  }
  return null;
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Fills, strokes and their gradients take the colour; everything else is kept.
function tintShape(shape: unknown, colour: FormatColour): unknown {
  if (!isRecord(shape)) return shape;
  if (shape.ty === 'fl' || shape.ty === 'st') return { ...shape, c: { a: 0, k: colour } };
  if (Array.isArray(shape.it)) return { ...shape, it: shape.it.map((s) => tintShape(s, colour)) };
  return shape;
}

function tintLayer(layer: unknown, name: string, colour: FormatColour): unknown {
  if (!isRecord(layer) || layer.nm !== name || !Array.isArray(layer.shapes)) return layer;
  return { ...layer, shapes: layer.shapes.map((s) => tintShape(s, colour)) };
}

/**
 * A copy of the document in which every top-level layer named `name` is drawn
 * in `colour`; the document itself is left as it is. An unreadable colour
 * leaves the drawing in its own colours.
 */
export function tintLayers(
  document: AnimationDocument,
  name: string,
  colour: string,
): AnimationDocument {
  const tint = formatColour(colour);
  if (!tint) return document;
  return { ...document, layers: document.layers.map((l) => tintLayer(l, name, tint)) };
}
