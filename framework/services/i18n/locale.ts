import { shallowRef } from 'vue';
import { get } from '../../core/wiring/registry';
import { loadLocale, type LocaleData } from '../../../l10n';
import { BARE_LOCALE, isLocaleId } from '../../../l10n/locale-ids';
import { localeFromIntl } from '../../../l10n/locale-data';
import { LANG_STORAGE_KEYS, type LangStore } from '../../factories/lang-store';

export interface LocaleService {
  /** The locale data in force; screens and filters that read it follow every change. */
  readonly data: Readonly<LocaleData>;
  configure(options: { defaultId?: string; store: LangStore }): void;
  /** Applies the recorded id, or else the default id. */
  start(): void;
  /** Loads a known id and puts its data in force; false when refused or not loadable. */
  apply(id: string): Promise<boolean>;
}

export function createLocale(): LocaleService {
  const logger = get('$$Logger').init('$$LocaleService');
  // Italian number forms until the first id is applied (web builds before the first tenant check); their
  // formats are read only when something formats a number, which most runs do after an id is applied.
  const data = shallowRef<LocaleData>(localeFromIntl(BARE_LOCALE, 'it', 'it-IT'));
  let defaultId: string | undefined;
  let store: LangStore | undefined;
  let latest = 0;

  const service: LocaleService = {
    get data() {
      return data.value;
    },
    configure(options) {
      defaultId = options.defaultId;
      store = options.store;
    },
    start() {
      const recorded = store?.get(LANG_STORAGE_KEYS.LOCALE);
      if (recorded !== undefined && !isLocaleId(recorded))
        logger.warn(`Recorded locale '${recorded}' is unknown: the default applies`);
      const id = isLocaleId(recorded) ? recorded : defaultId;
      if (id) void service.apply(id);
    },
    async apply(id) {
      if (!isLocaleId(id)) {
        logger.error(`Locale '${id}' is not a known locale id: refused`);
        return false;
      }
      const call = ++latest;
      try {
        const loaded = await loadLocale(id);
        // A later call made while this one loaded decides the locale.
        if (call !== latest) return false;
        data.value = loaded;
        store?.put(LANG_STORAGE_KEYS.LOCALE, id);
        return true;
      } catch (error) {
        logger.warn(`Locale '${id}' could not be loaded: the locale in force stays`, error);
        return false;
      }
    },
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Locale: LocaleService;
  }
}
