import type { LanguageCode } from '../app/constants/languages';
import type { LanguageTable } from './structure';
import IT_FIRST_SCREEN from 'virtual:language-table/it-first-screen';

type Loader = () => Promise<{ default: LanguageTable }>;

/** Each language's table is a chunk of its own, fetched only when that language is put to use. */
const WHOLE: Readonly<Record<LanguageCode, Loader>> = Object.freeze({
  it: () => import('virtual:language-table/it'),
  en: () => import('virtual:language-table/en'),
  fr: () => import('virtual:language-table/fr'),
  de: () => import('virtual:language-table/de'),
  es: () => import('virtual:language-table/es'),
});

// The first screen's texts in the default language come with the start: most visitors see them, and the
// first screen then waits for no table.
const FIRST_SCREEN: Readonly<Record<LanguageCode, Loader>> = Object.freeze({
  it: () => Promise.resolve({ default: IT_FIRST_SCREEN }),
  en: () => import('virtual:language-table/en-first-screen'),
  fr: () => import('virtual:language-table/fr-first-screen'),
  de: () => import('virtual:language-table/de-first-screen'),
  es: () => import('virtual:language-table/es-first-screen'),
});

/** The complete table of a language. */
export const loadLanguageTable = (code: LanguageCode): Promise<LanguageTable> =>
  WHOLE[code]().then((table) => table.default);

/** The texts of the first screen in a language. */
export const loadFirstScreenTable = (code: LanguageCode): Promise<LanguageTable> =>
  FIRST_SCREEN[code]().then((table) => table.default);

export type { LanguageTable } from './structure';
