/** The server countries, in the order of the country modal and of the address rewrite. */
export const COUNTRIES = Object.freeze({ list: Object.freeze(['it', 'ch', 'es', 'nl'] as const) });

export type CountryCode = (typeof COUNTRIES.list)[number];

export function isCountryCode(code: unknown): code is CountryCode {
  return typeof code === 'string' && (COUNTRIES.list as readonly string[]).includes(code);
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    COUNTRIES: typeof COUNTRIES;
  }
}
