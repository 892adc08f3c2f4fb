/*
 * Sends weather requests through the simulated phone's network and checks the answers, the
 * failures and what is recorded about them. The clock is fake, so a response arrives only when a
 * test moves time past the service's delay. The settings of the network and the service are then
 * followed through a restart and a reset.
 */
import { phoneLog } from '../../log';
import { memorySettingsStore } from '../../phoneSettings';
import { SimulatedPhone } from '../../phone';

const ADDRESS =
  'https://weather.simulated-phone.invalid/data/2.5/weather?lat=40.7143&lon=-74.006&appid=secret-key&units=imperial&lang=en';

function phoneWithStore() {
  const store = memorySettingsStore();
  const phone = new SimulatedPhone({ settingsStore: store });
  return { store, phone, restart: () => new SimulatedPhone({ settingsStore: store }) };
}

/**
 * The default signal belongs to a controller nobody holds, so such a request is never aborted.
 */
const get = (phone: SimulatedPhone, signal = new AbortController().signal) =>
  phone.network.fetch(ADDRESS, { method: 'GET', signal });

async function answered(phone: SimulatedPhone, signal?: AbortSignal) {
  const response = get(phone, signal);
  // The request is started first and awaited last: with fake timers, awaiting it before moving the
  // clock would hang. The 10 ms extra carry the clock safely past the delay.
  await jest.advanceTimersByTimeAsync(phone.network.weatherDelayMs + 10);
  return response;
}

beforeEach(() => {
  // Date.UTC counts months from 0, so 6 is July, and 17:00 UTC is 13:00 in New York. The day icon
  // and the warm temperature expected below depend on this.
  jest.useFakeTimers({ now: Date.UTC(2026, 6, 1, 17, 0) });
  // The log is shared by the whole module, so entries of earlier tests would otherwise remain in
  // it.
  phoneLog.clear();
});
afterEach(() => jest.useRealTimers());

describe("the simulated phone's network and weather service", () => {
  it('answers with the service document, and keeps the key out of its log', async () => {
    const { phone, store } = phoneWithStore();
    const response = await answered(phone);
    expect(response).toMatchObject({ ok: true, status: 200 });
    const document = JSON.parse(await response.text());
    expect(document).toMatchObject({ name: 'New York', cod: 200, sys: { country: 'US' } });
    // New York at 13:00 in July: day, in degrees Fahrenheit.
    expect(document.weather[0].icon).toMatch(/^\d\dd$/);
    expect(document.main.temp).toBeGreaterThan(60);
    // The log, the recorded requests and the saved settings are searched as one text, so the key
    // may appear in none of them.
    const shown = JSON.stringify([phoneLog.all(), phone.network.weatherRequests, store.text]);
    expect(shown).not.toContain('secret-key');
    expect(phone.network.weatherRequests[0].address).toContain('appid=%E2%80%A6');
  });

  it('tells the launcher when the network connects or disconnects, and not when it stays as it was', () => {
    const { phone } = phoneWithStore();
    const heard: boolean[] = [];
    phone.events.addListener('networkChange', (connected) => heard.push(connected));
    // The phone starts connected, so this call changes nothing and is not heard. Of the four calls
    // only the second and the last switch the state, which gives false, then true.
    phone.network.setConnected(true);
    phone.network.setConnected(false);
    phone.network.setConnected(false);
    phone.network.setConnected(true);
    expect(heard).toEqual([false, true]);
  });

  // The service has its own language codes, cz for Czech and kr for Korean. The code cs is not
  // among them and gets the English text.
  it.each([
    ['cz', 'jasno'],
    ['kr', '맑음'],
    ['cs', 'clear sky'],
  ])('describes the weather in "%s" as "%s"', async (lang, description) => {
    const { phone } = phoneWithStore();
    // A fixed condition keeps the description independent of place and hour.
    phone.network.setWeatherCondition('01d');
    const response = phone.network.fetch(ADDRESS.replace('lang=en', `lang=${lang}`), {
      method: 'GET',
      signal: new AbortController().signal,
    });
    await jest.advanceTimersByTimeAsync(phone.network.weatherDelayMs + 10);
    const document = JSON.parse(await (await response).text());
    expect(document.weather[0].description).toBe(description);
  });

  it('sends nothing without a network', async () => {
    const { phone } = phoneWithStore();
    phone.network.setConnected(false);
    // No timer is moved here: the request fails at once, without waiting for the service's delay.
    await expect(get(phone)).rejects.toThrow('Network request failed');
    expect(phone.network.weatherRequests).toEqual([]);
  });

  it.each([
    ['error', 500],
    ['malformed', 200],
  ] as const)('in mode %s it answers %i with no document', async (mode, status) => {
    const { phone } = phoneWithStore();
    phone.network.setWeatherMode(mode);
    const response = await answered(phone);
    expect(response.status).toBe(status);
    const body = await response.text();
    // This throws both when the body does not parse and when it parses to something without main.
    expect(() => JSON.parse(body).main.temp).toThrow();
  });

  it('a silent service never answers; the caller ends the request by aborting it', async () => {
    const { phone } = phoneWithStore();
    phone.network.setWeatherMode('silent');
    const controller = new AbortController();
    // Both outcomes are turned into values before the clock moves, so the later rejection is
    // already handled, and an answer within the 60 seconds would show as 'answered'.
    const outcome = get(phone, controller.signal).then(
      () => 'answered',
      (e: Error) => e.name,
    );
    await jest.advanceTimersByTimeAsync(60000);
    controller.abort();
    await expect(outcome).resolves.toBe('AbortError');
  });

  it('reports the chosen condition whatever the place and hour', async () => {
    const { phone } = phoneWithStore();
    phone.network.setWeatherCondition('13n');
    const document = JSON.parse(await (await answered(phone)).text());
    expect(document.weather[0]).toMatchObject({ id: 600, main: 'Snow', icon: '13n' });
    // An unknown code is ignored, and the condition chosen before stays instead of being cleared.
    phone.network.setWeatherCondition('77x');
    expect(phone.network.weatherCondition).toBe('13n');
  });

  it('keeps the switch and the service settings across a restart, not after a reset', () => {
    const { phone, restart } = phoneWithStore();
    phone.network.setConnected(false);
    phone.network.setWeatherMode('error');
    phone.network.setWeatherCondition('50n');
    expect(restart().network.state()).toEqual(phone.network.state());
    phone.resetPhone();
    expect(restart().network.state().network).toMatchObject({
      connected: true,
      weatherMode: 'answer',
      weatherCondition: null,
    });
  });
});
