/*
 * Assembles the complete Italian table as the module loads. Some texts are written here, namely
 * the sign-in and account screens, the common words and the component labels, and the rest comes
 * from modules that each cover one area. The work goes in two steps: TABLE joins the screens with
 * the common groups, then IT joins TABLE with the app update, profile, settings, push,
 * notification centre and remaining texts. Both steps read the imported values at once, so an
 * import cycle that reached this module before those values were set would fail at load.
 */
import { REMAINING_TEXTS } from './remaining-texts';
import { HOME_PAGE } from './home-page';
import { fillTable } from './structure';
import { PROFILE_PAGES } from './profile-pages';
import { SETTINGS_PAGES } from './settings-pages';
import { PUSH_MODAL_TEXTS } from './push-modals';
import { NOTIFICATION_CENTRE_TEXTS } from './notification-centre';
import { INVARIANT, stateTexts } from './states';
import { APP_UPDATE_TEXTS } from './app-update';
import { SALON_PAGE } from './salon-page';
import { APPOINTMENTS_PAGE } from './appointments-page';
import { BOOKING_PAGES } from './booking-pages';
import { CATALOGUE_PAGES } from './catalogue-pages';
import { CART_PAGE_IT } from './cart-page-it';
import { PROFILE_CARDS_PAGES } from './profile-cards-pages';

/** The sign-in screens: login, intro, start tour, account check and bind, password change, blocked widget. */
const SIGN_IN_PAGES = {
  PAGES: {
    LOGIN: {
      TEXTS: { WELCOME: 'Inserisci le tue credenziali\nEntra in contatto con la tua bellezza' },
      MESSAGES: {
        SUCCESS: {
          FACEBOOK_ACCOUNT_BIND:
            "Account Facebook collegato. D'ora in poi potrai accedere con il pulsante 'Accedi con Facebook' della pagina di accesso",
        },
      },
      COMPONENTS: {
        TOGGLE: { REMEMBER_ME: 'Resta collegato' },
        LINKS: { PASSWORD_FORGOT: 'Dimenticata?', ARE_NOT_YOU: 'Non sei tu?' },
        MODAL: {
          COUNTRY: {
            TITLE: 'Seleziona il paese attuale',
            SUBTITLE:
              'Attenzione: se il paese scelto è diverso da quello attuale, verrai disconnesso e dovrai autenticarti di nuovo',
          },
          USER_OR_TENANT_BLOCKED: {
            BODY: "L'app {{appName}} per il salone richiesto non è al momento disponibile. Riprova più tardi!</br></br>Se il problema persiste contatta il tuo salone di fiducia per maggiori informazioni.</br></br>Grazie",
          },
        },
      },
    },
    INTRO: {
      TEXTS: { INTRO: 'Prenota il tuo momento di bellezza dove vuoi' },
      MESSAGES: { FB_LOGIN: 'Richiesta di autenticazione con Facebook' },
      COMPONENTS: { BUTTON: {} },
    },
    CHECK_USER_ACCOUNT: { TITLE: 'Hai già un account Quellimor?' },
    LOGIN_FB_BIND_MASK: {
      TEXTS: {
        TITLE: 'Ultimo passo!',
        SUBTITLE: 'Inserisci qui sotto le tue credenziali Quellimor per proseguire',
      },
    },
    CHANGE_PASSWORD: {
      TEXTS: {
        SUBTITLE:
          'Scegli una nuova password per il tuo account Quellimor.<br>La nuova password deve avere almeno 8 caratteri.<br>Annota la tua password: potrebbe esserti richiesta se non riuscissi più ad accedere.<br><br>Grazie',
      },
      COMPONENTS: { BUTTON: { SEND: 'Aggiorna credenziali' } },
      MESSAGES: {
        ERRORS: {
          NEW_PASSWORD_BLANK: 'La nuova password non può essere vuota',
          CHANGE_PASSWORD_GDPR: 'La password deve contenere da 8 a 20 caratteri',
          CHANGE_PASSWORD_GENERAL: 'Si è verificato un errore durante il cambio password. Riprova.',
          FORGOT: 'Si è verificato un errore durante il recupero della password.',
          RECOVER_BY_SMS: 'Inserisci il codice che ti abbiamo inviato sul cellulare',
          RECOVER_BY_EMAIL: 'Inserisci il codice che ti abbiamo inviato per email',
          OLD_PASSWORD_BLANK: 'La password attuale non può essere vuota',
          PASSWORDS_NOT_MATCH: 'Le password non coincidono',
        },
        SUCCESS: { PASSWORD_CHANGE_SUCCESSFULLY: 'Password cambiata correttamente' },
      },
    },
    START_TOUR: {
      COMPONENTS: { LOADER: { INIT: 'Caricamento del tour' }, BUTTON: { START: 'Inizia' } },
    },
    WIDGET_BLOCKED: { TEXTS: { DESCRIPTION: 'Servizio non disponibile' } },
  },
};

/** The account screens: Apple sign-in, enrollment, password recovery, informed consent. */
const ACCOUNT_PAGES = {
  PAGES: {
    APPLE_LOGIN: {
      TEXTS: { ERROR_DESCRIPTION: 'Ooops! Qualcosa è andato storto' },
      MESSAGES: {
        ERROR: {
          GENERAL: 'La procedura non è andata a buon fine (0x01)\nRiprova.\nGrazie',
          USER_REJECT: 'La procedura non è andata a buon fine (0x02)\nRiprova.\nGrazie',
          ILLEGAL_STATE: 'La procedura non è andata a buon fine (0x03)\nRiprova.\nGrazie',
          STATE_NOT_FOUND: 'La procedura non è andata a buon fine (0x04)\nRiprova.\nGrazie',
          NO_REDIRECT_FOUND: 'La procedura non è andata a buon fine (0x05)\nRiprova.\nGrazie',
          UNKNOWN: 'La procedura non è andata a buon fine (0x06)\nRiprova.\nGrazie',
        },
      },
    },
    ENROLLMENT: {
      TEXTS: {
        SUBTITLE: 'Compila i campi seguenti per prenotare fin da subito i tuoi trattamenti preferiti',
        PRIVACY: {
          TITLE: 'Privacy',
          SUBTITLE: 'Per procedere con la registrazione è obbligatorio accettare i termini del servizio',
        },
      },
      MESSAGES: {
        ERRORS: {
          SIGN_IN: {
            GENERAL:
              'Si è verificato un errore durante la registrazione. Riprova. Se il problema persiste contatta il Salone',
          },
        },
        SUCCESS: {
          SIGN_IN: {
            EMAIL: 'Utente {{user}} creato. Riceverai le credenziali al contatto selezionato',
            SMS: 'Utente {{user}} creato. Riceverai le credenziali al contatto selezionato',
            EMAIL_FOUND: 'Il tuo utente {{user}} è stato creato. Riceverai la password temporanea via email',
            SMS_FOUND: 'Il tuo utente {{user}} è stato creato. Riceverai la password temporanea via sms',
            SMS_WITH_ERROR:
              'Servizio SMS non disponibile. Contatta il salone per ricevere le tue credenziali',
          },
        },
      },
      COMPONENTS: {
        SELECT: {
          CREDENTIALS_DESTINATION: 'Seleziona dove vuoi ricevere le credenziali',
          OPTION_LABEL: 'Seleziona un metodo di invio',
        },
        CHECK: { LABEL: 'Autorizzazione al trattamento dei dati' },
        LINK: { PRIVACY_DESCRIPTION: 'Maggiori dettagli' },
        MODAL: {
          DUPLICATE: {
            BODY: 'Esiste già un utente associato al tuo nominativo.\n\nConferma per procedere con il tuo utente esistente',
          },
        },
        BUTTON: {},
      },
    },
    PASSWORD_RECOVERY: {
      TEXTS: {
        TITLE: 'Inserisci qui sotto il nome utente di cui vuoi recuperare le credenziali',
        TITLE_DUPLICATES: 'Recupera le credenziali utente:',
        DESTINATION_CONTACT_MESSAGE: "Indica qui sotto l'email o il numero di telefono fornito al salone",
        DESTINATION_CONTACT_MESSAGE_DUPLICATES: 'Le credenziali saranno inviate al contatto qui sotto:',
      },
      MESSAGES: {
        SUCCESS: {
          SMS: 'Sms inviato con le credenziali richieste',
          EMAIL: 'Email inviata con le credenziali richieste',
        },
        ERROR: {
          MAX_REQUEST: 'Errore: raggiunto il numero massimo giornaliero di recuperi via SMS',
          SERVICE_NOT_AVAILABLE:
            "Il recupero via SMS non è al momento disponibile. Inserisci l'email e riprova",
          AFTER_SEND_SMS:
            'Si è verificato un errore durante il recupero via SMS. Se il problema persiste, contatta il tuo salone',
          AFTER_SEND_EMAIL:
            'Si è verificato un errore durante il recupero via email. Se il problema persiste, contatta il tuo salone',
          BEFORE_SEND_SMS: 'Inserisci un numero di telefono valido',
          BEFORE_SEND_EMAIL: 'Inserisci un indirizzo email valido',
          BEFORE_SEND_USERNAME: 'Inserisci un indirizzo email valido',
        },
      },
      COMPONENTS: { BUTTON: { REQUEST: 'Conferma' } },
    },
    INFORMED_CONSENT: {
      MESSAGES: { REDIRECT: 'Stai per essere reindirizzato alla home.\nAttendi qualche secondo' },
    },
  },
};

/**
 * Several arguments, such as SIGN_IN_PAGES, ACCOUNT_PAGES and HOME_PAGE.IT, bring their own PAGES
 * group, as does the literal below; a shallow merge like Object.assign would keep only the last of
 * them. The state titles go through stateTexts, while the amount formats and the APP group are
 * taken from INVARIANT instead of being written here. Names in double braces are part of the
 * contract with the callers and stay untranslated: "{{visible}} elementi di {{total}}" with 10 and
 * 42 reads "10 elementi di 42". The label "Accedi con Facebook" is also quoted in the sign-in and
 * home messages.
 */
const TABLE = fillTable(
  SIGN_IN_PAGES,
  SALON_PAGE.IT,
  APPOINTMENTS_PAGE.IT,
  BOOKING_PAGES.IT,
  PROFILE_CARDS_PAGES.IT,
  ACCOUNT_PAGES,
  CATALOGUE_PAGES.IT,
  CART_PAGE_IT,
  HOME_PAGE.IT,
  {
    COMMON: {
      STATES: stateTexts({
        APP_INFORMATIONS: 'Informazioni app',
        APPLE_LOGIN: 'Accesso con Apple',
        INTRO: '',
        CHECK_USER_ACCOUNT: 'Verifica account',
        LOGIN: 'Benvenuto',
        LOGIN_FB_BIND_MASK: 'Accesso richiesto',
        MAP: 'Posizione',
        HOME: 'Home',
        NEWS: 'News',
        CART: 'Carrello',
        SALON: 'Salone',
        WORKERS: 'Operatori',
        PROFILE: 'Area personale',
        SETTINGS: 'Impostazioni',
        SETTINGS_PUSH: 'Notifiche',
        SETTINGS_FORGET_USER: 'Cancellazione account',
        SERVICES: 'Servizi',
        PRODUCTS: 'Prodotti',
        ENROLLMENT: 'Registrazione',
        CALENDAR: 'Calendario',
        APPOINTMENTS: 'I miei appuntamenti',
        WIDGET_BLOCKED: 'Verifica servizio',
        CHANGE_PASSWORD: 'Modifica credenziali',
        INFORMED_CONSENT: 'Consenso privacy',
        PROFILE_CARDS: 'Le mie tessere',
        ADD_EVENT: 'Conferma appuntamento',
        PROFILE_GENERAL: 'Profilo',
        PASSWORD_RECOVERY: 'Recupero password',
        EVENT_DETAILS: 'Appuntamento',
        PROFILE_OUTSTANDINGS: 'Stato pagamenti',
        PROFILE_CARDS_LIST: 'Acquista tessera',
        WISH: 'Lista desideri',
        START_TOUR: 'Tour',
        NOTIFICATION_CENTER: 'Centro notifiche',
        TEST_PAGE: 'Pagina di test',
        APP_UPDATE_REQUIRED: 'Aggiornamento app',
        SELECT_TREATMENT_TYPE: 'Nuovo appuntamento',
        MULTI_SERVICES: 'Scegli i servizi',
        PACKETS: 'Pacchetti',
        GENERAL_VIEW: 'Comunicazioni',
        NODES: 'Saloni',
      }),
      ACTIONS: {
        ACCOUNT: {
          CREATE: 'Crea account',
          LOGIN: 'Accedi',
          LOGIN_WITH_FACEBOOK: 'Accedi con Facebook',
          LOGIN_WITH_IOS: 'Accedi con Apple',
          LOGON: 'Entra',
          LOGOUT: 'Esci',
          SIGN_IN: 'Registrati',
          RECOVER_PASSWORD: 'Recupera password',
        },
        FORM: {
          ABORT: 'Annulla',
          CONFIRM: 'Conferma',
          CLOSE: 'Chiudi',
          PHOTO: { SOURCESELECTION: { CAMERA: 'Fotocamera', GALLERY: 'Galleria' } },
          REFRESH: 'Aggiorna',
          SAVE: 'Salva',
          OK_UNDERSTOOD: 'Ok, ho capito',
          UNDERSTOOD: 'Ho capito',
        },
        EVENTS: { ADD_TO_CALENDAR: 'Aggiungi al calendario' },
        GENERAL: {
          ACCEPT: 'Accetta',
          BACK: 'Indietro',
          CANCEL: 'Annulla',
          CHANGE: 'Modifica',
          DELETE: 'Elimina',
          VIEW: 'Visualizza',
          VISIT: 'Visita',
          MORE: 'Altro',
          YES_CONFIRM: 'Sì, conferma',
          YES_DELETE: 'Sì, elimina',
          NO: 'No',
          PROCEED: 'Procedi',
          PURCHASE: 'Acquista',
          RETRY: 'Riprova',
        },
        CACHE: { RESET: 'Svuota cache' },
        CART: {
          PAY: 'Paga',
          ITEM: {
            CART: '{{type}} aggiunto al carrello',
            RESERVED: '{{type}} prenotato',
            WISH: '{{type}} aggiunto alla lista desideri',
            DELETED: {
              CART: '{{type}} rimosso dal carrello',
              WISH: '{{type}} rimosso dalla lista desideri',
              RESERVED: '{{type}} rimosso dalla lista delle prenotazioni',
              VIACARD_RESERVED: '{{type}} rimosso dalla lista dei prenotati',
            },
          },
        },
      },
      ENTITIES: {
        APPOINTMENT: 'Appuntamento',
        APPOINTMENTS: 'Appuntamenti',
        CARD: 'Tessera',
        CARDS: 'Tessere',
        CONTACTS: 'Contatti',
        DEVELOPERS: 'Sviluppatori',
        GENDER: { MALE: 'Uomo', FEMALE: 'Donna' },
        LINK: 'Collegamento',
        HISTORICAL_APPOINTMENTS: 'Storico appuntamenti',
        LANGUAGE: 'Lingua',
        NEWS: 'News',
        NOTIFICATIONS: 'Notifiche',
        PACKETS: 'Pacchetti',
        PRODUCT: 'Prodotto',
        PRODUCTS: 'Prodotti',
        PRODUCTS_RELATED: 'Scelti per te',
        RESIDENCE: 'Residenza',
        SERVICE: 'Servizio',
        SERVICES: 'Servizi',
        TECHNICAL_DETAILS: 'Dettagli tecnici',
        THEMES: 'Temi',
        TIMETABLES: 'Orari',
        WORKERS: 'Operatori',
        WISH: 'Lista desideri',
        LIST_PRICE: 'Prezzo di listino {{price}}',
        UNITY_PRICE: 'Prezzo unitario {{price}}',
      },
      MESSAGES: {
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
          LANGUAGE: {
            FAILED: 'Non è stato possibile cambiare la lingua. Controlla la connessione e riprova.',
          },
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
      FIELDS: {
        ADDRESS: 'Indirizzo',
        AMOUNT: 'Importo',
        BIRTHDAY: 'Data di nascita',
        CAP: 'CAP',
        CARD_HOLDER: 'Titolare della carta',
        CITY: 'Città',
        EMAIL: 'Email',
        GENDER: 'Sesso',
        MOBILE: 'Cellulare',
        NAME: 'Nome',
        NAME_AND_SURNAME: 'Nome e cognome',
        NOTIFICATIONS: 'Notifiche',
        NOTES: 'Note',
        PASSWORD: 'Password',
        NEW_PASSWORD: 'Nuova password',
        PREVIOUS_PASSWORD: 'Password attuale',
        PASSWORD_CONFIRMATION: 'Conferma password',
        PHONE: 'Telefono',
        PROVINCE: 'Provincia',
        USERNAME: 'Nome utente',
        SMS: 'SMS',
        SURNAME: 'Cognome',
        AMOUNT_VALUE: INVARIANT.AMOUNT_VALUE,
        AMOUNT_VALUE_NORMALIZED: INVARIANT.AMOUNT_VALUE_NORMALIZED,
      },
      DATETIME: {
        DATE: {
          DAY: 'giorno',
          DAYS: 'giorni',
          TODAY: 'Oggi',
          YESTERDAY: 'Ieri',
          TOMORROW: 'Domani',
          ABBREVIATIONS: { YESTERDAY: 'IERI', TODAY: 'OGGI' },
        },
        DAYS: {
          MONDAY: 'Lunedì',
          TUESDAY: 'Martedì',
          WEDNESDAY: 'Mercoledì',
          THURSDAY: 'Giovedì',
          FRIDAY: 'Venerdì',
          SATURDAY: 'Sabato',
          SUNDAY: 'Domenica',
        },
        TIME: {
          END: 'Fine',
          HOUR: 'ora',
          HOURS: 'ore',
          MINUTE: 'minuto',
          MINUTES: 'minuti',
          START: 'Inizio',
        },
        PERIOD: { FROM: 'alle', TODAY: 'oggi' },
      },
      ERRORS: {
        EVENT: { NOT_FOUND: 'Appuntamento non trovato' },
        FORM: {
          INVALID: { GENERIC: 'Uno o più campi non sono corretti' },
          LOAD: 'Si è verificato un errore durante il caricamento dei dati',
        },
        ACCOUNT: {
          LOGIN: {
            DEVICE_ID_REQUIRED: 'Si è verificato un errore durante la procedura di autenticazione',
            DEVICE_ID_IN_USE: "Attenzione: il dispositivo in uso non è autorizzato all'accesso",
            WRONG_CREDENTIALS: 'ID o password non validi, ricontrolla',
            TIMEOUT: 'Errore di comunicazione: controlla la connessione o il ServerURL',
            FAILED: 'Accesso non riuscito, riprova',
          },
          LOGIN_WITH_FACEBOOK: {
            GENERAL: "Si è verificato un errore durante l'autenticazione con Facebook",
            ABORT: "Operazione annullata dall'utente",
            ACCOUNT_ALREADY_IN_USE: "L'utente Facebook selezionato è già in uso.\nControlla i dati",
            WHILE_BINDING:
              "Si è verificato un errore durante il collegamento dell'account Facebook. Se il problema persiste, contatta l'amministratore di sistema",
          },
          LOGIN_WITH_APPLE: {
            ABORT: 'Procedura di accesso annullata o interrotta',
            GENERAL: "Si è verificato un errore durante l'autenticazione con Apple. Riprova",
          },
          SESSION: { ELAPSED: 'Sessione scaduta' },
        },
        DATAFETCH: { GENERIC: 'Si è verificato un errore durante il caricamento dei dati. Riprova.' },
        DATA_SEND_FAIL: "Si è verificato un errore durante l'operazione. Riprova",
        SERVER: {
          GENERAL: 'Errore di comunicazione con il server',
          REQUEST: 'Si è verificato un errore durante la richiesta. Riprova più tardi',
        },
        CART: {
          PAYMENTS: { GENERAL: 'Si è verificato un errore durante la richiesta di pagamento. Riprova' },
        },
      },
      LANGUAGES: { EN: 'Inglese', ES: 'Spagnolo', FR: 'Francese', IT: 'Italiano', DE: 'Tedesco' },
      COUNTRIES: { CH: 'Svizzera', IT: 'Italia', NL: 'Paesi Bassi', ES: 'Spagna' },
      PLUGINS: {
        DEVICE_PLUGIN_PUSH: {
          STATES: {
            ERRORS: {
              UNAUTHORIZED:
                'Per ricevere le notifiche è necessario autorizzarle dalle impostazioni del telefono',
            },
          },
          TEXTS: { GO_TO_SETTINGS: 'Tocca qui per aprire le impostazioni del telefono' },
        },
      },
      APP: INVARIANT.APP,
    },
    PAGES: {
      EVENT_DETAILS: {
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
        COMPONENTS: {
          LOADER: { LOADING_EVENT: "Caricamento dell'appuntamento" },
          MODAL: {
            DELETE: 'Vuoi davvero eliminare questo appuntamento?',
            ADD_TO_CALENDAR: "Sei sicuro di voler aggiungere l'evento al calendario?",
            CONFIRM: "Vuoi confermare l'appuntamento?",
            CALL_SALON: 'Sei sicuro di voler chiamare il salone ?',
          },
        },
      },
      APPOINTMENTS: {
        TEXTS: {
          EVENT: {
            PENDING: 'IN ATTESA',
            COUNTEROFFER: 'CONTROPROPOSTA',
            NOT_VALID: 'RICHIESTA NON VALIDA',
            HISTORICAL: 'STORICO',
            CONFIRMED: 'CONFERMATO',
          },
        },
        COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternative' } },
      },
      ADD_EVENT: {
        COMPONENTS: {
          MODAL: {
            ALTERNATIVE: {
              WORKERS_AVAILABLE: 'Sono disponibili i seguenti collaboratori',
              AVAILABLE_DURING: 'È disponibile nei seguenti orari',
              CONFIRM_UPDATES: 'Confermi le modifiche appena fatte?',
            },
          },
        },
      },
      CALENDAR: {
        TEXTS: {
          SELECT: { DATE: 'Seleziona il giorno', HOUR: "Seleziona l'orario" },
          NO_SERVICE_AVAILABLE: 'SERVIZIO GENERICO',
        },
        MESSAGES: { NO_DATE_OR_HOUR: 'Per procedere è necessario selezionare un giorno e un orario validi' },
        COMPONENTS: { BUTTON: { PROCEED: 'PROCEDI' } },
      },
    },
    COMPONENTS: {
      KIV_LISTER: {
        TEXTS: {
          INDICATOR: '{{visible}} elementi di {{total}}',
          ERROR: 'Non è stato possibile caricare la lista',
          RETRY: 'Riprova',
        },
      },
      KIV_NAV: {
        BACK: 'Indietro',
        MENU: 'Apri il menu',
        SIDE_MENU: 'Menu',
        SHORTCUTS: 'Accessi rapidi',
        COMPONENTS: { FIELD_TEXT: { SEARCH: { PLACEHOLDER: 'Cerca' } } },
      },
      KIV_FIELD_TEXT: { SHOW: 'Mostra il testo', ERASE: 'Cancella' },
      KIV_DATE_PICKER: {
        TITLE: 'Scegli una data',
        PREVIOUS: 'Mese precedente',
        NEXT: 'Mese successivo',
        YEAR: 'Anno',
      },
      KIV_FILE: { CHOOSE: 'Scegli un file' },
      KIV_CONSOLE: { OPEN: 'Apri la console', CLOSE: 'Chiudi la console', CLEAR: 'Svuota la console' },
      KIV_CALENDAR: {
        MODE: { MONTH: 'Mostra il mese', WEEK: 'Mostra la settimana' },
        DAYS: 'Giorni',
        DAY_WITH_EVENTS: '{{day}}, con appuntamenti',
        SLOTS: 'Orari del giorno',
        SLOT: {
          FREE: '{{time}}, libero',
          TAKEN: '{{time}}, occupato: {{service}}',
          NOT_AVAILABLE: '{{time}}, non disponibile',
        },
        SELECTION: { SELECTED: '{{start}} – {{end}} selezionato', NONE: 'Nessun orario selezionato' },
      },
      KIV_LOADER: { LOADING: 'Caricamento' },
      KIV_ION_VIEW: { REFRESHING: 'Aggiornamento' },
      KIV_CART_ITEM: { QUANTITY: 'Quantità di {{name}}: {{qta}}', REMOVE: 'Elimina {{name}}' },
    },
  },
);

/**
 * This is the table other modules can import; TABLE stays private and lacks the six groups added
 * here. The declaration has to remain below TABLE, because the call reads that constant
 * immediately and would throw a ReferenceError if it stood above it. The imported groups spell
 * their Italian key in two ways, it and IT, depending on the module, so a new group must be read
 * with the spelling its own module uses. A new area of Italian texts becomes part of the table
 * only once it is passed to one of the two fillTable calls.
 */
export const IT = fillTable(
  TABLE,
  APP_UPDATE_TEXTS.it,
  PROFILE_PAGES.it,
  SETTINGS_PAGES.it,
  PUSH_MODAL_TEXTS.IT,
  NOTIFICATION_CENTRE_TEXTS.IT,
  REMAINING_TEXTS.it,
);
