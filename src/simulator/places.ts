// Places of the simulated phone's world: where the phone may be put, and the
// names its weather service gives. Part of the phone from its start, so that
// the control panel and the weather service, each a file of its own, share
// it without a third file.

/** A position far from all of them has no name in a weather report. */
export const SIMULATED_PLACES: readonly {
  name: string;
  country: string;
  lat: number;
  lon: number;
}[] = [
  { name: 'London', country: 'GB', lat: 51.5085, lon: -0.1257 },
  { name: 'Paris', country: 'FR', lat: 48.8534, lon: 2.3488 },
  { name: 'Berlin', country: 'DE', lat: 52.5244, lon: 13.4105 },
  { name: 'Zurich', country: 'CH', lat: 47.3667, lon: 8.55 },
  { name: 'Reykjavik', country: 'IS', lat: 64.1355, lon: -21.8954 },
  { name: 'New York', country: 'US', lat: 40.7143, lon: -74.006 },
  { name: 'Anchorage', country: 'US', lat: 61.2181, lon: -149.9003 },
  { name: 'São Paulo', country: 'BR', lat: -23.5475, lon: -46.6361 },
  { name: 'Nairobi', country: 'KE', lat: -1.2833, lon: 36.8167 },
  { name: 'Mumbai', country: 'IN', lat: 19.0144, lon: 72.8479 },
  { name: 'Tokyo', country: 'JP', lat: 35.6895, lon: 139.6917 },
  { name: 'Sydney', country: 'AU', lat: -33.8679, lon: 151.2073 },
];
