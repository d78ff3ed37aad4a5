/*
 * Supplies the app information page's texts in five languages, handing them to `textsAt` together
 * with the dotted path they belong to.
 */
import { textsAt } from '../structure';

/**
 * Every language repeats the same key tree, including the empty `MESSAGES`, so a key added to one
 * belongs in all five. `UP_TO_DATE` and `NOT_UP_TO_DATE` are the two outcomes of an update check,
 * so they should stay opposites in each translation.
 */
export const APP_INFORMATIONS_TEXTS = textsAt('PAGES.APP_INFORMATIONS', {
  it: {
    TEXTS: {
      UPDATES: {
        UP_TO_DATE: 'Nessun nuovo aggiornamento disponibile',
        NOT_UP_TO_DATE: 'Aggiornamento disponibile',
      },
    },
    COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternative' } },
    MESSAGES: {},
  },

  en: {
    TEXTS: { UPDATES: { UP_TO_DATE: 'No new update available', NOT_UP_TO_DATE: 'Update available' } },
    COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternatives' } },
    MESSAGES: {},
  },

  fr: {
    TEXTS: {
      UPDATES: {
        UP_TO_DATE: 'Aucune nouvelle mise à jour disponible',
        NOT_UP_TO_DATE: 'Mise à jour disponible',
      },
    },
    COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternatives' } },
    MESSAGES: {},
  },

  de: {
    TEXTS: { UPDATES: { UP_TO_DATE: 'Kein neues Update verfügbar', NOT_UP_TO_DATE: 'Update verfügbar' } },
    COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternativen' } },
    MESSAGES: {},
  },

  es: {
    TEXTS: {
      UPDATES: { UP_TO_DATE: 'No hay nuevas actualizaciones', NOT_UP_TO_DATE: 'Actualización disponible' },
    },
    COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternativas' } },
    MESSAGES: {},
  },
});
