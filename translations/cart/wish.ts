/*
 * Registers an empty TEXTS group under PAGES.WISH for each language.
 */
import { textsAt } from '../structure';

export const WISH_TEXTS = textsAt('PAGES.WISH', {
  it: { TEXTS: {} },

  en: { TEXTS: {} },

  fr: { TEXTS: {} },

  de: { TEXTS: {} },

  es: { TEXTS: {} },
});
