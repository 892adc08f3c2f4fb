// One run: a fresh browser context, the phone's storage seeded, and the app
// loaded in a new page whose every figure is read through the DevTools
// protocol (a CDP session of its own), never through the driver's page helpers,
// which inject scripts of their own into the measured page.

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { PHONE_SETTINGS_KEY } from '../../src/simulator/phoneSettings';
import { BINDING, probeScript, type ProbeReport } from './probe';
import { BLANK_PATH, SEED_PATH } from './server';
import type { Target } from './targets';

// The launcher's storage on the simulated phone (src/simulator/storage.ts).
const DATABASE = 'nolvane-phone';
const STORE = 'key-value';
const KEY = 'root';

export interface LoadOptions {
  cpuSlowdown: number;
  /** Saved apps to restore; null leaves the storage empty. */
  apps: number | null;
  drawnTimeoutMs: number;
  /** Settled: this long without a long task, a storage write or a request. */
  quietMs: number;
  /** Settling gives up after this long from Home drawn. */
  settleMaxMs: number;
  /** Put into the page after the probe, before the app's own scripts. */
  pageScript?: string;
  /** Runs on the page's protocol session just before it navigates (a profiler, say). */
  beforeNavigation?: (session: CDPSession) => Promise<void>;
}

export interface RequestRecord {
  url: string;
  /** The DevTools resource type: Document, Script, Font, Image, … */
  type: string;
  /** Milliseconds from navigation start; null while unfinished. */
  finishedMs: number | null;
  /** Bytes on the wire, headers included. */
  transferredBytes: number;
  /** The body as the page gets it, uncompressed. */
  bodyBytes: number;
  /** The body as sent (Content-Length of the compressed response). */
  sentBodyBytes: number;
}

export interface LoadRecord {
  /** Milliseconds from navigation start, all of them. */
  drawnMs: number;
  fcpMs: number | null;
  longTasks: { start: number; duration: number }[];
  writes: { at: number; bytes: number }[];
  /** Milliseconds from navigation start to settling, or null if it never settled. */
  settledMs: number | null;
}

export interface LoadedPage {
  target: Target;
  /** For closing and input only: reading the page through it injects the driver's scripts. */
  page: Page;
  /** The protocol session of the page, for any reading and for input events. */
  session: CDPSession;
  record: LoadRecord;
  /** The page's requests so far, with times from navigation start. */
  requests(): RequestRecord[];
  /** Waits for the page to be quiet; figures after this are "once settled". */
  settle(): Promise<void>;
  /** Evaluates an expression in the page through the protocol and returns its value. */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

async function evaluateIn<T>(session: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await session.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) {
    const message = exceptionDetails.exception?.description ?? exceptionDetails.text;
    throw new Error(`Evaluation failed in the page: ${message}`);
  }
  return result.value as T;
}

/**
 * Gives the phone its `apps` apps and the launcher its saved tree of them,
 * from a blank page of the origin, so that no app code runs meanwhile.
 */
async function seedStorage(context: BrowserContext, origin: string, apps: number | null) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}${BLANK_PATH}`);
    if (apps === null) return;
    const session = await context.newCDPSession(page);
    const stored = await evaluateIn<number>(
      session,
      `(async () => {
        const seed = await (await fetch(${JSON.stringify(`${SEED_PATH}?apps=${apps}`)})).json();
        localStorage.setItem(${JSON.stringify(PHONE_SETTINGS_KEY)}, seed.phoneSettings);
        const db = await new Promise((resolve, reject) => {
          const open = indexedDB.open(${JSON.stringify(DATABASE)});
          open.onupgradeneeded = () => open.result.createObjectStore(${JSON.stringify(STORE)});
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        await new Promise((resolve, reject) => {
          const tx = db.transaction(${JSON.stringify(STORE)}, 'readwrite');
          tx.objectStore(${JSON.stringify(STORE)}).put(seed.savedTree, ${JSON.stringify(KEY)});
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
        const kept = await new Promise((resolve, reject) => {
          const read = db.transaction(${JSON.stringify(STORE)}).objectStore(${JSON.stringify(STORE)}).get(${JSON.stringify(KEY)});
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        });
        db.close();
        const phoneKept = localStorage.getItem(${JSON.stringify(PHONE_SETTINGS_KEY)}) === seed.phoneSettings;
        return kept === seed.savedTree && phoneKept ? seed.apps : -1;
      })()`,
    );
    if (stored !== apps) throw new Error(`The phone of ${apps} apps did not reach the storage`);
  } finally {
    await page.close();
  }
}

/**
 * Throws unless the phone still carries the seeded apps and the launcher's
 * saved tree holds as many: a seed the phone or the launcher refused would
 * measure an empty launcher under the name of a full one.
 */
export async function checkSeedKept(run: LoadedPage, apps: number): Promise<void> {
  const [installed, saved] = await run.evaluate<[number, number]>(
    `(async () => {
      const text = await nolvanePhone.readStorage(${JSON.stringify(KEY)});
      const saved = text === null ? -1 : JSON.parse(text).state.appList.apps.length;
      return [nolvanePhone.state().installedCount, saved];
    })()`,
  );
  if (installed !== apps || saved !== apps) {
    throw new Error(
      `Seeded with ${apps} apps, the phone has ${installed} and the launcher's saved tree ${saved}`,
    );
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Opens `target` in a fresh context, slowed and uncached, and waits until its first screen is drawn. */
export async function loadPage(
  browser: Browser,
  target: Target,
  options: LoadOptions,
): Promise<LoadedPage> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 820 } });
  try {
    await seedStorage(context, target.origin, target.restores ? options.apps : null);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);

    const record: LoadRecord = {
      drawnMs: NaN,
      fcpMs: null,
      longTasks: [],
      writes: [],
      settledMs: null,
    };
    let lastActivity = Date.now();
    const drawn = deferred<void>();

    // Network times are the protocol's monotonic seconds; they are turned into
    // milliseconds from navigation start once that is known.
    const requests = new Map<string, RequestRecord & { finishedAt: number | null }>();
    session.on('Network.requestWillBeSent', (event) => {
      lastActivity = Date.now();
      if (!/^https?:/.test(event.request.url)) return;
      requests.set(event.requestId, {
        url: event.request.url,
        type: event.type ?? 'Other',
        finishedMs: null,
        finishedAt: null,
        transferredBytes: 0,
        bodyBytes: 0,
        sentBodyBytes: 0,
      });
    });
    session.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId);
      if (!request) return;
      request.type = event.type;
      const length = Object.entries(event.response.headers).find(
        ([name]) => name.toLowerCase() === 'content-length',
      );
      request.sentBodyBytes = length ? Number(length[1]) : 0;
    });
    session.on('Network.dataReceived', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.bodyBytes += event.dataLength;
    });
    session.on('Network.loadingFinished', (event) => {
      lastActivity = Date.now();
      const request = requests.get(event.requestId);
      if (!request) return;
      request.finishedAt = event.timestamp;
      request.transferredBytes = event.encodedDataLength;
    });
    session.on('Network.loadingFailed', () => {
      lastActivity = Date.now();
    });
    session.on('Runtime.bindingCalled', (event) => {
      if (event.name !== BINDING) return;
      lastActivity = Date.now();
      const report = JSON.parse(event.payload) as ProbeReport;
      if (report.kind === 'drawn') {
        record.drawnMs = report.at;
        drawn.resolve();
      } else if (report.kind === 'fcp') record.fcpMs = report.at;
      else if (report.kind === 'longtask') record.longTasks.push(report);
      else record.writes.push(report);
    });

    // Everything is in place before the navigation: throttling set later is
    // not applied to the page's start under headless Chromium.
    await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Performance.enable');
    // The binding reaches new documents only with the domain on.
    await session.send('Runtime.enable');
    await session.send('Runtime.addBinding', { name: BINDING });
    await session.send('Page.enable');
    await session.send('Page.addScriptToEvaluateOnNewDocument', {
      source: probeScript(target.drawnSelector),
    });
    if (options.pageScript) {
      await session.send('Page.addScriptToEvaluateOnNewDocument', { source: options.pageScript });
    }
    await options.beforeNavigation?.(session);
    const navigation = await session.send('Page.navigate', { url: `${target.origin}/` });
    if (navigation.errorText) throw new Error(`Navigation failed: ${navigation.errorText}`);

    const timeout = setTimeout(
      () =>
        drawn.reject(new Error(`${target.name} was not drawn within ${options.drawnTimeoutMs} ms`)),
      options.drawnTimeoutMs,
    );
    try {
      await drawn.promise;
    } finally {
      clearTimeout(timeout);
    }
    const { metrics } = await session.send('Performance.getMetrics');
    const navigationStart = metrics.find((metric) => metric.name === 'NavigationStart')?.value;
    if (navigationStart === undefined) throw new Error('No navigation start in the page metrics');
    const drawnAt = Date.now();

    return {
      target,
      page,
      session,
      record,
      async settle() {
        for (;;) {
          const now = Date.now();
          if (now - lastActivity >= options.quietMs && now - drawnAt >= options.quietMs) {
            record.settledMs = await evaluateIn<number>(session, 'performance.now()');
            break;
          }
          if (now - drawnAt >= options.settleMaxMs) break;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      },
      requests: () =>
        [...requests.values()].map(({ finishedAt, ...request }) => ({
          ...request,
          finishedMs: finishedAt === null ? null : (finishedAt - navigationStart) * 1000,
        })),
      evaluate: (expression) => evaluateIn(session, expression),
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}
