import { newTimeUuid } from '../uuid';

const VERSION_1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newTimeUuid', () => {
  afterEach(() => jest.useRealTimers());

  it('makes distinct version-1 ids within one millisecond', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    const ids = Array.from({ length: 500 }, () => newTimeUuid());
    for (const id of ids) expect(id).toMatch(VERSION_1);
    expect(new Set(ids).size).toBe(ids.length);
    // They differ by their time, counted on in steps of 100 ns, not by chance.
    const times = ids.map((id) => parseInt(id.slice(0, 8), 16));
    expect(times.slice(1).every((time, i) => time === times[i] + 1)).toBe(true);
  });
});
