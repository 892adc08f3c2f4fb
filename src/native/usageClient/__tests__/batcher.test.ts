/*
 * Checks when the batcher sends, what it drops and how it gets over failed sends, with `fetch`
 * mocked and timers faked so that the delay passes only when a test advances it.
 */
import { createBatcher } from '../batcher';

const endpoint = 'https://collector.example/usage';
const fetchMock = jest.fn();

/**
 * Failed sends are listed too, since the mock records a call even when it rejects or throws.
 */
function sentBatches(): unknown[][] {
  return fetchMock.mock.calls.map(([url, init]) => {
    expect(url).toBe(endpoint);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    return JSON.parse(init.body).items;
  });
}

/**
 * Lets pending promise callbacks run without moving the fake clock, so no delayed send is set off
 * here.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true });
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createBatcher', () => {
  it('sends a full batch at once and the rest after the delay', () => {
    const batcher = createBatcher<number>({ endpoint, batchSize: 3, delayMs: 1000 });
    [1, 2, 3, 4].forEach((item) => batcher.add(item));
    expect(sentBatches()).toEqual([[1, 2, 3]]);

    jest.advanceTimersByTime(999);
    expect(sentBatches()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sentBatches()).toEqual([[1, 2, 3], [4]]);
  });

  it('drops a batch whose send fails and keeps sending later ones', async () => {
    // The first send rejects and the second throws synchronously. With `maxInFlight` 1, a failure
    // that kept its place would hold back the next item.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchMock.mockImplementationOnce(() => {
      throw new Error('no fetch');
    });
    const batcher = createBatcher<string>({ endpoint, batchSize: 1, maxInFlight: 1 });

    expect(() => batcher.add('a')).not.toThrow();
    await settle();
    expect(() => batcher.add('b')).not.toThrow();
    await settle();
    batcher.add('c');
    await settle();
    expect(sentBatches()).toEqual([['a'], ['b'], ['c']]);
  });

  it('holds items while sends are under way and drops the oldest beyond its bound', async () => {
    let finishSend: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (finishSend = resolve)));
    const batcher = createBatcher<number>({
      endpoint,
      batchSize: 2,
      maxQueued: 3,
      maxInFlight: 1,
    });

    // 1 and 2 go out and stay under way; 3, 4 and 5 fill the queue of three, so 6 pushes out 3.
    // Once the send ends, 4 and 5 make a full batch and 6 goes alone.
    [1, 2, 3, 4, 5, 6].forEach((item) => batcher.add(item));
    expect(sentBatches()).toEqual([[1, 2]]);

    finishSend({ ok: true });
    await settle();
    batcher.flush();
    expect(sentBatches()).toEqual([[1, 2], [4, 5], [6]]);
  });
});
