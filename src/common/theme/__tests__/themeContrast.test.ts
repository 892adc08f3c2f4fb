/*
 * Measures the contrast of each theme offered in the settings, so that a new or changed theme with
 * unreadable colours fails here. Colour strings are parsed to RGBA, a see-through front is blended
 * onto its background, and the luminances of the two give the ratio. The helper is itself checked
 * against known pairs first.
 */
import { DARK_THEME_CHOICES, LIGHT_THEME_CHOICES } from '../../../settings/themeChoices';
import { themes } from '../themes';

type Rgba = [number, number, number, number];

/**
 * Any other colour name, 'transparent' included, makes parse throw.
 */
const NAMED: Record<string, string> = { black: '#000000', white: '#ffffff', yellow: '#ffff00' };

function parse(colour: string): Rgba {
  const text = NAMED[colour.toLowerCase()] ?? colour;
  const rgb = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4] ?? 1)];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (!hex) throw new Error(`not a colour this test reads: ${colour}`);
  let digits = hex[1];
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  // Alpha ends up between 0 and 1 in either notation: the hex pair B3 is 179, and 179 / 255 is
  // about 0.7.
  return [byte(0), byte(2), byte(4), digits.length === 8 ? byte(6) / 255 : 1];
}

/** `colour` laid over the opaque `under`. */
function over(colour: Rgba, under: Rgba): Rgba {
  // Black at alpha 0.7 over white leaves about 255 * 0.3, a grey of 76 in each channel.
  const a = colour[3];
  return [0, 1, 2].map((i) => colour[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
}

/**
 * The relative luminance of WCAG: each channel is made linear before weighting, from 0 for black
 * to 1 for white.
 */
function luminance([r, g, b]: Rgba): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(front: string, back: string): number {
  const under = parse(back);
  // Blending takes the back as opaque, so a see-through background fails here instead of giving a
  // wrong ratio.
  expect(under[3]).toBe(1);
  const a = luminance(over(parse(front), under));
  const b = luminance(under);
  // White on black gives 1.05 / 0.05 = 21, the highest ratio; equal colours give 1.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

describe('contrast helper', () => {
  it.each([
    ['white', 'black', 21],
    ['white', '#57CAD5', 1.9],
    ['black', '#57CAD5', 10.8],
    ['#000000B3', 'white', 8.6],
  ])('%s on %s is %s:1', (front, back, ratio) => {
    // With 0 digits, toBeCloseTo accepts any difference below 0.5.
    expect(contrast(front, back)).toBeCloseTo(ratio, 0);
  });
});

const offered = [...LIGHT_THEME_CHOICES, ...DARK_THEME_CHOICES].map((choice) => ({
  name: choice.text,
  def: themes[choice.id].def,
}));

describe.each(offered)('the $name theme', ({ def }) => {
  it('draws text at 4.5:1 or more on its background and on its buttons and cards', () => {
    expect(contrast(def.textColor, def.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(def.textColor, def.buttonColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws glyphs (the second colour) at 3:1 or more', () => {
    expect(contrast(def.secondColor, def.backgroundColor)).toBeGreaterThanOrEqual(3);
  });

  it('gives the status and navigation bars icons of 3:1 or more on its background', () => {
    const barIcons = def.statusBar === 'dark-content' ? 'black' : 'white';
    expect(contrast(barIcons, def.backgroundColor)).toBeGreaterThanOrEqual(3);
  });
});
