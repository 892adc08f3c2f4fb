/** The part of an HTTP answer the launcher reads. */
export interface HttpResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export interface HttpRequestInit {
  method: 'GET';
  /** Aborting it ends the request with a failure. */
  signal: AbortSignal;
}

/** Where weather requests go, and the key they carry. */
export interface WeatherServiceAddress {
  /** Scheme and host, e.g. "https://weather.example". */
  origin: string;
  apiKey: string;
}

/** The network state and the HTTP client. */
export interface NetworkService {
  /** Whether the phone reports a connected network. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` with the new state when the network connects or disconnects; returns the remover. */
  subscribe(listener: (connected: boolean) => void): () => void;
  fetch(url: string, init: HttpRequestInit): Promise<HttpResponse>;
  /**
   * A weather service that the device itself offers, used when the build
   * configures no key: the simulated phone's own. A real phone has none.
   */
  builtInWeatherService: WeatherServiceAddress | null;
}
