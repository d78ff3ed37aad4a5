/*
 * Names the five supported languages in each of those same languages, giving 25 entries.
 */
import { textsAt } from '../structure';

/**
 * Outer lowercase keys choose the language of the text, inner uppercase keys the language being
 * named: de.EN is 'Englisch', and de.DE is 'Deutsch', its own name.
 */
export const COMMON_LANGUAGES_TEXTS = textsAt('COMMON.LANGUAGES', {
  it: { EN: 'Inglese', ES: 'Spagnolo', FR: 'Francese', IT: 'Italiano', DE: 'Tedesco' },

  en: { EN: 'English', ES: 'Spanish', FR: 'French', IT: 'Italian', DE: 'German' },

  fr: { EN: 'Anglais', ES: 'Espagnol', FR: 'Français', IT: 'Italien', DE: 'Allemand' },

  de: { EN: 'Englisch', ES: 'Spanisch', FR: 'Französisch', IT: 'Italienisch', DE: 'Deutsch' },

  es: { EN: 'Inglés', ES: 'Español', FR: 'Francés', IT: 'Italiano', DE: 'Alemán' },
});
