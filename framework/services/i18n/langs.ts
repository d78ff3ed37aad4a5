import { get } from '../../core/wiring/registry';
import { isLanguageCode } from '../../constants/languages';
import { isRegion } from '../../../l10n/locale-ids';
import { onLaterModules } from '../../core/wiring/later-modules';
import { LANG_STORAGE_KEYS } from '../../factories/lang-store';
import { NO_VALUE } from '../../core/wiring/failures';

/** A request for a language and a region, from the tenant, the salon, the server profile or the user. */
export interface LanguageChoice {
  language?: unknown;
  locale?: unknown;
  isUserChoice?: boolean;
}

export interface CurrentChoice {
  language: string | null;
  /** The region of the locale id in use: absent for a bare id, null when none is recorded. */
  locale: string | null | undefined;
}

export interface LangsService {
  set(choice?: LanguageChoice): Promise<void>;
  get(): CurrentChoice;
  setRemotely(code: unknown): Promise<void>;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The region of a locale id: the part after its first hyphen up to the next; absent for a bare id. */
const regionOf = (id: string): string | undefined => (id.includes('-') ? id.split('-')[1] : undefined);

export function createLangs(): LangsService {
  const logger = get('$$Logger').init('$$LangsService');
  const store = get('$langStore');
  const translate = get('$$Translate');
  const fallback = get('APP').DEFAULTS.LANGUAGE;
  const defaultRegion = get('APP').DEFAULTS.LOCALE;

  const applyLanguage = (language: string) => {
    logger.warn(`Setting specific '${language}' language`);
    translate.preferredLanguage(language);
    translate.use(language);
  };
  const applyFallback = () => {
    logger.warn(`Setting fallback language '${fallback}'`);
    translate.preferredLanguage(fallback);
    translate.use(fallback);
  };

  function chooseLanguage({ language, isUserChoice }: LanguageChoice): void {
    const inUse = store.get(LANG_STORAGE_KEYS.LANGUAGE);
    if (store.get(LANG_STORAGE_KEYS.CUSTOM) === 'true') {
      if (!isLanguageCode(inUse)) {
        logger.error(`Current user set '${inUse}'language is corrupt!`);
        logger.error('Removing custom language user flag');
        store.remove(LANG_STORAGE_KEYS.CUSTOM);
        return applyFallback();
      }
      if (!isUserChoice)
        return logger.debug(
          `Current user language '${inUse}' set appear to be a valid language. Skip tenant language set`,
        );
      logger.debug(`Current user language '${inUse}' will be override by user choice '${String(language)}'`);
      if (absent(language)) return;
      if (isLanguageCode(language)) return applyLanguage(language);
      return logger.error("Passed language doesn't appear to be a valid language", language);
    }
    if (language === inUse)
      return logger.debug(
        'The application language appears to be the same as that requested by the tenant. Skip',
      );
    if (isLanguageCode(language)) {
      logger.debug(`Settings Tenant language preference ${language}`);
      return applyLanguage(language);
    }
    // A choice that brings only a region, or a language outside the list, leaves a sound language as it is.
    if (!absent(language)) logger.error("Passed language doesn't appear to be a valid language", language);
    if (!isLanguageCode(inUse)) applyFallback();
  }

  function applyLocale(asked: unknown): void {
    let region: string | undefined;
    // The tenant names a region ("it"); the salon a whole locale id ("it-it"), which stands for its region.
    const named = typeof asked === 'string' ? (regionOf(asked) ?? asked).toLowerCase() : undefined;
    if (named !== undefined && isRegion(named)) region = named;
    else if (!absent(asked)) logger.error(`Passed locale '${String(asked)}' is not a known region: ignored`);
    const recorded = service.get().locale;
    const current = isRegion(recorded) ? recorded : undefined;
    const language = translate.use();
    if (current && region) {
      if (current !== region)
        logger.warn(
          `Current locale '${current}' appear to be different from the new one passed ('${region}'). Applying the newest one!`,
        );
      else logger.warn("Current locale match with the Tenant's locale configurations");
    } else if (current) {
      logger.warn(`No one new locale was provided: leave locale currently set ('${current}')`);
    } else if (region) {
      logger.warn(`New locale '${region}' will be applied`);
    } else {
      logger.warn(`Neither a current nor a new locale is known: the default '${defaultRegion}' is applied`);
    }
    // The locale data and the formats they feed arrive with the later registrations: nothing before them
    // shows a number, an amount or a date.
    const id = `${language}-${region ?? current ?? defaultRegion}`;
    onLaterModules(() => void get('$$Locale').apply(id));
  }

  const service: LangsService = {
    async set(choice = {}) {
      logger.debug(
        `Setting configuration passed (language|locale) (${String(choice.language)}|${String(choice.locale)})`,
      );
      chooseLanguage(choice);
      const chosen = choice.isUserChoice && isLanguageCode(choice.language) ? choice.language : undefined;
      // Texts and formats change together: the locale follows the language once its table is in use.
      await translate.ready().catch(() => {
        // $$Translate has reported the failed table; the locale follows the language still in use.
      });
      // Picked in the settings or kept on the server for the client, the language stays the client's own
      // against the tenant's until sign-out ends it; one whose table could not be fetched is not theirs.
      if (chosen && translate.use() === chosen) store.put(LANG_STORAGE_KEYS.CUSTOM, 'true');
      applyLocale(choice.locale);
    },
    get() {
      const language = store.get(LANG_STORAGE_KEYS.LANGUAGE) ?? null;
      const id = store.get(LANG_STORAGE_KEYS.LOCALE);
      const region = id === undefined ? null : regionOf(id);
      logger.debug(`Getting configurations (language|locale) (${language}|${region})`);
      return { language, locale: region };
    },
    async setRemotely(code) {
      if (absent(code) || !isLanguageCode(code)) {
        logger.error('Language must be a valid language');
        throw NO_VALUE;
      }
      const url = `${get('$$Environment').serverUrl() ?? ''}/rest/security/changeLanguage`;
      try {
        await get('$$Http').request({ url, method: 'POST', params: { language: code } });
      } catch {
        throw NO_VALUE;
      }
      logger.debug('Language configuration successfully remotely saved');
    },
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Langs: LangsService;
  }
}
