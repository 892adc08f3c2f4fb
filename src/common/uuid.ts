import { v1 } from 'uuid';

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) return cryptoApi.getRandomValues(bytes);
  // React Native has no crypto by default; task ids need uniqueness, not secrecy.
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A version-1 (time-based) UUID in its 36-character text form. */
export function newTimeUuid(): string {
  return v1({ rng: randomBytes });
}
