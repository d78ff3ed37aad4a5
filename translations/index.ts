import type { LanguageCode } from '../app/constants/languages';
import type { LanguageTable } from './structure';

/** Each language's table is a chunk of its own, fetched only when that language is put to use. */
const LOADERS: Readonly<Record<LanguageCode, () => Promise<LanguageTable>>> = Object.freeze({
  it: () => import('./it').then((table) => table.IT),
  en: () => import('./en').then((table) => table.EN),
  fr: () => import('./fr').then((table) => table.FR),
  de: () => import('./de').then((table) => table.DE),
  es: () => import('./es').then((table) => table.ES),
});

/** The complete table of a language. */
export const loadLanguageTable = (code: LanguageCode): Promise<LanguageTable> => LOADERS[code]();

export type { LanguageTable } from './structure';
