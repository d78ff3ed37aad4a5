import { textsAt } from '../structure';

/**
 * The home screen and its reminder and fidelity card modals; the denied and the missing consent share
 * their text.
 */
export const HOME_TEXTS = textsAt('PAGES.HOME', {
  it: {
    TEXTS: {
      COUNTEROFFER: 'Controproposte da vedere: {{number}}',
      NEXT_APPOINTMENT: 'Prossimo appuntamento ({{daysLeft}})',
      WELCOME: 'Benvenuto',
    },
    MESSAGES: {
      PASSWORD_EXPIRED: 'Password scaduta. Cambiala per continuare la navigazione',
      PASSWORD_WILL_EXPIRE_SOON: 'La password scadrà a breve',
      GDPR: {
        DONE_DENIED:
          'Gentile Utente, nel rispetto delle norme europee sulla privacy, accetta i nostri termini',
        TODO: 'Gentile Utente, nel rispetto delle norme europee sulla privacy, accetta i nostri termini',
        EXPIRED:
          'Gentile Utente, è necessario un aggiornamento dei termini sulla privacy.\nDai il tuo consenso',
      },
      FACEBOOK: {
        BIND: 'Richiesta di autenticazione con Facebook',
        BINDING: 'Associazione account Facebook in corso',
        BIND_SUCCESS:
          'L\'account Facebook è stato associato correttamente. Da questo momento puoi accedere direttamente premendo "Accedi con Facebook"',
      },
    },
    COMPONENTS: {
      BUTTONS: {},
      MODAL: {
        BARCODE: {
          TITLE: 'Carta fedeltà',
          POINTS_AMOUNT: 'Punti',
          POINTS_ELAPSED_DATA: 'Scadenza',
          COMPONENTS: {
            BUTTON: { GENERATE: 'Attiva la carta fedeltà' },
            MODAL: { ACTIVATION_SUCCESS: 'La tua carta virtuale è stata attivata!' },
          },
        },
      },
    },
  },

  en: {
    TEXTS: {
      COUNTEROFFER: 'You have {{number}} counteroffer/s to see',
      NEXT_APPOINTMENT: 'Next appointment ({{daysLeft}})',
      WELCOME: 'Welcome',
    },
    MESSAGES: {
      PASSWORD_EXPIRED: 'Password expired. Change it to continue navigation',
      PASSWORD_WILL_EXPIRE_SOON: 'Password will expire soon',
      GDPR: {
        DONE_DENIED: 'Dear User, in respect of European Privacy rules, agree our privacy terms',
        TODO: 'Dear User, in respect of European Privacy rules, agree our privacy terms',
        EXPIRED: 'Dear User, an update of Privacy terms is required.\nGive your agreement',
      },
      FACEBOOK: {
        BIND: 'Requesting authentication with Facebook',
        BINDING: 'Facebook Association Account in progress',
        BIND_SUCCESS:
          'The Facebook account has been correctly associated.From this moment you can access directly by pressing "Sign in with Facebook"',
      },
    },
    COMPONENTS: {
      BUTTONS: {},
      MODAL: {
        BARCODE: {
          TITLE: 'Fidelity Card',
          POINTS_AMOUNT: 'Balance points',
          POINTS_ELAPSED_DATA: 'Expiration',
          COMPONENTS: {
            BUTTON: { GENERATE: 'Activate Fidelity Card' },
            MODAL: { ACTIVATION_SUCCESS: 'Your virtual card has been activated!' },
          },
        },
      },
    },
  },

  fr: {
    TEXTS: {
      COUNTEROFFER: 'Contre-propositions à voir : {{number}}',
      NEXT_APPOINTMENT: 'Prochain rendez-vous ({{daysLeft}})',
      WELCOME: 'Bienvenue',
    },
    MESSAGES: {
      PASSWORD_EXPIRED: 'Mot de passe expiré. Changez-le pour continuer la navigation',
      PASSWORD_WILL_EXPIRE_SOON: 'Le mot de passe expirera bientôt',
      GDPR: {
        DONE_DENIED:
          'Cher utilisateur, conformément aux règles européennes de confidentialité, acceptez nos conditions',
        TODO: 'Cher utilisateur, conformément aux règles européennes de confidentialité, acceptez nos conditions',
        EXPIRED:
          'Cher utilisateur, une mise à jour des conditions de confidentialité est requise.\nDonnez votre accord',
      },
      FACEBOOK: {
        BIND: 'Demande d’authentification avec Facebook',
        BINDING: 'Association du compte Facebook en cours',
        BIND_SUCCESS:
          'Le compte Facebook a été associé correctement. Vous pouvez désormais vous connecter directement avec « Se connecter avec Facebook »',
      },
    },
    COMPONENTS: {
      BUTTONS: {},
      MODAL: {
        BARCODE: {
          TITLE: 'Carte de fidélité',
          POINTS_AMOUNT: 'Solde de points',
          POINTS_ELAPSED_DATA: 'Expiration',
          COMPONENTS: {
            BUTTON: { GENERATE: 'Activer la carte de fidélité' },
            MODAL: { ACTIVATION_SUCCESS: 'Votre carte virtuelle a été activée !' },
          },
        },
      },
    },
  },

  de: {
    TEXTS: {
      COUNTEROFFER: 'Gegenvorschläge zum Ansehen: {{number}}',
      NEXT_APPOINTMENT: 'Nächster Termin ({{daysLeft}})',
      WELCOME: 'Willkommen',
    },
    MESSAGES: {
      PASSWORD_EXPIRED: 'Passwort abgelaufen. Ändern Sie es, um fortzufahren',
      PASSWORD_WILL_EXPIRE_SOON: 'Das Passwort läuft bald ab',
      GDPR: {
        DONE_DENIED:
          'Lieber Nutzer, gemäß den europäischen Datenschutzregeln stimmen Sie bitte unseren Bedingungen zu',
        TODO: 'Lieber Nutzer, gemäß den europäischen Datenschutzregeln stimmen Sie bitte unseren Bedingungen zu',
        EXPIRED: 'Lieber Nutzer, die Datenschutzbedingungen wurden aktualisiert.\nGeben Sie Ihre Zustimmung',
      },
      FACEBOOK: {
        BIND: 'Anmeldung bei Facebook wird angefragt',
        BINDING: 'Facebook-Konto wird verknüpft',
        BIND_SUCCESS:
          'Das Facebook-Konto wurde erfolgreich verknüpft. Ab jetzt können Sie sich direkt mit „Mit Facebook anmelden“ anmelden',
      },
    },
    COMPONENTS: {
      BUTTONS: {},
      MODAL: {
        BARCODE: {
          TITLE: 'Treuekarte',
          POINTS_AMOUNT: 'Punktestand',
          POINTS_ELAPSED_DATA: 'Ablauf',
          COMPONENTS: {
            BUTTON: { GENERATE: 'Treuekarte aktivieren' },
            MODAL: { ACTIVATION_SUCCESS: 'Ihre virtuelle Karte wurde aktiviert!' },
          },
        },
      },
    },
  },

  es: {
    TEXTS: {
      COUNTEROFFER: 'Contrapropuestas por ver: {{number}}',
      NEXT_APPOINTMENT: 'Próxima cita ({{daysLeft}})',
      WELCOME: 'Bienvenido',
    },
    MESSAGES: {
      PASSWORD_EXPIRED: 'Contraseña caducada. Cámbiala para seguir navegando',
      PASSWORD_WILL_EXPIRE_SOON: 'La contraseña caducará pronto',
      GDPR: {
        DONE_DENIED:
          'Estimado usuario, conforme a las normas europeas de privacidad, acepta nuestros términos',
        TODO: 'Estimado usuario, conforme a las normas europeas de privacidad, acepta nuestros términos',
        EXPIRED:
          'Estimado usuario, es necesaria una actualización de los términos de privacidad.\nDa tu consentimiento',
      },
      FACEBOOK: {
        BIND: 'Solicitando autenticación con Facebook',
        BINDING: 'Asociación de la cuenta de Facebook en curso',
        BIND_SUCCESS:
          'La cuenta de Facebook se ha asociado correctamente. Desde ahora puedes acceder directamente pulsando «Iniciar sesión con Facebook»',
      },
    },
    COMPONENTS: {
      BUTTONS: {},
      MODAL: {
        BARCODE: {
          TITLE: 'Tarjeta de fidelidad',
          POINTS_AMOUNT: 'Saldo de puntos',
          POINTS_ELAPSED_DATA: 'Caducidad',
          COMPONENTS: {
            BUTTON: { GENERATE: 'Activar tarjeta de fidelidad' },
            MODAL: { ACTIVATION_SUCCESS: '¡Tu tarjeta virtual ha sido activada!' },
          },
        },
      },
    },
  },
});
