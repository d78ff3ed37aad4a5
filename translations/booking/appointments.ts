/*
 * Builds the texts of the appointments pages in Italian, English, French, German and Spanish and
 * hands them to textsAt together with the dotted path PAGES.APPOINTMENTS. Each language carries
 * the same tree, so a text is addressed by one key path whatever the language, for example
 * COMPONENTS.NAV.TAB.ONE_YEAR, which reads '1 Year' in English and '1 Jahr' in German. The call
 * runs once, when the module is first loaded, and its result is the only export. The texts are
 * plain data: state names, loading lines, tab names, calendar hints and button labels, three of
 * them with a placeholder to be filled in.
 */
import { textsAt } from '../structure';

/**
 * A key added, renamed or removed here has to change in all five language blocks, or the trees
 * stop matching. Placeholder names are part of that contract: {{type}} in the page title and
 * {{appointment}} in two button texts must stay spelled alike in every language, while their place
 * in the sentence may move, as German puts the verb after it. With '6 Months' as type, the English
 * title would read 'Appointments 6 Months'. The value for {{appointment}} follows 'del', 'of',
 * 'du' or 'vom', so it has to read well there, as a date does. NO_EVENT_AVAILABLE says that
 * everything is confirmed, not that the list is empty.
 */
export const APPOINTMENTS_TEXTS = textsAt('PAGES.APPOINTMENTS', {
  it: {
    TEXTS: {
      NO_EVENT_AVAILABLE: 'Tutti i tuoi appuntamenti sono confermati',
      EVENT: {
        PENDING: 'IN ATTESA',
        COUNTEROFFER: 'CONTROPROPOSTA',
        NOT_VALID: 'RICHIESTA NON VALIDA',
        HISTORICAL: 'STORICO',
        CONFIRMED: 'CONFERMATO',
      },
    },
    MESSAGES: { SUCCESS: { APPOINTMENTS_SENT: 'Appuntamenti inviati' } },
    COMPONENTS: {
      LOADER: {
        EVENTS: {
          LOAD: 'Scaricamento della lista appuntamenti',
          REFRESH: 'Aggiornamento della lista appuntamenti',
          CALENDAR: 'Verifica del calendario',
        },
      },
      NAV: {
        PAGE: { TITLE: 'Appuntamenti {{type}}' },
        TAB: { HISTORICAL: 'Precedenti', ONE_MONTH: '1 Mese', SIX_MONTH: '6 Mesi', ONE_YEAR: '1 Anno' },
      },
      TOOLTIP: {
        CHECKING_CALENDAR: 'Verifica del calendario in corso',
        ADDED_TO_CALENDAR: 'Evento aggiunto al calendario',
        NOT_ADDED_TO_CALENDAR: 'Evento non presente nel calendario',
        CALENDAR_NOT_AUTHORIZED: 'Calendario non autorizzato',
      },
      BUTTON: { ALTERNATIVES: 'Alternative', ACCEPT_COUNTEROFFER: 'Accetta la controproposta del {{appointment}}', DELETE: 'Elimina l’appuntamento del {{appointment}}' },
    },
  },

  en: {
    TEXTS: {
      NO_EVENT_AVAILABLE: 'All your appointments are confirmed',
      EVENT: {
        PENDING: 'PENDING',
        COUNTEROFFER: 'COUNTER OFFER',
        NOT_VALID: 'REQUEST NOT VALID',
        HISTORICAL: 'HISTORIC',
        CONFIRMED: 'CONFIRMED',
      },
    },
    MESSAGES: { SUCCESS: { APPOINTMENTS_SENT: 'Appointments sent' } },
    COMPONENTS: {
      LOADER: {
        EVENTS: {
          LOAD: 'Downloading event list',
          REFRESH: 'Updating event list',
          CALENDAR: 'Checking the calendar',
        },
      },
      NAV: {
        PAGE: { TITLE: 'Appointments {{type}}' },
        TAB: { HISTORICAL: 'Previous', ONE_MONTH: '1 Month', SIX_MONTH: '6 Months', ONE_YEAR: '1 Year' },
      },
      TOOLTIP: {
        CHECKING_CALENDAR: 'Verification Calendar in progress',
        ADDED_TO_CALENDAR: 'Event added to the calendar',
        NOT_ADDED_TO_CALENDAR: 'Event not present in the calendar',
        CALENDAR_NOT_AUTHORIZED: 'Calendar not authorized',
      },
      BUTTON: { ALTERNATIVES: 'Alternatives', ACCEPT_COUNTEROFFER: 'Accept the counter-offer of {{appointment}}', DELETE: 'Delete the appointment of {{appointment}}' },
    },
  },

  fr: {
    TEXTS: {
      NO_EVENT_AVAILABLE: 'Tous vos rendez-vous sont confirmés',
      EVENT: {
        PENDING: 'EN ATTENTE',
        COUNTEROFFER: 'CONTRE-PROPOSITION',
        NOT_VALID: 'DEMANDE NON VALIDE',
        HISTORICAL: 'HISTORIQUE',
        CONFIRMED: 'CONFIRMÉ',
      },
    },
    MESSAGES: { SUCCESS: { APPOINTMENTS_SENT: 'Rendez-vous envoyés' } },
    COMPONENTS: {
      LOADER: {
        EVENTS: {
          LOAD: 'Téléchargement de la liste des rendez-vous',
          REFRESH: 'Mise à jour de la liste des rendez-vous',
          CALENDAR: 'Vérification du calendrier',
        },
      },
      NAV: {
        PAGE: { TITLE: 'Rendez-vous {{type}}' },
        TAB: { HISTORICAL: 'Précédents', ONE_MONTH: '1 mois', SIX_MONTH: '6 mois', ONE_YEAR: '1 an' },
      },
      TOOLTIP: {
        CHECKING_CALENDAR: 'Vérification du calendrier en cours',
        ADDED_TO_CALENDAR: 'Événement ajouté au calendrier',
        NOT_ADDED_TO_CALENDAR: 'Événement absent du calendrier',
        CALENDAR_NOT_AUTHORIZED: 'Calendrier non autorisé',
      },
      BUTTON: { ALTERNATIVES: 'Alternatives', ACCEPT_COUNTEROFFER: 'Accepter la contre-proposition du {{appointment}}', DELETE: 'Supprimer le rendez-vous du {{appointment}}' },
    },
  },

  de: {
    TEXTS: {
      NO_EVENT_AVAILABLE: 'Alle Ihre Termine sind bestätigt',
      EVENT: {
        PENDING: 'AUSSTEHEND',
        COUNTEROFFER: 'GEGENANGEBOT',
        NOT_VALID: 'ANFRAGE UNGÜLTIG',
        HISTORICAL: 'VERGANGEN',
        CONFIRMED: 'BESTÄTIGT',
      },
    },
    MESSAGES: { SUCCESS: { APPOINTMENTS_SENT: 'Termine gesendet' } },
    COMPONENTS: {
      LOADER: {
        EVENTS: {
          LOAD: 'Terminliste wird heruntergeladen',
          REFRESH: 'Terminliste wird aktualisiert',
          CALENDAR: 'Kalender wird geprüft',
        },
      },
      NAV: {
        PAGE: { TITLE: 'Termine {{type}}' },
        TAB: { HISTORICAL: 'Vergangene', ONE_MONTH: '1 Monat', SIX_MONTH: '6 Monate', ONE_YEAR: '1 Jahr' },
      },
      TOOLTIP: {
        CHECKING_CALENDAR: 'Kalender wird überprüft',
        ADDED_TO_CALENDAR: 'Termin im Kalender eingetragen',
        NOT_ADDED_TO_CALENDAR: 'Termin nicht im Kalender',
        CALENDAR_NOT_AUTHORIZED: 'Kalender nicht freigegeben',
      },
      BUTTON: { ALTERNATIVES: 'Alternativen', ACCEPT_COUNTEROFFER: 'Gegenvorschlag vom {{appointment}} annehmen', DELETE: 'Termin vom {{appointment}} löschen' },
    },
  },

  es: {
    TEXTS: {
      NO_EVENT_AVAILABLE: 'Todas tus citas están confirmadas',
      EVENT: {
        PENDING: 'PENDIENTE',
        COUNTEROFFER: 'CONTRAOFERTA',
        NOT_VALID: 'SOLICITUD NO VÁLIDA',
        HISTORICAL: 'HISTÓRICO',
        CONFIRMED: 'CONFIRMADA',
      },
    },
    MESSAGES: { SUCCESS: { APPOINTMENTS_SENT: 'Citas enviadas' } },
    COMPONENTS: {
      LOADER: {
        EVENTS: {
          LOAD: 'Descargando la lista de citas',
          REFRESH: 'Actualizando la lista de citas',
          CALENDAR: 'Comprobando el calendario',
        },
      },
      NAV: {
        PAGE: { TITLE: 'Citas {{type}}' },
        TAB: { HISTORICAL: 'Anteriores', ONE_MONTH: '1 mes', SIX_MONTH: '6 meses', ONE_YEAR: '1 año' },
      },
      TOOLTIP: {
        CHECKING_CALENDAR: 'Comprobación del calendario en curso',
        ADDED_TO_CALENDAR: 'Evento añadido al calendario',
        NOT_ADDED_TO_CALENDAR: 'Evento no presente en el calendario',
        CALENDAR_NOT_AUTHORIZED: 'Calendario no autorizado',
      },
      BUTTON: { ALTERNATIVES: 'Alternativas', ACCEPT_COUNTEROFFER: 'Aceptar la contrapropuesta del {{appointment}}', DELETE: 'Eliminar la cita del {{appointment}}' },
    },
  },
});
