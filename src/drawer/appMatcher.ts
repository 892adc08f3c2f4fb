// The drawer's search over every app, hidden ones included. A query finds a
// name that holds it anywhere (a word inside the name too), with accents,
// letter case and final forms folded away on both sides; long queries may be
// one typing error off in ten characters.

import type { NamedAppRecord } from '../store/appLists';

/** The most errors per character of the query: a match scores errors / length. */
export const MATCH_THRESHOLD = 0.1;

/** The shortest query that is searched; a single character lists nothing. */
export const MIN_QUERY_LENGTH = 2;

export type AppMatcher = (query: string) => NamedAppRecord[];

// Letters that folding by decomposition leaves alone but a person types
// another way.
const LETTER_FOLDS: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'ss',
  ı: 'i',
  ς: 'σ',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
};
const FOLDED_LETTERS = new RegExp(`[${Object.keys(LETTER_FOLDS).join('')}]`, 'g');
// The accents of Latin, Greek and Cyrillic letters once decomposed; the vowel
// signs of other scripts are letters of their words and stay.
const COMBINING_ACCENTS = /[\u0300-\u036f]/g;
// German umlauts are also written as the vowel and an e: "oeffi" is "Öffi".
const UMLAUT = /([aou])\u0308/gi;
const SPACES = /\s+/g;

function finish(decomposed: string): string {
  return decomposed
    .replace(COMBINING_ACCENTS, '')
    .toLowerCase()
    .replace(FOLDED_LETTERS, (letter) => LETTER_FOLDS[letter] ?? letter)
    .replace(SPACES, ' ')
    .trim();
}

/** A text as the search compares it: no accents, lower case, single spaces, trimmed. */
export function foldForSearch(text: string): string {
  return finish(text.normalize('NFKD'));
}

// Most names are plain ASCII, which folds by letter case and spaces alone.
const PLAIN_ASCII = /^[\x20-\x7e]*$/;

/** The ways a name can be typed: folded, and with its umlauts written out when it has any. */
export function searchFormsOf(text: string): string[] {
  if (PLAIN_ASCII.test(text)) return [text.toLowerCase().replace(SPACES, ' ').trim()];
  const decomposed = text.normalize('NFKD');
  const plain = finish(decomposed);
  if (!UMLAUT.test(decomposed)) return [plain];
  UMLAUT.lastIndex = 0;
  const written = finish(decomposed.replace(UMLAUT, '$1e'));
  return written === plain ? [plain] : [plain, written];
}

const WORD_SEPARATOR = /[\s\-_.,:;/\\|+&()[\]{}'"!?@#*~]/;

type Match = { score: number; place: number; at: number };

/** Where the name starts with the query (0), a word does (1) or the query is inside a word (2). */
function placeOf(form: string, at: number): number {
  if (at === 0) return 0;
  return WORD_SEPARATOR.test(form.charAt(at - 1)) ? 1 : 2;
}

/**
 * The fewest edits that turn `query` into some part of `form`, if there is a
 * part within `maxErrors` edits; the end of the best part is not needed.
 */
function approximateErrors(form: string, query: string, maxErrors: number): number | null {
  const m = query.length;
  // Column of the edit table for the query's prefixes, against any start in the form.
  let previous = new Array<number>(m + 1);
  for (let i = 0; i <= m; i += 1) previous[i] = i;
  let best = previous[m];
  for (let j = 1; j <= form.length; j += 1) {
    const current = new Array<number>(m + 1);
    current[0] = 0;
    const char = form.charCodeAt(j - 1);
    for (let i = 1; i <= m; i += 1) {
      const substitute = previous[i - 1] + (query.charCodeAt(i - 1) === char ? 0 : 1);
      current[i] = Math.min(substitute, previous[i] + 1, current[i - 1] + 1);
    }
    if (current[m] < best) best = current[m];
    previous = current;
  }
  return best <= maxErrors ? best : null;
}

function matchOf(forms: readonly string[], query: string, maxErrors: number): Match | null {
  let best: Match | null = null;
  for (const form of forms) {
    const at = form.indexOf(query);
    if (at !== -1) {
      const match = { score: 0, place: placeOf(form, at), at };
      if (best === null || better(match, best)) best = match;
      continue;
    }
    if (maxErrors === 0 || best !== null) continue;
    const errors = approximateErrors(form, query, maxErrors);
    if (errors !== null) best = { score: errors / query.length, place: 3, at: 0 };
  }
  return best;
}

function better(a: Match, b: Match): boolean {
  if (a.score !== b.score) return a.score < b.score;
  if (a.place !== b.place) return a.place < b.place;
  return a.at < b.at;
}

// Forms are worked out once per record: the named copies of unchanged apps
// stay the same objects across catalogue changes, so a new matcher costs nothing.
type Forms = { label: string[]; own: string[] };
const formsByRecord = new WeakMap<NamedAppRecord, Forms>();

function formsOf(app: NamedAppRecord): Forms {
  let forms = formsByRecord.get(app);
  if (forms === undefined) {
    const { AppName, userAppName } = app;
    forms = {
      label: typeof AppName === 'string' ? searchFormsOf(AppName) : [],
      own: typeof userAppName === 'string' && userAppName !== '' ? searchFormsOf(userAppName) : [],
    };
    formsByRecord.set(app, forms);
  }
  return forms;
}

/**
 * A matcher over `apps` (the platform label and the user's name of each).
 * Each call gives the matches best first: fewest errors, then the name
 * starting with the query, then a word of it, then the list's own order.
 */
export function createAppMatcher(apps: readonly NamedAppRecord[]): AppMatcher {
  return (text) => {
    if (text.trim().length < MIN_QUERY_LENGTH) return [];
    const query = foldForSearch(text);
    if (query.length === 0) return [];
    const maxErrors = Math.floor(query.length * MATCH_THRESHOLD);
    const found: { app: NamedAppRecord; match: Match; order: number }[] = [];
    apps.forEach((app, order) => {
      const forms = formsOf(app);
      const label = matchOf(forms.label, query, maxErrors);
      const own = matchOf(forms.own, query, maxErrors);
      const match = label && own ? (better(own, label) ? own : label) : (label ?? own);
      if (match) found.push({ app, match, order });
    });
    found.sort((a, b) => {
      if (a.match.score !== b.match.score) return a.match.score - b.match.score;
      if (a.match.place !== b.match.place) return a.match.place - b.match.place;
      return a.order - b.order;
    });
    return found.map((entry) => entry.app);
  };
}
