/*
 * Collects the error texts shown when sign-in, forms, data loading, sending, server requests or
 * payments fail, in five languages that share one key tree. Errors are grouped by the area that
 * failed, and within sign-in by method: ID and password, Facebook or Apple. DATA_SEND_FAIL is the
 * exception, a plain string directly under the section where its neighbours are groups, so its
 * path is one step shorter. The texts hold no placeholders and can be shown as they stand. A key
 * that is added, renamed or removed has to change in all five blocks to keep the languages
 * aligned.
 */
import { textsAt } from '../structure';

/**
 * DEVICE_ID_REQUIRED gives only a general authentication error and does not mention the device,
 * whereas DEVICE_ID_IN_USE says outright that the device is not authorised. WRONG_CREDENTIALS does
 * not reveal whether the ID or the password was wrong. TIMEOUT names two causes, the connection
 * and the ServerURL, and that last term stays untranslated in every language.
 * ACCOUNT_ALREADY_IN_USE contains a line break between the problem and the advice, so it takes two
 * lines where breaks are rendered. FORM.LOAD only reports a failed load, while DATAFETCH.GENERIC
 * also asks the user to try again.
 */
export const COMMON_ERRORS_TEXTS = textsAt('COMMON.ERRORS', {
  it: {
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
    CART: { PAYMENTS: { GENERAL: 'Si è verificato un errore durante la richiesta di pagamento. Riprova' } },
  },

  en: {
    EVENT: { NOT_FOUND: 'Event not found' },
    FORM: {
      INVALID: { GENERIC: 'One or more fields are not correct' },
      LOAD: 'An error occured while loading data',
    },
    ACCOUNT: {
      LOGIN: {
        DEVICE_ID_REQUIRED: 'An error occured during the authentication procedure',
        DEVICE_ID_IN_USE: 'Warning: the device in use is not authorized to sign in',
        WRONG_CREDENTIALS: 'ID or password are not valid, check again',
        TIMEOUT: 'Communication error: check you connection or invalid ServerURL',
        FAILED: 'Login failed, try again',
      },
      LOGIN_WITH_FACEBOOK: {
        GENERAL: 'An error ocurred during facebook authentication',
        ABORT: 'Operation aborted by user',
        ACCOUNT_ALREADY_IN_USE: 'The selected Facebook user is already in use.\nCheck the data',
        WHILE_BINDING:
          'An error ocurred during facebook account bind procedure. If problem persist, contact the System Administrator',
      },
      LOGIN_WITH_APPLE: {
        ABORT: 'Login procedure canceled or interrupted',
        GENERAL: 'An error occurred during the authentication procedure with Apple. Try again',
      },
      SESSION: { ELAPSED: 'Session expired' },
    },
    DATAFETCH: { GENERIC: 'An error occurred while loading data. Please try again.' },
    DATA_SEND_FAIL: 'An error ocurred during the operation. Please try again',
    SERVER: {
      GENERAL: 'Communication error with server',
      REQUEST: 'A mistake took place during the request.Try later',
    },
    CART: { PAYMENTS: { GENERAL: 'An error occurred during the payment request. Please try again' } },
  },

  fr: {
    EVENT: { NOT_FOUND: 'Rendez-vous introuvable' },
    FORM: {
      INVALID: { GENERIC: 'Un ou plusieurs champs sont incorrects' },
      LOAD: 'Une erreur est survenue lors du chargement des données',
    },
    ACCOUNT: {
      LOGIN: {
        DEVICE_ID_REQUIRED: "Une erreur est survenue pendant la procédure d'authentification",
        DEVICE_ID_IN_USE: "Attention : l'appareil utilisé n'est pas autorisé à se connecter",
        WRONG_CREDENTIALS: 'Identifiant ou mot de passe non valide, veuillez vérifier',
        TIMEOUT: 'Erreur de communication : vérifiez votre connexion ou le ServerURL',
        FAILED: 'Échec de la connexion, veuillez réessayer',
      },
      LOGIN_WITH_FACEBOOK: {
        GENERAL: "Une erreur est survenue lors de l'authentification Facebook",
        ABORT: "Opération annulée par l'utilisateur",
        ACCOUNT_ALREADY_IN_USE: "L'utilisateur Facebook sélectionné est déjà utilisé.\nVérifiez les données",
        WHILE_BINDING:
          "Une erreur est survenue lors de l'association du compte Facebook. Si le problème persiste, contactez l'administrateur système",
      },
      LOGIN_WITH_APPLE: {
        ABORT: 'Procédure de connexion annulée ou interrompue',
        GENERAL: "Une erreur est survenue lors de l'authentification avec Apple. Veuillez réessayer",
      },
      SESSION: { ELAPSED: 'Session expirée' },
    },
    DATAFETCH: { GENERIC: 'Une erreur est survenue lors du chargement des données. Veuillez réessayer.' },
    DATA_SEND_FAIL: "Une erreur est survenue pendant l'opération. Veuillez réessayer",
    SERVER: {
      GENERAL: 'Erreur de communication avec le serveur',
      REQUEST: 'Une erreur est survenue lors de la demande. Réessayez plus tard',
    },
    CART: {
      PAYMENTS: { GENERAL: 'Une erreur est survenue lors de la demande de paiement. Veuillez réessayer' },
    },
  },

  de: {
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
    DATAFETCH: { GENERIC: 'Beim Laden der Daten ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.' },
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

  es: {
    EVENT: { NOT_FOUND: 'Cita no encontrada' },
    FORM: {
      INVALID: { GENERIC: 'Uno o más campos no son correctos' },
      LOAD: 'Se ha producido un error al cargar los datos',
    },
    ACCOUNT: {
      LOGIN: {
        DEVICE_ID_REQUIRED: 'Se ha producido un error durante la autenticación',
        DEVICE_ID_IN_USE: 'Atención: este dispositivo no está autorizado para iniciar sesión',
        WRONG_CREDENTIALS: 'ID o contraseña no válidos, compruébalos',
        TIMEOUT: 'Error de comunicación: comprueba tu conexión o el ServerURL',
        FAILED: 'No se ha podido iniciar sesión, inténtalo de nuevo',
      },
      LOGIN_WITH_FACEBOOK: {
        GENERAL: 'Se ha producido un error durante la autenticación con Facebook',
        ABORT: 'Operación cancelada por el usuario',
        ACCOUNT_ALREADY_IN_USE: 'El usuario de Facebook seleccionado ya está en uso.\nComprueba los datos',
        WHILE_BINDING:
          'Se ha producido un error al vincular la cuenta de Facebook. Si el problema continúa, ponte en contacto con el administrador del sistema',
      },
      LOGIN_WITH_APPLE: {
        ABORT: 'Inicio de sesión cancelado o interrumpido',
        GENERAL: 'Se ha producido un error durante la autenticación con Apple. Inténtalo de nuevo',
      },
      SESSION: { ELAPSED: 'La sesión ha caducado' },
    },
    DATAFETCH: { GENERIC: 'Se ha producido un error al cargar los datos. Inténtalo de nuevo.' },
    DATA_SEND_FAIL: 'Se ha producido un error durante la operación. Inténtalo de nuevo',
    SERVER: {
      GENERAL: 'Error de comunicación con el servidor',
      REQUEST: 'Se ha producido un error en la solicitud. Inténtalo más tarde',
    },
    CART: { PAYMENTS: { GENERAL: 'Se ha producido un error en la solicitud de pago. Inténtalo de nuevo' } },
  },
});
