/*
 * Builds the German text table in two passes of fillTable. The first joins the page blocks written
 * here, the German blocks of other modules and a large literal of common, page and component texts
 * into TABLE; the second adds further modules' German blocks to give DE, the sole export. All of
 * it runs once at load, and the constants must stay in this order because each is read as soon as
 * the next is built. Strings are not uniform: some carry HTML line breaks, others newline
 * characters, so the place that shows them matters when a text is moved.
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
import { CART_PAGE_DE } from './cart-page-de';
import { PROFILE_CARDS_PAGES } from './profile-cards-pages';

/** The sign-in screens: login, intro, start tour, account check and bind, password change, blocked widget. */
const SIGN_IN_PAGES = {
  PAGES: {
    LOGIN: {
      TEXTS: { WELCOME: 'Geben Sie Ihre Zugangsdaten ein\nKommen Sie Ihrer Schönheit näher' },
      MESSAGES: {
        SUCCESS: {
          FACEBOOK_ACCOUNT_BIND:
            "Facebook-Konto verknüpft. Ab jetzt können Sie sich mit der Schaltfläche 'Mit Facebook anmelden' auf der Anmeldeseite anmelden",
        },
      },
      COMPONENTS: {
        TOGGLE: { REMEMBER_ME: 'Angemeldet bleiben' },
        LINKS: { PASSWORD_FORGOT: 'Vergessen?', ARE_NOT_YOU: 'Nicht Sie?' },
        MODAL: {
          COUNTRY: {
            TITLE: 'Aktuelles Land wählen',
            SUBTITLE:
              'Achtung: Wenn das gewählte Land vom aktuellen abweicht, werden Sie abgemeldet und müssen sich erneut anmelden',
          },
          USER_OR_TENANT_BLOCKED: {
            BODY: 'Die App {{appName}} ist für diesen Salon derzeit nicht verfügbar. Versuchen Sie es später!</br></br>Wenn das Problem weiter besteht, wenden Sie sich an Ihren Salon.</br></br>Danke',
          },
        },
      },
    },
    INTRO: {
      TEXTS: { INTRO: 'Buchen Sie Ihren Schönheitstermin, wo Sie wollen' },
      MESSAGES: { FB_LOGIN: 'Authentifizierung mit Facebook wird angefordert' },
      COMPONENTS: { BUTTON: {} },
    },
    CHECK_USER_ACCOUNT: { TITLE: 'Haben Sie schon ein Quellimor-Konto?' },
    LOGIN_FB_BIND_MASK: {
      TEXTS: {
        TITLE: 'Letzter Schritt!',
        SUBTITLE: 'Geben Sie unten Ihre Quellimor-Zugangsdaten ein, um fortzufahren',
      },
    },
    CHANGE_PASSWORD: {
      TEXTS: {
        SUBTITLE:
          'Wählen Sie ein neues Passwort für Ihr Quellimor-Konto.<br>Das neue Passwort muss mindestens 8 Zeichen lang sein.<br>Notieren Sie Ihr Passwort: Es kann verlangt werden, wenn Sie sich nicht mehr anmelden können.<br><br>Danke',
      },
      COMPONENTS: { BUTTON: { SEND: 'Zugangsdaten aktualisieren' } },
      MESSAGES: {
        ERRORS: {
          NEW_PASSWORD_BLANK: 'Das neue Passwort darf nicht leer sein',
          CHANGE_PASSWORD_GDPR: 'Das Passwort muss 8 bis 20 Zeichen lang sein',
          CHANGE_PASSWORD_GENERAL:
            'Beim Ändern des Passworts ist ein Fehler aufgetreten. Bitte erneut versuchen.',
          FORGOT: 'Bei der Wiederherstellung des Passworts ist ein Fehler aufgetreten.',
          RECOVER_BY_SMS: 'Geben Sie den Code ein, den wir an Ihr Handy gesendet haben',
          RECOVER_BY_EMAIL: 'Geben Sie den Code ein, den wir an Ihre E-Mail-Adresse gesendet haben',
          OLD_PASSWORD_BLANK: 'Das aktuelle Passwort darf nicht leer sein',
          PASSWORDS_NOT_MATCH: 'Die Passwörter stimmen nicht überein',
        },
        SUCCESS: { PASSWORD_CHANGE_SUCCESSFULLY: 'Passwort erfolgreich geändert' },
      },
    },
    START_TOUR: {
      COMPONENTS: { LOADER: { INIT: 'Die Tour wird geladen' }, BUTTON: { START: "Los geht's" } },
    },
    WIDGET_BLOCKED: { TEXTS: { DESCRIPTION: 'Dienst nicht verfügbar' } },
  },
};

/** The account screens: Apple sign-in, enrollment, password recovery, informed consent. */
const ACCOUNT_PAGES = {
  PAGES: {
    APPLE_LOGIN: {
      TEXTS: { ERROR_DESCRIPTION: 'Hoppla! Etwas ist schiefgelaufen' },
      MESSAGES: {
        ERROR: {
          GENERAL: 'Der Vorgang war nicht erfolgreich (0x01)\nBitte versuchen Sie es erneut.\nDanke',
          USER_REJECT: 'Der Vorgang war nicht erfolgreich (0x02)\nBitte versuchen Sie es erneut.\nDanke',
          ILLEGAL_STATE: 'Der Vorgang war nicht erfolgreich (0x03)\nBitte versuchen Sie es erneut.\nDanke',
          STATE_NOT_FOUND: 'Der Vorgang war nicht erfolgreich (0x04)\nBitte versuchen Sie es erneut.\nDanke',
          NO_REDIRECT_FOUND:
            'Der Vorgang war nicht erfolgreich (0x05)\nBitte versuchen Sie es erneut.\nDanke',
          UNKNOWN: 'Der Vorgang war nicht erfolgreich (0x06)\nBitte versuchen Sie es erneut.\nDanke',
        },
      },
    },
    ENROLLMENT: {
      TEXTS: {
        SUBTITLE: 'Füllen Sie die folgenden Felder aus, um Ihre Lieblingsbehandlungen ab sofort zu buchen',
        PRIVACY: {
          TITLE: 'Datenschutz',
          SUBTITLE: 'Um mit der Registrierung fortzufahren, müssen Sie die Nutzungsbedingungen akzeptieren',
        },
      },
      MESSAGES: {
        ERRORS: {
          SIGN_IN: {
            GENERAL:
              'Bei der Registrierung ist ein Fehler aufgetreten. Versuchen Sie es erneut. Besteht das Problem weiter, wenden Sie sich an den Salon',
          },
        },
        SUCCESS: {
          SIGN_IN: {
            EMAIL: 'Benutzer {{user}} angelegt. Sie erhalten die Zugangsdaten an den gewählten Kontakt',
            SMS: 'Benutzer {{user}} angelegt. Sie erhalten die Zugangsdaten an den gewählten Kontakt',
            EMAIL_FOUND:
              'Ihr Benutzer {{user}} wurde angelegt. Sie erhalten Ihr vorläufiges Passwort per E-Mail',
            SMS_FOUND: 'Ihr Benutzer {{user}} wurde angelegt. Sie erhalten Ihr vorläufiges Passwort per SMS',
            SMS_WITH_ERROR:
              'SMS-Dienst nicht verfügbar. Wenden Sie sich an den Salon, um Ihre Zugangsdaten zu erhalten',
          },
        },
      },
      COMPONENTS: {
        SELECT: {
          CREDENTIALS_DESTINATION: 'Wählen Sie, wohin die Zugangsdaten gesendet werden',
          OPTION_LABEL: 'Wählen Sie eine Versandart',
        },
        CHECK: { LABEL: 'Einwilligung zur Datenverarbeitung' },
        LINK: { PRIVACY_DESCRIPTION: 'Mehr erfahren' },
        MODAL: {
          DUPLICATE: {
            BODY: 'Zu Ihrem Namen gibt es bereits einen Benutzer.\n\nBestätigen Sie, um mit Ihrem bestehenden Benutzer fortzufahren',
          },
        },
        BUTTON: {},
      },
    },
    PASSWORD_RECOVERY: {
      TEXTS: {
        TITLE: 'Geben Sie unten den Benutzernamen ein, dessen Zugangsdaten Sie wiederherstellen möchten',
        TITLE_DUPLICATES: 'Zugangsdaten wiederherstellen:',
        DESTINATION_CONTACT_MESSAGE:
          'Geben Sie unten die E-Mail-Adresse oder Telefonnummer an, die der Salon von Ihnen hat',
        DESTINATION_CONTACT_MESSAGE_DUPLICATES: 'Die Zugangsdaten werden an diesen Kontakt gesendet:',
      },
      MESSAGES: {
        SUCCESS: {
          SMS: 'SMS mit den angeforderten Zugangsdaten gesendet',
          EMAIL: 'E-Mail mit den angeforderten Zugangsdaten gesendet',
        },
        ERROR: {
          MAX_REQUEST: 'Fehler: maximale Anzahl täglicher Wiederherstellungen per SMS erreicht',
          SERVICE_NOT_AVAILABLE:
            'Die Wiederherstellung per SMS ist nicht verfügbar. Geben Sie Ihre E-Mail-Adresse ein und versuchen Sie es erneut',
          AFTER_SEND_SMS:
            'Bei der Wiederherstellung per SMS ist ein Fehler aufgetreten. Besteht das Problem weiter, wenden Sie sich an Ihren Salon',
          AFTER_SEND_EMAIL:
            'Bei der Wiederherstellung per E-Mail ist ein Fehler aufgetreten. Besteht das Problem weiter, wenden Sie sich an Ihren Salon',
          BEFORE_SEND_SMS: 'Bitte geben Sie eine gültige Telefonnummer ein',
          BEFORE_SEND_EMAIL: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
          BEFORE_SEND_USERNAME: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
        },
      },
      COMPONENTS: { BUTTON: { REQUEST: 'Bestätigen' } },
    },
    INFORMED_CONSENT: {
      MESSAGES: {
        REDIRECT: 'Sie werden gleich zur Startseite weitergeleitet.\nBitte warten Sie einige Sekunden',
      },
    },
  },
};

/**
 * Several arguments have PAGES as a root key, among them SIGN_IN_PAGES, ACCOUNT_PAGES and the
 * literal below, so fillTable has to join beneath that key for all their pages to be present.
 * Section titles go through stateTexts instead of standing as a plain object, and the amount
 * formats and APP come from INVARIANT, so those are edited in the states module. Cart messages
 * take the item kind as type: "Produkt" turns ITEM.CART into "Produkt in den Warenkorb gelegt".
 * The KIV_ texts at the end are literals of their own, not imports from translations/components.
 */
const TABLE = fillTable(
  SIGN_IN_PAGES,
  SALON_PAGE.DE,
  APPOINTMENTS_PAGE.DE,
  BOOKING_PAGES.DE,
  PROFILE_CARDS_PAGES.DE,
  ACCOUNT_PAGES,
  CATALOGUE_PAGES.DE,
  CART_PAGE_DE,
  HOME_PAGE.DE,
  {
    COMMON: {
      STATES: stateTexts({
        APP_INFORMATIONS: 'App-Informationen',
        APPLE_LOGIN: 'Anmeldung mit Apple',
        INTRO: '',
        CHECK_USER_ACCOUNT: 'Kontoprüfung',
        LOGIN: 'Willkommen',
        LOGIN_FB_BIND_MASK: 'Zugang erforderlich',
        MAP: 'Standort',
        HOME: 'Startseite',
        NEWS: 'Neuigkeiten',
        CART: 'Warenkorb',
        SALON: 'Salon',
        WORKERS: 'Mitarbeiter',
        PROFILE: 'Persönlicher Bereich',
        SETTINGS: 'Einstellungen',
        SETTINGS_PUSH: 'Benachrichtigungen',
        SETTINGS_FORGET_USER: 'Konto löschen',
        SERVICES: 'Leistungen',
        PRODUCTS: 'Produkte',
        ENROLLMENT: 'Registrierung',
        CALENDAR: 'Kalender',
        APPOINTMENTS: 'Meine Termine',
        WIDGET_BLOCKED: 'Dienstprüfung',
        CHANGE_PASSWORD: 'Zugangsdaten ändern',
        INFORMED_CONSENT: 'Datenschutzeinwilligung',
        PROFILE_CARDS: 'Meine Karten',
        ADD_EVENT: 'Terminbestätigung',
        PROFILE_GENERAL: 'Profil',
        PASSWORD_RECOVERY: 'Passwort wiederherstellen',
        EVENT_DETAILS: 'Termin',
        PROFILE_OUTSTANDINGS: 'Zahlungsstatus',
        PROFILE_CARDS_LIST: 'Karte kaufen',
        WISH: 'Wunschliste',
        START_TOUR: 'Tour',
        NOTIFICATION_CENTER: 'Mitteilungszentrale',
        TEST_PAGE: 'Testseite',
        APP_UPDATE_REQUIRED: 'App-Update',
        SELECT_TREATMENT_TYPE: 'Neuer Termin',
        MULTI_SERVICES: 'Leistungen auswählen',
        PACKETS: 'Pakete',
        GENERAL_VIEW: 'Mitteilungen',
        NODES: 'Salons',
      }),
      ACTIONS: {
        ACCOUNT: {
          CREATE: 'Konto erstellen',
          LOGIN: 'Anmelden',
          LOGIN_WITH_FACEBOOK: 'Mit Facebook anmelden',
          LOGIN_WITH_IOS: 'Mit Apple anmelden',
          LOGON: 'Einloggen',
          LOGOUT: 'Abmelden',
          SIGN_IN: 'Registrieren',
          RECOVER_PASSWORD: 'Passwort wiederherstellen',
        },
        FORM: {
          ABORT: 'Abbrechen',
          CONFIRM: 'Bestätigen',
          CLOSE: 'Schließen',
          PHOTO: { SOURCESELECTION: { CAMERA: 'Kamera', GALLERY: 'Galerie' } },
          REFRESH: 'Aktualisieren',
          SAVE: 'Speichern',
          OK_UNDERSTOOD: 'OK, verstanden',
          UNDERSTOOD: 'Verstanden',
        },
        EVENTS: { ADD_TO_CALENDAR: 'Zum Kalender hinzufügen' },
        GENERAL: {
          ACCEPT: 'Annehmen',
          BACK: 'Zurück',
          CANCEL: 'Abbrechen',
          CHANGE: 'Ändern',
          DELETE: 'Löschen',
          VIEW: 'Ansehen',
          VISIT: 'Besuchen',
          MORE: 'Mehr',
          YES_CONFIRM: 'Ja, bestätigen',
          YES_DELETE: 'Ja, löschen',
          NO: 'Nein',
          PROCEED: 'Weiter',
          PURCHASE: 'Kaufen',
          RETRY: 'Erneut versuchen',
        },
        CACHE: { RESET: 'Cache leeren' },
        CART: {
          PAY: 'Bezahlen',
          ITEM: {
            CART: '{{type}} in den Warenkorb gelegt',
            RESERVED: '{{type}} reserviert',
            WISH: '{{type}} zur Wunschliste hinzugefügt',
            DELETED: {
              CART: '{{type}} aus dem Warenkorb entfernt',
              WISH: '{{type}} von der Wunschliste entfernt',
              RESERVED: '{{type}} von der Reservierungsliste entfernt',
              VIACARD_RESERVED: '{{type}} von der Liste der Vormerkungen entfernt',
            },
          },
        },
      },
      ENTITIES: {
        APPOINTMENT: 'Termin',
        APPOINTMENTS: 'Termine',
        CARD: 'Karte',
        CARDS: 'Karten',
        CONTACTS: 'Kontakt',
        DEVELOPERS: 'Entwickler',
        GENDER: { MALE: 'Männlich', FEMALE: 'Weiblich' },
        LINK: 'Link',
        HISTORICAL_APPOINTMENTS: 'Vergangene Termine',
        LANGUAGE: 'Sprache',
        NEWS: 'Neuigkeiten',
        NOTIFICATIONS: 'Benachrichtigungen',
        PACKETS: 'Pakete',
        PRODUCT: 'Produkt',
        PRODUCTS: 'Produkte',
        PRODUCTS_RELATED: 'Für Sie ausgewählt',
        RESIDENCE: 'Wohnort',
        SERVICE: 'Leistung',
        SERVICES: 'Leistungen',
        TECHNICAL_DETAILS: 'Technische Details',
        THEMES: 'Designs',
        TIMETABLES: 'Öffnungszeiten',
        WORKERS: 'Mitarbeiter',
        WISH: 'Wunschliste',
        LIST_PRICE: 'Listenpreis {{price}}',
        UNITY_PRICE: 'Stückpreis {{price}}',
      },
      MESSAGES: {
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
            FAILED: 'Die App konnte nicht gestartet werden. Prüfe deine Verbindung und versuche es erneut.',
            RETRY: 'Erneut versuchen',
          },
          LANGUAGE: {
            FAILED:
              'Die Sprache konnte nicht geändert werden. Prüfe deine Verbindung und versuche es erneut.',
          },
        },
        PAGE: {
          DATA: {
            LOAD: {
              INPROGRESS: 'Daten werden geladen',
              FAIL: 'Beim Laden der Daten ist ein Fehler aufgetreten',
            },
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
      FIELDS: {
        ADDRESS: 'Adresse',
        AMOUNT: 'Betrag',
        BIRTHDAY: 'Geburtsdatum',
        CAP: 'PLZ',
        CARD_HOLDER: 'Karteninhaber',
        CITY: 'Ort',
        EMAIL: 'E-Mail',
        GENDER: 'Geschlecht',
        MOBILE: 'Mobilnummer',
        NAME: 'Vorname',
        NAME_AND_SURNAME: 'Vor- und Nachname',
        NOTIFICATIONS: 'Benachrichtigungen',
        NOTES: 'Anmerkungen',
        PASSWORD: 'Passwort',
        NEW_PASSWORD: 'Neues Passwort',
        PREVIOUS_PASSWORD: 'Bisheriges Passwort',
        PASSWORD_CONFIRMATION: 'Passwort bestätigen',
        PHONE: 'Telefon',
        PROVINCE: 'Kanton/Provinz',
        USERNAME: 'Benutzername',
        SMS: 'SMS',
        SURNAME: 'Nachname',
        AMOUNT_VALUE: INVARIANT.AMOUNT_VALUE,
        AMOUNT_VALUE_NORMALIZED: INVARIANT.AMOUNT_VALUE_NORMALIZED,
      },
      DATETIME: {
        DATE: {
          DAY: 'Tag',
          DAYS: 'Tage',
          TODAY: 'Heute',
          YESTERDAY: 'Gestern',
          TOMORROW: 'Morgen',
          ABBREVIATIONS: { YESTERDAY: 'GEST.', TODAY: 'HEUTE' },
        },
        DAYS: {
          MONDAY: 'Montag',
          TUESDAY: 'Dienstag',
          WEDNESDAY: 'Mittwoch',
          THURSDAY: 'Donnerstag',
          FRIDAY: 'Freitag',
          SATURDAY: 'Samstag',
          SUNDAY: 'Sonntag',
        },
        TIME: {
          END: 'Ende',
          HOUR: 'Stunde',
          HOURS: 'Stunden',
          MINUTE: 'Minute',
          MINUTES: 'Minuten',
          START: 'Beginn',
        },
        PERIOD: { FROM: 'um', TODAY: 'heute' },
      },
      ERRORS: {
        EVENT: { NOT_FOUND: 'Termin nicht gefunden' },
        FORM: {
          INVALID: { GENERIC: 'Ein oder mehrere Felder sind nicht korrekt' },
          LOAD: 'Beim Laden der Daten ist ein Fehler aufgetreten',
        },
        ACCOUNT: {
          LOGIN: {
            DEVICE_ID_REQUIRED: 'Bei der Anmeldung ist ein Fehler aufgetreten',
            DEVICE_ID_IN_USE: 'Achtung: Dieses Gerät ist nicht für die Anmeldung freigegeben',
            WRONG_CREDENTIALS: 'Benutzername oder Passwort ungültig, bitte prüfen',
            TIMEOUT: 'Kommunikationsfehler: Prüfen Sie Ihre Verbindung oder die ServerURL',
            FAILED: 'Anmeldung fehlgeschlagen, bitte erneut versuchen',
          },
          LOGIN_WITH_FACEBOOK: {
            GENERAL: 'Bei der Anmeldung mit Facebook ist ein Fehler aufgetreten',
            ABORT: 'Vorgang vom Benutzer abgebrochen',
            ACCOUNT_ALREADY_IN_USE:
              'Das gewählte Facebook-Konto wird bereits verwendet.\nBitte prüfen Sie die Daten',
            WHILE_BINDING:
              'Beim Verknüpfen des Facebook-Kontos ist ein Fehler aufgetreten. Wenn das Problem weiterhin besteht, wenden Sie sich an den Systemadministrator',
          },
          LOGIN_WITH_APPLE: {
            ABORT: 'Anmeldung abgebrochen oder unterbrochen',
            GENERAL: 'Bei der Anmeldung mit Apple ist ein Fehler aufgetreten. Bitte erneut versuchen',
          },
          SESSION: { ELAPSED: 'Sitzung abgelaufen' },
        },
        DATAFETCH: {
          GENERIC: 'Beim Laden der Daten ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
        },
        DATA_SEND_FAIL: 'Bei dem Vorgang ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut',
        SERVER: {
          GENERAL: 'Kommunikationsfehler mit dem Server',
          REQUEST: 'Bei der Anfrage ist ein Fehler aufgetreten. Bitte später erneut versuchen',
        },
        CART: {
          PAYMENTS: {
            GENERAL: 'Bei der Zahlungsanfrage ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut',
          },
        },
      },
      LANGUAGES: { EN: 'Englisch', ES: 'Spanisch', FR: 'Französisch', IT: 'Italienisch', DE: 'Deutsch' },
      COUNTRIES: { CH: 'Schweiz', IT: 'Italien', NL: 'Niederlande', ES: 'Spanien' },
      PLUGINS: {
        DEVICE_PLUGIN_PUSH: {
          STATES: {
            ERRORS: {
              UNAUTHORIZED:
                'Um Benachrichtigungen zu erhalten, müssen Sie sie in den Einstellungen des Telefons erlauben',
            },
          },
          TEXTS: { GO_TO_SETTINGS: 'Hier tippen, um die Einstellungen des Telefons zu öffnen' },
        },
      },
      APP: INVARIANT.APP,
    },
    PAGES: {
      EVENT_DETAILS: {
        TEXTS: {
          FIRST_AVAILABLE_WORKER: 'Keine Präferenz',
          TERMS: {
            SERVICES: 'Leistungen',
            WHEN: 'Datum und Uhrzeit',
            WORKER: 'Mitarbeiter',
            NOTES: 'Notizen',
          },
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
        COMPONENTS: {
          LOADER: { LOADING_EVENT: 'Termin wird geladen' },
          MODAL: {
            DELETE: 'Möchten Sie diesen Termin wirklich löschen?',
            ADD_TO_CALENDAR: 'Möchten Sie den Termin wirklich in den Kalender eintragen?',
            CONFIRM: 'Möchten Sie den Termin bestätigen?',
            CALL_SALON: 'Möchten Sie den Salon wirklich anrufen ?',
          },
        },
      },
      APPOINTMENTS: {
        TEXTS: {
          EVENT: {
            PENDING: 'AUSSTEHEND',
            COUNTEROFFER: 'GEGENANGEBOT',
            NOT_VALID: 'ANFRAGE UNGÜLTIG',
            HISTORICAL: 'VERGANGEN',
            CONFIRMED: 'BESTÄTIGT',
          },
        },
        COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternativen' } },
      },
      ADD_EVENT: {
        COMPONENTS: {
          MODAL: {
            ALTERNATIVE: {
              WORKERS_AVAILABLE: 'Folgende Mitarbeiter sind verfügbar',
              AVAILABLE_DURING: 'Ist zu folgenden Zeiten verfügbar',
              CONFIRM_UPDATES: 'Die soeben vorgenommenen Änderungen bestätigen?',
            },
          },
        },
      },
      CALENDAR: {
        TEXTS: {
          SELECT: { DATE: 'Tag wählen', HOUR: 'Uhrzeit wählen' },
          NO_SERVICE_AVAILABLE: 'ALLGEMEINE LEISTUNG',
        },
        MESSAGES: {
          NO_DATE_OR_HOUR: 'Um fortzufahren, wählen Sie einen gültigen Tag und eine gültige Uhrzeit',
        },
        COMPONENTS: { BUTTON: { PROCEED: 'WEITER' } },
      },
    },
    COMPONENTS: {
      KIV_LISTER: {
        TEXTS: {
          INDICATOR: '{{visible}} Elemente von {{total}}',
          ERROR: 'Die Liste konnte nicht geladen werden',
          RETRY: 'Erneut versuchen',
        },
      },
      KIV_NAV: {
        BACK: 'Zurück',
        MENU: 'Menü öffnen',
        SIDE_MENU: 'Menü',
        SHORTCUTS: 'Schnellzugriff',
        COMPONENTS: { FIELD_TEXT: { SEARCH: { PLACEHOLDER: 'Suche' } } },
      },
      KIV_FIELD_TEXT: { SHOW: 'Text zeigen', ERASE: 'Löschen' },
      KIV_DATE_PICKER: {
        TITLE: 'Datum wählen',
        PREVIOUS: 'Vorheriger Monat',
        NEXT: 'Nächster Monat',
        YEAR: 'Jahr',
      },
      KIV_FILE: { CHOOSE: 'Datei wählen' },
      KIV_CONSOLE: { OPEN: 'Konsole öffnen', CLOSE: 'Konsole schließen', CLEAR: 'Konsole leeren' },
      KIV_CALENDAR: {
        MODE: { MONTH: 'Monat zeigen', WEEK: 'Woche zeigen' },
        DAYS: 'Tage',
        DAY_WITH_EVENTS: '{{day}}, mit Terminen',
        SLOTS: 'Uhrzeiten des Tages',
        SLOT: {
          FREE: '{{time}}, frei',
          TAKEN: '{{time}}, belegt: {{service}}',
          NOT_AVAILABLE: '{{time}}, nicht verfügbar',
        },
        SELECTION: { SELECTED: '{{start}} – {{end}} ausgewählt', NONE: 'Keine Uhrzeit ausgewählt' },
      },
      KIV_LOADER: { LOADING: 'Wird geladen' },
      KIV_ION_VIEW: { REFRESHING: 'Wird aktualisiert' },
      KIV_CART_ITEM: { QUANTITY: 'Menge von {{name}}: {{qta}}', REMOVE: '{{name}} entfernen' },
    },
  },
);

/**
 * The finished German table, made from TABLE and six more blocks. The language key differs in case
 * between modules: de for app update, profile, settings and the remaining texts, DE for push
 * modals and the notification centre. A new block has to use the spelling its own module exports,
 * since property names are case-sensitive and the other spelling does not reach the German texts.
 * A text missing from the literals above may come from one of these blocks, so look through them
 * before adding a key.
 */
export const DE = fillTable(
  TABLE,
  APP_UPDATE_TEXTS.de,
  PROFILE_PAGES.de,
  SETTINGS_PAGES.de,
  PUSH_MODAL_TEXTS.DE,
  NOTIFICATION_CENTRE_TEXTS.DE,
  REMAINING_TEXTS.de,
);
