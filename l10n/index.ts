import { isLanguageCode } from '../app/constants/languages';
import { localeFromIntl, type LocaleData } from './locale-data';
import { FR_IT } from './fr-it';

export type { LocaleData, NumberPattern } from './locale-data';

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

/** The data of a known locale id; the id is checked first, so outside text never picks what is loaded. */
export async function loadLocale(id: string): Promise<LocaleData> {
  if (!isLocaleId(id)) throw new Error(`Unknown locale id '${id}'`);
  if (id === 'fr-it') return FR_IT;
  const [language, region = language] = id.split('-') as [LocaleData['language'], string?];
  // Spanish carries one and the same data whatever the region.
  const tag = language === 'es' ? 'es-ES' : `${language}-${region.toUpperCase()}`;
  return localeFromIntl(id, language, tag);
}
