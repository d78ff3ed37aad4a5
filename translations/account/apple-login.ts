/*
 * Holds the texts of failed Apple logins in Italian, English, French, German and Spanish, and
 * hands them to `textsAt` under the path PAGES.APPLE_LOGIN. Each language has one general
 * description and a group of messages with one key per cause of failure. Within a language these
 * messages share the same wording and differ only in the code in brackets, so that code is what
 * tells the causes apart on a user's screen.
 */
import { textsAt } from '../structure';

/**
 * The code belongs to the key, not to the language: USER_REJECT shows 0x02 and STATE_NOT_FOUND
 * shows 0x04 in all five tables. Keep them aligned when editing, or the same failure would be
 * reported under different codes depending on the language. A new cause needs its key in every
 * language and a code not yet used. The `\n` sequences are real line breaks that split each
 * message into three lines: what happened, the request to retry and the thanks. They are not
 * markup, so whatever shows the text has to preserve line breaks for the split to be visible.
 */
export const APPLE_LOGIN_TEXTS = textsAt('PAGES.APPLE_LOGIN', {
  it: {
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

  en: {
    TEXTS: { ERROR_DESCRIPTION: 'Ooops! Something went wrong' },
    MESSAGES: {
      ERROR: {
        GENERAL: 'The procedure was unsuccessful (0x01)\nPlease try again.\nThanks',
        USER_REJECT: 'The procedure was unsuccessful (0x02)\nPlease try again.\nThanks',
        ILLEGAL_STATE: 'The procedure was unsuccessful (0x03)\nPlease try again.\nThanks',
        STATE_NOT_FOUND: 'The procedure was unsuccessful (0x04)\nPlease try again.\nThanks',
        NO_REDIRECT_FOUND: 'The procedure was unsuccessful (0x05)\nPlease try again.\nThanks',
        UNKNOWN: 'The procedure was unsuccessful (0x06)\nPlease try again.\nThanks',
      },
    },
  },

  fr: {
    TEXTS: { ERROR_DESCRIPTION: "Oups ! Une erreur s'est produite" },
    MESSAGES: {
      ERROR: {
        GENERAL: "La procédure n'a pas abouti (0x01)\nVeuillez réessayer.\nMerci",
        USER_REJECT: "La procédure n'a pas abouti (0x02)\nVeuillez réessayer.\nMerci",
        ILLEGAL_STATE: "La procédure n'a pas abouti (0x03)\nVeuillez réessayer.\nMerci",
        STATE_NOT_FOUND: "La procédure n'a pas abouti (0x04)\nVeuillez réessayer.\nMerci",
        NO_REDIRECT_FOUND: "La procédure n'a pas abouti (0x05)\nVeuillez réessayer.\nMerci",
        UNKNOWN: "La procédure n'a pas abouti (0x06)\nVeuillez réessayer.\nMerci",
      },
    },
  },

  de: {
    TEXTS: { ERROR_DESCRIPTION: 'Hoppla! Etwas ist schiefgelaufen' },
    MESSAGES: {
      ERROR: {
        GENERAL: 'Der Vorgang war nicht erfolgreich (0x01)\nBitte versuchen Sie es erneut.\nDanke',
        USER_REJECT: 'Der Vorgang war nicht erfolgreich (0x02)\nBitte versuchen Sie es erneut.\nDanke',
        ILLEGAL_STATE: 'Der Vorgang war nicht erfolgreich (0x03)\nBitte versuchen Sie es erneut.\nDanke',
        STATE_NOT_FOUND: 'Der Vorgang war nicht erfolgreich (0x04)\nBitte versuchen Sie es erneut.\nDanke',
        NO_REDIRECT_FOUND: 'Der Vorgang war nicht erfolgreich (0x05)\nBitte versuchen Sie es erneut.\nDanke',
        UNKNOWN: 'Der Vorgang war nicht erfolgreich (0x06)\nBitte versuchen Sie es erneut.\nDanke',
      },
    },
  },

  es: {
    TEXTS: { ERROR_DESCRIPTION: '¡Uy! Algo ha ido mal' },
    MESSAGES: {
      ERROR: {
        GENERAL: 'El procedimiento no se ha completado (0x01)\nInténtalo de nuevo.\nGracias',
        USER_REJECT: 'El procedimiento no se ha completado (0x02)\nInténtalo de nuevo.\nGracias',
        ILLEGAL_STATE: 'El procedimiento no se ha completado (0x03)\nInténtalo de nuevo.\nGracias',
        STATE_NOT_FOUND: 'El procedimiento no se ha completado (0x04)\nInténtalo de nuevo.\nGracias',
        NO_REDIRECT_FOUND: 'El procedimiento no se ha completado (0x05)\nInténtalo de nuevo.\nGracias',
        UNKNOWN: 'El procedimiento no se ha completado (0x06)\nInténtalo de nuevo.\nGracias',
      },
    },
  },
});
