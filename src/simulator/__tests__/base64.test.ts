/*
 * Checks `utf8ToBase64` against Node's `Buffer` for each padding remainder, multi-byte characters
 * and a 3500-character text.
 */
import { utf8ToBase64 } from '../base64';

it.each(['', 'a', 'ab', 'abc', 'abcd', 'Écoute', 'Почта 地图', '👨‍👩‍👧 Family', '<svg>'.repeat(700)])(
  'encodes %j as the standard base64 of its UTF-8 bytes',
  (text) => {
    expect(utf8ToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  },
);
