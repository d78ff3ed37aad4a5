/*
 * Supplies the text for a refresh in progress in five languages.
 */
import { textsAt } from '../structure';

/**
 * The German wording also stands in translations/de.ts as a separate literal.
 */
export const KIV_ION_VIEW_TEXTS = textsAt('COMPONENTS.KIV_ION_VIEW', {
  it: { REFRESHING: 'Aggiornamento' },

  en: { REFRESHING: 'Refreshing' },

  fr: { REFRESHING: 'Actualisation' },

  de: { REFRESHING: 'Wird aktualisiert' },

  es: { REFRESHING: 'Actualizando' },
});
