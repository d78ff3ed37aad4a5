/*
 * Supplies the notification centre's own wording in five languages: the date line of a card, and
 * the heading and button of the modal.
 */
import { textsAt } from '../structure';

/**
 * FIX is quoted word for word, capitals included, in the bodies of the lottery and app update
 * notifications, so a new label has to be carried into those texts for the same language. Each
 * NOTIFIED_ON ends with {{date}}, and the words before it expect a date, not a phrase such as "two
 * days ago".
 */
export const NOTIFICATION_CENTER_SERVICE_TEXTS = textsAt('SERVICES.NOTIFICATION_CENTER', {
  it: {
    COMPONENTS: {
      CARD: { NOTIFIED_ON: 'Notificato il {{date}}' },
      MODAL: { NOTIFICATION: 'Descrizione notifica', COMPONENTS: { BUTTON: { FIX: 'RISOLVI' } } },
    },
  },

  en: {
    COMPONENTS: {
      CARD: { NOTIFIED_ON: 'Notified the {{date}}' },
      MODAL: { NOTIFICATION: 'Description Notification', COMPONENTS: { BUTTON: { FIX: 'SOLVE' } } },
    },
  },

  fr: {
    COMPONENTS: {
      CARD: { NOTIFIED_ON: 'Notifié le {{date}}' },
      MODAL: { NOTIFICATION: 'Description de la notification', COMPONENTS: { BUTTON: { FIX: 'RÉSOUDRE' } } },
    },
  },

  de: {
    COMPONENTS: {
      CARD: { NOTIFIED_ON: 'Benachrichtigt am {{date}}' },
      MODAL: { NOTIFICATION: 'Beschreibung der Benachrichtigung', COMPONENTS: { BUTTON: { FIX: 'LÖSEN' } } },
    },
  },

  es: {
    COMPONENTS: {
      CARD: { NOTIFIED_ON: 'Notificado el {{date}}' },
      MODAL: { NOTIFICATION: 'Descripción de la notificación', COMPONENTS: { BUTTON: { FIX: 'RESOLVER' } } },
    },
  },
});
