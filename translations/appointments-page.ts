import type { LanguageTable } from './structure';

/** The appointment list's texts beside its status labels, and the details page's button names. */
export const APPOINTMENTS_PAGE: Readonly<Record<'IT' | 'EN' | 'FR' | 'DE' | 'ES', LanguageTable>> = {
  IT: {
    PAGES: {
      APPOINTMENTS: {
        TEXTS: { NO_EVENT_AVAILABLE: 'Tutti i tuoi appuntamenti sono confermati' },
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
        },
      },
      EVENT_DETAILS: {
        COMPONENTS: { BUTTON: { ADD_TO_CALENDAR: 'Aggiungi al calendario', CALL_SALON: 'Chiama il salone' } },
      },
    },
  },
  EN: {
    PAGES: {
      APPOINTMENTS: {
        TEXTS: { NO_EVENT_AVAILABLE: 'All your appointments are confirmed' },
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
        },
      },
      EVENT_DETAILS: {
        COMPONENTS: { BUTTON: { ADD_TO_CALENDAR: 'Add to the calendar', CALL_SALON: 'Call the salon' } },
      },
    },
  },
  FR: {
    PAGES: {
      APPOINTMENTS: {
        TEXTS: { NO_EVENT_AVAILABLE: 'Tous vos rendez-vous sont confirmés' },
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
        },
      },
      EVENT_DETAILS: {
        COMPONENTS: { BUTTON: { ADD_TO_CALENDAR: 'Ajouter au calendrier', CALL_SALON: 'Appeler le salon' } },
      },
    },
  },
  DE: {
    PAGES: {
      APPOINTMENTS: {
        TEXTS: { NO_EVENT_AVAILABLE: 'Alle deine Termine sind bestätigt' },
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
            TAB: {
              HISTORICAL: 'Vergangene',
              ONE_MONTH: '1 Monat',
              SIX_MONTH: '6 Monate',
              ONE_YEAR: '1 Jahr',
            },
          },
          TOOLTIP: {
            CHECKING_CALENDAR: 'Kalender wird überprüft',
            ADDED_TO_CALENDAR: 'Termin im Kalender eingetragen',
            NOT_ADDED_TO_CALENDAR: 'Termin nicht im Kalender',
            CALENDAR_NOT_AUTHORIZED: 'Kalender nicht freigegeben',
          },
        },
      },
      EVENT_DETAILS: {
        COMPONENTS: { BUTTON: { ADD_TO_CALENDAR: 'Zum Kalender hinzufügen', CALL_SALON: 'Salon anrufen' } },
      },
    },
  },
  ES: {
    PAGES: {
      APPOINTMENTS: {
        TEXTS: { NO_EVENT_AVAILABLE: 'Todas tus citas están confirmadas' },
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
        },
      },
      EVENT_DETAILS: {
        COMPONENTS: { BUTTON: { ADD_TO_CALENDAR: 'Añadir al calendario', CALL_SALON: 'Llamar al salón' } },
      },
    },
  },
};
