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
