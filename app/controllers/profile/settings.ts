import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { LANGUAGE_KEPT } from '../../../framework/controllers/profile/card-language-item-template';
import { TEMPLATES } from '../../../framework/constants/templates';
import { LANGUAGES } from '../../constants/languages';
import { APP } from '../../constants/app';

export interface LanguageEntry {
  label: string;
  value: string;
}

const PALETTE_KEYS = APP.CONFIG.TEMPLATES.PALETTE.KEYS;

/** The client's choices about the app: language, theme, country, sign-out and the cache of requests. */
export class SettingsController {
  readonly languages: LanguageEntry[] = LANGUAGES.list.map((code) => ({
    label: `COMMON.LANGUAGES.${code.toUpperCase()}`,
    value: code,
  }));
  readonly templates: string[] = Object.keys(TEMPLATES);
  currentLanguage: string = get('$$Translate').use();
  private picked: string | undefined;
  private readonly logger = get('$$Logger').init('SettingsController');

  start(): void {
    void get('$$Loader').stop();
  }

  /**
   * Applied on the device once its table is in; the server keeps it for the user, and its answer changes
   * nothing here. A table that cannot be fetched leaves the language in use as it was, and says so.
   */
  async changeLanguage(code: string): Promise<void> {
    this.picked = code;
    const translate = get('$$Translate');
    await get('$$Langs').set({ isUserChoice: true, language: code });
    // A later pick has the last word.
    if (this.picked !== code) return;
    if (translate.use() !== code) {
      bus.$broadcast(LANGUAGE_KEPT, { system: translate.use() });
      get('$$Toast').error(translate.instant('COMMON.MESSAGES.SYSTEM.LANGUAGE.FAILED'));
      return;
    }
    this.currentLanguage = code;
    get('$$Langs')
      .setRemotely(code)
      .catch(() => this.logger.warn('The server did not keep the language'));
    // The next reading of the user information comes from the server and carries the saved language.
    void get('$$ATS').drop('$$NyLoginService', ['info']);
  }

  changeTheme(name: string): void {
    void get('$$Template').palette({
      palette_name: name,
      palette_value: TEMPLATES[name],
      palette_name_key: PALETTE_KEYS.NAME.USER,
      palette_value_key: PALETTE_KEYS.VALUES.USER,
    });
  }

  async logout(): Promise<void> {
    await get('$$Users').logout();
    await get('$$State').go('login', { clearHistory: true });
    get('$$History').empty();
  }

  changeCountry(): void {
    get('$$Countries')
      .ask({ user_is_logged: true })
      .then(
        (result) => this.logger.debug('Country choice', result),
        (error: unknown) => this.logger.debug('Country choice closed', error),
      );
  }

  async resetCache(): Promise<void> {
    await get('$$Cache').empty();
    get('$$Toast').show('Cache cleaned up!');
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    settings: NoParams;
  }
}
