import { isLocaleId } from './locale-ids';
import { localeFromIntl, type LocaleData } from './locale-data';
import { FR_IT } from './fr-it';

export type { LocaleData, NumberPattern } from './locale-data';

/** The data of a known locale id; the id is checked first, so outside text never picks what is loaded. */
export async function loadLocale(id: string): Promise<LocaleData> {
  if (!isLocaleId(id)) throw new Error(`Unknown locale id '${id}'`);
  if (id === 'fr-it') return FR_IT;
  const [language, region = language] = id.split('-') as [LocaleData['language'], string?];
  // Spanish carries one and the same data whatever the region.
  const tag = language === 'es' ? 'es-ES' : `${language}-${region.toUpperCase()}`;
  return localeFromIntl(id, language, tag);
}
