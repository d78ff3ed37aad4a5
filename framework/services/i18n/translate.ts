import { readonly, ref, type Ref } from 'vue';
import { get } from '../../core/wiring/registry';
import { BUILD } from '../../core/wiring/build-properties';
import { sanitizeMarkup } from '../../core/data/sanitize';
import { interpolate, leafAt, type PlaceholderFilters } from '../../core/screens/translation-rules';
import { isLanguageCode, type LanguageCode } from '../../constants/languages';
import { LANG_STORAGE_KEYS, type LangStore } from '../../factories/lang-store';
import { loadFirstScreenTable, loadLanguageTable, type LanguageTable } from '../../../translations';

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
  /**
   * From now on tables are fetched whole; settles once the language asked for has its whole table
   * (rejects when it could not be fetched; the next call tries again).
   */
  wholeTables(): Promise<void>;
}

let firstScreenFirst = false;

/** A table that does not arrive within the requests' time limit counts as failed, as a request does. */
function withinTimeLimit<T>(fetching: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('The language table did not arrive in time')),
      BUILD.httpTimeout,
    );
  });
  return Promise.race([fetching, limit]).finally(() => clearTimeout(timer));
}

/**
 * Start-up of a web build: until `wholeTables()` is called, a language's table is fetched as the first
 * screen's texts alone, so that the first screen does not wait for every other screen's texts.
 */
export function fetchFirstScreenTextsFirst(): void {
  firstScreenFirst = true;
}

export function createTranslate(): TranslateService {
  const logger = get('$$Logger').init('$$TranslateService');
  const tables = new Map<LanguageCode, LanguageTable>();
  const whole = new Set<LanguageCode>();
  let partsOnly = firstScreenFirst;
  // Bumped when a whole table takes the place of the first screen's part, so that screens draw again.
  const revision = ref(0);
  const language = ref<LanguageCode>('it');
  let preferred: LanguageCode = 'it';
  let store: LangStore | undefined;
  let asked: LanguageCode = 'it';
  let switching: Promise<void> = Promise.resolve();
  const fetching = new Map<string, Promise<void>>();
  // The document names its language too, so that a screen reader reads the texts in it.
  const putToUse = (code: LanguageCode) => {
    language.value = code;
    document.documentElement.lang = code;
  };

  const fetchTable = (code: LanguageCode): Promise<void> => {
    const firstPart = partsOnly;
    const key = firstPart ? `${code}-first-screen` : code;
    let pending = fetching.get(key);
    if (!pending) {
      pending = withinTimeLimit(firstPart ? loadFirstScreenTable(code) : loadLanguageTable(code))
        .then((table) => {
          if (!firstPart) service.registerTable(code, table);
          // A first part that arrives after the whole table changes nothing.
          else if (!whole.has(code)) tables.set(code, table);
        })
        .finally(() => fetching.delete(key));
      fetching.set(key, pending);
    }
    return pending;
  };
  const hasTable = (code: LanguageCode) => whole.has(code) || (partsOnly && tables.has(code));

  const lookup = (key: string, params: TranslateParams | undefined, escape: boolean): string => {
    void revision.value;
    const text = typeof key === 'string' ? leafAt(tables.get(language.value), key) : undefined;
    if (text === undefined) return String(key);
    return interpolate(text, params ?? {}, filters, escape);
  };
  // Amounts are formatted by the display filters, which arrive with the later registrations, before any
  // screen that shows an amount: no text of the first screen has one.
  const filters: PlaceholderFilters = {
    currency: (value) => get('currency')(value),
    currencyNormalized: (value) => get('currencyNormalized')(value),
    translate: (key) => lookup(key, undefined, false),
  };

  const service: TranslateService = {
    language: readonly(language),
    registerTable(code, table) {
      tables.set(code, table);
      whole.add(code);
      revision.value++;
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
      asked = code;
      // Recorded once its table is there, before any text is looked up in it: a language whose table
      // could not be fetched is not the one the next start uses.
      const record = () => {
        store?.put(LANG_STORAGE_KEYS.LANGUAGE, code);
        putToUse(code);
      };
      if (hasTable(code)) {
        record();
        switching = Promise.resolve();
        return code;
      }
      switching = fetchTable(code).then(
        () => {
          // A later request has the last word.
          if (asked === code) record();
        },
        (error: unknown) => {
          if (asked === code) asked = language.value;
          logger.error(`Table of '${code}' could not be fetched: '${language.value}' stays in use`, error);
          throw error;
        },
      );
      // Told here; whoever waits for it through `ready()` hears of the failure too.
      switching.catch(() => undefined);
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
    wholeTables() {
      partsOnly = false;
      if (!whole.has(asked)) service.use(asked);
      return switching;
    },
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Translate: TranslateService;
  }
}
