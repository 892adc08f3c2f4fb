// In the browser each language but English is a file of its own, loaded when
// it is first chosen, so a start carries only the language in use.

import type { Translations } from './keys';
import type { LanguageCode } from './languageCodes';
import type { LanguageTables } from './languageTablesTypes';
import { en } from './languages/en';

/**
 * The arrow functions put off each import until its language is asked for. The paths are written
 * out in full because a bundler needs literal paths to split the files, and then() picks the table
 * out of the loaded module.
 */
const LOADERS: Record<LanguageCode, () => Promise<Translations>> = {
  af: () => import('./languages/af').then((m) => m.af),
  ar: () => import('./languages/ar').then((m) => m.ar),
  bg: () => import('./languages/bg').then((m) => m.bg),
  ca: () => import('./languages/ca').then((m) => m.ca),
  cs: () => import('./languages/cs').then((m) => m.cs),
  da: () => import('./languages/da').then((m) => m.da),
  de: () => import('./languages/de').then((m) => m.de),
  el: () => import('./languages/el').then((m) => m.el),
  en: () => Promise.resolve(en),
  es: () => import('./languages/es').then((m) => m.es),
  fi: () => import('./languages/fi').then((m) => m.fi),
  fr: () => import('./languages/fr').then((m) => m.fr),
  he: () => import('./languages/he').then((m) => m.he),
  hi: () => import('./languages/hi').then((m) => m.hi),
  hu: () => import('./languages/hu').then((m) => m.hu),
  id: () => import('./languages/id').then((m) => m.id),
  it: () => import('./languages/it').then((m) => m.it),
  ja: () => import('./languages/ja').then((m) => m.ja),
  ko: () => import('./languages/ko').then((m) => m.ko),
  ku: () => import('./languages/ku').then((m) => m.ku),
  mr: () => import('./languages/mr').then((m) => m.mr),
  nl: () => import('./languages/nl').then((m) => m.nl),
  no: () => import('./languages/no').then((m) => m.no),
  pl: () => import('./languages/pl').then((m) => m.pl),
  pt: () => import('./languages/pt').then((m) => m.pt),
  ro: () => import('./languages/ro').then((m) => m.ro),
  ru: () => import('./languages/ru').then((m) => m.ru),
  sr: () => import('./languages/sr').then((m) => m.sr),
  sv: () => import('./languages/sv').then((m) => m.sv),
  ta: () => import('./languages/ta').then((m) => m.ta),
  te: () => import('./languages/te').then((m) => m.te),
  tr: () => import('./languages/tr').then((m) => m.tr),
  uk: () => import('./languages/uk').then((m) => m.uk),
  ur: () => import('./languages/ur').then((m) => m.ur),
  vi: () => import('./languages/vi').then((m) => m.vi),
  zh: () => import('./languages/zh').then((m) => m.zh),
};

/**
 * Seeded with English, so get('en') answers before any load.
 */
const loaded = new Map<LanguageCode, Translations>([['en', en]]);
/**
 * Loads under way, one per language; an entry is removed when its load ends, whether well or
 * badly.
 */
const loading = new Map<LanguageCode, Promise<Translations>>();

export const languageTables = {
  english: en,
  get: (code) => loaded.get(code),
  load(code) {
    const table = loaded.get(code);
    if (table) return Promise.resolve(table);
    // Callers that ask while a load is running share its promise instead of starting a second one.
    let pending = loading.get(code);
    if (!pending) {
      pending = LOADERS[code]().then(
        (loadedTable) => {
          // Stored before the promise resolves for its callers: the catalogue calls get() right
          // after awaiting load() and would refuse the language if the table were not there yet.
          loaded.set(code, loadedTable);
          loading.delete(code);
          return loadedTable;
        },
        (error: unknown) => {
          // A failed load may be tried again on the next choice.
          loading.delete(code);
          // Thrown again so that the callers see the failure; swallowing it would resolve the
          // promise with undefined in place of a table.
          throw error;
        },
      );
      // Runs before either callback above, since promise callbacks wait for the current code to
      // finish; so the delete cannot come first and leave a finished load behind.
      loading.set(code, pending);
    }
    return pending;
  },
} satisfies LanguageTables;
