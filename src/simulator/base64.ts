const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const PAD = '='.charCodeAt(0);
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Base64 of the UTF-8 bytes of `text`; the same in the browser, Jest and Node. */
export function utf8ToBase64(text: string): string {
  const bytes = encoder.encode(text);
  // Written as bytes and decoded once: a string grown piece by piece stays a
  // chain of thousands of pieces, and thousands of icons kept so are slow and large.
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  for (let i = 0, o = 0; i < bytes.length; i += 3, o += 4) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out[o] = CODES[(triple >> 18) & 63];
    out[o + 1] = CODES[(triple >> 12) & 63];
    out[o + 2] = i + 1 < bytes.length ? CODES[(triple >> 6) & 63] : PAD;
    out[o + 3] = i + 2 < bytes.length ? CODES[triple & 63] : PAD;
  }
  return decoder.decode(out);
}
