import { textsAt } from '../structure';

/**
 * The booking confirmation's texts, with the former summary lines no screen shows today.
 */
export const ADD_EVENT_TEXTS = textsAt('PAGES.ADD_EVENT', {
  it: {
    TEXTS: {
      ESTIMATED_TIME: 'Tempo stimato: {{time}}',
      PACK_WITH_PRODUCTS: 'Il pacchetto selezionato contiene prodotti.',
      YOUR_SERVICES: 'I tuoi servizi',
      NO_SERVICE: 'Nessun servizio selezionato',
      NO_WORKER: 'Nessun collaboratore selezionato',
      NO_DATE: 'Nessuna data selezionata',
      EVENT_NOTE: "Note sull'appuntamento",
      WORKER_MANDATORY: 'Seleziona un collaboratore',
    },
    MESSAGES: {
      ERROR: {
        EMPTY_FORM: 'Per prenotare è necessario inserire almeno un servizio e una data',
        WORKER_MANDATORY: 'Seleziona prima un collaboratore',
        INVALID_PHONE: 'Per continuare è necessario inserire un numero di cellulare valido',
        NO_SERVICE: 'Seleziona almeno un servizio',
      },
    },
    COMPONENTS: {
      BUTTON: { EDIT_DATE: 'Cambia giorno e ora', EDIT_WORKER: 'Cambia operatore' },
      MODAL: {
        ADD_PHONE: {
          TITLE: 'Registra il tuo numero di cellulare per essere contattato in caso di necessità',
        },
        CONFIRM_EVENT: { BODY: "Sei sicuro di voler confermare l'appuntamento?" },
        WORKER: {
          BUSY: "L'operatore selezionato non è disponibile",
          NOT_IN_SALON: "L'operatore selezionato non è disponibile",
        },
        APPOINTMENT: {
          NOT_AVAILABLE:
            'Non puoi prendere un appuntamento con questo operatore, nella data / ora selezionata',
          CONFIRM_ANYWAY: 'Vuoi consultare le alternative?',
        },
        DESCRIPTION_INPUT: { TITLE: 'Aggiungi una descrizione' },
        ALTERNATIVE: {
          WORKERS_AVAILABLE: 'Sono disponibili i seguenti collaboratori',
          AVAILABLE_DURING: 'È disponibile nei seguenti orari',
          CONFIRM_UPDATES: 'Confermi le modifiche appena fatte?',
        },
      },
      TEXTAREA: { NOTES: 'Indica le tue preferenze: note, servizi aggiuntivi, orari e giorni alternativi' },
    },
  },

  en: {
    TEXTS: {
      ESTIMATED_TIME: 'Estimated time: {{time}}',
      PACK_WITH_PRODUCTS: 'The selected package contains products.',
      YOUR_SERVICES: 'Your services',
      NO_SERVICE: 'No service selected',
      NO_WORKER: 'No collaborator selected',
      NO_DATE: 'No date selected',
      EVENT_NOTE: 'Appointment notes',
      WORKER_MANDATORY: 'Please select a collaborator',
    },
    MESSAGES: {
      ERROR: {
        EMPTY_FORM: 'In order to book it is necessary to enter at least one service and a date',
        WORKER_MANDATORY: 'First select a collaborator',
        INVALID_PHONE: 'To continue you need to enter a valid mobile number',
        NO_SERVICE: 'Please select at least one service',
      },
    },
    COMPONENTS: {
      BUTTON: { EDIT_DATE: 'Change day and time', EDIT_WORKER: 'Change collaborator' },
      MODAL: {
        ADD_PHONE: { TITLE: 'Register your mobile number to be contacted in case of need' },
        CONFIRM_EVENT: { BODY: 'You are sure you want to confirm the appointment?' },
        WORKER: {
          BUSY: 'The selected operator is not available',
          NOT_IN_SALON: 'The selected operator is not available',
        },
        APPOINTMENT: {
          NOT_AVAILABLE: 'You cannot make an appointment with this operator, on the selected date / time',
          CONFIRM_ANYWAY: 'You want to consult the alternatives?',
        },
        DESCRIPTION_INPUT: { TITLE: 'Add a description' },
        ALTERNATIVE: {
          WORKERS_AVAILABLE: 'The following collaborators are available',
          AVAILABLE_DURING: 'It is available at the following times',
          CONFIRM_UPDATES: 'Confirm the changes just made?',
        },
      },
      TEXTAREA: {
        NOTES: 'Notify your preferences: notes, additional services, timetables and alternative days',
      },
    },
  },

  fr: {
    TEXTS: {
      ESTIMATED_TIME: 'Durée estimée : {{time}}',
      PACK_WITH_PRODUCTS: 'Le forfait choisi contient des produits.',
      YOUR_SERVICES: 'Vos prestations',
      NO_SERVICE: 'Aucune prestation choisie',
      NO_WORKER: 'Aucun collaborateur choisi',
      NO_DATE: 'Aucune date choisie',
      EVENT_NOTE: 'Notes du rendez-vous',
      WORKER_MANDATORY: 'Veuillez choisir un collaborateur',
    },
    MESSAGES: {
      ERROR: {
        EMPTY_FORM: 'Pour réserver, il faut indiquer au moins un service et une date',
        WORKER_MANDATORY: "Choisissez d'abord un collaborateur",
        INVALID_PHONE: 'Pour continuer, saisissez un numéro de portable valide',
        NO_SERVICE: 'Veuillez choisir au moins une prestation',
      },
    },
    COMPONENTS: {
      BUTTON: { EDIT_DATE: 'Changer le jour et l’heure', EDIT_WORKER: 'Changer de collaborateur' },
      MODAL: {
        ADD_PHONE: { TITLE: 'Enregistrez votre numéro de portable pour être contacté en cas de besoin' },
        CONFIRM_EVENT: { BODY: 'Voulez-vous vraiment confirmer le rendez-vous ?' },
        WORKER: {
          BUSY: "L'opérateur choisi n'est pas disponible",
          NOT_IN_SALON: "L'opérateur choisi n'est pas disponible",
        },
        APPOINTMENT: {
          NOT_AVAILABLE:
            'Vous ne pouvez pas prendre rendez-vous avec cet opérateur à la date / heure choisie',
          CONFIRM_ANYWAY: 'Voulez-vous consulter les alternatives ?',
        },
        DESCRIPTION_INPUT: { TITLE: 'Ajouter une description' },
        ALTERNATIVE: {
          WORKERS_AVAILABLE: 'Les collaborateurs suivants sont disponibles',
          AVAILABLE_DURING: 'Il est disponible aux horaires suivants',
          CONFIRM_UPDATES: 'Confirmer les modifications effectuées ?',
        },
      },
      TEXTAREA: {
        NOTES: 'Indiquez vos préférences : notes, services supplémentaires, horaires et jours alternatifs',
      },
    },
  },

  de: {
    TEXTS: {
      ESTIMATED_TIME: 'Geschätzte Dauer: {{time}}',
      PACK_WITH_PRODUCTS: 'Das gewählte Paket enthält Produkte.',
      YOUR_SERVICES: 'Ihre Leistungen',
      NO_SERVICE: 'Keine Leistung gewählt',
      NO_WORKER: 'Kein Mitarbeiter gewählt',
      NO_DATE: 'Kein Datum gewählt',
      EVENT_NOTE: 'Notizen zum Termin',
      WORKER_MANDATORY: 'Bitte wählen Sie einen Mitarbeiter',
    },
    MESSAGES: {
      ERROR: {
        EMPTY_FORM: 'Für eine Buchung sind mindestens eine Leistung und ein Datum nötig',
        WORKER_MANDATORY: 'Wählen Sie zuerst einen Mitarbeiter',
        INVALID_PHONE: 'Geben Sie eine gültige Handynummer ein, um fortzufahren',
        NO_SERVICE: 'Bitte wählen Sie mindestens eine Leistung',
      },
    },
    COMPONENTS: {
      BUTTON: { EDIT_DATE: 'Tag und Uhrzeit ändern', EDIT_WORKER: 'Mitarbeiter ändern' },
      MODAL: {
        ADD_PHONE: { TITLE: 'Hinterlegen Sie Ihre Handynummer, damit wir Sie bei Bedarf erreichen' },
        CONFIRM_EVENT: { BODY: 'Möchten Sie den Termin wirklich bestätigen?' },
        WORKER: {
          BUSY: 'Der gewählte Mitarbeiter ist nicht verfügbar',
          NOT_IN_SALON: 'Der gewählte Mitarbeiter ist nicht verfügbar',
        },
        APPOINTMENT: {
          NOT_AVAILABLE:
            'Mit diesem Mitarbeiter ist zum gewählten Datum / zur gewählten Uhrzeit kein Termin möglich',
          CONFIRM_ANYWAY: 'Möchten Sie die Alternativen ansehen?',
        },
        DESCRIPTION_INPUT: { TITLE: 'Beschreibung hinzufügen' },
        ALTERNATIVE: {
          WORKERS_AVAILABLE: 'Folgende Mitarbeiter sind verfügbar',
          AVAILABLE_DURING: 'Ist zu folgenden Zeiten verfügbar',
          CONFIRM_UPDATES: 'Die soeben vorgenommenen Änderungen bestätigen?',
        },
      },
      TEXTAREA: {
        NOTES: 'Teilen Sie Ihre Wünsche mit: Notizen, weitere Leistungen, Uhrzeiten und andere Tage',
      },
    },
  },

  es: {
    TEXTS: {
      ESTIMATED_TIME: 'Tiempo estimado: {{time}}',
      PACK_WITH_PRODUCTS: 'El paquete elegido contiene productos.',
      YOUR_SERVICES: 'Tus servicios',
      NO_SERVICE: 'Ningún servicio seleccionado',
      NO_WORKER: 'Ningún colaborador seleccionado',
      NO_DATE: 'Ninguna fecha seleccionada',
      EVENT_NOTE: 'Notas de la cita',
      WORKER_MANDATORY: 'Selecciona un colaborador',
    },
    MESSAGES: {
      ERROR: {
        EMPTY_FORM: 'Para reservar es necesario indicar al menos un servicio y una fecha',
        WORKER_MANDATORY: 'Primero elige un colaborador',
        INVALID_PHONE: 'Para continuar introduce un número de móvil válido',
        NO_SERVICE: 'Selecciona al menos un servicio',
      },
    },
    COMPONENTS: {
      BUTTON: { EDIT_DATE: 'Cambiar día y hora', EDIT_WORKER: 'Cambiar de colaborador' },
      MODAL: {
        ADD_PHONE: { TITLE: 'Registra tu número de móvil para que te contactemos si hace falta' },
        CONFIRM_EVENT: { BODY: '¿Seguro que quieres confirmar la cita?' },
        WORKER: {
          BUSY: 'El operador elegido no está disponible',
          NOT_IN_SALON: 'El operador elegido no está disponible',
        },
        APPOINTMENT: {
          NOT_AVAILABLE: 'No puedes pedir una cita con este operador en la fecha / hora elegida',
          CONFIRM_ANYWAY: '¿Quieres consultar las alternativas?',
        },
        DESCRIPTION_INPUT: { TITLE: 'Añadir una descripción' },
        ALTERNATIVE: {
          WORKERS_AVAILABLE: 'Están disponibles los siguientes colaboradores',
          AVAILABLE_DURING: 'Está disponible en los siguientes horarios',
          CONFIRM_UPDATES: '¿Confirmas los cambios realizados?',
        },
      },
      TEXTAREA: {
        NOTES: 'Indica tus preferencias: notas, servicios adicionales, horarios y días alternativos',
      },
    },
  },
});
