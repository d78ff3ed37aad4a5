/*
 * Turns one flat record of home screen texts per language into the nested table that the screen's
 * keys address. The home function holds the nesting once, and HOME_PAGE calls it for Italian,
 * English, French, German and Spanish as the module loads, so the five tables have the same keys
 * and differ only in wording. A text travels from a field of HomeTexts, through home, to a path
 * under PAGES.HOME. The language keys are upper case here, and a caller picks its table with them,
 * as in HOME_PAGE.IT.
 */
import type { LanguageTable } from './structure';

/**
 * Each field is a required string, so a language that leaves one out, or adds an unknown one,
 * fails type checking; an empty string would still pass. A new text needs a field here, a place in
 * home and a value in each of the five calls. Renaming a field leaves the table's keys as they
 * are, because home spells those out separately.
 */
interface HomeTexts {
  /**
   * The {{number}} mark has to stay in each translation, as it is where the count goes: with 3 the
   * English text reads "You have 3 counteroffer/s to see". One wording serves singular and plural
   * alike, since there is no second field for a count of one.
   */
  counteroffer: string;
  /**
   * The parentheses hold nothing but {{daysLeft}}, so a unit or a word such as "tomorrow" has to
   * come with the inserted value.
   */
  nextAppointment: string;
  /**
   * Greeting without a placeholder, so no user name can be inserted through this text.
   */
  welcome: string;
  /**
   * Tells the user that the password must be changed before going on, whereas passwordSoon only
   * gives notice; the two sit side by side under MESSAGES and must not be swapped.
   */
  passwordExpired: string;
  /**
   * Names no number of days and has no placeholder for one, so the same text fits whatever the
   * remaining time is.
   */
  passwordSoon: string;
  gdprAgree: string;
  /**
   * The \n in each translation is a real line break in the string. HTML folds it into a space
   * unless the element's style preserves white space.
   */
  gdprExpired: string;
  /**
   * Text for the request to Facebook, the first of three FACEBOOK messages, followed by binding
   * and bindSuccess.
   */
  bind: string;
  /**
   * Text for the association still in progress; it promises no result, which is left to
   * bindSuccess.
   */
  binding: string;
  /**
   * Quotes the label of the Facebook sign-in button, so the two must change together: the Italian
   * text says "Accedi con Facebook", the same words as COMMON.ACTIONS.ACCOUNT.LOGIN_WITH_FACEBOOK
   * in the Italian table.
   */
  bindSuccess: string;
  /**
   * Heading of the fidelity card modal, stored at COMPONENTS.MODAL.BARCODE.TITLE, and not a title
   * for the home screen itself.
   */
  title: string;
  /**
   * A bare label for POINTS_AMOUNT; it has no placeholder, so the amount has to be shown beside
   * it.
   */
  points: string;
  /**
   * Despite the field's name the wording is an expiry label, "Expiration" in English, and the date
   * has to be shown beside it.
   */
  elapsed: string;
  /**
   * Lands in the BUTTON group inside BARCODE, not in the BUTTONS group of the screen, which home
   * leaves empty for every language.
   */
  generate: string;
  /**
   * Goes to the MODAL group nested inside BARCODE, one level below the card's own title, so its
   * full path contains COMPONENTS.MODAL twice.
   */
  activated: string;
}

/** The home screen's group; the denied and the missing consent share their text. */
const home = (t: HomeTexts): LanguageTable => ({
  PAGES: {
    HOME: {
      TEXTS: { COUNTEROFFER: t.counteroffer, NEXT_APPOINTMENT: t.nextAppointment, WELCOME: t.welcome },
      MESSAGES: {
        PASSWORD_EXPIRED: t.passwordExpired,
        PASSWORD_WILL_EXPIRE_SOON: t.passwordSoon,
        GDPR: { DONE_DENIED: t.gdprAgree, TODO: t.gdprAgree, EXPIRED: t.gdprExpired },
        FACEBOOK: { BIND: t.bind, BINDING: t.binding, BIND_SUCCESS: t.bindSuccess },
      },
      COMPONENTS: {
        BUTTONS: {},
        MODAL: {
          BARCODE: {
            TITLE: t.title,
            POINTS_AMOUNT: t.points,
            POINTS_ELAPSED_DATA: t.elapsed,
            COMPONENTS: { BUTTON: { GENERATE: t.generate }, MODAL: { ACTIVATION_SUCCESS: t.activated } },
          },
        },
      },
    },
  },
});

/** The home screen and its reminder and fidelity card modals. */
export const HOME_PAGE: Readonly<Record<'IT' | 'EN' | 'FR' | 'DE' | 'ES', LanguageTable>> = {
  IT: home({
    counteroffer: 'Controproposte da vedere: {{number}}',
    nextAppointment: 'Prossimo appuntamento ({{daysLeft}})',
    welcome: 'Benvenuto',
    passwordExpired: 'Password scaduta. Cambiala per continuare la navigazione',
    passwordSoon: 'La password scadrà a breve',
    gdprAgree: 'Gentile Utente, nel rispetto delle norme europee sulla privacy, accetta i nostri termini',
    gdprExpired:
      'Gentile Utente, è necessario un aggiornamento dei termini sulla privacy.\nDai il tuo consenso',
    bind: 'Richiesta di autenticazione con Facebook',
    binding: 'Associazione account Facebook in corso',
    bindSuccess:
      'L\'account Facebook è stato associato correttamente. Da questo momento puoi accedere direttamente premendo "Accedi con Facebook"',
    title: 'Carta fedeltà',
    points: 'Punti',
    elapsed: 'Scadenza',
    generate: 'Attiva la carta fedeltà',
    activated: 'La tua carta virtuale è stata attivata!',
  }),
  EN: home({
    counteroffer: 'You have {{number}} counteroffer/s to see',
    nextAppointment: 'Next appointment ({{daysLeft}})',
    welcome: 'Welcome',
    passwordExpired: 'Password expired. Change it to continue navigation',
    passwordSoon: 'Password will expire soon',
    gdprAgree: 'Dear User, in respect of European Privacy rules, agree our privacy terms',
    gdprExpired: 'Dear User, an update of Privacy terms is required.\nGive your agreement',
    bind: 'Requesting authentication with Facebook',
    binding: 'Facebook Association Account in progress',
    bindSuccess:
      'The Facebook account has been correctly associated.From this moment you can access directly by pressing "Sign in with Facebook"',
    title: 'Fidelity Card',
    points: 'Balance points',
    elapsed: 'Expiration',
    generate: 'Activate Fidelity Card',
    activated: 'Your virtual card has been activated!',
  }),
  FR: home({
    counteroffer: 'Contre-propositions à voir : {{number}}',
    nextAppointment: 'Prochain rendez-vous ({{daysLeft}})',
    welcome: 'Bienvenue',
    passwordExpired: 'Mot de passe expiré. Changez-le pour continuer la navigation',
    passwordSoon: 'Le mot de passe expirera bientôt',
    gdprAgree:
      'Cher utilisateur, conformément aux règles européennes de confidentialité, acceptez nos conditions',
    gdprExpired:
      'Cher utilisateur, une mise à jour des conditions de confidentialité est requise.\nDonnez votre accord',
    bind: 'Demande d’authentification avec Facebook',
    binding: 'Association du compte Facebook en cours',
    bindSuccess:
      'Le compte Facebook a été associé correctement. Vous pouvez désormais vous connecter directement avec « Se connecter avec Facebook »',
    title: 'Carte de fidélité',
    points: 'Solde de points',
    elapsed: 'Expiration',
    generate: 'Activer la carte de fidélité',
    activated: 'Votre carte virtuelle a été activée !',
  }),
  DE: home({
    counteroffer: 'Gegenvorschläge zum Ansehen: {{number}}',
    nextAppointment: 'Nächster Termin ({{daysLeft}})',
    welcome: 'Willkommen',
    passwordExpired: 'Passwort abgelaufen. Ändern Sie es, um fortzufahren',
    passwordSoon: 'Das Passwort läuft bald ab',
    gdprAgree:
      'Lieber Nutzer, gemäß den europäischen Datenschutzregeln stimmen Sie bitte unseren Bedingungen zu',
    gdprExpired: 'Lieber Nutzer, die Datenschutzbedingungen wurden aktualisiert.\nGeben Sie Ihre Zustimmung',
    bind: 'Anmeldung bei Facebook wird angefragt',
    binding: 'Facebook-Konto wird verknüpft',
    bindSuccess:
      'Das Facebook-Konto wurde erfolgreich verknüpft. Ab jetzt können Sie sich direkt mit „Mit Facebook anmelden“ anmelden',
    title: 'Treuekarte',
    points: 'Punktestand',
    elapsed: 'Ablauf',
    generate: 'Treuekarte aktivieren',
    activated: 'Ihre virtuelle Karte wurde aktiviert!',
  }),
  ES: home({
    counteroffer: 'Contrapropuestas por ver: {{number}}',
    nextAppointment: 'Próxima cita ({{daysLeft}})',
    welcome: 'Bienvenido',
    passwordExpired: 'Contraseña caducada. Cámbiala para seguir navegando',
    passwordSoon: 'La contraseña caducará pronto',
    gdprAgree: 'Estimado usuario, conforme a las normas europeas de privacidad, acepta nuestros términos',
    gdprExpired:
      'Estimado usuario, es necesaria una actualización de los términos de privacidad.\nDa tu consentimiento',
    bind: 'Solicitando autenticación con Facebook',
    binding: 'Asociación de la cuenta de Facebook en curso',
    bindSuccess:
      'La cuenta de Facebook se ha asociado correctamente. Desde ahora puedes acceder directamente pulsando «Iniciar sesión con Facebook»',
    title: 'Tarjeta de fidelidad',
    points: 'Saldo de puntos',
    elapsed: 'Caducidad',
    generate: 'Activar tarjeta de fidelidad',
    activated: '¡Tu tarjeta virtual ha sido activada!',
  }),
};
