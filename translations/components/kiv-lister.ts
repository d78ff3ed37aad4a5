import { textsAt } from '../structure';

/**
 * The paged list's texts; Spanish alone keeps the list's search word.
 */
export const KIV_LISTER_TEXTS = textsAt('COMPONENTS.KIV_LISTER', {
  it: {
    TEXTS: {
      INDICATOR: '{{visible}} elementi di {{total}}',
      ERROR: 'Non è stato possibile caricare la lista',
      RETRY: 'Riprova',
    },
  },

  en: {
    TEXTS: {
      INDICATOR: '{{visible}} elements of {{total}}',
      ERROR: 'The list could not be loaded',
      RETRY: 'Try again',
    },
  },

  fr: {
    TEXTS: {
      INDICATOR: '{{visible}} éléments de {{total}}',
      ERROR: "La liste n'a pas pu être chargée",
      RETRY: 'Réessayer',
    },
  },

  de: {
    TEXTS: {
      INDICATOR: '{{visible}} Elemente von {{total}}',
      ERROR: 'Die Liste konnte nicht geladen werden',
      RETRY: 'Erneut versuchen',
    },
  },

  es: {
    TEXTS: {
      INDICATOR: '{{visible}} elementos de {{total}}',
      ERROR: 'No se ha podido cargar la lista',
      RETRY: 'Reintentar',
      SEARCH: 'Buscar',
    },
  },
});
