/*
 * Holds the texts of the sign-up page in Italian, English, French, German and Spanish, and hands
 * them to `textsAt` under PAGES.ENROLLMENT. Every language has the same tree: introductory and
 * privacy texts, messages for the outcome of a registration, and labels for the page's controls.
 * The success messages are chosen by delivery channel and by whether the plain or the FOUND
 * variant applies, so a lookup such as MESSAGES.SUCCESS.SIGN_IN.SMS_FOUND has an answer in each
 * language. Keys must therefore be added, renamed or removed in all five tables together.
 */
import { textsAt } from '../structure';

/**
 * `{{user}}` is a placeholder, and nothing here fills it in: keep it spelled the same in every
 * translation, or the name will not appear. The EMAIL, SMS, EMAIL_FOUND and SMS_FOUND messages
 * carry it; SMS_WITH_ERROR does not, and sends the user to the salon for the credentials. The
 * plain EMAIL and SMS texts are identical in every language but Spanish, which names the channel,
 * so they stay separate keys. The FOUND variants speak of a temporary password and name the
 * channel everywhere. In the DUPLICATE body, `\n\n` leaves a blank line between the statement and
 * the request to confirm.
 */
export const ENROLLMENT_TEXTS = textsAt('PAGES.ENROLLMENT', {
  it: {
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
          SMS_WITH_ERROR: 'Servizio SMS non disponibile. Contatta il salone per ricevere le tue credenziali',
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

  en: {
    TEXTS: {
      SUBTITLE: 'Fill following fields to book just from now your preferred treatments',
      PRIVACY: {
        TITLE: 'Privacy',
        SUBTITLE: 'To proceed with registration is mandatory to accept service terms',
      },
    },
    MESSAGES: {
      ERRORS: {
        SIGN_IN: {
          GENERAL: 'An error ocurred during enrollment phase. Retry. If problem persist contact the Salon',
        },
      },
      SUCCESS: {
        SIGN_IN: {
          EMAIL: 'User {{user}} created. You will receive the credentials to the selected contact',
          SMS: 'User {{user}} created. You will receive the credentials to the selected contact',
          EMAIL_FOUND: 'Your user {{user}} was created. You will receive your temporary password via email',
          SMS_FOUND: 'Your user {{user}} was created. You will receive your temporary password via sms',
          SMS_WITH_ERROR: 'SMS service not available. Contact the salon to receive your credentials',
        },
      },
    },
    COMPONENTS: {
      SELECT: {
        CREDENTIALS_DESTINATION: 'Select where you want receive credentials',
        OPTION_LABEL: 'Select a delivery method',
      },
      CHECK: { LABEL: 'Authorization to process data' },
      LINK: { PRIVACY_DESCRIPTION: 'Get more details' },
      MODAL: {
        DUPLICATE: {
          BODY: 'A user already exists associated with your name.\n\nConfirm to proceed with your existing user',
        },
      },
      BUTTON: {},
    },
  },

  fr: {
    TEXTS: {
      SUBTITLE: 'Remplissez les champs suivants pour réserver dès maintenant vos soins préférés',
      PRIVACY: {
        TITLE: 'Confidentialité',
        SUBTITLE: "Pour poursuivre l'inscription, il est obligatoire d'accepter les conditions du service",
      },
    },
    MESSAGES: {
      ERRORS: {
        SIGN_IN: {
          GENERAL:
            "Une erreur s'est produite pendant l'inscription. Réessayez. Si le problème persiste, contactez le salon",
        },
      },
      SUCCESS: {
        SIGN_IN: {
          EMAIL: 'Utilisateur {{user}} créé. Vous recevrez vos identifiants au contact choisi',
          SMS: 'Utilisateur {{user}} créé. Vous recevrez vos identifiants au contact choisi',
          EMAIL_FOUND:
            'Votre utilisateur {{user}} a été créé. Vous recevrez votre mot de passe temporaire par e-mail',
          SMS_FOUND:
            'Votre utilisateur {{user}} a été créé. Vous recevrez votre mot de passe temporaire par SMS',
          SMS_WITH_ERROR: 'Service SMS indisponible. Contactez le salon pour recevoir vos identifiants',
        },
      },
    },
    COMPONENTS: {
      SELECT: {
        CREDENTIALS_DESTINATION: 'Choisissez où recevoir vos identifiants',
        OPTION_LABEL: "Choisissez un mode d'envoi",
      },
      CHECK: { LABEL: 'Autorisation au traitement des données' },
      LINK: { PRIVACY_DESCRIPTION: "Plus d'informations" },
      MODAL: {
        DUPLICATE: {
          BODY: 'Un utilisateur associé à votre nom existe déjà.\n\nConfirmez pour continuer avec votre utilisateur existant',
        },
      },
      BUTTON: {},
    },
  },

  de: {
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

  es: {
    TEXTS: {
      SUBTITLE: 'Rellena los siguientes campos para reservar desde ahora tus tratamientos preferidos',
      PRIVACY: {
        TITLE: 'Privacidad',
        SUBTITLE: 'Para continuar con el registro es obligatorio aceptar las condiciones del servicio',
      },
    },
    MESSAGES: {
      ERRORS: {
        SIGN_IN: {
          GENERAL:
            'Se ha producido un error durante el registro. Inténtalo de nuevo. Si el problema persiste, contacta con el salón',
        },
      },
      SUCCESS: {
        SIGN_IN: {
          EMAIL: 'Usuario {{user}} creado. Recibirás las credenciales por correo electrónico',
          SMS: 'Usuario {{user}} creado. Recibirás las credenciales por SMS',
          EMAIL_FOUND:
            'Tu usuario {{user}} ha sido creado. Recibirás tu contraseña temporal por correo electrónico',
          SMS_FOUND: 'Tu usuario {{user}} ha sido creado. Recibirás tu contraseña temporal por SMS',
          SMS_WITH_ERROR: 'Servicio SMS no disponible. Contacta con el salón para recibir tus credenciales',
        },
      },
    },
    COMPONENTS: {
      SELECT: {
        CREDENTIALS_DESTINATION: 'Elige dónde quieres recibir las credenciales',
        OPTION_LABEL: 'Elige un método de envío',
      },
      CHECK: { LABEL: 'Autorización al tratamiento de datos' },
      LINK: { PRIVACY_DESCRIPTION: 'Más detalles' },
      MODAL: {
        DUPLICATE: {
          BODY: 'Ya existe un usuario asociado a tu nombre.\n\nConfirma para continuar con tu usuario existente',
        },
      },
      BUTTON: {},
    },
  },
});
