/** The interface languages, in the order of the settings list. */
export const LANGUAGES = Object.freeze({ list: Object.freeze(['it', 'en', 'fr', 'de', 'es'] as const) });

export type LanguageCode = (typeof LANGUAGES.list)[number];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGES.list as readonly string[]).includes(code);
}
