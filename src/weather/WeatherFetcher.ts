import type { UnitSystem } from '../common/constants';
import type { WeatherServiceAddress } from '../native/network/types';
import type { WeatherReport } from '../store/records';
import {
  requestWeather,
  WEATHER_TIMEOUT_MS,
  weatherRequestUrl,
  type HttpFetch,
  type WeatherDocument,
} from './weatherRequest';
import { POSITION_REQUEST } from './PositionUpdater';
import { isStale } from './weatherText';

export const WEATHER_RETRIES = 3;
export const WEATHER_RETRY_DELAY_MS = 1000;

/** What a fetch needs to know, read when it starts. */
export interface WeatherInputs {
  latitude?: number;
  longitude?: number;
  unit?: UnitSystem;
  /** The service's code of the language. */
  language?: string;
  /** A temperature is stored. */
  hasReport: boolean;
  lastFetched?: number;
  /** The unit system of the stored report. */
  reportUnit?: string;
}

/** No report, a stale one, or one in another unit system than the one asked for. */
export function needsReport(inputs: WeatherInputs, now: number): boolean {
  if (!inputs.hasReport || isStale(inputs.lastFetched, now)) return true;
  return inputs.reportUnit !== undefined && inputs.unit !== inputs.reportUnit;
}

export interface WeatherFetcherDeps {
  read(): WeatherInputs;
  /** Asks the phone whether the location permission is held; no request goes out without it. */
  permissionHeld(): Promise<boolean>;
  /**
   * Brings the stored position up to date when it is missing or stale;
   * resolves when the new one is stored or could not be had.
   */
  freshPosition(): Promise<void>;
  /** Stores a report (the `setWeather` action). */
  store(report: WeatherReport): void;
  isConnected(): Promise<boolean>;
  fetch: HttpFetch;
  /** Where requests go; none, and nothing is sent. */
  service(): WeatherServiceAddress | null;
  now(): number;
  /** Called when the loading flag changes. */
  onLoading(loading: boolean): void;
  timeoutMs?: number;
  retryDelayMs?: number;
  /** How long an attempt waits for a new position before it takes the stored one. */
  positionWaitMs?: number;
}

export function reportOf(document: WeatherDocument, unit: UnitSystem, now: number): WeatherReport {
  return {
    temperature: document.main.temp,
    weatherCondition: document.weather.description,
    sunrise: document.sys.sunrise,
    sunset: document.sys.sunset,
    weather: document.weather,
    name: document.name,
    main: document.main,
    wind: document.wind,
    unit,
    lastFetched: now,
  };
}

/**
 * Fetches the weather by the freshness rule, with retries, for one weather
 * source. Reports are stored in the order their requests complete, except
 * that an answer to a request started before the latest forced fetch is
 * dropped: it may be in the unit or language that the forced one replaced.
 */
export class WeatherFetcher {
  /** Attempts running now; each marks a fetch as in flight. */
  private inFlight = 0;
  /** Attempts whose request is out; the loading flag is set while there are any. */
  private requesting = 0;
  private loadingShown = false;
  /** Raised by every forced fetch; an attempt of an older one is superseded. */
  private generation = 0;
  /** A forced fetch found no network; it is made when the network or the launcher comes back. */
  private forcePending = false;
  private readonly retries = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  /** The failure of the last attempt that had no retry left; never shown. */
  lastError: unknown = null;

  constructor(private readonly deps: WeatherFetcherDeps) {}

  get fetching(): boolean {
    return this.inFlight > 0;
  }

  /** An unforced fetch, unless one is in flight or the stored report is fresh. */
  refresh(): void {
    if (this.inFlight > 0) return;
    if (!needsReport(this.deps.read(), this.deps.now())) return;
    this.fetch(false);
  }

  /** A fetch; a forced one ignores the age of the report and supersedes every earlier one. */
  fetch(force: boolean): void {
    if (force) this.generation += 1;
    void this.attempt(force, WEATHER_RETRIES, this.generation);
  }

  /** After the network or the launcher came back: the forced fetch that could not go out, else a refresh. */
  resume(): void {
    if (this.forcePending) this.fetch(true);
    else this.refresh();
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.retries) clearTimeout(timer);
    this.retries.clear();
  }

  private superseded(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  private async permissionHeld(): Promise<boolean> {
    try {
      return await this.deps.permissionHeld();
    } catch {
      return false;
    }
  }

  private async connected(): Promise<boolean> {
    try {
      return await this.deps.isConnected();
    } catch {
      return false;
    }
  }

  /**
   * Waits for the new position, no longer than the position request's own
   * time-out: a position service that never answers must not hold the
   * weather up. On failure the stored position stands in.
   */
  private async positionOrNothing(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.deps.positionWaitMs ?? POSITION_REQUEST.timeoutMs);
    });
    try {
      await Promise.race([this.deps.freshPosition(), waited]);
    } catch {
      // The stored position stands in.
    } finally {
      clearTimeout(timer);
    }
  }

  private showLoading(): void {
    const loading = this.requesting > 0;
    if (this.disposed || loading === this.loadingShown) return;
    this.loadingShown = loading;
    this.deps.onLoading(loading);
  }

  private async attempt(force: boolean, retriesLeft: number, generation: number): Promise<void> {
    if (this.superseded(generation)) return;
    const { deps } = this;
    const before = deps.read();
    if (!before.unit || !before.language) return;
    if (!force && !needsReport(before, deps.now())) return;
    const service = deps.service();
    if (!service) return;

    this.inFlight += 1;
    let requesting = false;
    try {
      // The stored coordinates go out only while the permission is held.
      if (!(await this.permissionHeld()) || this.superseded(generation)) return;
      // A stale position is renewed first, so the report names where the phone is.
      await this.positionOrNothing();
      if (this.superseded(generation)) return;
      const { latitude, longitude, unit, language } = deps.read();
      if (latitude === undefined || longitude === undefined || !unit || !language) return;
      // No network: no request and no error.
      if (!(await this.connected())) {
        if (force && !this.superseded(generation)) this.forcePending = true;
        return;
      }
      if (this.superseded(generation)) return;
      requesting = true;
      this.requesting += 1;
      this.showLoading();
      this.lastError = null;
      const url = weatherRequestUrl(service.origin, {
        lat: latitude,
        lon: longitude,
        appid: service.apiKey,
        units: unit,
        lang: language,
      });
      try {
        const document = await requestWeather(
          deps.fetch,
          url,
          deps.timeoutMs ?? WEATHER_TIMEOUT_MS,
        );
        if (this.superseded(generation)) return;
        deps.store(reportOf(document, unit, deps.now()));
        this.forcePending = false;
      } catch (error) {
        if (this.superseded(generation)) return;
        if (retriesLeft > 0) this.retryLater(force, retriesLeft - 1, generation);
        else this.lastError = error;
      }
    } finally {
      this.inFlight -= 1;
      if (requesting) this.requesting -= 1;
      this.showLoading();
    }
  }

  private retryLater(force: boolean, retriesLeft: number, generation: number): void {
    const timer = setTimeout(() => {
      this.retries.delete(timer);
      void this.attempt(force, retriesLeft, generation);
    }, this.deps.retryDelayMs ?? WEATHER_RETRY_DELAY_MS);
    this.retries.add(timer);
  }
}
