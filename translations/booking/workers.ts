/*
 * Provides the texts of the step where the customer picks who will serve them, in five languages,
 * under PAGES.WORKERS. Besides the introduction, the missing-choice error and the buttons, it
 * words two dialogs for a worker who cannot do what was asked. One covers the case where none of
 * the requested services can be done and offers only another choice. The other covers the case
 * where some cannot, and also lets the customer go on without them.
 */
import { textsAt } from '../structure';

/**
 * The dialog bodies contain HTML tags, so they have to be rendered as markup or the tags would
 * show up as text. The bold word for changing the choice repeats ALL_UNAVAILABLE_SERVICES.BUTTON
 * in each language, for example CHANGE in English, so the two must be edited together. The bold
 * word for going on has no label of its own in this block, and BUTTON.PROCEED is a different text,
 * "When?". UNAVAILABLE_SERVICES is split in two strings, and both BODY and BODY_1 need the worker
 * value. With customTotal 4 the English indicator reads "4 available".
 */
export const WORKERS_TEXTS = textsAt('PAGES.WORKERS', {
  it: {
    TEXTS: { INTRODUCTION: 'Seleziona il tuo operatore' },
    MESSAGES: { ERROR: { NO_WORKER_SELECTED: 'Per continuare, seleziona un collaboratore' } },
    COMPONENTS: {
      LISTER: { INDICATOR: '{{customTotal}} disponibili' },
      BUTTON: { CANCEL: 'Annulla', PROCEED: 'Quando?' },
      MODAL: {
        ALL_UNAVAILABLE_SERVICES: {
          BODY: "{{worker}} non potrà seguirti per i servizi che hai richiesto.</br>Seleziona <b>CAMBIA</b> per scegliere un'altra preferenza",
          BUTTON: 'CAMBIA',
        },
        UNAVAILABLE_SERVICES: {
          BODY: '{{worker}} non potrà seguirti per i servizi che hai richiesto',
          BODY_1:
            "Seleziona <b>CAMBIA</b> per scegliere un'altra preferenza</br>Oppure seleziona <b>PROSEGUI</b> per continuare con {{worker}}, escludendo i servizi indicati. </br>Grazie",
        },
      },
    },
  },

  en: {
    TEXTS: { INTRODUCTION: 'Select your operator' },
    MESSAGES: { ERROR: { NO_WORKER_SELECTED: 'To continue, select a collaborator' } },
    COMPONENTS: {
      LISTER: { INDICATOR: '{{customTotal}} available' },
      BUTTON: { CANCEL: 'Cancel', PROCEED: 'When?' },
      MODAL: {
        ALL_UNAVAILABLE_SERVICES: {
          BODY: '{{worker}} You will not be able to follow you for the services you have requested.</br>Select <b>CHANGE</b> to select another preference',
          BUTTON: 'CHANGE',
        },
        UNAVAILABLE_SERVICES: {
          BODY: '{{worker}} will not be able to follow you for the services you have requested',
          BODY_1:
            'Select <b>CHANGE</b> to select another preference</br>Or select <b>PROCEED</b> to continue with {{worker}}, but excluding the services mentioned. </br>Thanks',
        },
      },
    },
  },

  fr: {
    TEXTS: { INTRODUCTION: 'Choisissez votre opérateur' },
    MESSAGES: { ERROR: { NO_WORKER_SELECTED: 'Pour continuer, choisissez un collaborateur' } },
    COMPONENTS: {
      LISTER: { INDICATOR: '{{customTotal}} disponibles' },
      BUTTON: { CANCEL: 'Annuler', PROCEED: 'Quand ?' },
      MODAL: {
        ALL_UNAVAILABLE_SERVICES: {
          BODY: '{{worker}} ne pourra pas vous suivre pour les services demandés.</br>Choisissez <b>CHANGER</b> pour une autre préférence',
          BUTTON: 'CHANGER',
        },
        UNAVAILABLE_SERVICES: {
          BODY: '{{worker}} ne pourra pas vous suivre pour les services demandés',
          BODY_1:
            'Choisissez <b>CHANGER</b> pour une autre préférence</br>Ou choisissez <b>CONTINUER</b> pour continuer avec {{worker}}, sans les services indiqués. </br>Merci',
        },
      },
    },
  },

  de: {
    TEXTS: { INTRODUCTION: 'Wählen Sie Ihren Mitarbeiter' },
    MESSAGES: { ERROR: { NO_WORKER_SELECTED: 'Wählen Sie einen Mitarbeiter, um fortzufahren' } },
    COMPONENTS: {
      LISTER: { INDICATOR: '{{customTotal}} verfügbar' },
      BUTTON: { CANCEL: 'Abbrechen', PROCEED: 'Wann?' },
      MODAL: {
        ALL_UNAVAILABLE_SERVICES: {
          BODY: '{{worker}} kann die gewünschten Leistungen nicht übernehmen.</br>Wählen Sie <b>ÄNDERN</b> für eine andere Wahl',
          BUTTON: 'ÄNDERN',
        },
        UNAVAILABLE_SERVICES: {
          BODY: '{{worker}} kann die gewünschten Leistungen nicht übernehmen',
          BODY_1:
            'Wählen Sie <b>ÄNDERN</b> für eine andere Wahl</br>Oder wählen Sie <b>WEITER</b>, um mit {{worker}} ohne die genannten Leistungen fortzufahren. </br>Danke',
        },
      },
    },
  },

  es: {
    TEXTS: { INTRODUCTION: 'Elige tu operador' },
    MESSAGES: { ERROR: { NO_WORKER_SELECTED: 'Para continuar, elige un colaborador' } },
    COMPONENTS: {
      LISTER: { INDICATOR: '{{customTotal}} disponibles' },
      BUTTON: { CANCEL: 'Cancelar', PROCEED: '¿Cuándo?' },
      MODAL: {
        ALL_UNAVAILABLE_SERVICES: {
          BODY: '{{worker}} no podrá atenderte para los servicios solicitados.</br>Elige <b>CAMBIAR</b> para otra preferencia',
          BUTTON: 'CAMBIAR',
        },
        UNAVAILABLE_SERVICES: {
          BODY: '{{worker}} no podrá atenderte para los servicios solicitados',
          BODY_1:
            'Elige <b>CAMBIAR</b> para otra preferencia</br>O elige <b>CONTINUAR</b> para seguir con {{worker}}, sin los servicios indicados. </br>Gracias',
        },
      },
    },
  },
});
