import { textsAt } from '../structure';

/**
 * German asks for the new password in a short line without markup, and keeps the flat messages of an
 * older wording beside the grouped ones.
 */
export const CHANGE_PASSWORD_TEXTS = textsAt('PAGES.CHANGE_PASSWORD', {
  it: {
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

  en: {
    TEXTS: {
      SUBTITLE:
        'Choose a new password for your Quellimor account.<br>Your new password must be at least 8 characters long.<br>Note of your password, you may be requested if you could no longer access.<br><br>Thank you',
    },
    COMPONENTS: { BUTTON: { SEND: 'Update credentials' } },
    MESSAGES: {
      ERRORS: {
        NEW_PASSWORD_BLANK: 'New password cannot be empty',
        CHANGE_PASSWORD_GDPR: 'Password must be contains 8 characters or max 20',
        CHANGE_PASSWORD_GENERAL: 'An error happened during the password change procedure. Please retry.',
        FORGOT: 'An error occured during the password recovering.',
        RECOVER_BY_SMS: 'Insert the code that we have sent to your mobile',
        RECOVER_BY_EMAIL: 'Insert the code that we have sent to your email account',
        OLD_PASSWORD_BLANK: 'Current password cannot be empty',
        PASSWORDS_NOT_MATCH: 'The passwords do not match',
      },
      SUCCESS: { PASSWORD_CHANGE_SUCCESSFULLY: 'Password changed correctly' },
    },
  },

  fr: {
    TEXTS: {
      SUBTITLE:
        'Choisissez un nouveau mot de passe pour votre compte Quellimor.<br>Le nouveau mot de passe doit comporter au moins 8 caractères.<br>Notez votre mot de passe : il pourra vous être demandé si vous ne pouvez plus vous connecter.<br><br>Merci',
    },
    COMPONENTS: { BUTTON: { SEND: 'Mettre à jour les identifiants' } },
    MESSAGES: {
      ERRORS: {
        NEW_PASSWORD_BLANK: 'Le nouveau mot de passe ne peut pas être vide',
        CHANGE_PASSWORD_GDPR: 'Le mot de passe doit comporter de 8 à 20 caractères',
        CHANGE_PASSWORD_GENERAL:
          "Une erreur s'est produite lors du changement de mot de passe. Veuillez réessayer.",
        FORGOT: "Une erreur s'est produite lors de la récupération du mot de passe.",
        RECOVER_BY_SMS: 'Saisissez le code envoyé sur votre mobile',
        RECOVER_BY_EMAIL: 'Saisissez le code envoyé à votre adresse e-mail',
        OLD_PASSWORD_BLANK: 'Le mot de passe actuel ne peut pas être vide',
        PASSWORDS_NOT_MATCH: 'Les mots de passe ne correspondent pas',
      },
      SUCCESS: { PASSWORD_CHANGE_SUCCESSFULLY: 'Mot de passe modifié' },
    },
  },

  de: {
    TEXTS: {
      SUBTITLE: 'Bitte geben Sie Ihr neues Passwort ein',
      TITLE: 'Passwort ändern',
      SUBTITLEREQUIRED: 'Ihr Passwort muss geändert werden, bevor Sie fortfahren',
    },
    COMPONENTS: { BUTTON: { SEND: 'Passwort ändern' } },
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
      ERROR_CHANGE_FORGOT: 'Bei der Wiederherstellung des Passworts ist ein Fehler aufgetreten.',
      ERROR_NEW_PASSWORD_BLANK: 'Das neue Passwort darf nicht leer sein',
      ERROR_NEW_PASSWORDS_UNMATCH: 'Die neuen Passwörter stimmen nicht überein',
      ERROR_OLD_PASSWORD_BLANK: 'Das aktuelle Passwort darf nicht leer sein',
      ERROR_PASSWORD_CHANGE_GDPR: 'Das Passwort muss 8 bis 20 Zeichen enthalten',
      ERROR_PASSWORD_CHANGE: 'Beim Ändern des Passworts ist ein Fehler aufgetreten. Bitte erneut versuchen.',
      PASSWORD_CHANGE_SUCCESS: 'Passwort erfolgreich geändert',
    },
  },

  es: {
    TEXTS: {
      SUBTITLE:
        'Elige una nueva contraseña para tu cuenta Quellimor.<br>La nueva contraseña debe tener al menos 8 caracteres.<br>Anota tu contraseña: podrían pedírtela si ya no pudieras acceder.<br><br>Gracias',
    },
    COMPONENTS: { BUTTON: { SEND: 'Actualizar credenciales' } },
    MESSAGES: {
      ERRORS: {
        NEW_PASSWORD_BLANK: 'La nueva contraseña no puede estar vacía',
        CHANGE_PASSWORD_GDPR: 'La contraseña debe tener entre 8 y 20 caracteres',
        CHANGE_PASSWORD_GENERAL: 'Se produjo un error al cambiar la contraseña. Inténtalo de nuevo.',
        FORGOT: 'Se produjo un error al recuperar la contraseña.',
        RECOVER_BY_SMS: 'Introduce el código que te enviamos al móvil',
        RECOVER_BY_EMAIL: 'Introduce el código que te enviamos por correo electrónico',
        OLD_PASSWORD_BLANK: 'La contraseña actual no puede estar vacía',
        PASSWORDS_NOT_MATCH: 'Las contraseñas no coinciden',
      },
      SUCCESS: { PASSWORD_CHANGE_SUCCESSFULLY: 'Contraseña cambiada correctamente' },
    },
  },
});
