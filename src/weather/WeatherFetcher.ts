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
import { isStale } from './weatherText';

export const WEATHER_RETRIES = 3;
export const WEATHER_RETRY_DELAY_MS = 1000;

/** What a fetch needs to know, read when it starts. */
export interface WeatherInputs {
  latitude?: number;
  longitude?: number;
  unit?: UnitSystem;
  language?: string;
  /** A temperature is stored. */
  hasReport: boolean;
  lastFetched?: number;
}

export interface WeatherFetcherDeps {
  read(): WeatherInputs;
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
  /** Raised by every forced fetch; an attempt of an older one is superseded. */
  private generation = 0;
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
    const inputs = this.deps.read();
    if (inputs.hasReport && !isStale(inputs.lastFetched, this.deps.now())) return;
    this.fetch(false);
  }

  /** A fetch; a forced one ignores the age of the report and supersedes every earlier one. */
  fetch(force: boolean): void {
    if (force) this.generation += 1;
    void this.attempt(force, WEATHER_RETRIES, this.generation);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.retries) clearTimeout(timer);
    this.retries.clear();
  }

  private superseded(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  private async attempt(force: boolean, retriesLeft: number, generation: number): Promise<void> {
    if (this.superseded(generation)) return;
    const { deps } = this;
    const inputs = deps.read();
    const { latitude, longitude, unit, language } = inputs;
    if (latitude === undefined || longitude === undefined || !unit || !language) return;
    if (!force && inputs.hasReport && inputs.lastFetched !== undefined) {
      if (!isStale(inputs.lastFetched, deps.now())) return;
    }
    const service = deps.service();
    if (!service) return;

    this.inFlight += 1;
    let loading = false;
    try {
      let connected = false;
      try {
        connected = await deps.isConnected();
      } catch {
        connected = false;
      }
      // No network: no request and no error.
      if (!connected || this.superseded(generation)) return;
      loading = true;
      deps.onLoading(true);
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
        if (!this.superseded(generation)) deps.store(reportOf(document, unit, deps.now()));
      } catch (error) {
        if (this.superseded(generation)) return;
        if (retriesLeft > 0) this.retryLater(force, retriesLeft - 1, generation);
        else this.lastError = error;
      }
    } finally {
      this.inFlight -= 1;
      if (loading && !this.disposed) deps.onLoading(this.inFlight > 0);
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
