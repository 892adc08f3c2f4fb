// Settings at 1,000 apps: how soon a long press on Home draws it, the first
// time (its file not yet loaded) and again, what its first opening fetches,
// and how soon a theme tapped in it recolours the screens. The floor has no
// Settings, so there is no ratio.
//
// Input goes in as the protocol's own mouse events. A small watcher put in
// before the app notes the time of each pointer press and release, and, frame
// by frame, the first frame in which an element has a box (and, where asked,
// a given background).

import { THEME_DARK_BLACK, THEME_LIGHT_PARCHMENT } from '../../../src/common/constants';
import { themes } from '../../../src/common/theme/themes';
import type { LoadedPage, RequestRecord } from '../page';
import {
  centreOf,
  centreOfButton,
  click,
  mouse,
  pause,
  TAPPABLE,
  waitFor,
  type Point,
} from '../pageInput';
import type { Figure, Scenario } from '../scenario';

const APPS = 1000;
/** How long the mouse is held on Home, past the long-press time. */
export const HOLD_MS = 900;
/** The Home page's long-press time (LONG_PRESS_MS of src/home/gestures/homeGestureKit.tsx). */
export const LONG_PRESS_MS = 700;
const WATCHER = 'nolvaneBenchSettings';
const WAIT_MS = 15_000;
/** Fetching is over once nothing has been requested or left unfinished for this long. */
const FETCH_QUIET_MS = 1000;

const HOME = '[data-testid="screen-FunctionalHome"]';
const SETTINGS = '[data-testid="screen-Settings"]';
const BACK_KEY = '[data-testid="control-back"]';
const THEME_SECTION = 'Change Theme';
const FONT_SECTION = 'Choose Font';

/** The themes tapped, in order, each with the colour its screens are drawn on. */
const THEME_TAPS = [
  { text: 'Parchment', colour: themes[THEME_LIGHT_PARCHMENT].def.backgroundColor },
  { text: 'Black', colour: themes[THEME_DARK_BLACK].def.backgroundColor },
] as const;

export const FIRST_OPENING = 'long press to Settings drawn, first opening';
export const FIRST_OPENING_RAW = 'mouse-down to Settings drawn, first opening';
export const REOPENING = 'long press to Settings drawn, opened again';
export const REOPENING_RAW = 'mouse-down to Settings drawn, opened again';
const settingsRecoloured = (theme: string) => `theme tap to Settings recoloured, ${theme}`;
const homeRecoloured = (theme: string) => `theme tap to Home recoloured, ${theme}`;
const homeAfterBack = (theme: string) => `Back to Home recoloured, ${theme}`;

/**
 * The watcher. `watch(targets)` before an input: each target names a
 * selector and, optionally, a background colour; `seen(ms)` waits until every
 * target has been met, or `ms` passed, and answers the time of the first
 * frame in which each was met (a box, and that colour as the nearest
 * background not transparent on it or behind it) and the times of the last
 * pointer press and release since `watch`. Colours are compared as the
 * canvas writes them, so "black" and "rgb(0, 0, 0)" agree.
 */
export const settingsWatcher = `(() => {
  if (window !== window.top) return;
  const pointer = { down: null, up: null };
  addEventListener('pointerdown', (event) => { pointer.down = event.timeStamp; }, true);
  addEventListener('pointerup', (event) => { pointer.up = event.timeStamp; }, true);
  const paint = document.createElement('canvas').getContext('2d');
  const same = (colour) => { paint.fillStyle = '#010203'; paint.fillStyle = colour; return paint.fillStyle; };
  const drawn = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? element : null;
  };
  const background = (element) => {
    for (let at = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return same(colour);
    }
    return null;
  };
  let current = null;
  globalThis.${WATCHER} = {
    drawn: (selector) => drawn(selector) !== null,
    background(selector) {
      const element = drawn(selector);
      return element ? background(element) : null;
    },
    watch(targets) {
      pointer.down = null;
      pointer.up = null;
      const wanted = targets.map((t) => ({ ...t, colour: t.colour ? same(t.colour) : null }));
      const entry = { at: {}, stopped: false };
      entry.met = new Promise((resolve) => {
        const frame = () => {
          const now = performance.now();
          for (const t of wanted) {
            if (entry.at[t.name] !== undefined) continue;
            const element = drawn(t.selector);
            if (element && (t.colour === null || background(element) === t.colour)) entry.at[t.name] = now;
          }
          if (entry.stopped || wanted.every((t) => entry.at[t.name] !== undefined)) return resolve();
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      current = entry;
    },
    async seen(ms) {
      const entry = current;
      await Promise.race([entry.met, new Promise((resolve) => setTimeout(resolve, ms))]);
      entry.stopped = true;
      return { down: pointer.down, up: pointer.up, at: entry.at };
    },
  };
})();`;

interface Target {
  name: string;
  selector: string;
  colour?: string;
}

interface Seen {
  down: number | null;
  up: number | null;
  at: Record<string, number | undefined>;
}

async function inputThenSeen(
  run: LoadedPage,
  targets: Target[],
  input: () => Promise<void>,
): Promise<Seen> {
  await run.evaluate(`${WATCHER}.watch(${JSON.stringify(targets)})`);
  await input();
  return run.evaluate<Seen>(`${WATCHER}.seen(${WAIT_MS})`);
}

function elapsed(from: number | null, to: number | undefined, what: string): number {
  if (from === null) throw new Error(`The page saw no pointer event for ${what}`);
  if (to === undefined) throw new Error(`Timed out waiting for ${what}`);
  return to - from;
}

const PHONE_WORKER = /\/iconWorker-[0-9a-f]+\.js$/;

/** Waits until the page has requested nothing new and has nothing unfinished for a while. */
async function fetchingDone(run: LoadedPage): Promise<void> {
  const end = Date.now() + WAIT_MS;
  let count = -1;
  let since = Date.now();
  while (Date.now() < end) {
    const requests = run.requests();
    // A worker's script ends on the worker's own session, which the page's is
    // never told of: the simulated phone's icon worker is no fetch of Settings.
    const busy = requests.some((r) => r.finishedMs === null && !PHONE_WORKER.test(r.url));
    if (busy || requests.length !== count) {
      count = requests.length;
      since = Date.now();
    } else if (Date.now() - since >= FETCH_QUIET_MS) return;
    await pause(100);
  }
  const unfinished = run.requests().filter((r) => r.finishedMs === null);
  throw new Error(
    `The page kept fetching after Settings opened: ${unfinished.map((r) => r.url).join(', ') || 'new requests'}`,
  );
}

/** The Settings screen's own file, as the web build names its chunks. */
const SETTINGS_FILE = /\/SettingsScreen-[0-9a-f]+\.js$/;

/** What a list of requests fetched, as the figures of the first opening. */
export function fetchedFigures(requests: readonly RequestRecord[]): Figure[] {
  const sum = (items: readonly RequestRecord[], value: (r: RequestRecord) => number) =>
    items.reduce((total, r) => total + value(r), 0);
  const scripts = requests.filter((r) => r.type === 'Script');
  const own = scripts.filter((r) => SETTINGS_FILE.test(new URL(r.url).pathname));
  return [
    {
      name: 'first opening, JS fetched, raw',
      unit: 'bytes',
      value: sum(scripts, (r) => r.bodyBytes),
    },
    {
      name: 'first opening, JS fetched, compressed',
      unit: 'bytes',
      value: sum(scripts, (r) => r.sentBodyBytes),
    },
    {
      name: "first opening, Settings' own file, compressed",
      unit: 'bytes',
      value: sum(own, (r) => r.sentBodyBytes),
    },
    ...fontFigures('first opening, fonts fetched', requests),
    {
      name: 'first opening, transferred',
      unit: 'bytes',
      value: sum(requests, (r) => r.transferredBytes),
    },
  ];
}

function fontFigures(name: string, requests: readonly RequestRecord[]): Figure[] {
  const fonts = requests.filter((r) => r.type === 'Font');
  return [
    { name, unit: 'count', value: fonts.length },
    {
      name: `${name}, transferred`,
      unit: 'bytes',
      value: fonts.reduce((total, r) => total + r.transferredBytes, 0),
    },
  ];
}

/** Each file's name without its hash, for the log. */
const fileNames = (requests: readonly RequestRecord[]) =>
  requests.map((r) =>
    new URL(r.url).pathname
      .split('/')
      .pop()
      ?.replace(/[-.][0-9a-f]{16,}(?=\.)/, ''),
  );

/** Holds the mouse on empty space of the Home page past the long-press time. */
async function longPressHome(run: LoadedPage): Promise<{ fromLongPress: number; raw: number }> {
  const at = await run.evaluate<Point | null>(`(() => {
    const box = document.querySelector(${JSON.stringify(HOME)})?.getBoundingClientRect();
    return box && box.width > 0 ? { x: box.x + box.width * 0.6, y: box.y + box.height * 0.88 } : null;
  })()`);
  if (!at) throw new Error('The Home page is not drawn');
  const empty = await run.evaluate<boolean>(
    `!document.elementFromPoint(${at.x}, ${at.y})?.closest('[role="button"], [role="link"], input')`,
  );
  if (!empty) throw new Error('The long press would land on a control of the Home page');
  await mouse(run, 'mouseMoved', at);
  const seen = await inputThenSeen(run, [{ name: 'settings', selector: SETTINGS }], async () => {
    await mouse(run, 'mousePressed', at);
    await pause(HOLD_MS);
    await mouse(run, 'mouseReleased', at);
  });
  const raw = elapsed(seen.down, seen.at.settings, 'Settings to be drawn');
  return { fromLongPress: raw - LONG_PRESS_MS, raw };
}

/** The panel's Back key, then the Home page drawn (in `colour`, where given). */
async function backHome(run: LoadedPage, colour?: string): Promise<number> {
  const key = await centreOf(run, BACK_KEY);
  if (!key) throw new Error("No Back key in the phone's panel");
  const seen = await inputThenSeen(run, [{ name: 'home', selector: HOME, colour }], () =>
    click(run, key),
  );
  const ms = elapsed(seen.up, seen.at.home, 'Home after Back');
  await waitFor(run, `!${WATCHER}.drawn(${JSON.stringify(SETTINGS)})`, 'Settings to close');
  return ms;
}

/** Opens a section by its header and waits for `entry`, one of its entries, to be drawn. */
async function openSection(run: LoadedPage, title: string, entry: string): Promise<void> {
  const header = await centreOfButton(run, title);
  if (!header) throw new Error(`No "${title}" header`);
  await click(run, header);
  await waitFor(
    run,
    `Array.from(document.querySelectorAll(${JSON.stringify(TAPPABLE)})).some((b) => [b.textContent.trim(), b.getAttribute('aria-label')].includes(${JSON.stringify(entry)}) && b.getBoundingClientRect().height > 0)`,
    `the section "${title}" to open`,
  );
  // The section opens with a layout animation; the next tap comes once it is over.
  await pause(800);
}

/** Taps `theme` in the open theme section; the Home page is waited for only if it is drawn. */
async function tapTheme(run: LoadedPage, theme: (typeof THEME_TAPS)[number]): Promise<Figure[]> {
  const before = await run.evaluate<string | null>(
    `${WATCHER}.background(${JSON.stringify(SETTINGS)})`,
  );
  const wanted = await run.evaluate<string>(
    `(() => { const c = document.createElement('canvas').getContext('2d'); c.fillStyle = ${JSON.stringify(theme.colour)}; return c.fillStyle; })()`,
  );
  if (before === wanted) throw new Error(`Settings is drawn in ${theme.text} before the tap`);
  const choice = await centreOfButton(run, theme.text);
  if (!choice) throw new Error(`No "${theme.text}" entry`);
  // Kept mounted under Settings in the stack, Home may or may not be drawn there.
  const homeShown = await run.evaluate<boolean>(`${WATCHER}.drawn(${JSON.stringify(HOME)})`);
  const targets: Target[] = [{ name: 'settings', selector: SETTINGS, colour: theme.colour }];
  if (homeShown) targets.push({ name: 'home', selector: HOME, colour: theme.colour });
  const seen = await inputThenSeen(run, targets, () => click(run, choice));
  const figures: Figure[] = [
    {
      name: settingsRecoloured(theme.text),
      unit: 'ms',
      value: elapsed(seen.up, seen.at.settings, `Settings in ${theme.text}`),
    },
  ];
  if (!homeShown)
    console.log(`  Home is not drawn under Settings; ${theme.text} measured on Settings`);
  if (homeShown) {
    figures.push({
      name: homeRecoloured(theme.text),
      unit: 'ms',
      value: elapsed(seen.up, seen.at.home, `Home in ${theme.text}`),
    });
  }
  await pause(500);
  figures.push({
    name: homeAfterBack(theme.text),
    unit: 'ms',
    value: await backHome(run, theme.colour),
  });
  return figures;
}

export const settingsScenario: Scenario = {
  name: 'settings',
  floor: false,
  cases: () => [{ label: `${APPS} apps`, apps: APPS }],
  pageScript: settingsWatcher,
  async measure(run) {
    await run.settle();
    const loadedBefore = run.requests();
    if (loadedBefore.some((r) => SETTINGS_FILE.test(new URL(r.url).pathname))) {
      throw new Error("Settings' file was fetched before Settings was opened");
    }
    await pause(1000);

    const first = await longPressHome(run);
    await fetchingDone(run);
    const fetched = run.requests().slice(loadedBefore.length);
    const startFonts = loadedBefore.filter((r) => r.type === 'Font');
    console.log(`  fonts before Settings: ${fileNames(startFonts).join(', ') || 'none'}`);
    console.log(`  first opening fetched: ${fileNames(fetched).join(', ') || 'nothing'}`);
    const figures: Figure[] = [
      { name: FIRST_OPENING, unit: 'ms', value: first.fromLongPress },
      { name: FIRST_OPENING_RAW, unit: 'ms', value: first.raw },
      ...fetchedFigures(fetched),
    ];
    await pause(500);
    await backHome(run);
    await pause(1000);

    // Opened again for each theme tapped; every opening starts with its sections closed.
    for (const theme of THEME_TAPS) {
      const again = await longPressHome(run);
      figures.push(
        { name: REOPENING, unit: 'ms', value: again.fromLongPress },
        { name: REOPENING_RAW, unit: 'ms', value: again.raw },
      );
      await pause(500);
      await openSection(run, THEME_SECTION, theme.text);
      figures.push(...(await tapTheme(run, theme)));
      await pause(1000);
    }

    // The faces of the font entries are fetched when their section opens, not before.
    await longPressHome(run);
    const beforeFonts = run.requests().length;
    await openSection(run, FONT_SECTION, 'Menlo');
    await fetchingDone(run);
    const faces = run.requests().slice(beforeFonts);
    console.log(`  "${FONT_SECTION}" fetched: ${fileNames(faces).join(', ') || 'nothing'}`);
    figures.push(...fontFigures('fonts fetched before Settings opened', loadedBefore));
    figures.push(...fontFigures(`"${FONT_SECTION}" opened, fonts fetched`, faces));
    return figures;
  },
};
