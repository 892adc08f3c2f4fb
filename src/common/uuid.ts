// Time-based ids, written here rather than taken from the uuid package, whose
// one entry brings every version's code (and MD5 and SHA-1) into the first file
// for the one kind the launcher makes.

/** 100-ns intervals from the Gregorian reform (1582-10-15) to 1970, in milliseconds. */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;
const TICKS_PER_MS = 10_000;

let lastMs = -Infinity;
let ticks = 0;
let clockSequence = -1;
let node: Uint8Array | null = null;

const hex = (bytes: Uint8Array, from: number, to: number) =>
  Array.from(bytes.subarray(from, to), (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * A version-1 (time-based) UUID in its 36-character text form. The last time
 * used is kept, so ids made in the same millisecond still differ (counted on
 * in steps of 100 ns); a clock that goes back, or more than 10,000 ids in one
 * millisecond, move the clock sequence on instead. The node and the first
 * clock sequence are random (the node marked as such), from
 * `crypto.getRandomValues`, which the phone gets from the app's entry.
 */
export function newTimeUuid(): string {
  if (node === null) {
    const random = crypto.getRandomValues(new Uint8Array(8));
    node = random.slice(0, 6);
    node[0] |= 0x01;
    clockSequence = ((random[6] << 8) | random[7]) & 0x3fff;
  }
  const now = Date.now();
  if (now > lastMs) ticks = 0;
  else if (now === lastMs && ticks + 1 < TICKS_PER_MS) ticks += 1;
  else {
    clockSequence = (clockSequence + 1) & 0x3fff;
    ticks = 0;
  }
  lastMs = now;

  const ms = now + GREGORIAN_OFFSET_MS;
  // The 60-bit count split as the format wants it, within what a double holds exactly.
  const timeLow = ((ms % 0x10000000) * TICKS_PER_MS + ticks) % 0x100000000;
  const timeHigh = Math.floor((ms / 0x100000000) * TICKS_PER_MS) & 0xfffffff;
  const bytes = new Uint8Array(16);
  bytes[0] = timeLow >>> 24;
  bytes[1] = (timeLow >>> 16) & 0xff;
  bytes[2] = (timeLow >>> 8) & 0xff;
  bytes[3] = timeLow & 0xff;
  bytes[4] = (timeHigh >>> 8) & 0xff;
  bytes[5] = timeHigh & 0xff;
  bytes[6] = ((timeHigh >>> 24) & 0x0f) | 0x10;
  bytes[7] = (timeHigh >>> 16) & 0xff;
  bytes[8] = (clockSequence >>> 8) | 0x80;
  bytes[9] = clockSequence & 0xff;
  bytes.set(node, 10);
  return `${hex(bytes, 0, 4)}-${hex(bytes, 4, 6)}-${hex(bytes, 6, 8)}-${hex(bytes, 8, 10)}-${hex(bytes, 10, 16)}`;
}
