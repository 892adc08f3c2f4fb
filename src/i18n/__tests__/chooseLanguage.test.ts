/*
 * Checks how a phone's ordered language list is reduced to one catalogue code. A table of named
 * cases pins tags, separators, withdrawn codes and the English fallback; two fast-check properties
 * then run the same function over generated lists, one for the order of choice and one for
 * arbitrary strings.
 */
import * as fc from 'fast-check';

import { chooseLanguage } from '../chooseLanguage';
import { isLanguageCode, LANGUAGE_CODES } from '../languageCodes';

describe('chooseLanguage', () => {
  it.each([
    ['Swiss German, then English', ['de', 'en'], 'de'],
    ['Swiss German as a full tag, then English', ['de-CH', 'en-GB'], 'de'],
    ['Icelandic alone', ['is'], 'en'],
    ['Icelandic, then French', ['is', 'fr'], 'fr'],
    ['Icelandic, then French as a full tag', ['is-IS', 'fr-CA'], 'fr'],
    ['a Spanish phone', ['es'], 'es'],
    ['no languages at all', [], 'en'],
    ['an underscore tag in capitals', ['PT_BR'], 'pt'],
    ['a script subtag', ['zh-Hant-TW'], 'zh'],
    ['a three-letter code that is not in the catalogue', ['fil', 'it'], 'it'],
    ['Hebrew by its withdrawn code', ['iw'], 'he'],
    ['Indonesian by its withdrawn code', ['in-ID'], 'id'],
    ['Norwegian Bokmål', ['nb-NO'], 'no'],
  ])('%s', (_label, preferred, expected) => {
    expect(chooseLanguage(preferred)).toBe(expected);
  });

  it('returns the first listed catalogue language, whatever precedes or follows it', () => {
    // None of these may be in the catalogue or be an alias of a catalogue code such as 'iw';
    // otherwise an entry in `before` would win over `first` and the property would fail.
    const unknown = fc.constantFrom('is', 'ga', 'mt', 'sq', 'xx', 'fil', '');
    fc.assert(
      fc.property(
        fc.array(unknown),
        fc.constantFrom(...LANGUAGE_CODES),
        fc.array(fc.oneof(unknown, fc.constantFrom(...LANGUAGE_CODES))),
        (before, first, after) => {
          expect(chooseLanguage([...before, first, ...after])).toBe(first);
        },
      ),
    );
  });

  it('always answers with a catalogue language', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), (preferred) => {
        // Generated lists include the empty one and strings that are no language tag, so this also
        // covers the fallback.
        expect(isLanguageCode(chooseLanguage(preferred))).toBe(true);
      }),
    );
  });
});
