import { readonly, ref, type Ref } from 'vue';
import { get } from '../core/registry';
import { sanitizeMarkup } from '../core/sanitize';
import { interpolate, leafAt, type PlaceholderFilters } from '../core/translation-rules';
import { currencyNormalized, formatCurrency } from '../filters/currency';
import { isLanguageCode, type LanguageCode } from '../constants/languages';
import { LANG_STORAGE_KEYS, type LangStore } from '../factories/lang-store';
import { loadLanguageTable, type LanguageTable } from '../../translations';

export type TranslateParams = Record<string, unknown>;

export interface TranslateService {
  /** The language in use; reading it inside a render makes the render follow every change. */
  readonly language: Readonly<Ref<LanguageCode>>;
  registerTable(code: LanguageCode, table: LanguageTable): void;
  useStorage(store: LangStore): void;
  preferredLanguage(code?: string): LanguageCode;
  /**
   * Records a listed language and puts it to use once its table is there, fetching the table when it is
   * not; answers the language in use, which stays the previous one while the table is on its way.
   */
  use(code?: string): LanguageCode;
  /** Settles when the language last asked for is in use; rejects when its table could not be fetched. */
  ready(): Promise<void>;
  /** Puts the recorded language to use, or else the preferred one. */
  start(): void;
  /** The text of a key in the language in use, its placeholders filled; the key itself when absent. */
  instant(key: string, params?: TranslateParams): string;
  /** As `instant`, for texts shown as markup: parameter values inserted as text, then sanitised. */
  markup(key: string, params?: TranslateParams): string;
  /** The raw table of the language in use. */
  table(): LanguageTable | undefined;
}

export function createTranslate(): TranslateService {
  const logger = get('$$Logger').init('$$TranslateService');
  const tables = new Map<LanguageCode, LanguageTable>();
  const language = ref<LanguageCode>('it');
  let preferred: LanguageCode = 'it';
  let store: LangStore | undefined;
  let asked: LanguageCode = 'it';
  let switching: Promise<void> = Promise.resolve();
  const fetching = new Map<LanguageCode, Promise<void>>();

  const fetchTable = (code: LanguageCode): Promise<void> => {
    let pending = fetching.get(code);
    if (!pending) {
      pending = loadLanguageTable(code)
        .then((table) => service.registerTable(code, table))
        .finally(() => fetching.delete(code));
      fetching.set(code, pending);
    }
    return pending;
  };

  const lookup = (key: string, params: TranslateParams | undefined, escape: boolean): string => {
    const text = typeof key === 'string' ? leafAt(tables.get(language.value), key) : undefined;
    if (text === undefined) return String(key);
    return interpolate(text, params ?? {}, filters, escape);
  };
  const filters: PlaceholderFilters = {
    currency: formatCurrency,
    currencyNormalized,
    translate: (key) => lookup(key, undefined, false),
  };

  const service: TranslateService = {
    language: readonly(language),
    registerTable(code, table) {
      tables.set(code, table);
    },
    useStorage(adapter) {
      store = adapter;
    },
    preferredLanguage(code) {
      if (code === undefined) return preferred;
      if (isLanguageCode(code)) preferred = code;
      else logger.error(`Language '${code}' is not a listed language: refused`);
      return preferred;
    },
    use(code) {
      if (code === undefined) return language.value;
      if (!isLanguageCode(code)) {
        logger.error(`Language '${code}' is not a listed language: refused`);
        return language.value;
      }
      // Recorded before any text is looked up in it.
      store?.put(LANG_STORAGE_KEYS.LANGUAGE, code);
      asked = code;
      if (tables.has(code)) {
        language.value = code;
        switching = Promise.resolve();
        return code;
      }
      switching = fetchTable(code).then(() => {
        // A later request has the last word.
        if (asked === code) language.value = code;
      });
      switching.catch((error) =>
        logger.error(`Table of '${code}' could not be fetched: '${language.value}' stays in use`, error),
      );
      return language.value;
    },
    ready: () => switching,
    start() {
      const recorded = store?.get(LANG_STORAGE_KEYS.LANGUAGE);
      if (recorded !== undefined && !isLanguageCode(recorded))
        logger.warn(`Recorded language '${recorded}' is unknown: '${preferred}' applies`);
      service.use(isLanguageCode(recorded) ? recorded : preferred);
    },
    instant: (key, params) => lookup(key, params, false),
    markup: (key, params) => sanitizeMarkup(lookup(key, params, true)),
    table: () => tables.get(language.value),
  };
  return service;
}

declare module '../core/registry' {
  interface ServiceMap {
    $$Translate: TranslateService;
  }
}
