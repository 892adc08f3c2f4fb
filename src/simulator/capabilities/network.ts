// The phone's network: connected or not, and what lies beyond it. The
// simulated weather service answers there; any other address goes to the
// browser's own network.

import type { HttpRequestInit, HttpResponse } from '../../native/network/types';
import type { PhoneContext } from '../deviceEvents';
import { recordOf, type PhoneCapability } from '../capability';
import { phoneLog } from '../log';
import {
  SIMULATED_WEATHER_HOST,
  WEATHER_SERVICE_MODES,
  withoutKey,
  type WeatherServiceMode,
} from '../weatherServiceAddress';

/** A condition the simulated service reports whatever the place and hour, e.g. "13n". */
export const WEATHER_CONDITION_CODES: readonly string[] = [
  '01d',
  '01n',
  '02d',
  '02n',
  '03d',
  '03n',
  '04d',
  '04n',
  '09d',
  '09n',
  '10d',
  '10n',
  '11d',
  '11n',
  '13d',
  '13n',
  '50d',
  '50n',
];

export interface WeatherRequestRecord {
  /** The address, with its key left out. */
  address: string;
  at: number;
}

/** How long the simulated service takes to answer, in milliseconds. */
const SEEDED_DELAY_MS = 300;

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

export class NetworkCapability implements PhoneCapability {
  readonly name = 'network';
  connected = true;
  weatherMode: WeatherServiceMode = 'answer';
  /** A fixed condition code, or null for the one the place and hour give. */
  weatherCondition: string | null = null;
  weatherDelayMs = SEEDED_DELAY_MS;
  /** Every request that reached the simulated weather service. */
  weatherRequests: WeatherRequestRecord[] = [];

  constructor(
    private readonly context: PhoneContext,
    private readonly now: () => number = Date.now,
  ) {}

  readonly controls = {
    setNetworkConnected: (connected: boolean) => this.setConnected(connected),
    setWeatherServiceMode: (mode: WeatherServiceMode) => this.setWeatherMode(mode),
    setWeatherCondition: (code: string | null) => this.setWeatherCondition(code),
    setWeatherDelay: (ms: number) => this.setWeatherDelay(ms),
    weatherRequests: () => this.weatherRequests.map((r) => ({ ...r })),
  };

  state() {
    return {
      network: {
        connected: this.connected,
        weatherMode: this.weatherMode,
        weatherCondition: this.weatherCondition,
        weatherRequests: this.weatherRequests.length,
      },
    };
  }

  saveSettings() {
    return {
      connected: this.connected,
      weatherMode: this.weatherMode,
      weatherCondition: this.weatherCondition,
    };
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    if (typeof record.connected === 'boolean') this.connected = record.connected;
    if (WEATHER_SERVICE_MODES.includes(record.weatherMode as WeatherServiceMode)) {
      this.weatherMode = record.weatherMode as WeatherServiceMode;
    }
    if (WEATHER_CONDITION_CODES.includes(record.weatherCondition as string)) {
      this.weatherCondition = record.weatherCondition as string;
    }
  }

  reset(): void {
    this.connected = true;
    this.weatherMode = 'answer';
    this.weatherCondition = null;
    this.weatherDelayMs = SEEDED_DELAY_MS;
    this.weatherRequests = [];
  }

  setConnected(connected: boolean): void {
    const was = this.connected;
    this.connected = connected;
    phoneLog.add('system', connected ? 'Network connected' : 'Network disconnected');
    this.context.changed();
    if (was !== connected) this.context.events.emit('networkChange', connected);
  }

  setWeatherMode(mode: WeatherServiceMode): void {
    if (!WEATHER_SERVICE_MODES.includes(mode)) return;
    this.weatherMode = mode;
    this.context.changed();
  }

  setWeatherCondition(code: string | null): void {
    if (code !== null && !WEATHER_CONDITION_CODES.includes(code)) return;
    this.weatherCondition = code;
    this.context.changed();
  }

  setWeatherDelay(ms: number): void {
    if (Number.isFinite(ms) && ms >= 0) this.weatherDelayMs = ms;
  }

  // What the seam asks.

  fetch(address: string, init: HttpRequestInit): Promise<HttpResponse> {
    if (!this.connected) return Promise.reject(new TypeError('Network request failed'));
    let host: string;
    try {
      host = new URL(address).host;
    } catch {
      return Promise.reject(new TypeError('Network request failed'));
    }
    if (host !== SIMULATED_WEATHER_HOST) return fetch(address, init);

    const shown = withoutKey(address);
    this.weatherRequests = [...this.weatherRequests, { address: shown, at: this.now() }];
    phoneLog.add('system', 'Weather requested', { address: shown });
    this.context.changed();
    const mode = this.weatherMode;
    const condition = this.weatherCondition;
    return new Promise((resolve, reject) => {
      const { signal } = init;
      if (signal.aborted) {
        reject(abortError());
        return;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onAbort = () => {
        clearTimeout(timer);
        reject(abortError());
      };
      signal.addEventListener('abort', onAbort, { once: true });
      // A silent service never answers: only the caller's time-out ends the request.
      if (mode === 'silent') return;
      timer = setTimeout(() => {
        signal.removeEventListener('abort', onAbort);
        // The service is a file of its own, loaded with its first request.
        import('../weatherService').then(({ answerWeatherRequest }) => {
          if (signal.aborted) return;
          const { status, body } = answerWeatherRequest(address, this.now(), mode, condition);
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: () => Promise.resolve(body),
          });
        }, reject);
      }, this.weatherDelayMs);
    });
  }
}
