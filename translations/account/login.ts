/*
 * Holds the login page's wording in Italian, English, French, German and Spanish and registers it
 * through a single textsAt call. Each language block splits its strings the same way: TEXTS for
 * the greeting and the field errors, MESSAGES for the notice after a Facebook account is linked,
 * and COMPONENTS for the toggle, the links and two modals. The file has no logic of its own, so
 * what has to be kept is the match between the blocks: the same keys at the same depth, and the
 * same placeholders and line breaks inside the strings.
 */
import { textsAt } from '../structure';

/**
 * WELCOME is two lines joined by \n in each language, so a new translation needs the break as
 * well. The username has two errors, one for an empty field and one for a malformed address, while
 * the password has only the empty one. USERNAME_INVALID shows a sample address adapted to the
 * language. FACEBOOK_ACCOUNT_BIND quotes a button label that is not defined in this table, so
 * renaming that button means editing this sentence in all five blocks. USER_OR_TENANT_BLOCKED.BODY
 * carries {{appName}}, which must be kept letter for letter, and embeds markup for its line
 * breaks.
 */
export const LOGIN_TEXTS = textsAt('PAGES.LOGIN', {
  it: {
    TEXTS: {
      WELCOME: 'Inserisci le tue credenziali\nEntra in contatto con la tua bellezza',
      ERRORS: {
        USERNAME_MISSING: 'Inserisci il tuo indirizzo e-mail',
        USERNAME_INVALID: 'Inserisci un indirizzo e-mail valido, come nome@esempio.it',
        PASSWORD_MISSING: 'Inserisci la password',
      },
    },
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

  en: {
    TEXTS: {
      WELCOME: 'Insert your credentials\nGet in touch with your beauty',
      ERRORS: {
        USERNAME_MISSING: 'Enter your e-mail address',
        USERNAME_INVALID: 'Enter a valid e-mail address, such as name@example.com',
        PASSWORD_MISSING: 'Enter your password',
      },
    },
    MESSAGES: {
      SUCCESS: {
        FACEBOOK_ACCOUNT_BIND:
          "Facebook account successfully linked. From now you'll be able to use 'Login with Facebook' button in the login page to login",
      },
    },
    COMPONENTS: {
      TOGGLE: { REMEMBER_ME: 'Keep me logged in' },
      LINKS: { PASSWORD_FORGOT: 'Forgot it?', ARE_NOT_YOU: 'Are not you?' },
      MODAL: {
        COUNTRY: {
          TITLE: 'Select current country',
          SUBTITLE:
            'Attention: if the selected country is different from the current country, you will be disconnected and you will have to authenticate again',
        },
        USER_OR_TENANT_BLOCKED: {
          BODY: 'The {{appName}} app for the requested lounge is not currently available.Try later!</br></br>If the problem persists contact your trusted salon for more information.</br></br>Thank you',
        },
      },
    },
  },

  fr: {
    TEXTS: {
      WELCOME: 'Saisissez vos identifiants\nPrenez soin de votre beauté',
      ERRORS: {
        USERNAME_MISSING: 'Saisissez votre adresse e-mail',
        USERNAME_INVALID: 'Saisissez une adresse e-mail valide, par exemple nom@exemple.fr',
        PASSWORD_MISSING: 'Saisissez votre mot de passe',
      },
    },
    MESSAGES: {
      SUCCESS: {
        FACEBOOK_ACCOUNT_BIND:
          "Compte Facebook associé. Vous pourrez désormais utiliser le bouton 'Se connecter avec Facebook' de la page de connexion",
      },
    },
    COMPONENTS: {
      TOGGLE: { REMEMBER_ME: 'Rester connecté' },
      LINKS: { PASSWORD_FORGOT: 'Oublié ?', ARE_NOT_YOU: "Ce n'est pas vous ?" },
      MODAL: {
        COUNTRY: {
          TITLE: 'Choisissez le pays actuel',
          SUBTITLE:
            'Attention : si le pays choisi diffère du pays actuel, vous serez déconnecté et devrez vous authentifier à nouveau',
        },
        USER_OR_TENANT_BLOCKED: {
          BODY: "L'application {{appName}} n'est pas disponible pour ce salon pour le moment. Réessayez plus tard !</br></br>Si le problème persiste, contactez votre salon pour plus d'informations.</br></br>Merci",
        },
      },
    },
  },

  de: {
    TEXTS: {
      WELCOME: 'Geben Sie Ihre Zugangsdaten ein\nKommen Sie Ihrer Schönheit näher',
      ERRORS: {
        USERNAME_MISSING: 'Geben Sie Ihre E-Mail-Adresse ein',
        USERNAME_INVALID: 'Geben Sie eine gültige E-Mail-Adresse ein, z. B. name@beispiel.de',
        PASSWORD_MISSING: 'Geben Sie Ihr Passwort ein',
      },
    },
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

  es: {
    TEXTS: {
      WELCOME: 'Introduce tus credenciales\nConecta con tu belleza',
      ERRORS: {
        USERNAME_MISSING: 'Introduce tu dirección de correo electrónico',
        USERNAME_INVALID: 'Introduce una dirección de correo válida, como nombre@ejemplo.es',
        PASSWORD_MISSING: 'Introduce tu contraseña',
      },
    },
    MESSAGES: {
      SUCCESS: {
        FACEBOOK_ACCOUNT_BIND:
          "Cuenta de Facebook vinculada. A partir de ahora podrás acceder con el botón 'Acceder con Facebook' de la página de acceso",
      },
    },
    COMPONENTS: {
      TOGGLE: { REMEMBER_ME: 'Mantener la sesión' },
      LINKS: { PASSWORD_FORGOT: '¿La olvidaste?', ARE_NOT_YOU: '¿No eres tú?' },
      MODAL: {
        COUNTRY: {
          TITLE: 'Selecciona el país actual',
          SUBTITLE:
            'Atención: si el país elegido es distinto del actual, se cerrará la sesión y tendrás que autenticarte de nuevo',
        },
        USER_OR_TENANT_BLOCKED: {
          BODY: 'La app {{appName}} no está disponible en este momento para el salón solicitado. ¡Inténtalo más tarde!</br></br>Si el problema persiste, contacta con tu salón de confianza.</br></br>Gracias',
        },
      },
    },
  },
});
