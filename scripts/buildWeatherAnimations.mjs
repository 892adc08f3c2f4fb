// Writes the nine weather animation documents (src/weather/animations/*.json)
// in the published Lottie format, from vector shapes. Each document draws its
// whole picture in one shape layer named "layers", which the weather screen
// tints in the theme's text colour; depth comes from opacity, not colour.
//
//   node scripts/buildWeatherAnimations.mjs && npx prettier --write src/weather/animations

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so it can be run from any folder.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'weather', 'animations');
/**
 * Red, green, blue and alpha from 0 to 1, as Lottie writes colours.
 */
const INK = [0.17, 0.17, 0.17, 1];

/**
 * Two decimals keep the files short. `cyclic` also relies on this to merge keys whose times differ
 * only by floating-point error.
 */
const round = (n) => Math.round(n * 100) / 100;
/**
 * Keyframe values must be lists even for a single number: 100 becomes [100].
 */
const arr = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);

// Properties.
const fixed = (v) => ({ a: 0, k: Array.isArray(v) ? v.map(round) : round(v) });
/**
 * Handles of the curve between two keys: this pair starts and ends slowly, while LINEAR lies on
 * the diagonal and keeps an even speed.
 */
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

/** Keyframes [[time, value], …]; the last one only ends the one before. */
function keyed(keys, easing = EASE) {
  // Sorts a copy, because `cyclic` hands over its keys in the order it made them, not in order of
  // time.
  const sorted = [...keys].sort((a, b) => a[0] - b[0]);
  return {
    a: 1,
    k: sorted.map(([t, v], i) =>
      i === sorted.length - 1 ? { t: round(t), s: arr(v) } : { t: round(t), s: arr(v), ...easing },
    ),
  };
}

/**
 * A value that repeats every `period` frames from `start` to `end`, following
 * `at(u)` for u from 0 to 1 through the cycle, linear between `breaks`; `phase`
 * shifts the cycle. At the turn of a cycle the value moves back in one frame,
 * which the callers hide by an opacity of 0 there.
 */
function cyclic(at, { period, phase = 0, start, end, breaks = [0, 1] }) {
  // Keyed by rounded time, so one frame gets one value and a later `put` replaces an earlier one.
  const keys = new Map();
  const put = (t, v) => {
    // Drops keys outside the document's span, which lets the loop below overshoot at both ends.
    if (t >= start - 1e-6 && t <= end + 1e-6) keys.set(round(t), v);
  };
  // Place in the cycle at time t; the second remainder keeps it from 0 up to 1 for negative input
  // too. With period 44 and phase 0.5, frame 0 gives 0.5, frame 11 gives 0.75 and frame 22 gives
  // 0.
  const uAt = (t) => ((((t - start) / period + phase) % 1) + 1) % 1;
  put(start, at(uAt(start)));
  // A cycle that closes exactly at `end` must finish at 1, not jump back to 0: for period 44 and
  // end 88 the drop is still at the bottom on the last frame.
  put(end, at(uAt(end) === 0 ? 1 : uAt(end)));
  // Starts one cycle early because a phase moves the breaks forward in time. With phase 0 that
  // early cycle turns on `start` itself and replaces the value put there above, so the first key
  // holds at(1), like the last.
  for (let n = -1; n <= Math.ceil((end - start) / period) + 1; n += 1) {
    for (const b of breaks) {
      const t = start + (n + b - phase) * period;
      if (b === 1) {
        put(t, at(1));
        // One frame into the next cycle, u is already 1 / period, so the motion goes on at its
        // normal speed. With period 44 and phase 0.25 the turn is at frame 33 and the new cycle is
        // under way at 34.
        put(t + 1, at(1 / period));
      } else if (b > 0) {
        // A break at 0 gets no key, as the turn of the cycle before has written it.
        put(t, at(b));
      }
    }
  }
  // Easing would slow the motion at each break, so the keys are joined by straight lines.
  return keyed(
    [...keys.entries()].map(([t, v]) => [t, v]),
    LINEAR,
  );
}

/**
 * Opacity through each cycle: unseen for `edge` at both ends (where the shape
 * moves back), fading in and out over `ramp`, full in between.
 */
function fade(edge, ramp, timing) {
  // With edge 0.08 and ramp 0.17, u = 0.04 gives 0, u = 0.165 gives 50, u = 0.5 gives 100 and u =
  // 0.835 gives 50 again.
  const at = (u) =>
    u < edge || u > 1 - edge
      ? 0
      : u < edge + ramp
        ? ((u - edge) / ramp) * 100
        : u > 1 - edge - ramp
          ? ((1 - edge - u) / ramp) * 100
          : 100;
  // A key at each corner of the curve makes the straight lines between keys follow it exactly. The
  // edge must be larger than 1 / period, or the shape shows during its jump: for rain, 0.08
  // against 1 / 44, about 0.023.
  return cyclic(at, { ...timing, breaks: [edge, edge + ramp, 1 - edge - ramp, 1 - edge, 1] });
}

/**
 * Takes plain values or ready properties. Objects with an `a` field, as `fixed` and `keyed`
 * return, pass unchanged; numbers and lists are wrapped as fixed.
 */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

/**
 * The transform goes last in the list of items, where Lottie expects it.
 */
const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
/**
 * The point is the centre, as it is for `rect`; leaving out the height gives a circle.
 */
const ellipse = (x, y, w, h = w) => ({ ty: 'el', p: fixed([x, y]), s: fixed([w, h]), d: 1 });
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
  d: 1,
});
/**
 * Zero handles at each point make the sides straight. Pass false for `closed` when drawing single
 * lines.
 */
const path = (points, closed = true) => ({
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      i: points.map(() => [0, 0]),
      o: points.map(() => [0, 0]),
      v: points.map(([x, y]) => [round(x), round(y)]),
      c: closed,
    },
  },
});
/**
 * Paints the shapes listed before it in the same group, so callers put it, like a stroke, after
 * them.
 */
const fill = (opacity = 100) => ({ ty: 'fl', c: fixed(INK), o: fixed(opacity), r: 1 });
const stroke = (width, opacity = 100) => ({
  ty: 'st',
  c: fixed(INK),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
});

// Pictures.

/**
 * The parts of a cloud centred near (x, y), `size` wide at 200: its lobes and
 * flat base. The side lobes are circles that touch the flat bottom, and the
 * base spans between their centres: the sides run into the bottom without a kink.
 */
function cloudParts(x, y, size) {
  const k = size / 200;
  return [
    { kind: 'ellipse', x: x - 58 * k, y: y + 10 * k, w: 80 * k, h: 80 * k },
    { kind: 'ellipse', x: x - 4 * k, y: y - 22 * k, w: 112 * k, h: 104 * k },
    { kind: 'ellipse', x: x + 60 * k, y: y + 12 * k, w: 76 * k, h: 76 * k },
    { kind: 'rect', x: x + 1 * k, y: y + 30 * k, w: 118 * k, h: 40 * k },
  ];
}

/** Whether the point (px, py) lies inside the cloud of cloudParts(x, y, size). */
const insideCloud = (x, y, size) => (px, py) =>
  cloudParts(x, y, size).some(({ kind, x: cx, y: cy, w, h }) =>
    kind === 'rect'
      ? Math.abs(px - cx) <= w / 2 && Math.abs(py - cy) <= h / 2
      : ((px - cx) / (w / 2)) ** 2 + ((py - cy) / (h / 2)) ** 2 <= 1,
  );

function cloud(nm, x, y, size, opacity, tr) {
  return group(
    nm,
    [
      ...cloudParts(x, y, size).map(({ kind, x: cx, y: cy, w, h }) =>
        kind === 'rect' ? rect(cx, cy, w, h) : ellipse(cx, cy, w, h),
      ),
      fill(opacity),
    ],
    tr,
  );
}

/**
 * A crescent: the part of a disc of radius r outside a second disc of radius
 * 0.85 r whose centre lies `shift` up and to the right.
 */
function crescentPoints(cx, cy, r, shift) {
  // Up and to the right, since y grows downwards.
  const toward = -Math.PI / 4;
  const inner = r * 0.85;
  // Distance from the first centre to the line through the two crossing points, and h is half that
  // line's length. For r 100 and shift 50, x is 52.75 and h about 85. The circles must cross, so
  // shift has to lie between 0.15 r and 1.85 r; otherwise the root is of a negative number and the
  // points become NaN.
  const x = (shift * shift + r * r - inner * inner) / (2 * shift);
  const h = Math.sqrt(r * r - x * x);
  // Half the angle between the crossing points seen from the first centre, and gamma the same from
  // the second: about 58 and 88 degrees in that example.
  const beta = Math.atan2(h, x);
  const gamma = Math.atan2(h, x - shift);
  const [ix, iy] = [cx + shift * Math.cos(toward), cy + shift * Math.sin(toward)];
  const steps = 36;
  const points = [];
  // The uncovered outer arc, round the far side from the second disc.
  for (let i = 0; i <= steps; i += 1) {
    const a = toward + beta + ((2 * Math.PI - 2 * beta) * i) / steps;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  // Back along the second disc's edge, inside the first.
  for (let i = 1; i < steps; i += 1) {
    // Runs against the direction of the outer arc so that the outline closes without crossing
    // itself. Both end points are skipped, as the outer arc has already placed them.
    const a = toward + 2 * Math.PI - gamma - ((2 * Math.PI - 2 * gamma) * i) / steps;
    points.push([ix + inner * Math.cos(a), iy + inner * Math.sin(a)]);
  }
  return points;
}

function moon(nm, cx, cy, r, tr, opacity = 100) {
  return group(nm, [path(crescentPoints(cx, cy, r, r * 0.5)), fill(opacity)], tr);
}

/** A four-pointed sparkle. */
function starPath(x, y, size) {
  // Tips lie size / 2 from the centre and the notches size / 7 along both axes: for size 14, that
  // is 7 and 2.
  const s = size / 2;
  const w = size / 7;
  return path([
    [x, y - s],
    [x + w, y - w],
    [x + s, y],
    [x + w, y + w],
    [x, y + s],
    [x - w, y + w],
    [x - s, y],
    [x - w, y - w],
  ]);
}

const star = (nm, x, y, size, o) => group(nm, [starPath(x, y, size), fill(100)], { o });

/** Full and dim in turn, `cycles` times from frame 0 to `op`; the ends match. */
function twinkle(op, cycles, startFull = true, low = 25) {
  // An even number of steps brings the last key back to the first value. For op 159 and 3 cycles
  // there are 7 keys, 26.5 frames apart. Keys start at frame 0, so this suits documents whose `ip`
  // is 0.
  const keys = [];
  for (let j = 0; j <= 2 * cycles; j += 1) {
    const full = (j % 2 === 0) === startFull;
    keys.push([(j * op) / (2 * cycles), full ? 100 : low]);
  }
  return keyed(keys);
}

/**
 * How far from (x, y) towards angle `a` the first point covered by `covers`
 * lies, up to `reach`: to a hundredth of a unit.
 */
function freeReach(x, y, a, reach, covers) {
  const at = (t) => covers(x + t * Math.cos(a), y + t * Math.sin(a));
  let step = 0;
  while (step < reach && !at(step)) step += 0.5;
  if (step >= reach) return reach;
  let [low, high] = [Math.max(0, step - 0.5), step];
  while (high - low > 0.01) {
    const mid = (low + high) / 2;
    if (at(mid)) high = mid;
    else low = mid;
  }
  return low;
}

/**
 * A sun: a disc and its rays. Where `covers` (a point test) says a shape in
 * front covers it, the sun is left out, so that a lighter shape in front of it
 * does not let it show through: the disc is cut along the shape's edge, and a
 * ray that would reach under it ends where its round cap meets the edge.
 */
function sunDisc(
  nm,
  x,
  y,
  r,
  rays,
  { op, start, spin = true, pulse = true, opacity = 100, covers = null, tr = {} },
) {
  const width = r * 0.22;
  const inner = r * 1.35;
  const outer = r * 1.75;
  const rayItems = [];
  for (let i = 0; i < rays; i += 1) {
    const a = (i / rays) * 2 * Math.PI;
    // The cap reaches half the stroke's width past the ray's end.
    const end = covers
      ? Math.min(outer, freeReach(x, y, a, outer + width, covers) - width / 2)
      : outer;
    if (end - inner < width / 2) continue;
    rayItems.push(
      path(
        [
          [x + inner * Math.cos(a), y + inner * Math.sin(a)],
          [x + end * Math.cos(a), y + end * Math.sin(a)],
        ],
        false,
      ),
    );
  }
  // Seen from its centre, the disc ends at its rim or where a shape in front begins.
  const steps = 360;
  const rim = covers
    ? Array.from({ length: steps }, (_, i) => {
        const a = (i / steps) * 2 * Math.PI;
        const t = freeReach(x, y, a, r, covers);
        return [x + t * Math.cos(a), y + t * Math.sin(a)];
      })
    : null;
  const cut = rim !== null && rim.some(([px, py]) => Math.hypot(px - x, py - y) < r - 0.01);
  const disc = cut ? path(rim) : ellipse(x, y, r * 2);
  const step = 360 / rays;
  return group(
    nm,
    [
      group(
        'rays',
        [...rayItems, stroke(width, opacity)],
        spin
          ? {
              p: [x, y],
              a: [x, y],
              r: keyed(
                [
                  [start, 0],
                  [op, step],
                ],
                LINEAR,
              ),
            }
          : {},
      ),
      group(
        'disc',
        [disc, fill(opacity)],
        pulse
          ? {
              p: [x, y],
              a: [x, y],
              s: keyed([
                [start, [100, 100]],
                [(start + op) / 2, [106, 106]],
                [op, [100, 100]],
              ]),
            }
          : {},
      ),
    ],
    tr,
  );
}

/** Drops (short strokes) falling from under a cloud, fading in and out. */
function drops(nm, columns, { top, fall, length, period, op, slant = 0.25, width = 9 }) {
  // Each column is [x, phase]. Position and opacity must share period and phase, or the fade no
  // longer hides the jump back to the top. The fall uses the same slant as the stroke, so a drop
  // moves along its own line: 120 down and 30 to the left.
  const items = columns.map(([x, phase], i) =>
    group(
      `drop ${i + 1}`,
      [
        path(
          [
            [x, top],
            [x - length * slant, top + length],
          ],
          false,
        ),
        stroke(width),
      ],
      {
        p: cyclic((u) => [-fall * slant * u, fall * u], { period, phase, start: 0, end: op }),
        o: fade(0.08, 0.17, { period, phase, start: 0, end: op }),
      },
    ),
  );
  return group(nm, items);
}

function flake(x, y, size) {
  const arms = [];
  // Each arm runs through the centre, so three of them, 60 degrees apart, make six points.
  for (let i = 0; i < 3; i += 1) {
    const a = (i / 3) * Math.PI;
    const dx = (Math.cos(a) * size) / 2;
    const dy = (Math.sin(a) * size) / 2;
    arms.push(
      path(
        [
          [x - dx, y - dy],
          [x + dx, y + dy],
        ],
        false,
      ),
    );
  }
  // A small fork near each end of every arm.
  for (let i = 0; i < 6; i += 1) {
    // Forks start at 0.32 of the size from the centre, inside the arm's end at 0.5, and lean 0.7
    // radians, about 40 degrees, to either side. The caller adds the stroke.
    const a = (i / 6) * 2 * Math.PI;
    const bx = x + Math.cos(a) * size * 0.32;
    const by = y + Math.sin(a) * size * 0.32;
    for (const side of [-1, 1]) {
      const b = a + side * 0.7;
      arms.push(
        path(
          [
            [bx, by],
            [bx + Math.cos(b) * size * 0.14, by + Math.sin(b) * size * 0.14],
          ],
          false,
        ),
      );
    }
  }
  return arms;
}

/**
 * Rows are [y, x, width, opacity, direction], with y first; a direction of 1 or -1 lets
 * neighbouring bars slide opposite ways.
 */
function hazeBars(nm, rows, { op, start, drift }) {
  return group(
    nm,
    rows.map(([y, x, w, opacity, direction], i) =>
      group(`bar ${i + 1}`, [rect(x, y, w, 18, 9), fill(opacity)], {
        p: keyed([
          [start, [0, 0]],
          [(start + op) / 2, [direction * drift, 0]],
          [op, [0, 0]],
        ]),
      }),
    ),
  );
}

/**
 * The layer has no offset or scale of its own, so shapes are placed directly in the document's w
 * by h units, and it lasts as long as the document.
 */
function documentOf(nm, { w, h, fr, ip, op }, shapes) {
  return {
    v: '5.5.7',
    fr,
    ip,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'layers',
        sr: 1,
        ks: {
          o: fixed(100),
          r: fixed(0),
          p: fixed([0, 0, 0]),
          a: fixed([0, 0, 0]),
          s: fixed([100, 100, 100]),
        },
        ao: 0,
        shapes,
        ip,
        op,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

/**
 * Out by the middle frame and back by the last, so the loop closes where it began.
 */
const drift = (start, op, dx, dy = 0) =>
  keyed([
    [start, [0, 0]],
    [(start + op) / 2, [dx, dy]],
    [op, [0, 0]],
  ]);

// The haze's bars by day: centre height, centre, width, opacity and drift direction.
const HAZE_BARS = [
  [232, 200, 260, 100, 1],
  [268, 180, 220, 70, -1],
  [304, 215, 250, 100, 1],
  [340, 195, 180, 55, -1],
];
const HAZE_DRIFT = 22;

const documents = {
  sun: documentOf('sun', { w: 400, h: 400, fr: 30, ip: 1, op: 177 }, [
    sunDisc('sun', 200, 200, 68, 12, { start: 1, op: 177 }),
  ]),

  moonAndStars: documentOf('moon and stars', { w: 400, h: 400, fr: 29.9, ip: 0, op: 159 }, [
    group('stars', [
      star('star 1', 300, 110, 34, twinkle(159, 3, true)),
      star('star 2', 320, 230, 22, twinkle(159, 3, false)),
      star('star 3', 110, 90, 20, twinkle(159, 2, false)),
      star('star 4', 250, 320, 16, twinkle(159, 2, true)),
    ]),
    moon('moon', 180, 210, 105, { p: drift(0, 159, 0, -8) }),
  ]),

  cloudsDay: documentOf('clouds by day', { w: 512, h: 512, fr: 30, ip: 0, op: 58 }, [
    cloud('front cloud', 236, 318, 300, 100, { p: drift(0, 58, 12) }),
    // The sun stands behind the lighter back cloud, and the two drift as one
    // far plane against the front cloud.
    cloud('back cloud', 330, 230, 220, 45, { p: drift(0, 58, -10) }),
    sunDisc('sun', 190, 190, 62, 10, {
      start: 0,
      op: 58,
      spin: false,
      pulse: false,
      opacity: 60,
      covers: insideCloud(330, 230, 220),
      tr: { p: drift(0, 58, -10) },
    }),
  ]),

  cloudNight: documentOf('cloud by night', { w: 400, h: 400, fr: 29.9, ip: 0, op: 191 }, [
    cloud('cloud', 200, 255, 250, 100, { p: drift(0, 191, 14) }),
    star('star', 310, 95, 24, twinkle(191, 2, true)),
    moon('moon', 160, 165, 78, { p: drift(0, 191, 0, -6) }, 55),
  ]),

  rain: documentOf('rain', { w: 400, h: 400, fr: 30, ip: 0, op: 88 }, [
    cloud('cloud', 200, 150, 260, 100, { p: drift(0, 88, 6) }),
    drops(
      'rain',
      [
        [120, 0],
        [160, 0.5],
        [200, 0.25],
        [240, 0.75],
        [280, 0.1],
        [140, 0.62],
        [260, 0.38],
      ],
      { top: 215, fall: 120, length: 34, period: 44, op: 88 },
    ),
  ]),

  thunderstorm: documentOf('thunderstorm', { w: 400, h: 400, fr: 30, ip: 0, op: 102 }, [
    cloud('cloud', 200, 140, 270, 100, { p: drift(0, 102, 5) }),
    group(
      'lightning',
      [
        path([
          [212, 196],
          [168, 282],
          [200, 282],
          [178, 360],
          [250, 252],
          [214, 252],
          [240, 196],
        ]),
        fill(100),
      ],
      {
        o: keyed(
          [
            [0, 0],
            [46, 0],
            [48, 100],
            [53, 100],
            [55, 15],
            [58, 100],
            [64, 100],
            [68, 0],
            [102, 0],
          ],
          LINEAR,
        ),
      },
    ),
    drops(
      'rain',
      [
        [125, 0.2],
        [285, 0.7],
        [150, 0.55],
        [270, 0.05],
      ],
      { top: 210, fall: 110, length: 28, period: 51, op: 102, width: 8 },
    ),
  ]),

  snowflakes: documentOf('snowflakes', { w: 400, h: 399, fr: 30, ip: 0, op: 52 }, [
    group(
      'snow',
      [
        [90, 0, 46],
        [170, 0.45, 34],
        [250, 0.2, 52],
        [325, 0.7, 38],
        [130, 0.85, 28],
        [290, 0.55, 30],
      ].map(([x, phase, size], i) =>
        group(`flake ${i + 1}`, [...flake(x, 40, size), stroke(size / 9)], {
          p: cyclic((u) => [x + Math.sin(u * 2 * Math.PI) * 10, 40 + u * 320], {
            period: 52,
            phase,
            start: 0,
            end: 52,
            breaks: [0.25, 0.5, 0.75, 1],
          }),
          a: [x, 40],
          r: cyclic((u) => u * 60, { period: 52, phase, start: 0, end: 52 }),
          o: fade(0.05, 0.15, { period: 52, phase, start: 0, end: 52 }),
        }),
      ),
    ),
  ]),

  haze: documentOf('haze', { w: 400, h: 400, fr: 29.9, ip: 0, op: 175 }, [
    hazeBars('haze', HAZE_BARS, { op: 175, start: 0, drift: HAZE_DRIFT }),
    // Behind the bars, which drift along their length but always span it: no
    // ray's round end shows below a full bar, nothing of it through a lighter one.
    sunDisc('sun', 200, 180, 58, 10, {
      start: 0,
      op: 175,
      spin: false,
      pulse: false,
      opacity: 55,
      covers: (px, py) =>
        HAZE_BARS.some(
          ([y, x, w]) => Math.abs(py - y) <= 9 && Math.abs(px - x) <= w / 2 - HAZE_DRIFT,
        ),
    }),
  ]),

  hazeNight: documentOf('haze at night', { w: 400, h: 400, fr: 29.9, ip: 0, op: 234 }, [
    hazeBars(
      'haze',
      [
        [236, 205, 250, 100, -1],
        [272, 185, 230, 65, 1],
        [308, 210, 240, 100, -1],
        [344, 200, 170, 50, 1],
      ],
      { op: 234, start: 0, drift: 24 },
    ),
    star('star', 300, 90, 22, twinkle(234, 2, false)),
    moon('moon', 175, 165, 80, { p: drift(0, 234, 0, -6) }, 55),
  ]),
};

// Does nothing if the folder is already there.
mkdirSync(OUT, { recursive: true });
for (const [name, document] of Object.entries(documents)) {
  // Replaces an existing file of that name; documents removed from the list above leave their old
  // files behind.
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(document, null, 2)}\n`);
}
console.log(`Wrote ${Object.keys(documents).length} documents to ${OUT}`);
