import type { LanguageCode } from '../app/constants/languages';
import type { LanguageTable } from './structure';
import IT_FIRST_SCREEN from 'virtual:language-table/it-first-screen';
import IT_ADDRESS from 'virtual:language-table-address/it';
import EN_ADDRESS from 'virtual:language-table-address/en';
import FR_ADDRESS from 'virtual:language-table-address/fr';
import DE_ADDRESS from 'virtual:language-table-address/de';
import ES_ADDRESS from 'virtual:language-table-address/es';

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

// A browser keeps a module that failed to arrive as failed: a new attempt asks under a new address.
const ADDRESSES: Readonly<Record<LanguageCode, string | undefined>> = Object.freeze({
  it: IT_ADDRESS,
  en: EN_ADDRESS,
  fr: FR_ADDRESS,
  de: DE_ADDRESS,
  es: ES_ADDRESS,
});
const attempts = new Map<LanguageCode, number>();

/** A table is an object of groups; an empty or broken reply is none. */
function checkedTable(module: { default?: unknown } | undefined): LanguageTable {
  const table = module?.default;
  if (typeof table !== 'object' || table === null || Object.keys(table).length === 0)
    throw new Error('The language table arrived empty or unreadable');
  return table as LanguageTable;
}

/** The complete table of a language; each call after the first asks for it afresh. */
export async function loadLanguageTable(code: LanguageCode): Promise<LanguageTable> {
  const attempt = attempts.get(code) ?? 0;
  attempts.set(code, attempt + 1);
  const address = ADDRESSES[code];
  const module: { default?: unknown } =
    attempt === 0 || address === undefined
      ? await WHOLE[code]()
      : ((await import(/* @vite-ignore */ `${address}?attempt=${attempt}`)) as { default?: unknown });
  return checkedTable(module);
}

/** The texts of the first screen in a language. */
export const loadFirstScreenTable = (code: LanguageCode): Promise<LanguageTable> =>
  FIRST_SCREEN[code]().then(checkedTable);

export type { LanguageTable } from './structure';
