/*
 * Supplies the text for a load in progress in five languages.
 */
import { textsAt } from '../structure';

/**
 * The German wording also stands in translations/de.ts as a separate literal.
 */
export const KIV_LOADER_TEXTS = textsAt('COMPONENTS.KIV_LOADER', {
  it: { LOADING: 'Caricamento' },

  en: { LOADING: 'Loading' },

  fr: { LOADING: 'Chargement' },

  de: { LOADING: 'Wird geladen' },

  es: { LOADING: 'Cargando' },
});
