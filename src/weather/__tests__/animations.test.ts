import type { AnimationDocument } from '../../native/animationPlayer/types';
import { animationForIcon, WEATHER_ANIMATIONS, type WeatherAnimationName } from '../animationTable';

test.each([
  ['03n', 'cloudNight'],
  ['02n', 'cloudNight'],
  ['04n', 'cloudNight'],
  ['03d', 'cloudsDay'],
  ['01d', 'sun'],
  ['01n', 'moonAndStars'],
  ['10n', 'rain'],
  ['11d', 'thunderstorm'],
  ['13n', 'snowflakes'],
  ['50d', 'haze'],
  ['50n', 'hazeNight'],
])('the icon code %s shows %s', (code, name) => {
  expect(animationForIcon(code)).toBe(name);
});

test.each(['77x', '01', '', 'toString', undefined])('the code %p shows no picture', (code) => {
  expect(animationForIcon(code)).toBeNull();
});

// Canvas, frame rate and frames of each picture.
const TABLE: [WeatherAnimationName, number, number, number, number, number][] = [
  ['sun', 400, 400, 30, 1, 177],
  ['moonAndStars', 400, 400, 29.9, 0, 159],
  ['cloudsDay', 512, 512, 30, 0, 58],
  ['cloudNight', 400, 400, 29.9, 0, 191],
  ['rain', 400, 400, 30, 0, 88],
  ['thunderstorm', 400, 400, 30, 0, 102],
  ['snowflakes', 400, 399, 30, 0, 52],
  ['haze', 400, 400, 29.9, 0, 175],
  ['hazeNight', 400, 400, 29.9, 0, 234],
];

type Loose = Record<string, any>; // the documents' JSON, walked by hand

interface Keyframe {
  t: number;
  s: number[];
  h?: number;
}

/** Every keyframed property of a group tree, with the opacity of the group that holds it. */
function animatedProperties(items: Loose[], path: string, out: [string, Keyframe[], Loose][]) {
  for (const item of items) {
    if (item.ty === 'gr') {
      const transform = item.it.find((i: Loose) => i.ty === 'tr');
      for (const [key, value] of Object.entries(transform ?? {})) {
        if (value && typeof value === 'object' && (value as Loose).a === 1) {
          out.push([`${path}/${item.nm}.${key}`, (value as Loose).k, transform]);
        }
      }
      animatedProperties(item.it, `${path}/${item.nm}`, out);
    }
  }
  return out;
}

/** The group whose transform this is. */
function groupOf(items: Loose[], transform: Loose): Loose | null {
  for (const item of items) {
    if (item.ty !== 'gr') continue;
    if (item.it.includes(transform)) return item;
    const inner = groupOf(item.it, transform);
    if (inner) return inner;
  }
  return null;
}

/** The opacity of a transform at a frame, when it is keyframed; 100 otherwise. */
function opacityAt(transform: Loose, frame: number): number {
  const o = transform.o;
  if (o.a !== 1) return o.k;
  const keys: Keyframe[] = o.k;
  const at = keys.find((k) => Math.abs(k.t - frame) < 1e-6);
  return at ? at.s[0] : 100;
}

describe.each(TABLE)('%s', (name, w, h, fr, ip, op) => {
  let document: AnimationDocument;
  beforeAll(async () => {
    document = await WEATHER_ANIMATIONS[name]();
  });

  test('is a document of the format 5.5.7 with its canvas, frame rate and frames', () => {
    expect(document).toMatchObject({ v: '5.5.7', w, h, fr, ip, op });
    expect(document.assets).toEqual([]);
  });

  test('draws everything in one top-level layer named "layers"', () => {
    expect(document.layers).toHaveLength(1);
    const [layer] = document.layers as Loose[];
    expect(layer).toMatchObject({ nm: 'layers', ty: 4, ip, op });
    expect(layer.shapes.length).toBeGreaterThan(0);
  });

  test('moves, and loops cleanly: each keyframed value ends as it started, or unseen', () => {
    const [layer] = document.layers as Loose[];
    const properties = animatedProperties(layer.shapes, '', []);
    expect(properties.length).toBeGreaterThan(0);
    for (const [where, keys, transform] of properties) {
      const times = keys.map((k) => k.t);
      expect({ where, sorted: [...times].sort((a, b) => a - b) }).toEqual({ where, sorted: times });
      expect({ where, first: times[0] <= ip, last: times[times.length - 1] >= op }).toEqual({
        where,
        first: true,
        last: true,
      });
      const first = keys.find((k) => k.t >= ip) ?? keys[0];
      const last = keys[keys.length - 1];
      // Within a twentieth of a unit: the documents keep two decimals.
      const same = first.s.every((v, i) => Math.abs(v - last.s[i]) < 0.05);
      // Or turned by a whole step between the identical parts of a group (the rays).
      const parts = groupOf(layer.shapes, transform)?.it.filter((i: Loose) => i.ty === 'sh').length;
      const step = where.endsWith('.r') && parts ? 360 / parts : null;
      const turnedByStep =
        step !== null && Math.abs(((last.s[0] - first.s[0]) % step) + step) % step < 0.01;
      // A value that jumps at the loop belongs to a shape that is invisible then.
      const hidden = opacityAt(transform, ip) === 0 && opacityAt(transform, op) === 0;
      expect({ where, seamless: same || turnedByStep || hidden }).toEqual({
        where,
        seamless: true,
      });
    }
  });
});

/** A region of a picture as a point test, from its ellipses and rectangles, drawn `inset` smaller. */
function coverOf(items: Loose[], inset: number, slide = 0): (x: number, y: number) => boolean {
  // Plain numbers: the tests below ask hundreds of thousands of points.
  const parts = items
    .filter((i) => i.ty === 'el' || i.ty === 'rc')
    .map((i) => ({
      box: i.ty === 'rc',
      cx: i.p.k[0] as number,
      cy: i.p.k[1] as number,
      rx: (i.s.k[0] as number) / 2 + (i.ty === 'rc' ? slide : 0) - inset,
      ry: (i.s.k[1] as number) / 2 - inset,
    }));
  return (x, y) =>
    parts.some((part) =>
      part.box
        ? Math.abs(x - part.cx) < part.rx && Math.abs(y - part.cy) < part.ry
        : ((x - part.cx) / part.rx) ** 2 + ((y - part.cy) / part.ry) ** 2 < 1,
    );
}

/** Whether (x, y) lies inside the closed path through `xs` and `ys`. */
function insidePath(xs: number[], ys: number[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = xs.length - 1; i < xs.length; j = i, i += 1) {
    if (ys[i] > y !== ys[j] > y && x < ((xs[j] - xs[i]) * (y - ys[i])) / (ys[j] - ys[i]) + xs[i]) {
      inside = !inside;
    }
  }
  return inside;
}

/** From (x, y) to the segment from (ax, ay) to (bx, by). */
function distanceToSegment(x: number, y: number, s: number[]): number {
  const dx = s[2] - s[0];
  const dy = s[3] - s[1];
  const u = Math.max(0, Math.min(1, ((x - s[0]) * dx + (y - s[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - s[0] - u * dx, y - s[1] - u * dy);
}

/** The points of a half-unit grid that the sun's disc or its round-ended rays cover. */
function sunPoints(sun: Loose): number[][] {
  const [rays, disc] = ['rays', 'disc'].map((nm) => sun.it.find((g: Loose) => g.nm === nm));
  const width = rays.it.find((i: Loose) => i.ty === 'st').w.k as number;
  const segments: number[][] = rays.it
    .filter((i: Loose) => i.ty === 'sh')
    .map((i: Loose) => (i.ks.k.v as number[][]).flat());
  const shape = disc.it.find((i: Loose) => i.ty === 'sh' || i.ty === 'el');
  const xs = shape.ty === 'sh' ? (shape.ks.k.v as number[][]).map((v) => v[0]) : [];
  const ys = shape.ty === 'sh' ? (shape.ks.k.v as number[][]).map((v) => v[1]) : [];
  const inDisc =
    shape.ty === 'sh'
      ? (x: number, y: number) => insidePath(xs, ys, x, y)
      : (x: number, y: number) => Math.hypot(x - shape.p.k[0], y - shape.p.k[1]) < shape.s.k[0] / 2;
  // Within the box of the rays' ends and their caps.
  const ends = segments.flatMap((s) => [
    [s[0], s[1]],
    [s[2], s[3]],
  ]);
  const left = Math.min(...ends.map((e) => e[0])) - width;
  const right = Math.max(...ends.map((e) => e[0])) + width;
  const top = Math.min(...ends.map((e) => e[1])) - width;
  const bottom = Math.max(...ends.map((e) => e[1])) + width;
  const points: number[][] = [];
  for (let x = Math.floor(left); x <= right; x += 0.5) {
    for (let y = Math.floor(top); y <= bottom; y += 0.5) {
      if (inDisc(x, y) || segments.some((s) => distanceToSegment(x, y, s) < width / 2)) {
        points.push([x, y]);
      }
    }
  }
  return points;
}

// A lighter shape in front of the sun would let it show through: the sun is
// left out where such a shape stands, as a sun behind a cloud is drawn. A
// quarter unit along the edges is the drawing's smoothing.
describe('the sun stands behind the shapes in front of it, showing through none', () => {
  test('by day, the back cloud, which drifts with it', async () => {
    const document = await WEATHER_ANIMATIONS.cloudsDay();
    const shapes = (document.layers as Loose[])[0].shapes as Loose[];
    const [back, sun] = ['back cloud', 'sun'].map((nm) => shapes.find((g) => g.nm === nm)!);
    const moves = (group: Loose) => group.it.find((i: Loose) => i.ty === 'tr').p;
    expect(moves(sun)).toEqual(moves(back));
    expect(shapes.indexOf(back)).toBeLessThan(shapes.indexOf(sun));
    const points = sunPoints(sun);
    const covered = coverOf(back.it, 0.25);
    expect(points.filter((point) => covered(point[0], point[1]))).toEqual([]);
    // Part of it is behind the cloud: the two overlap in the picture.
    const overlapping = coverOf(back.it, -20);
    expect(points.some((point) => overlapping(point[0], point[1]))).toBe(true);
  });

  test('in haze, every bar at any point of its drift', async () => {
    const document = await WEATHER_ANIMATIONS.haze();
    const shapes = (document.layers as Loose[])[0].shapes as Loose[];
    const [haze, sun] = ['haze', 'sun'].map((nm) => shapes.find((g) => g.nm === nm)!);
    expect(shapes.indexOf(haze)).toBeLessThan(shapes.indexOf(sun));
    const points = sunPoints(sun);
    for (const bar of haze.it.filter((g: Loose) => g.ty === 'gr') as Loose[]) {
      const slide = Math.max(
        ...bar.it.find((i: Loose) => i.ty === 'tr').p.k.map((key: Keyframe) => Math.abs(key.s[0])),
      );
      const covered = coverOf(bar.it, 0.25, slide);
      expect({ bar: bar.nm, under: points.filter((point) => covered(point[0], point[1])) }).toEqual(
        {
          bar: bar.nm,
          under: [],
        },
      );
    }
  });
});
