/*
 * Gathers the wording for a single appointment's details in five languages and registers it
 * through textsAt under PAGES.EVENT_DETAILS. The texts follow the actions offered there: a button
 * label names the action, a modal question asks for confirmation, and for the calendar a message
 * reports how it ended. Deleting and confirming have only their question in this tree, and calling
 * the salon has a button and a question but no result message. No text contains a placeholder, so
 * nothing about the appointment itself, such as its date or worker, is merged into these
 * sentences.
 */
import { textsAt } from '../structure';

/**
 * ADD_TO_CALENDAR occurs three times per language, so only the full path tells them apart: under
 * BUTTON and MODAL it is a string, under MESSAGES it is a group with SUCCESS, ERROR and
 * PLUGIN_ERROR. Asking for MESSAGES.ADD_TO_CALENDAR alone therefore names a group and not a
 * sentence. ERROR speaks of a failed insertion, while PLUGIN_ERROR tells the user that calendar
 * permission is lacking and points to the phone settings, so swapping them would give the wrong
 * advice. FIRST_AVAILABLE_WORKER reads 'No preference', and DELETED_OR_UNKNOWN has one sentence
 * for both cases, saying the appointment no longer exists.
 */
export const EVENT_DETAILS_TEXTS = textsAt('PAGES.EVENT_DETAILS', {
  it: {
    COMPONENTS: {
      BUTTON: { ADD_TO_CALENDAR: 'Aggiungi al calendario', CALL_SALON: 'Chiama il salone' },
      LOADER: { LOADING_EVENT: "Caricamento dell'appuntamento" },
      MODAL: {
        DELETE: 'Vuoi davvero eliminare questo appuntamento?',
        ADD_TO_CALENDAR: "Sei sicuro di voler aggiungere l'evento al calendario?",
        CONFIRM: "Vuoi confermare l'appuntamento?",
        CALL_SALON: 'Sei sicuro di voler chiamare il salone ?',
      },
    },
    TEXTS: {
      FIRST_AVAILABLE_WORKER: 'Nessuna preferenza',
      TERMS: { SERVICES: 'Servizi', WHEN: 'Data e ora', WORKER: 'Operatore', NOTES: 'Note' },
      DELETED_OR_UNKNOWN: "L'appuntamento non esiste più",
      NO_DESC_AVAILABLE: 'Nessuna descrizione disponibile',
    },
    MESSAGES: {
      ADD_TO_CALENDAR: {
        SUCCESS: 'Evento aggiunto al calendario',
        ERROR: "Si è verificato un errore durante l'inserimento dell'evento nel calendario",
        PLUGIN_ERROR:
          'Quellimor non è autorizzata a usare il Calendario. Controlla le impostazioni del telefono',
      },
    },
  },

  en: {
    COMPONENTS: {
      BUTTON: { ADD_TO_CALENDAR: 'Add to the calendar', CALL_SALON: 'Call the salon' },
      LOADER: { LOADING_EVENT: 'Loading the appointment' },
      MODAL: {
        DELETE: 'Do you really want to delete this appointment?',
        ADD_TO_CALENDAR: 'Are you sure you want to add the event to the calendar?',
        CONFIRM: 'Do you want to confirm the appointment?',
        CALL_SALON: 'Are you sure you want to call the salon ?',
      },
    },
    TEXTS: {
      FIRST_AVAILABLE_WORKER: 'No preference',
      TERMS: { SERVICES: 'Services', WHEN: 'Date and time', WORKER: 'Worker', NOTES: 'Notes' },
      DELETED_OR_UNKNOWN: 'The appointment no longer exists',
      NO_DESC_AVAILABLE: 'No description available',
    },
    MESSAGES: {
      ADD_TO_CALENDAR: {
        SUCCESS: 'Event added to the calendar',
        ERROR: 'An error occurred while inserting the event into the calendar',
        PLUGIN_ERROR: 'Quellimor was not authorized to use the Calendar. Check the phone settings',
      },
    },
  },

  fr: {
    COMPONENTS: {
      BUTTON: { ADD_TO_CALENDAR: 'Ajouter au calendrier', CALL_SALON: 'Appeler le salon' },
      LOADER: { LOADING_EVENT: 'Chargement du rendez-vous' },
      MODAL: {
        DELETE: 'Voulez-vous vraiment supprimer ce rendez-vous ?',
        ADD_TO_CALENDAR: "Êtes-vous sûr de vouloir ajouter l'événement au calendrier ?",
        CONFIRM: 'Voulez-vous confirmer le rendez-vous ?',
        CALL_SALON: 'Êtes-vous sûr de vouloir appeler le salon ?',
      },
    },
    TEXTS: {
      FIRST_AVAILABLE_WORKER: 'Pas de préférence',
      TERMS: { SERVICES: 'Prestations', WHEN: 'Date et heure', WORKER: 'Collaborateur', NOTES: 'Notes' },
      DELETED_OR_UNKNOWN: "Le rendez-vous n'existe plus",
      NO_DESC_AVAILABLE: 'Aucune description disponible',
    },
    MESSAGES: {
      ADD_TO_CALENDAR: {
        SUCCESS: 'Événement ajouté au calendrier',
        ERROR: "Une erreur s'est produite lors de l'ajout de l'événement au calendrier",
        PLUGIN_ERROR:
          "Quellimor n'est pas autorisée à utiliser le Calendrier. Vérifiez les réglages du téléphone",
      },
    },
  },

  de: {
    COMPONENTS: {
      BUTTON: { ADD_TO_CALENDAR: 'Zum Kalender hinzufügen', CALL_SALON: 'Salon anrufen' },
      LOADER: { LOADING_EVENT: 'Termin wird geladen' },
      MODAL: {
        DELETE: 'Möchten Sie diesen Termin wirklich löschen?',
        ADD_TO_CALENDAR: 'Möchten Sie den Termin wirklich in den Kalender eintragen?',
        CONFIRM: 'Möchten Sie den Termin bestätigen?',
        CALL_SALON: 'Möchten Sie den Salon wirklich anrufen ?',
      },
    },
    TEXTS: {
      FIRST_AVAILABLE_WORKER: 'Keine Präferenz',
      TERMS: { SERVICES: 'Leistungen', WHEN: 'Datum und Uhrzeit', WORKER: 'Mitarbeiter', NOTES: 'Notizen' },
      DELETED_OR_UNKNOWN: 'Der Termin existiert nicht mehr',
      NO_DESC_AVAILABLE: 'Keine Beschreibung verfügbar',
    },
    MESSAGES: {
      ADD_TO_CALENDAR: {
        SUCCESS: 'Termin zum Kalender hinzugefügt',
        ERROR: 'Beim Eintragen des Termins in den Kalender ist ein Fehler aufgetreten',
        PLUGIN_ERROR:
          'Quellimor darf den Kalender nicht verwenden. Prüfen Sie die Einstellungen des Telefons',
      },
    },
  },

  es: {
    COMPONENTS: {
      BUTTON: { ADD_TO_CALENDAR: 'Añadir al calendario', CALL_SALON: 'Llamar al salón' },
      LOADER: { LOADING_EVENT: 'Cargando la cita' },
      MODAL: {
        DELETE: '¿Seguro que quieres eliminar esta cita?',
        ADD_TO_CALENDAR: '¿Seguro que quieres añadir el evento al calendario?',
        CONFIRM: '¿Quieres confirmar la cita?',
        CALL_SALON: '¿Seguro que quieres llamar al salón ?',
      },
    },
    TEXTS: {
      FIRST_AVAILABLE_WORKER: 'Sin preferencia',
      TERMS: { SERVICES: 'Servicios', WHEN: 'Fecha y hora', WORKER: 'Profesional', NOTES: 'Notas' },
      DELETED_OR_UNKNOWN: 'La cita ya no existe',
      NO_DESC_AVAILABLE: 'No hay descripción disponible',
    },
    MESSAGES: {
      ADD_TO_CALENDAR: {
        SUCCESS: 'Evento añadido al calendario',
        ERROR: 'Se ha producido un error al añadir el evento al calendario',
        PLUGIN_ERROR: 'Quellimor no tiene permiso para usar el Calendario. Revisa los ajustes del teléfono',
      },
    },
  },
});
