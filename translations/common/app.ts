/*
 * Supplies the app name, 'quellimor', unchanged in all five languages.
 */
import { textsAt } from '../structure';

export const COMMON_APP_TEXTS = textsAt('COMMON.APP', {
  it: { NAME: 'quellimor' },

  en: { NAME: 'quellimor' },

  fr: { NAME: 'quellimor' },

  de: { NAME: 'quellimor' },

  es: { NAME: 'quellimor' },
});
