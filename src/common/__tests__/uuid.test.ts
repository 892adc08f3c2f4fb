/*
 * Checks the time-based ids under a frozen or hand-set clock: their form, their time part against
 * the uuid library, and that they stay distinct. Ids made within one millisecond must differ by
 * counting on, so the tests hold the clock still while making many.
 */
import { v1 } from 'uuid';

import { newTimeUuid } from '../uuid';

/**
 * The third group starts with the version, 1, and the fourth with the variant, 8 to b.
 */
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
    // slice(1) shifts the positions by one, so times[i] is the id made just before time.
    expect(times.slice(1).every((time, i) => time === times[i] + 1)).toBe(true);
  });

  it('writes the time as the uuid library does, across this century', () => {
    jest.useFakeTimers();
    // In rising order, so that each is the first id of its millisecond.
    const moments = [
      Date.UTC(2001, 0, 1),
      1_700_000_000_123,
      Date.UTC(2026, 2, 1, 8),
      Date.UTC(2026, 2, 1, 8) + 1,
      Date.UTC(2099, 11, 31, 23, 59, 59, 999),
    ];
    for (const msecs of moments) {
      jest.setSystemTime(msecs);
      const id = newTimeUuid();
      expect(id).toMatch(VERSION_1);
      const reference = v1({ msecs, nsecs: 0, clockseq: 0, node: new Uint8Array(6) });
      // The first 18 characters, two hyphens included, hold the whole time and the version; the
      // clock sequence and node after them may differ.
      expect(id.slice(0, 18)).toBe(reference.slice(0, 18));
    }
  });

  it.each<[string, (id: () => string) => string[]]>([
    [
      'the clock goes back',
      (id) => {
        jest.setSystemTime(Date.UTC(2030, 0, 1, 12));
        const first = id();
        jest.setSystemTime(Date.UTC(2030, 0, 1, 11));
        const earlier = id();
        // Back at the first id's exact millisecond, where a plain reading of the clock could
        // repeat it.
        jest.setSystemTime(Date.UTC(2030, 0, 1, 12));
        return [first, earlier, id()];
      },
    ],
    ['more than 10,000 are made in one millisecond', (id) => Array.from({ length: 10_050 }, id)],
  ])('keeps ids distinct when %s', (_, make) => {
    jest.useFakeTimers({ now: new Date('2030-01-01T12:00:00Z') });
    // A millisecond holds 10,000 steps of 100 ns, so 10,050 ids use up more than one while the
    // clock stands still.
    const ids = make(newTimeUuid);
    for (const id of ids) expect(id).toMatch(VERSION_1);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
