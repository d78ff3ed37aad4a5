/*
 * Supplies the sentence for a list or area without content, in five languages.
 */
import { textsAt } from '../structure';

/**
 * The value for what has to be a plural noun already in the target language, since the wording
 * around it is plural: "Produkte" gives "Keine Produkte verfügbar".
 */
export const KIV_EMPTY_CONTENT_TEXTS = textsAt('COMPONENTS.KIV_EMPTY_CONTENT', {
  it: { TEXTS: { NO_CONTENT: 'Non ci sono {{what}} disponibili' } },

  en: { TEXTS: { NO_CONTENT: "There's no {{what}} availables" } },

  fr: { TEXTS: { NO_CONTENT: "Il n'y a pas de {{what}} disponibles" } },

  de: { TEXTS: { NO_CONTENT: 'Keine {{what}} verfügbar' } },

  es: { TEXTS: { NO_CONTENT: 'No hay {{what}} disponibles' } },
});
