// Renders each weather animation document at two frames in Chromium with
// lottie-web, tinted as the weather screen tints it, and writes one contact
// sheet: docs/images/weather-animations.png.
//
//   npx tsx scripts/weatherAnimationSheet.ts [text colour] [background]

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import type { AnimationDocument } from '../src/native/animationPlayer/types';
import { tintLayers } from '../src/weather/tintLayers';

/**
 * The script's parent folder, so the paths below do not depend on the directory the command is
 * started from.
 */
const ROOT = join(__dirname, '..');
/**
 * Sheet order, filled left to right in three columns, so nine names make three rows. Each name
 * must match a JSON file in src/weather/animations, or the read below throws before Chromium
 * starts.
 */
const NAMES = [
  'sun',
  'moonAndStars',
  'cloudsDay',
  'cloudNight',
  'rain',
  'thunderstorm',
  'snowflakes',
  'haze',
  'hazeNight',
];
const CELL = 180;

async function main() {
  const [colour = 'white', background = 'black'] = process.argv.slice(2);
  const documents = NAMES.map((name) => {
    const document = JSON.parse(
      readFileSync(join(ROOT, 'src/weather/animations', `${name}.json`), 'utf8'),
    ) as AnimationDocument;
    // With ip 0 and op 60 the span is 60, so the frames are 0 + 6 and 0 + 33.
    const span = document.op - document.ip;
    // An early frame and one about half way through the loop.
    const frames = [document.ip + Math.round(span * 0.1), document.ip + Math.round(span * 0.55)];
    return { name, document: tintLayers(document, 'layers', colour), frames };
  });
  const player = readFileSync(
    join(ROOT, 'node_modules/lottie-web/build/player/lottie_light.min.js'),
    'utf8',
  );

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // With a cell of 180 this gives 3 * (360 + 24) = 1152 by 3 * 220 + 16 = 676 pixels.
    const page = await browser.newPage({
      viewport: { width: 3 * (2 * CELL + 24), height: 3 * (CELL + 40) + 16 },
    });
    await page.setContent(
      `<html><body style="margin:0;padding:8px;background:${background};color:${colour};font:13px sans-serif;display:grid;grid-template-columns:repeat(3,auto);gap:8px 24px" id="sheet"></body></html>`,
    );
    // The player must be in the page before evaluate runs, because the callback reads the global
    // it sets.
    await page.addScriptTag({ content: player });
    // The callback runs inside the page and cannot reach variables of this script, so the
    // documents and the cell size travel as its serialised argument.
    await page.evaluate(
      ({ documents, cell }) => {
        const lottie = (globalThis as unknown as { lottie: any }).lottie; // lottie-web's global, untyped
        const sheet = document.getElementById('sheet')!;
        for (const { name, document: doc, frames } of documents) {
          const block = document.createElement('div');
          const label = document.createElement('div');
          label.textContent = `${name} (${doc.w}×${doc.h}, ${doc.fr} fps, ${doc.ip}–${doc.op}) frames ${frames.join(', ')}`;
          label.style.height = '20px';
          block.appendChild(label);
          const row = document.createElement('div');
          row.style.display = 'flex';
          for (const frame of frames) {
            const holder = document.createElement('div');
            holder.style.width = `${cell}px`;
            holder.style.height = `${cell}px`;
            holder.style.outline = '1px solid #444';
            row.appendChild(holder);
            // Both frames of a block come from the same doc. The JSON round trip gives each player
            // its own copy, since lottie-web changes the data it is handed.
            const item = lottie.loadAnimation({
              container: holder,
              renderer: 'svg',
              loop: false,
              autoplay: false,
              animationData: JSON.parse(JSON.stringify(doc)),
            });
            // The true marks the value as a frame number; without it lottie-web takes it as
            // milliseconds.
            item.goToAndStop(frame, true);
          }
          block.appendChild(row);
          sheet.appendChild(block);
        }
      },
      { documents, cell: CELL },
    );
    await page.waitForTimeout(300);
    const out = join(ROOT, 'docs/images/weather-animations.png');
    await page.screenshot({ path: out, fullPage: true });
    console.log(`Wrote ${out}`);
  } finally {
    // Runs after a failure too, so no Chromium process is left behind.
    await browser.close();
  }
}

void main();
