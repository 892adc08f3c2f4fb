/*
 * Checks the usage client against a mocked collector address, foreground service and fetch. Each
 * test loads its own copy of the client through loadClient, because the collector reads its
 * address once, while its module loads. Records then go to the phone log at once and, with an
 * address set, into a queue that the fake timers or a move to the background empty.
 */
import type { phoneLog as PhoneLog } from '../../../simulator/log';

jest.mock('../collectorConfig', () => ({ usageCollectorUrl: jest.fn(() => null) }));
jest.mock('../../foreground', () => {
  // Kept inside the factory, since Jest hoists the mock above the file's other code and its
  // factory may not use variables from outside.
  const listeners: ((mockState: string) => void)[] = [];
  return {
    foreground: {
      current: () => 'active',
      subscribe: (listener: (mockState: string) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
      moveTo: (next: string) => listeners.forEach((listener) => listener(next)),
    },
  };
});

const fetchMock = jest.fn();

function loadClient(collectorUrl: string | null) {
  // The address has to be in place before the modules load below; set later, it would not reach
  // the collector already built.
  const { usageCollectorUrl } = jest.requireMock('../collectorConfig');
  usageCollectorUrl.mockReturnValue(collectorUrl);
  let loaded:
    | {
        client: typeof import('..').usageClient;
        log: typeof PhoneLog;
        moveTo: (state: string) => void;
      }
    | undefined;
  // Client, log and moveTo come from one isolated registry, so moveTo reaches the listener this
  // very client registered and the log holds only its records.
  jest.isolateModules(() => {
    loaded = {
      client: jest.requireActual('..').usageClient,
      log: jest.requireActual('../../../simulator/log').phoneLog,
      moveTo: jest.requireMock('../../foreground').foreground.moveTo,
    };
  });
  // The callback has run by now, which the compiler cannot tell, hence the assertion.
  return loaded!;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also removes the resolved value, so that is set again afterwards.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true });
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('usage client of the simulated phone', () => {
  it('writes events and screen views to the phone log and sends nothing without a collector', () => {
    const { client, log: phoneLog } = loadClient(null);
    client.logEvent('show_battery', { show: true });
    client.logScreenView('Settings', 'Settings');
    jest.runAllTimers();

    const usage = phoneLog.ofKind('usage-event');
    expect(usage.map(({ summary, detail }) => [summary, detail])).toEqual([
      ['show_battery', { show: true }],
    ]);
    expect(phoneLog.ofKind('screen-view')[0].detail).toEqual({
      screenName: 'Settings',
      screenClass: 'Settings',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('also sends the records to a configured collector', () => {
    const { client, log: phoneLog } = loadClient('https://collector.example/usage');
    client.logEvent('page_Apps', {});
    client.logScreenView('Home', 'Home');
    jest.runAllTimers();

    // Two records stay below the batch size of 20, so the delay timer sends both in one request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://collector.example/usage');
    expect(JSON.parse(init.body).items).toEqual([
      { type: 'event', name: 'page_Apps', params: {}, at: expect.any(Number) },
      { type: 'screen_view', screenName: 'Home', screenClass: 'Home', at: expect.any(Number) },
    ]);
    expect(phoneLog.ofKind('usage-event')).toHaveLength(1);
  });

  it('sends what waits when the launcher goes to the background', () => {
    const { client, moveTo } = loadClient('https://collector.example/usage');
    client.logEvent('show_clock', { show: false });
    expect(fetchMock).not.toHaveBeenCalled();
    // No timer runs here: the flush calls fetch before moveTo returns.
    moveTo('background');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).items).toEqual([
      { type: 'event', name: 'show_clock', params: { show: false }, at: expect.any(Number) },
    ]);
  });
});
