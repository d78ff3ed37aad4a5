/*
 * Holds the status and result messages for sign-in, appointments, profile, startup, page loading
 * and push notifications, in five languages with one key tree. Most are finished sentences or
 * short labels, but some carry a name in double braces that has to be replaced with a value before
 * display: section, what or pushTitle. Those names are part of the contract with the calling code,
 * so they stay the same and untranslated in every language, while their place in the sentence may
 * move. Renaming one means changing all five blocks and the callers together.
 */
import { textsAt } from '../structure';

/**
 * Placeholders let word order differ: with section set to 'News', TRANSITION.GENERIC becomes 'News
 * loading' in English but 'Caricamento News' in Italian, which joining fixed pieces could not do.
 * The value for what must fit the grammar around it, and French needs it to bring its own 'de', as
 * in 'pas de rendez-vous disponible'. Among the push texts, CONFIRMED, COUNTEROFFER and NEWS end
 * in a question after a line break and so expect an answer, while CANCELLED only informs.
 * VALID_BUT_WISH means the appointment is acceptable but still awaits confirmation, unlike
 * CONFIRMED. NOT_VALID and SLOT_BUSY both leave the next step to the salon.
 */
export const COMMON_MESSAGES_TEXTS = textsAt('COMMON.MESSAGES', {
  it: {
    ACCOUNT: {
      DATALOAD: 'Recupero dati utente',
      LOGIN: {
        AUTO: 'Tentativo di autenticazione in corso',
        RUN: 'Autenticazione in corso',
        CHECK: 'Verifica delle credenziali',
      },
    },
    APPOINTMENT: {
      ALREADY_DELETED: "L'appuntamento non esiste più o è già stato eliminato",
      CONFIRMED: "L'appuntamento è stato confermato",
      DELETED: "L'appuntamento è stato eliminato",
      NOT_VALID: 'Appuntamento non valido: il salone lo verificherà al più presto',
      SLOT_BUSY:
        "Impossibile confermare l'appuntamento perché non è valido. Potrebbe esserci un altro appuntamento nella stessa fascia oraria: il salone provvederà a sistemarlo.",
      VALID_BUT_WISH: 'Appuntamento valido, riceverai la conferma al più presto',
    },
    PROFILE: { SAVE_SUCCESS: 'Dati utente aggiornati' },
    SYSTEM: {
      RESUME: 'Ripristino in corso',
      FIRSTLOAD: 'Recupero informazioni di sistema',
      TRANSITION: { GENERIC: 'Caricamento {{section}}' },
      WEAKSIGNAL: 'Segnale debole o problemi di connessione',
      START: {
        FAILED: "Non è stato possibile avviare l'app. Controlla la connessione e riprova.",
        RETRY: 'Riprova',
      },
      LANGUAGE: { FAILED: 'Non è stato possibile cambiare la lingua. Controlla la connessione e riprova.' },
    },
    PAGE: {
      DATA: {
        LOAD: {
          INPROGRESS: 'Caricamento dati',
          FAIL: 'Si è verificato un errore durante il caricamento dei dati',
        },
      },
    },
    COMPONENTS: { EMPTYCONTENT: { MESSAGE: 'Non ci sono {{what}} disponibili' } },
    TITLES: { WARNING: 'Attenzione', WARNING_EXCLAMATION: 'Attenzione!' },
    PUSH: {
      FOREGROUND: {
        EVENT: {
          CONFIRMED: 'Confermato {{pushTitle}}. \n Vuoi vedere i dettagli?',
          CANCELLED: 'Annullato {{pushTitle}}',
          COUNTEROFFER: 'Controproposta per {{pushTitle}}. \n Vuoi vedere i dettagli?',
        },
        NEWS: 'Novità: {{pushTitle}}. \n Vuoi saperne di più?',
      },
    },
    GENERAL: {
      OPERATION: {
        ABORTED: 'Operazione annullata',
        ERROR: "Si è verificato un errore durante l'esecuzione della richiesta. Riprova più tardi",
        REQUESTING: 'Richiesta in corso',
      },
    },
  },

  en: {
    ACCOUNT: {
      DATALOAD: 'Fetching user data',
      LOGIN: {
        AUTO: 'Trying to authenticate user',
        RUN: 'Authentication in progress',
        CHECK: 'Checking user credentials',
      },
    },
    APPOINTMENT: {
      ALREADY_DELETED: "Appointment doesn't exist anymore, or has been already deleted",
      CONFIRMED: 'Appointment has been confirmed',
      DELETED: 'Appointment has been deleted',
      NOT_VALID: 'Appointment not valid, it will be checked by salon as soon as possible',
      SLOT_BUSY:
        "Can't confirm appointment, it's not valid. This may be caused by another appointment taken in the same time slot, salon will fix this.",
      VALID_BUT_WISH: 'Appointment valid, you will receive confirmation as soon as possible',
    },
    PROFILE: { SAVE_SUCCESS: 'User has been updated' },
    SYSTEM: {
      RESUME: 'Recovery of execution',
      FIRSTLOAD: 'Retrieving system informations',
      TRANSITION: { GENERIC: '{{section}} loading' },
      WEAKSIGNAL: 'Weak signal or connection problems',
      START: { FAILED: 'The app could not start. Check your connection and try again.', RETRY: 'Try again' },
      LANGUAGE: { FAILED: 'The language could not be changed. Check your connection and try again.' },
    },
    PAGE: { DATA: { LOAD: { INPROGRESS: 'Data Loading', FAIL: 'An error occurred while loading data' } } },
    COMPONENTS: { EMPTYCONTENT: { MESSAGE: 'There are no {{what}} available' } },
    TITLES: { WARNING: 'Warning', WARNING_EXCLAMATION: 'Caution!' },
    PUSH: {
      FOREGROUND: {
        EVENT: {
          CONFIRMED: 'Confirmed {{pushTitle}}. \n See details ?',
          CANCELLED: 'Cancelled {{pushTitle}}',
          COUNTEROFFER: 'Counteroffer for {{pushTitle}}. \n See details ?',
        },
        NEWS: 'News: {{pushTitle}}. \n Would you like to know more?',
      },
    },
    GENERAL: {
      OPERATION: {
        ABORTED: 'Operation canceled',
        ERROR: 'An error took place during the execution of the request.Please try again later',
        REQUESTING: 'Performing request',
      },
    },
  },

  fr: {
    ACCOUNT: {
      DATALOAD: 'Récupération des données utilisateur',
      LOGIN: {
        AUTO: "Tentative d'authentification en cours",
        RUN: 'Authentification en cours',
        CHECK: 'Vérification des identifiants',
      },
    },
    APPOINTMENT: {
      ALREADY_DELETED: "Le rendez-vous n'existe plus ou a déjà été supprimé",
      CONFIRMED: 'Le rendez-vous a été confirmé',
      DELETED: 'Le rendez-vous a été supprimé',
      NOT_VALID: 'Rendez-vous non valide, le salon va le vérifier dès que possible',
      SLOT_BUSY:
        "Impossible de confirmer le rendez-vous, il n'est pas valide. Un autre rendez-vous a peut-être été pris sur le même créneau : le salon va régler cela.",
      VALID_BUT_WISH: 'Rendez-vous valide, vous recevrez une confirmation dès que possible',
    },
    PROFILE: { SAVE_SUCCESS: 'Vos données ont été mises à jour' },
    SYSTEM: {
      RESUME: 'Reprise en cours',
      FIRSTLOAD: 'Récupération des informations système',
      TRANSITION: { GENERIC: 'Chargement : {{section}}' },
      WEAKSIGNAL: 'Signal faible ou problème de connexion',
      START: {
        FAILED: "L'application n'a pas pu démarrer. Vérifiez votre connexion et réessayez.",
        RETRY: 'Réessayer',
      },
      LANGUAGE: { FAILED: "La langue n'a pas pu être changée. Vérifiez votre connexion et réessayez." },
    },
    PAGE: {
      DATA: {
        LOAD: {
          INPROGRESS: 'Chargement des données',
          FAIL: 'Une erreur est survenue lors du chargement des données',
        },
      },
    },
    COMPONENTS: { EMPTYCONTENT: { MESSAGE: "Il n'y a pas {{what}} disponible" } },
    TITLES: { WARNING: 'Attention', WARNING_EXCLAMATION: 'Attention !' },
    PUSH: {
      FOREGROUND: {
        EVENT: {
          CONFIRMED: 'Confirmé : {{pushTitle}}. \n Voir les détails ?',
          CANCELLED: 'Annulé : {{pushTitle}}',
          COUNTEROFFER: 'Contre-proposition pour {{pushTitle}}. \n Voir les détails ?',
        },
        NEWS: 'Nouveauté : {{pushTitle}}. \n Voulez-vous en savoir plus ?',
      },
    },
    GENERAL: {
      OPERATION: {
        ABORTED: 'Opération annulée',
        ERROR: "Une erreur est survenue lors de l'exécution de la demande. Veuillez réessayer plus tard",
        REQUESTING: 'Demande en cours',
      },
    },
  },

  de: {
    ACCOUNT: {
      DATALOAD: 'Benutzerdaten werden abgerufen',
      LOGIN: {
        AUTO: 'Anmeldung wird versucht',
        RUN: 'Anmeldung läuft',
        CHECK: 'Zugangsdaten werden geprüft',
      },
    },
    APPOINTMENT: {
      ALREADY_DELETED: 'Der Termin existiert nicht mehr oder wurde bereits gelöscht',
      CONFIRMED: 'Der Termin wurde bestätigt',
      DELETED: 'Der Termin wurde gelöscht',
      NOT_VALID: 'Termin nicht gültig, der Salon prüft ihn so bald wie möglich',
      SLOT_BUSY:
        'Der Termin kann nicht bestätigt werden, da er nicht gültig ist. Möglicherweise wurde im selben Zeitfenster bereits ein anderer Termin vergeben; der Salon kümmert sich darum.',
      VALID_BUT_WISH: 'Termin gültig, Sie erhalten so bald wie möglich eine Bestätigung',
    },
    PROFILE: { SAVE_SUCCESS: 'Ihre Daten wurden aktualisiert' },
    SYSTEM: {
      RESUME: 'Wird fortgesetzt',
      FIRSTLOAD: 'Systeminformationen werden abgerufen',
      TRANSITION: { GENERIC: '{{section}} wird geladen' },
      WEAKSIGNAL: 'Schwaches Signal oder Verbindungsprobleme',
      START: {
        FAILED:
          'Die App konnte nicht gestartet werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
        RETRY: 'Erneut versuchen',
      },
      LANGUAGE: {
        FAILED:
          'Die Sprache konnte nicht geändert werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      },
    },
    PAGE: {
      DATA: {
        LOAD: { INPROGRESS: 'Daten werden geladen', FAIL: 'Beim Laden der Daten ist ein Fehler aufgetreten' },
      },
    },
    COMPONENTS: { EMPTYCONTENT: { MESSAGE: 'Es liegen keine {{what}} vor' } },
    TITLES: { WARNING: 'Hinweis', WARNING_EXCLAMATION: 'Achtung!' },
    PUSH: {
      FOREGROUND: {
        EVENT: {
          CONFIRMED: 'Bestätigt: {{pushTitle}}. \n Details anzeigen?',
          CANCELLED: 'Abgesagt: {{pushTitle}}',
          COUNTEROFFER: 'Gegenvorschlag für {{pushTitle}}. \n Details anzeigen?',
        },
        NEWS: 'Neuigkeit: {{pushTitle}}. \n Möchten Sie mehr erfahren?',
      },
    },
    GENERAL: {
      OPERATION: {
        ABORTED: 'Vorgang abgebrochen',
        ERROR:
          'Bei der Ausführung der Anfrage ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut',
        REQUESTING: 'Anfrage wird ausgeführt',
      },
    },
  },

  es: {
    ACCOUNT: {
      DATALOAD: 'Obteniendo los datos del usuario',
      LOGIN: {
        AUTO: 'Intentando autenticar al usuario',
        RUN: 'Autenticación en curso',
        CHECK: 'Comprobando las credenciales',
      },
    },
    APPOINTMENT: {
      ALREADY_DELETED: 'La cita ya no existe o ya se ha eliminado',
      CONFIRMED: 'La cita se ha confirmado',
      DELETED: 'La cita se ha eliminado',
      NOT_VALID: 'Cita no válida, el salón la revisará lo antes posible',
      SLOT_BUSY:
        'No se puede confirmar la cita porque no es válida. Puede que ya haya otra cita en la misma franja horaria; el salón lo solucionará.',
      VALID_BUT_WISH: 'Cita válida, recibirás la confirmación lo antes posible',
    },
    PROFILE: { SAVE_SUCCESS: 'Tus datos se han actualizado' },
    SYSTEM: {
      RESUME: 'Reanudando',
      FIRSTLOAD: 'Obteniendo la información del sistema',
      TRANSITION: { GENERIC: 'Cargando {{section}}' },
      WEAKSIGNAL: 'Señal débil o problemas de conexión',
      START: {
        FAILED: 'No se ha podido iniciar la app. Comprueba la conexión e inténtalo de nuevo.',
        RETRY: 'Reintentar',
      },
      LANGUAGE: { FAILED: 'No se ha podido cambiar el idioma. Comprueba la conexión e inténtalo de nuevo.' },
    },
    PAGE: {
      DATA: { LOAD: { INPROGRESS: 'Cargando datos', FAIL: 'Se ha producido un error al cargar los datos' } },
    },
    COMPONENTS: { EMPTYCONTENT: { MESSAGE: 'No hay {{what}} disponible' } },
    TITLES: { WARNING: 'Atención', WARNING_EXCLAMATION: '¡Cuidado!' },
    PUSH: {
      FOREGROUND: {
        EVENT: {
          CONFIRMED: 'Confirmado: {{pushTitle}}. \n ¿Ver los detalles?',
          CANCELLED: 'Cancelado: {{pushTitle}}',
          COUNTEROFFER: 'Contrapropuesta para {{pushTitle}}. \n ¿Ver los detalles?',
        },
        NEWS: 'Novedad: {{pushTitle}}. \n ¿Quieres saber más?',
      },
    },
    GENERAL: {
      OPERATION: {
        ABORTED: 'Operación cancelada',
        ERROR: 'Se ha producido un error al ejecutar la solicitud. Inténtalo de nuevo más tarde',
        REQUESTING: 'Procesando la solicitud',
      },
    },
  },
});
