/*
 * Passes the framework's language list on to the application layer and types its registry key.
 */
import { LANGUAGES } from '../../framework/constants/languages';

export { LANGUAGES, isLanguageCode, type LanguageCode } from '../../framework/constants/languages';

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    LANGUAGES: typeof LANGUAGES;
  }
}
