/*
 * Turns flat lists of settings texts, one per language, into nested tables that share one shape.
 * `SettingsTexts` says which texts a language has to give, `block` places each of them at its
 * path, and `SETTINGS_PAGES` calls it once per language while the module loads. Translators thus
 * work with plain field names, and the key tree is written in one place only. The profile labels
 * and the account deletion texts repeat wording that the separate profile modules also hold under
 * the same page names, so change both together.
 */
import type { LanguageTable } from './structure';
import type { LanguageCode } from '../app/constants/languages';

/**
 * Every field is required, so a language that leaves one out does not compile. The check stops at
 * `themes`, whose keys are free strings: a missing or misspelled palette name would pass
 * unnoticed. To add a text, add the field here, place it in `block` and fill it in for each
 * language.
 */
interface SettingsTexts {
  /**
   * Ends up as `PROFILE` inside the page that is itself called `PROFILE`, so the key appears twice
   * in the path.
   */
  profileTile: string;
  /**
   * Fills the `ENROLLMENT` key, though the wording in each language is about privacy; the key
   * stays as it is because lookups depend on it.
   */
  enrollmentTile: string;
  /**
   * Section heading. The values are typed in capitals in each language, so the text itself carries
   * the upper case and a new language should follow suit.
   */
  general: string;
  /**
   * Heading in capitals as well, the sibling of `general` under `SECTION`.
   */
  users: string;
  /**
   * Label of the country entry, a plain string at `TEXTS.COUNTRY`; the modal has its own `COUNTRY`
   * object, filled from `countryBody`.
   */
  country: string;
  notifications: string;
  /**
   * Label on the settings page only; the texts of the information page itself come from the last
   * three fields.
   */
  appInfo: string;
  /**
   * Label of the entry on the settings page, hence under `SETTINGS`, while the `forget...` texts
   * below go to the `SETTINGS_FORGET_USER` page.
   */
  forgetUser: string;
  languageTitle: string;
  /**
   * Title of the theme modal, whose key is `TEMPLATES`, not a form of the field's name; the
   * palette names go beside it under `NAMES`.
   */
  themesTitle: string;
  /** The palettes' names, by their key. */
  themes: Record<string, string>;
  /**
   * Stored under `MESSAGES.ERROR` of the settings page, apart from the labels, since it reports a
   * failed change.
   */
  cannotChangeLanguage: string;
  /**
   * Warns that a change of country logs the user out; reword it if that effect changes.
   */
  countryBody: string;
  /**
   * Contains line-break tags, so it needs rendering as markup. Its last sentence promises a
   * confirmation step, which `forgetConfirmation` provides.
   */
  forgetBody: string;
  /**
   * Goes under `COMPONENTS.MODAL`, not beside the other deletion texts, and has no line-break
   * tags.
   */
  forgetConfirmation: string;
  /**
   * Outcome text with a line-break tag, to be rendered the same way as `forgetBody`.
   */
  forgetSuccess: string;
  /**
   * Counterpart of `forgetSuccess`; it gives no reason and suggests contacting the salon or trying
   * later.
   */
  forgetFailed: string;
  /**
   * One of a pair with `notUpToDate`: this one says that there is no update to install.
   */
  upToDate: string;
  /**
   * Says that an update is available; the choice between the two is made by whoever reads the
   * table.
   */
  notUpToDate: string;
  /**
   * Button label, so it is stored under `COMPONENTS.BUTTON` and not with the update texts.
   */
  alternatives: string;
}

/**
 * Maps the flat fields to the key tree by hand, with no fallback and no check on content: an empty
 * string would be passed on as it is. For example, `languageTitle` of the Spanish block,
 * 'Selecciona un idioma', becomes `PAGES.SETTINGS.COMPONENTS.MODAL.LANGUAGE.TITLE`. Renaming a key
 * here changes it for all languages at once, and the readers of that path have to follow. `themes`
 * is passed through as the same object, so its palette keys become the keys under `NAMES`.
 * `APP_INFORMATIONS.MESSAGES` is present but empty.
 */
const block = (t: SettingsTexts): LanguageTable => ({
  PAGES: {
    PROFILE: { TEXTS: { PROFILE: t.profileTile, ENROLLMENT: t.enrollmentTile } },
    SETTINGS: {
      TEXTS: {
        SECTION: { GENERAL: t.general, USERS: t.users },
        COUNTRY: t.country,
        NOTIFICATIONS: t.notifications,
        APP_INFO: t.appInfo,
        FORGET_USER: t.forgetUser,
      },
      MESSAGES: { ERROR: { CANNOT_CHANGE_LANGUAGE: t.cannotChangeLanguage } },
      COMPONENTS: {
        MODAL: {
          LANGUAGE: { TITLE: t.languageTitle },
          TEMPLATES: { TITLE: t.themesTitle, NAMES: t.themes },
          COUNTRY: { BODY: t.countryBody },
        },
      },
    },
    SETTINGS_FORGET_USER: {
      TEXTS: { BODY: t.forgetBody, SUCCESS: t.forgetSuccess, FAILED: t.forgetFailed },
      COMPONENTS: { MODAL: { CONFIRMATION: t.forgetConfirmation } },
    },
    APP_INFORMATIONS: {
      TEXTS: { UPDATES: { UP_TO_DATE: t.upToDate, NOT_UP_TO_DATE: t.notUpToDate } },
      COMPONENTS: { BUTTON: { ALTERNATIVES: t.alternatives } },
      MESSAGES: {},
    },
  },
});

/** The personal area, the settings, the account deletion and the application information. */
export const SETTINGS_PAGES: Record<LanguageCode, LanguageTable> = {
  it: block({
    profileTile: 'Il mio profilo',
    enrollmentTile: 'Privacy',
    general: 'GENERALI',
    users: 'UTENTI',
    country: 'Paese',
    notifications: 'Notifiche',
    appInfo: 'Informazioni',
    forgetUser: 'Elimina account',
    languageTitle: 'Seleziona una lingua',
    themesTitle: 'Seleziona un tema',
    themes: {
      RED: 'Rosso',
      PINK: 'Rosa',
      PURPLE: 'Viola',
      DEEP_PURPLE: 'Viola scuro',
      INDIGO: 'Indaco',
      BLUE: 'Blu',
      LIGHT_BLUE: 'Azzurro',
      CYAN: 'Ciano',
      TEAL: 'Verde acqua',
      GREEN: 'Verde',
      LIGHT_GREEN: 'Verde chiaro',
      LIME: 'Lime',
      YELLOW: 'Giallo',
      AMBER: 'Ambra',
      ORANGE: 'Arancione',
      DEEP_ORANGE: 'Arancione scuro',
      BROWN: 'Marrone',
      GREY: 'Grigio',
      BLUE_GREY: 'Grigio bluastro',
    },
    cannotChangeLanguage: 'Impossibile cambiare lingua',
    countryBody: "Cambiando paese l'utente verrà disconnesso",
    forgetBody:
      'Qui puoi eliminare e chiudere il tuo account</br></br>Verifica di non avere ordini in corso, appuntamenti, carte attive.</br>I tuoi dati non andranno persi, ma per i dettagli dovrai contattare il tuo salone di fiducia.</br></br>Ti chiederemo di confermare la cancellazione al passo successivo.',
    forgetConfirmation: 'Sei sicuro di voler eliminare definitivamente il tuo account?',
    forgetSuccess:
      'Il tuo account è stato eliminato e da questo momento non può più essere usato.</br>Grazie',
    forgetFailed:
      'In questo momento non è possibile eliminare il tuo account.</br>Contatta il tuo salone di fiducia o riprova più tardi.',
    upToDate: 'Nessun nuovo aggiornamento disponibile',
    notUpToDate: 'Aggiornamento disponibile',
    alternatives: 'Alternative',
  }),
  en: block({
    profileTile: 'My profile',
    enrollmentTile: 'Privacy',
    general: 'GENERALS',
    users: 'USERS',
    country: 'Country',
    notifications: 'Notifications',
    appInfo: 'Informations',
    forgetUser: 'Delete account',
    languageTitle: 'Select a language',
    themesTitle: 'Select a theme',
    themes: {
      RED: 'Red',
      PINK: 'Pink',
      PURPLE: 'Purple',
      DEEP_PURPLE: 'Deep purple',
      INDIGO: 'Indigo',
      BLUE: 'Blue',
      LIGHT_BLUE: 'Light blue',
      CYAN: 'Cyan',
      TEAL: 'Teal',
      GREEN: 'Green',
      LIGHT_GREEN: 'Light green',
      LIME: 'Lime',
      YELLOW: 'Yellow',
      AMBER: 'Amber',
      ORANGE: 'Orange',
      DEEP_ORANGE: 'Deep orange',
      BROWN: 'Brown',
      GREY: 'Grey',
      BLUE_GREY: 'Blue grey',
    },
    cannotChangeLanguage: "Can't change language",
    countryBody: 'Changing country user will be logout',
    forgetBody:
      'Here you can delete and close your account</br></br>Check that you do not have orders in progress, appointments, active cards.</br>Your data will not be lost, but you will have to contact your trusted salon for details.</br></br>We will ask you to confirm the cancellation in the next step.',
    forgetConfirmation: 'Are you sure you want to erase your account definitively?',
    forgetSuccess:
      'Your account has been successfully canceled and from this moment it can no longer be used.</br>Thank you',
    forgetFailed:
      'At this moment it is not possible to delete your account.</br>Contact your trusted salon or try again later.',
    upToDate: 'No new update available',
    notUpToDate: 'Update available',
    alternatives: 'Alternatives',
  }),
  fr: block({
    profileTile: 'Mon profil',
    enrollmentTile: 'Confidentialité',
    general: 'GÉNÉRAL',
    users: 'UTILISATEURS',
    country: 'Pays',
    notifications: 'Notifications',
    appInfo: 'Informations',
    forgetUser: 'Supprimer le compte',
    languageTitle: 'Choisissez une langue',
    themesTitle: 'Choisissez un thème',
    themes: {
      RED: 'Rouge',
      PINK: 'Rose',
      PURPLE: 'Violet',
      DEEP_PURPLE: 'Violet foncé',
      INDIGO: 'Indigo',
      BLUE: 'Bleu',
      LIGHT_BLUE: 'Bleu clair',
      CYAN: 'Cyan',
      TEAL: 'Sarcelle',
      GREEN: 'Vert',
      LIGHT_GREEN: 'Vert clair',
      LIME: 'Citron vert',
      YELLOW: 'Jaune',
      AMBER: 'Ambre',
      ORANGE: 'Orange',
      DEEP_ORANGE: 'Orange foncé',
      BROWN: 'Marron',
      GREY: 'Gris',
      BLUE_GREY: 'Gris bleuté',
    },
    cannotChangeLanguage: 'Impossible de changer de langue',
    countryBody: 'En changeant de pays, l’utilisateur sera déconnecté',
    forgetBody:
      'Ici vous pouvez supprimer et fermer votre compte</br></br>Vérifiez que vous n’avez pas de commandes en cours, de rendez-vous ni de cartes actives.</br>Vos données ne seront pas perdues, mais vous devrez contacter votre salon de confiance pour les détails.</br></br>Nous vous demanderons de confirmer la suppression à l’étape suivante.',
    forgetConfirmation: 'Êtes-vous sûr de vouloir supprimer définitivement votre compte ?',
    forgetSuccess:
      'Votre compte a bien été supprimé et ne peut plus être utilisé à partir de maintenant.</br>Merci',
    forgetFailed:
      'Pour le moment, il n’est pas possible de supprimer votre compte.</br>Contactez votre salon de confiance ou réessayez plus tard.',
    upToDate: 'Aucune nouvelle mise à jour disponible',
    notUpToDate: 'Mise à jour disponible',
    alternatives: 'Alternatives',
  }),
  de: block({
    profileTile: 'Mein Profil',
    enrollmentTile: 'Datenschutz',
    general: 'ALLGEMEIN',
    users: 'BENUTZER',
    country: 'Land',
    notifications: 'Benachrichtigungen',
    appInfo: 'Informationen',
    forgetUser: 'Konto löschen',
    languageTitle: 'Sprache wählen',
    themesTitle: 'Farbschema wählen',
    themes: {
      RED: 'Rot',
      PINK: 'Rosa',
      PURPLE: 'Lila',
      DEEP_PURPLE: 'Dunkellila',
      INDIGO: 'Indigo',
      BLUE: 'Blau',
      LIGHT_BLUE: 'Hellblau',
      CYAN: 'Cyan',
      TEAL: 'Blaugrün',
      GREEN: 'Grün',
      LIGHT_GREEN: 'Hellgrün',
      LIME: 'Limette',
      YELLOW: 'Gelb',
      AMBER: 'Bernstein',
      ORANGE: 'Orange',
      DEEP_ORANGE: 'Dunkelorange',
      BROWN: 'Braun',
      GREY: 'Grau',
      BLUE_GREY: 'Blaugrau',
    },
    cannotChangeLanguage: 'Die Sprache kann nicht geändert werden',
    countryBody: 'Beim Wechsel des Landes wird der Benutzer abgemeldet',
    forgetBody:
      'Hier können Sie Ihr Konto löschen und schließen</br></br>Prüfen Sie, dass Sie keine laufenden Bestellungen, Termine oder aktiven Karten haben.</br>Ihre Daten gehen nicht verloren, für Einzelheiten wenden Sie sich aber an Ihren Salon.</br></br>Im nächsten Schritt bitten wir Sie, die Löschung zu bestätigen.',
    forgetConfirmation: 'Möchten Sie Ihr Konto wirklich endgültig löschen?',
    forgetSuccess: 'Ihr Konto wurde gelöscht und kann ab sofort nicht mehr verwendet werden.</br>Vielen Dank',
    forgetFailed:
      'Ihr Konto kann im Moment nicht gelöscht werden.</br>Wenden Sie sich an Ihren Salon oder versuchen Sie es später erneut.',
    upToDate: 'Kein neues Update verfügbar',
    notUpToDate: 'Update verfügbar',
    alternatives: 'Alternativen',
  }),
  es: block({
    profileTile: 'Mi perfil',
    enrollmentTile: 'Privacidad',
    general: 'GENERAL',
    users: 'USUARIOS',
    country: 'País',
    notifications: 'Notificaciones',
    appInfo: 'Información',
    forgetUser: 'Eliminar cuenta',
    languageTitle: 'Selecciona un idioma',
    themesTitle: 'Selecciona un tema',
    themes: {
      RED: 'Rojo',
      PINK: 'Rosa',
      PURPLE: 'Morado',
      DEEP_PURPLE: 'Morado oscuro',
      INDIGO: 'Índigo',
      BLUE: 'Azul',
      LIGHT_BLUE: 'Azul claro',
      CYAN: 'Cian',
      TEAL: 'Verde azulado',
      GREEN: 'Verde',
      LIGHT_GREEN: 'Verde claro',
      LIME: 'Lima',
      YELLOW: 'Amarillo',
      AMBER: 'Ámbar',
      ORANGE: 'Naranja',
      DEEP_ORANGE: 'Naranja oscuro',
      BROWN: 'Marrón',
      GREY: 'Gris',
      BLUE_GREY: 'Gris azulado',
    },
    cannotChangeLanguage: 'No se puede cambiar el idioma',
    countryBody: 'Al cambiar de país se cerrará la sesión del usuario',
    forgetBody:
      'Aquí puedes eliminar y cerrar tu cuenta</br></br>Comprueba que no tienes pedidos en curso, citas ni tarjetas activas.</br>Tus datos no se perderán, pero para los detalles tendrás que contactar con tu salón de confianza.</br></br>Te pediremos que confirmes la eliminación en el siguiente paso.',
    forgetConfirmation: '¿Seguro que quieres eliminar tu cuenta definitivamente?',
    forgetSuccess: 'Tu cuenta se ha eliminado y a partir de ahora ya no se puede usar.</br>Gracias',
    forgetFailed:
      'En este momento no es posible eliminar tu cuenta.</br>Contacta con tu salón de confianza o inténtalo más tarde.',
    upToDate: 'No hay nuevas actualizaciones',
    notUpToDate: 'Actualización disponible',
    alternatives: 'Alternativas',
  }),
};
