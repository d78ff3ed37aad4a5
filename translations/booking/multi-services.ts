import { textsAt } from '../structure';

export const MULTI_SERVICES_TEXTS = textsAt('PAGES.MULTI_SERVICES', {
  it: {
    MESSAGES: {
      ERROR: { NO_SERVICE_SELECTED: 'Per continuare devi selezionare almeno un servizio dalla lista' },
    },
    COMPONENTS: {
      BUTTON: { PROCEED: 'Con chi? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} di {{total}}' },
    },
  },

  en: {
    MESSAGES: {
      ERROR: {
        NO_SERVICE_SELECTED: 'In order to continue you must select at least one service from the list',
      },
    },
    COMPONENTS: {
      BUTTON: { PROCEED: 'With whom? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} from {{total}}' },
    },
  },

  fr: {
    MESSAGES: {
      ERROR: { NO_SERVICE_SELECTED: 'Pour continuer, choisissez au moins un service dans la liste' },
    },
    COMPONENTS: {
      BUTTON: { PROCEED: 'Avec qui ? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} sur {{total}}' },
    },
  },

  de: {
    MESSAGES: {
      ERROR: { NO_SERVICE_SELECTED: 'Wählen Sie mindestens eine Leistung aus der Liste, um fortzufahren' },
    },
    COMPONENTS: {
      BUTTON: { PROCEED: 'Mit wem? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} von {{total}}' },
    },
  },

  es: {
    MESSAGES: {
      ERROR: { NO_SERVICE_SELECTED: 'Para continuar debes elegir al menos un servicio de la lista' },
    },
    COMPONENTS: {
      BUTTON: { PROCEED: '¿Con quién? ({{number}})' },
      LISTER: { INDICATOR: '{{visible}} de {{total}}' },
    },
  },
});
