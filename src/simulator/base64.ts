const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of the UTF-8 bytes of `text`; the same in the browser, Jest and Node. */
export function utf8ToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  // Joined once at the end: a string grown piece by piece stays a chain of
  // thousands of pieces, and thousands of icons kept so take hundreds of MB.
  const out: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out.push(
      ALPHABET[(triple >> 18) & 63] +
        ALPHABET[(triple >> 12) & 63] +
        (i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=') +
        (i + 2 < bytes.length ? ALPHABET[triple & 63] : '='),
    );
  }
  return out.join('');
}
