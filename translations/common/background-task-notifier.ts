/*
 * Holds the toast wording for a background request that is running or finished, in five languages
 * with one key layout. The MODAL group is empty in all five.
 */
import { textsAt } from '../structure';

/**
 * Both suffixes start with a space because they are made to follow a name directly: 'Export' plus
 * ADDED_SUFFIX gives 'Export in progress' in English. Trimming that space would join the two
 * words. ADDED and COMPLETED are full sentences that need no name.
 */
export const BACKGROUND_TASK_NOTIFIER_SERVICE_TEXTS = textsAt('SERVICES.BACKGROUND_TASK_NOTIFIER', {
  it: {
    COMPONENTS: {
      TOAST: {
        ADDED: 'Esecuzione della richiesta in corso',
        ADDED_SUFFIX: ' in corso',
        COMPLETED: 'Esecuzione della richiesta completata',
        COMPLETED_SUFFIX: ' completato',
      },
      MODAL: {},
    },
  },

  en: {
    COMPONENTS: {
      TOAST: {
        ADDED: 'Execution of the request in progress',
        ADDED_SUFFIX: ' in progress',
        COMPLETED: 'Execution of the request completed',
        COMPLETED_SUFFIX: ' completed',
      },
      MODAL: {},
    },
  },

  fr: {
    COMPONENTS: {
      TOAST: {
        ADDED: 'Exécution de la demande en cours',
        ADDED_SUFFIX: ' en cours',
        COMPLETED: 'Exécution de la demande terminée',
        COMPLETED_SUFFIX: ' terminée',
      },
      MODAL: {},
    },
  },

  de: {
    COMPONENTS: {
      TOAST: {
        ADDED: 'Die Anfrage wird ausgeführt',
        ADDED_SUFFIX: ' läuft',
        COMPLETED: 'Die Anfrage wurde ausgeführt',
        COMPLETED_SUFFIX: ' abgeschlossen',
      },
      MODAL: {},
    },
  },

  es: {
    COMPONENTS: {
      TOAST: {
        ADDED: 'Ejecución de la solicitud en curso',
        ADDED_SUFFIX: ' en curso',
        COMPLETED: 'Ejecución de la solicitud completada',
        COMPLETED_SUFFIX: ' completada',
      },
      MODAL: {},
    },
  },
});
