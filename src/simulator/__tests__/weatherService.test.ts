/*
 * Checks the simulated weather service by its refusals and by properties a believable report must
 * have, such as the length of the day, night icons and unit conversion; times are passed in as
 * arguments, so the clock plays no part.
 */
import { answerWeatherRequest, simulatedWeatherDocument, sunTimes } from '../weatherService';

const base = 'https://weather.simulated-phone.invalid/data/2.5/weather';

// The last row has a key but no coordinates and gets 404, not 400, so the path is judged before
// them.
test.each([
  ['no key', `${base}?lat=1&lon=1&units=metric&lang=en`, 401],
  ['a latitude off the globe', `${base}?lat=95&lon=1&appid=k`, 400],
  ['no longitude', `${base}?lat=1&appid=k`, 400],
  ['another path', 'https://weather.simulated-phone.invalid/data/2.5/forecast?appid=k', 404],
])('a request with %s is refused', (_, address, status) => {
  expect(answerWeatherRequest(address, 0, 'answer').status).toBe(status);
});

test('the day is longer in summer than in winter in the north, and the other way in the south', () => {
  // Date.UTC counts months from 0, so 5 is June and 11 is December; the times are in seconds,
  // hence the multiples of 3600.
  const length = (lat: number, month: number) => {
    const { sunrise, sunset } = sunTimes(lat, 0, Date.UTC(2026, month, 21, 12));
    return sunset - sunrise;
  };
  expect(length(51.5, 5)).toBeGreaterThan(length(51.5, 11) + 6 * 3600);
  expect(length(-33.9, 11)).toBeGreaterThan(length(-33.9, 5) + 3 * 3600);
  // Near the equator, about twelve hours all year.
  expect(Math.abs(length(0, 5) - 12 * 3600)).toBeLessThan(600);
});

test('night icons come after sunset and day icons by day', () => {
  const at = (hourUtc: number) =>
    simulatedWeatherDocument(
      { lat: 51.5, lon: -0.12, units: 'metric', lang: 'en' },
      Date.UTC(2026, 5, 21, hourUtc),
    ) as { weather: { icon: string }[] };
  expect(at(12).weather[0].icon.endsWith('d')).toBe(true);
  expect(at(1).weather[0].icon.endsWith('n')).toBe(true);
});

test('the same request at the same time gives the same report; units convert', () => {
  const now = Date.UTC(2026, 0, 10, 8);
  const query = { lat: 64.1, lon: -21.9, units: 'metric', lang: 'de' };
  const metric = simulatedWeatherDocument(query, now) as { main: { temp: number } };
  expect(simulatedWeatherDocument(query, now)).toEqual(metric);
  const imperial = simulatedWeatherDocument({ ...query, units: 'imperial' }, now) as {
    main: { temp: number };
  };
  // One decimal means the two may differ by less than 0.05. A metric 10 would be 50 here.
  expect(imperial.main.temp).toBeCloseTo(metric.main.temp * 1.8 + 32, 1);
});
