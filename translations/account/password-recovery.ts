/*
 * Holds the wording for recovering credentials by SMS or email, in five languages, and registers
 * it with one textsAt call. The strings follow the course of a request: TEXTS prompts for the
 * username and the contact, the BEFORE_ errors ask for a usable value, and then either a SUCCESS
 * text names the channel used or an AFTER_ error reports that the recovery failed. Two further
 * errors concern SMS alone, the daily limit and the service being unavailable. Every block has to
 * carry the same keys, since the channel and the outcome are told apart by key and not by the
 * sentence.
 */
import { textsAt } from '../structure';

/**
 * TITLE and DESTINATION_CONTACT_MESSAGE ask the user to type something, while their _DUPLICATES
 * counterparts only announce: they end in a colon and introduce a user or contact displayed below.
 * Keep that colon when rewording. SERVICE_NOT_AVAILABLE sends the user to email, whereas the
 * AFTER_ texts send them to the salon, so the two are not interchangeable. BEFORE_SEND_USERNAME
 * has the same wording as BEFORE_SEND_EMAIL in each language but remains a separate key, so a
 * change to one does not reach the other. None of these strings has a placeholder; the daily limit
 * is mentioned without its number.
 */
export const PASSWORD_RECOVERY_TEXTS = textsAt('PAGES.PASSWORD_RECOVERY', {
  it: {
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

  en: {
    TEXTS: {
      TITLE: 'Insert below the username for which you want to recover the credentials',
      TITLE_DUPLICATES: 'Retrieve user credentials:',
      DESTINATION_CONTACT_MESSAGE: 'Register below the email or phone number provided at the salon',
      DESTINATION_CONTACT_MESSAGE_DUPLICATES: 'Credentials will be sent to the contact below:',
    },
    MESSAGES: {
      SUCCESS: {
        SMS: 'Sms sent with the requested credentials',
        EMAIL: 'Mail sent with the requested credentials',
      },
      ERROR: {
        MAX_REQUEST: 'Error: maximum daily attempts to recover by SMS reached',
        SERVICE_NOT_AVAILABLE:
          'Recovery by SMS is not available at the moment. Enter your email address and try again',
        AFTER_SEND_SMS:
          'An error occurred while recovering via SMS. If the problem persists, contact your salon',
        AFTER_SEND_EMAIL:
          'An error occurred while retrieving via email. If the problem persists, contact your salon',
        BEFORE_SEND_SMS: 'Please enter a valid phone number',
        BEFORE_SEND_EMAIL: 'Please enter a valid email',
        BEFORE_SEND_USERNAME: 'Please enter a valid email',
      },
    },
    COMPONENTS: { BUTTON: { REQUEST: 'Confirmation' } },
  },

  fr: {
    TEXTS: {
      TITLE: "Saisissez ci-dessous le nom d'utilisateur dont vous voulez récupérer les identifiants",
      TITLE_DUPLICATES: "Récupérer les identifiants de l'utilisateur :",
      DESTINATION_CONTACT_MESSAGE: "Indiquez ci-dessous l'e-mail ou le numéro de téléphone donné au salon",
      DESTINATION_CONTACT_MESSAGE_DUPLICATES: 'Les identifiants seront envoyés au contact ci-dessous :',
    },
    MESSAGES: {
      SUCCESS: {
        SMS: 'SMS envoyé avec les identifiants demandés',
        EMAIL: 'E-mail envoyé avec les identifiants demandés',
      },
      ERROR: {
        MAX_REQUEST: 'Erreur : nombre maximal de récupérations par SMS atteint pour aujourd’hui',
        SERVICE_NOT_AVAILABLE:
          "La récupération par SMS n'est pas disponible. Saisissez votre e-mail et réessayez",
        AFTER_SEND_SMS:
          "Une erreur s'est produite lors de la récupération par SMS. Si le problème persiste, contactez votre salon",
        AFTER_SEND_EMAIL:
          "Une erreur s'est produite lors de la récupération par e-mail. Si le problème persiste, contactez votre salon",
        BEFORE_SEND_SMS: 'Veuillez saisir un numéro de téléphone valide',
        BEFORE_SEND_EMAIL: 'Veuillez saisir un e-mail valide',
        BEFORE_SEND_USERNAME: 'Veuillez saisir un e-mail valide',
      },
    },
    COMPONENTS: { BUTTON: { REQUEST: 'Confirmer' } },
  },

  de: {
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

  es: {
    TEXTS: {
      TITLE: 'Introduce abajo el nombre de usuario del que quieres recuperar las credenciales',
      TITLE_DUPLICATES: 'Recuperar las credenciales del usuario:',
      DESTINATION_CONTACT_MESSAGE: 'Indica abajo el correo electrónico o el teléfono que diste al salón',
      DESTINATION_CONTACT_MESSAGE_DUPLICATES: 'Las credenciales se enviarán al contacto de abajo:',
    },
    MESSAGES: {
      SUCCESS: {
        SMS: 'SMS enviado con las credenciales solicitadas',
        EMAIL: 'Correo enviado con las credenciales solicitadas',
      },
      ERROR: {
        MAX_REQUEST: 'Error: alcanzado el número máximo diario de recuperaciones por SMS',
        SERVICE_NOT_AVAILABLE:
          'La recuperación por SMS no está disponible. Introduce tu correo electrónico e inténtalo de nuevo',
        AFTER_SEND_SMS:
          'Se ha producido un error al recuperar por SMS. Si el problema persiste, contacta con tu salón',
        AFTER_SEND_EMAIL:
          'Se ha producido un error al recuperar por correo electrónico. Si el problema persiste, contacta con tu salón',
        BEFORE_SEND_SMS: 'Introduce un número de teléfono válido',
        BEFORE_SEND_EMAIL: 'Introduce un correo electrónico válido',
        BEFORE_SEND_USERNAME: 'Introduce un correo electrónico válido',
      },
    },
    COMPONENTS: { BUTTON: { REQUEST: 'Confirmar' } },
  },
});
