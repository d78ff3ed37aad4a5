import { LANGUAGES } from '../../framework/constants/languages';

export { LANGUAGES, isLanguageCode, type LanguageCode } from '../../framework/constants/languages';

declare module '../../framework/core/registry' {
  interface ServiceMap {
    LANGUAGES: typeof LANGUAGES;
  }
}
