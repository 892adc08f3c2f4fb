// The app drawer at 1,000 and 5,000 apps: how soon a typed key shows in the
// drawn results, how long clearing the search holds the page, how often one
// drag of the character scrollbar from top to bottom wakes the event loop and
// how smooth its frames are, and the longest frame of a wheel fling. The
// floor has no drawer, so there is no ratio.
//
// Input goes in as the protocol's own key and mouse events; the page is read
// through its evaluation, and a small watcher put in before the app's scripts
// notes the key's time and the first frame whose list shows the rows expected.

import { join } from 'node:path';

import type { NamedAppRecord } from '../../../src/store/appLists';
import { INITIAL_ROWS } from '../../../src/drawer/rowGeometry';
import { TYPING_DELAY_MS } from '../../../src/drawer/typingPause';
import type { AppRecord } from '../../../src/store/records';
import { launcherSource } from '../build';
import type { LoadedPage } from '../page';
import {
  centreOf,
  centreOfButton,
  click,
  dragTo,
  mouse,
  nextFrame,
  pause,
  waitFor,
  type Point,
} from '../pageInput';
import { seededPhone } from '../savedTrees';
import type { Figure, Scenario } from '../scenario';

/** The catalogue sizes measured, one case each. */
const CASES = [1000, 5000];
/** Wheel steps of one fling of the list, sent back to back. */
const FLING_STEPS = 20;
const FLING_DELTA = -300;
/** Two-letter queries, each typed key by key and cleared before the next. */
export const QUERIES = ['ra', 'lu', 'no', 'ca', 'ti', 'ko', 'po', 'sy'];
const WATCHER = 'nolvaneBenchDrawer';
const WAIT_MS = 15_000;
/** Enough of the whole list to compare whatever part of it the list has drawn. */
const FULL_LIST_ROWS = 300;

export const KEYSTROKE = 'keystroke to results drawn';
export const KEYSTROKE_LESS_PAUSE = 'keystroke to results drawn, less the typing pause';
const CROSSINGS = 'scrollbar drag, event-loop crossings';
const SECTIONS = 'scrollbar drag, sections passed';
const DRAG_FRAME_P95 = 'scrollbar drag, 95th-percentile frame';
const DRAG_FRAME_MAX = 'scrollbar drag, longest frame';
const FLING_FRAME_MAX = 'wheel fling, longest frame';
const CLEAR_TASK_MAX = 'clearing the search, longest task';

const LIST = '[data-testid="app-drawer-list"]';
const ROW = '[data-testid^="app-row-"]';
const CHAR = '[data-testid^="char-scrollbar-char-"]';
const FIELD = 'input[placeholder="Search Apps"]';
const CLEAR = '[data-testid="drawer-search-clear"]';

/**
 * The watcher: `expect(rows, least)` before an input, then `drawn(ms)` waits
 * for the first frame in which the list draws at least `least` rows and those
 * are the first of `rows`, in order; it answers the time of the first key
 * pressed since `expect` and of that frame.
 */
export const drawerWatcher = `(() => {
  if (window !== window.top) return;
  let wanted = null;
  addEventListener('keydown', (event) => {
    if (wanted && wanted.keyAt === null) wanted.keyAt = event.timeStamp;
  }, true);
  const rowsOf = (list) => Array.from(list.querySelectorAll(${JSON.stringify(ROW)}), (row) => row.getAttribute('data-testid'));
  const frames = { on: false, last: 0, gaps: [] };
  const tick = (at) => {
    if (!frames.on) return;
    if (frames.last) frames.gaps.push(at - frames.last);
    frames.last = at;
    requestAnimationFrame(tick);
  };
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  globalThis.${WATCHER} = {
    now: () => performance.now(),
    framesStart() {
      frames.on = true;
      frames.last = 0;
      frames.gaps = [];
      requestAnimationFrame(tick);
    },
    framesStop() {
      frames.on = false;
      return frames.gaps;
    },
    longestTaskSince(since) {
      return longTasks.filter((task) => task.start >= since).reduce((most, task) => Math.max(most, task.duration), 0);
    },
    expect(rows, least) {
      const list = document.querySelector(${JSON.stringify(LIST)});
      if (!list) throw new Error('The drawer list is not in the page');
      const entry = { keyAt: null, list };
      entry.drawn = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const drawn = rowsOf(list);
          if (drawn.length < least || drawn.length > rows.length) return;
          if (drawn.some((id, i) => id !== rows[i])) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve({ keyAt: entry.keyAt, drawnAt: performance.now() }));
        });
        observer.observe(list, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
        entry.stop = () => observer.disconnect();
      });
      wanted = entry;
    },
    drawn(ms) {
      const entry = wanted;
      const late = new Promise((resolve) => setTimeout(() => {
        entry.stop();
        resolve({ missed: rowsOf(entry.list).slice(0, 5) });
      }, ms));
      return Promise.race([entry.drawn, late]);
    },
  };
})();`;

type Drawn = { keyAt: number | null; drawnAt: number } | { missed: string[] };

const rowId = (app: AppRecord) =>
  `app-row-${app.packageName}-${app.userNameId}-${app.componentName}`;

interface Expectations {
  /** The first rows of the whole list, hidden apps left out. */
  fullList: string[];
  /** The rows each typed prefix should draw, best first. */
  prefixes: Map<string, string[]>;
}

const expectations = new Map<number, Expectations>();

type DrawerCode = {
  nameAndSort: typeof import('../../../src/store/appLists').nameAndSort;
  createAppMatcher: typeof import('../../../src/drawer/appMatcher').createAppMatcher;
  MIN_QUERY_LENGTH: number;
};

/** The drawer's lists and matcher from the sources the launcher was built from (a commit's, with --ref). */
async function drawerCode(): Promise<DrawerCode> {
  const root = launcherSource()?.sourceDir ?? join(__dirname, '../../..');
  const lists = (await import(join(root, 'src/store/appLists.ts'))) as DrawerCode;
  const matcher = (await import(join(root, 'src/drawer/appMatcher.ts'))) as DrawerCode;
  return {
    nameAndSort: lists.nameAndSort,
    createAppMatcher: matcher.createAppMatcher,
    MIN_QUERY_LENGTH: matcher.MIN_QUERY_LENGTH,
  };
}

/** What the seeded phone's drawer should show, worked out with the built drawer's own code. */
async function expected(apps: number): Promise<Expectations> {
  const known = expectations.get(apps);
  if (known) return known;
  const { nameAndSort, createAppMatcher, MIN_QUERY_LENGTH } = await drawerCode();
  const tree = JSON.parse(seededPhone(apps).savedTree) as {
    state: { appList: { apps: AppRecord[] } };
  };
  const named: NamedAppRecord[] = nameAndSort(tree.state.appList.apps);
  const matcher = createAppMatcher(named);
  const prefixes = new Map<string, string[]>();
  for (const query of QUERIES) {
    for (let length = 1; length <= query.length; length += 1) {
      const prefix = query.slice(0, length);
      const rows = prefix.length < MIN_QUERY_LENGTH ? [] : matcher(prefix).map(rowId);
      // A single match opens its app at once and ends the search.
      if (rows.length === 1) throw new Error(`"${prefix}" finds one app; choose another query`);
      prefixes.set(prefix, rows);
    }
  }
  const fullList = named
    .filter((app) => app.isHidden !== true)
    .slice(0, FULL_LIST_ROWS)
    .map(rowId);
  const made = { fullList, prefixes };
  expectations.set(apps, made);
  return made;
}

async function pressKey(run: LoadedPage, key: string): Promise<void> {
  const code = key.toUpperCase().charCodeAt(0);
  const common = {
    key,
    code: `Key${key.toUpperCase()}`,
    windowsVirtualKeyCode: code,
    nativeVirtualKeyCode: code,
  };
  await run.session.send('Input.dispatchKeyEvent', {
    type: 'keyDown',
    ...common,
    text: key,
    unmodifiedText: key,
  });
  await run.session.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common });
}

/** Runs `input`, then waits for the list to draw `rows` (their first screen at least). */
async function inputThenDrawn(
  run: LoadedPage,
  rows: string[],
  input: () => Promise<void>,
  what: string,
): Promise<{ keyAt: number | null; drawnAt: number }> {
  const least = Math.min(rows.length, INITIAL_ROWS);
  await run.evaluate(`${WATCHER}.expect(${JSON.stringify(rows)}, ${least})`);
  await input();
  const drawn = await run.evaluate<Drawn>(`${WATCHER}.drawn(${WAIT_MS})`);
  if ('missed' in drawn) {
    throw new Error(
      `${what}: the list never drew the rows expected; it shows ${drawn.missed.join(', ')}`,
    );
  }
  return drawn;
}

/**
 * Where a swipe to the left crosses the Home page: its left, its right and
 * the first height at which neither end of the swipe lies on something that
 * takes a tap, which the release would otherwise press.
 */
const swipeLine = `(() => {
  const box = document.querySelector('[data-testid="screen-FunctionalHome"]')?.getBoundingClientRect();
  if (!box) return null;
  const pressable = (x, y) =>
    document.elementFromPoint(x, y)?.closest('[tabindex], [role="button"], [role="link"], input') ?? null;
  for (let y = box.top + 20; y < box.bottom - 20; y += 10) {
    const ends = [box.left + box.width * 0.2, box.left + box.width * 0.8];
    if (!ends.some((x) => pressable(x, y))) return { left: box.left, right: box.right, y };
  }
  return null;
})()`;

/** The Home page's "Apps" button where there is one, else a swipe to the left. */
async function openApps(run: LoadedPage): Promise<void> {
  const button = await centreOfButton(run, 'Apps');
  if (button) {
    await click(run, button);
  } else {
    // The pager's gestures arrive a moment after the first frame; until then
    // a swipe moves nothing.
    await waitFor(
      run,
      `getComputedStyle(document.querySelector('[data-testid="home-pager"]')).touchAction === 'pan-y'`,
      "the pager's gestures",
    );
    const home = await run.evaluate<{ left: number; right: number; y: number } | null>(swipeLine);
    if (!home) throw new Error('No Home page to swipe');
    const width = home.right - home.left;
    const start = { x: home.left + width * 0.8, y: home.y };
    await mouse(run, 'mouseMoved', start);
    await mouse(run, 'mousePressed', start);
    for (let step = 1; step <= 10; step += 1) {
      await dragTo(run, { x: start.x - (width * 0.6 * step) / 10, y: home.y });
      await nextFrame(run);
    }
    await mouse(run, 'mouseReleased', { x: home.left + width * 0.2, y: home.y });
  }
  // In view on the phone's screen, with its rows, and at rest: the same rows
  // drawn at the same offset for half a second.
  await waitFor(
    run,
    `(() => {
      const list = document.querySelector(${JSON.stringify(LIST)});
      const frame = document.querySelector('[data-testid="phone-frame"]');
      if (!list || !frame) return false;
      const l = list.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      const state = list.scrollTop + '/' + list.querySelectorAll(${JSON.stringify(ROW)}).length;
      const inView = l.width > 0 && l.left >= f.left - 1 && l.right <= f.right + 1;
      if (!inView || state.endsWith('/0') || state !== globalThis.nolvaneBenchRest?.state) {
        globalThis.nolvaneBenchRest = { state, since: performance.now() };
        return false;
      }
      return performance.now() - globalThis.nolvaneBenchRest.since > 500;
    })()`,
    'the Apps page',
  );
  const window = await run.evaluate<{ foreground: string }>('nolvanePhone.state()');
  if (window.foreground !== 'active') throw new Error('Opening the Apps page left the launcher');
}

async function focusField(run: LoadedPage): Promise<void> {
  const field = await centreOf(run, FIELD);
  if (!field) throw new Error('No search field');
  await click(run, field);
  await waitFor(
    run,
    `document.activeElement === document.querySelector(${JSON.stringify(FIELD)})`,
    'the search field to take the focus',
  );
}

async function typeQueries(run: LoadedPage, expect: Expectations): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const query of QUERIES) {
    await focusField(run);
    for (let length = 1; length <= query.length; length += 1) {
      const prefix = query.slice(0, length);
      const rows = expect.prefixes.get(prefix) ?? [];
      const { keyAt, drawnAt } = await inputThenDrawn(
        run,
        rows,
        () => pressKey(run, query[length - 1]),
        `"${prefix}"`,
      );
      if (keyAt === null) throw new Error(`The page saw no key for "${prefix}"`);
      const ms = drawnAt - keyAt;
      figures.push({ name: KEYSTROKE, unit: 'ms', value: ms });
      figures.push({ name: KEYSTROKE_LESS_PAUSE, unit: 'ms', value: ms - TYPING_DELAY_MS });
    }
    const clear = await centreOf(run, CLEAR);
    if (!clear) throw new Error(`No clear button after "${query}"`);
    const since = await run.evaluate<number>(`${WATCHER}.now()`);
    await inputThenDrawn(run, expect.fullList, () => click(run, clear), `clearing "${query}"`);
    // Long tasks are reported a little after they end.
    await pause(100);
    const longest = await run.evaluate<number>(`${WATCHER}.longestTaskSince(${since})`);
    figures.push({ name: CLEAR_TASK_MAX, unit: 'ms', value: longest });
  }
  return figures;
}

function framesOf(gaps: readonly number[], name: string): number[] {
  if (gaps.length === 0) throw new Error(`No frames were drawn during the ${name}`);
  return gaps.slice();
}

/** One fling of the list with the wheel, from the bottom up: the longest frame while it runs. */
async function flingList(run: LoadedPage): Promise<number> {
  const list = await centreOf(run, LIST);
  if (!list) throw new Error('No drawer list to fling');
  await mouse(run, 'mouseMoved', list);
  await nextFrame(run);
  await run.evaluate(`${WATCHER}.framesStart()`);
  for (let step = 0; step < FLING_STEPS; step += 1) {
    await run.session.send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      x: list.x,
      y: list.y,
      deltaX: 0,
      deltaY: FLING_DELTA,
    });
  }
  await pause(1000);
  const gaps = framesOf(await run.evaluate<number[]>(`${WATCHER}.framesStop()`), 'fling');
  return Math.max(...gaps);
}

async function dragScrollbar(
  run: LoadedPage,
): Promise<{ crossings: number; sections: number; frames: number[] }> {
  await waitFor(
    run,
    `!!document.querySelector(${JSON.stringify(CHAR)})?.getBoundingClientRect().height`,
    'the scrollbar',
  );
  const column = await run.evaluate<
    Point[]
  >(`Array.from(document.querySelectorAll(${JSON.stringify(CHAR)}), (cell) => {
    const box = cell.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  })`);
  const count = () => run.evaluate<number>('globalThis.nolvaneScrollbarStats?.count ?? NaN');
  const before = await count();
  const x = column[0].x;
  await mouse(run, 'mouseMoved', column[0]);
  await mouse(run, 'mousePressed', column[0]);
  await nextFrame(run);
  await run.evaluate(`${WATCHER}.framesStart()`);
  // Three moves from one character's centre to the next, a frame apart, as a finger goes.
  for (let k = 1; k < column.length; k += 1) {
    const from = column[k - 1].y;
    for (let step = 1; step <= 3; step += 1) {
      await dragTo(run, { x, y: from + ((column[k].y - from) * step) / 3 });
      await nextFrame(run);
    }
  }
  await nextFrame(run);
  const during = await count();
  const frames = framesOf(await run.evaluate<number[]>(`${WATCHER}.framesStop()`), 'drag');
  await mouse(run, 'mouseReleased', { x, y: column[column.length - 1].y });
  await nextFrame(run);
  await pause(300);
  return { crossings: during - before, sections: column.length, frames };
}

export const drawerScenario: Scenario = {
  name: 'drawer',
  floor: false,
  cases: () => CASES.map((apps) => ({ label: `${apps.toLocaleString('en')} apps`, apps })),
  pageScript: drawerWatcher,
  async measure(run, { apps }) {
    const expect = await expected(apps ?? CASES[0]);
    await run.settle();
    await openApps(run);
    // The drawer has the phone's apps in the order worked out here.
    const shown = await run.evaluate<string[]>(
      `Array.from(document.querySelector(${JSON.stringify(LIST)}).querySelectorAll(${JSON.stringify(ROW)}), (row) => row.getAttribute('data-testid'))`,
    );
    if (shown.length === 0 || shown.some((id, i) => id !== expect.fullList[i])) {
      throw new Error(`The drawer does not show the seeded list: ${shown.slice(0, 3).join(', ')}`);
    }
    await pause(1000);
    const typed = await typeQueries(run, expect);
    const { crossings, sections, frames } = await dragScrollbar(run);
    const flag = crossings === sections ? '' : '  MISMATCH';
    console.log(`  drag: ${crossings} event-loop crossings for ${sections} sections passed${flag}`);
    const fling = await flingList(run);
    return [
      ...typed,
      { name: CROSSINGS, unit: 'count', value: crossings },
      { name: SECTIONS, unit: 'count', value: sections },
      { name: DRAG_FRAME_P95, unit: 'ms', value: percentile(frames, 95) },
      { name: DRAG_FRAME_MAX, unit: 'ms', value: Math.max(...frames) },
      { name: FLING_FRAME_MAX, unit: 'ms', value: fling },
    ];
  },
  pooled(readings) {
    const figures: Figure[] = [];
    const clears = readings.get(CLEAR_TASK_MAX);
    if (clears && clears.length > 0) {
      figures.push({ name: `${CLEAR_TASK_MAX}, worst`, unit: 'ms', value: Math.max(...clears) });
    }
    for (const name of [KEYSTROKE, KEYSTROKE_LESS_PAUSE]) {
      const values = readings.get(name);
      if (values && values.length > 0) {
        figures.push({
          name: `${name}, 95th percentile`,
          unit: 'ms',
          value: percentile(values, 95),
        });
      }
    }
    return figures;
  },
};

/** The nearest-rank percentile: the smallest reading at or above `p` % of them. */
export function percentile(values: readonly number[], p: number): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}
