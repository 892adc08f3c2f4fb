/*
 * Checks the reading of colour texts and the repainting of a drawing. Small documents built by
 * hand go through `tintLayers`, and the result is compared with both the expected colour and the
 * input object.
 */
import type { AnimationDocument } from '../../native/animationPlayer/types';
import { formatColour, tintLayers } from '../tintLayers';

test.each([
  ['white', [1, 1, 1, 1]],
  ['black', [0, 0, 0, 1]],
  ['#fff', [1, 1, 1, 1]],
  ['#000000B3', [0, 0, 0, 0xb3 / 255]],
  ['#D7CEC9', [0xd7 / 255, 0xce / 255, 0xc9 / 255, 1]],
  ['rgb(22, 32, 42)', [22 / 255, 32 / 255, 42 / 255, 1]],
])('%s is read as %p', (text, colour) => {
  const read = formatColour(text);
  expect(read).not.toBeNull();
  // In "#000000B3" the last pair is the opacity: b3 is 179, and 179 / 255 is about 0.702.
  read!.forEach((channel, i) => expect(channel).toBeCloseTo(colour[i], 5));
});

test.each(['', 'chartreuse-ish', '#12', 'rgb(1,2)'])('%p is not a colour it reads', (text) => {
  expect(formatColour(text)).toBeNull();
});

/**
 * The opacity of 40 is there to show that tinting replaces `c` and keeps the shape's other
 * properties.
 */
const fill = (k: number[]) => ({ ty: 'fl', c: { a: 0, k }, o: { a: 0, k: 40 } });
const GREY = [0.2, 0.2, 0.2, 1];

function documentWith(layers: unknown[]): AnimationDocument {
  return { v: '5.5.7', fr: 30, ip: 0, op: 10, w: 10, h: 10, assets: [], layers };
}

test('every fill and stroke of the layers named "layers" takes the colour, at any depth', () => {
  const drawing = {
    nm: 'layers',
    ty: 4,
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'el' },
          fill(GREY),
          { ty: 'gr', it: [{ ty: 'st', c: { a: 0, k: GREY }, w: { a: 0, k: 3 } }] },
          { ty: 'tr' },
        ],
      },
      fill(GREY),
    ],
  };
  // It holds the same grey fill as the drawing, so only the layer's name can decide what is
  // painted.
  const other = { nm: 'background', ty: 4, shapes: [fill(GREY)] };
  const original = documentWith([drawing, other]);
  // Taken before tinting; comparing the original with itself afterwards would not reveal a change
  // made in place.
  const copy = JSON.parse(JSON.stringify(original));

  const tinted = tintLayers(original, 'layers', '#ff0000') as unknown as {
    layers: { shapes: any[] }[]; // walked by hand below
  };
  const [layer, untouched] = tinted.layers;
  const red = { a: 0, k: [1, 0, 0, 1] };
  expect(layer.shapes[0].it[1].c).toEqual(red);
  expect(layer.shapes[0].it[1].o).toEqual({ a: 0, k: 40 });
  expect(layer.shapes[0].it[2].it[0].c).toEqual(red);
  expect(layer.shapes[0].it[2].it[0].w).toEqual({ a: 0, k: 3 });
  expect(layer.shapes[1].c).toEqual(red);
  // A layer with another name is passed on as the same object, not copied.
  expect(untouched).toBe(other);
  // The document itself is left as it was.
  expect(original).toEqual(copy);
});

test('a colour it cannot read leaves the drawing as it is', () => {
  const original = documentWith([{ nm: 'layers', ty: 4, shapes: [fill(GREY)] }]);
  // The same document comes back, not a copy, so callers can compare by identity.
  expect(tintLayers(original, 'layers', 'not a colour')).toBe(original);
});
