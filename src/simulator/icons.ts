import { utf8ToBase64 } from './base64';

/** Icon packs the simulated phone offers, by key, with their display names. */
export const SIMULATED_ICON_PACKS: Readonly<Record<string, string>> = {
  'org.nolvane.sim.icons.mono': 'Mono Circles',
  'org.nolvane.sim.icons.pastel': 'Pastel Tiles',
};

export const DEFAULT_ICON_PACK = 'default';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function pastel(hue: number): string {
  return `hsl(${hue}, 70%, 82%)`;
}

/** The glyph drawn on an icon: the label's first character (an emoji stays whole). */
export function iconGlyph(label: string): string {
  const first = Array.from(label.trim())[0] ?? '?';
  return first.toLocaleUpperCase();
}

/**
 * A small SVG icon as a data address, drawn in the style of the given pack;
 * `detail` adds shapes under the glyph, in the pack's ink.
 */
export function makeIcon(
  label: string,
  hue: number,
  pack: string,
  detail?: (ink: string) => string,
): string {
  const glyph = escapeXml(iconGlyph(label));
  let shape: string;
  let ink: string;
  if (pack === 'org.nolvane.sim.icons.mono') {
    shape = '<circle cx="48" cy="48" r="44" fill="#111"/>';
    ink = '#fff';
  } else if (pack === 'org.nolvane.sim.icons.pastel') {
    shape = `<rect x="6" y="6" width="84" height="84" rx="8" fill="${pastel(hue)}"/>`;
    ink = '#333';
  } else {
    shape = `<rect x="4" y="4" width="88" height="88" rx="22" fill="hsl(${hue}, 62%, 46%)"/>`;
    ink = '#fff';
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${shape}${detail ? detail(ink) : ''}` +
    `<text x="48" y="62" font-family="sans-serif" font-size="42" text-anchor="middle" fill="${ink}">${glyph}</text></svg>`;
  return `data:image/svg+xml;base64,${utf8ToBase64(svg)}`;
}
