import { isLanguageCode } from '../app/constants/languages';

/** Regions of the tenants and salons; with each interface language they form the known locale ids. */
export const REGIONS = Object.freeze(['it', 'ch', 'es', 'nl', 'de'] as const);

/** The phones' start default: Italian without a region. */
export const BARE_LOCALE = 'it';

export function isRegion(region: unknown): region is (typeof REGIONS)[number] {
  return typeof region === 'string' && (REGIONS as readonly string[]).includes(region);
}

/** A locale id this application ships data for: "it", or a listed language, "-" and a known region. */
export function isLocaleId(id: unknown): id is string {
  if (id === BARE_LOCALE) return true;
  if (typeof id !== 'string') return false;
  const [language, region, ...rest] = id.split('-');
  return rest.length === 0 && isLanguageCode(language) && isRegion(region);
}
