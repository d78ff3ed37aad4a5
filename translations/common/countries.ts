/*
 * Names four countries in five languages, keyed by uppercase country code.
 */
import { textsAt } from '../structure';

/**
 * The inner keys are countries, not languages: ES under es is 'España', not 'Español'.
 */
export const COMMON_COUNTRIES_TEXTS = textsAt('COMMON.COUNTRIES', {
  it: { CH: 'Svizzera', IT: 'Italia', NL: 'Paesi Bassi', ES: 'Spagna' },

  en: { CH: 'Switzerland', IT: 'Italy', NL: 'Netherlands', ES: 'Spain' },

  fr: { CH: 'Suisse', IT: 'Italie', NL: 'Pays-Bas', ES: 'Espagne' },

  de: { CH: 'Schweiz', IT: 'Italien', NL: 'Niederlande', ES: 'Spanien' },

  es: { CH: 'Suiza', IT: 'Italia', NL: 'Países Bajos', ES: 'España' },
});
