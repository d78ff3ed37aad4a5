/*
 * Builds the notification texts of five languages into nested tables that share one shape. Each
 * language supplies a flat list of words, and one function places each word at its path, so a path
 * is spelled once and cannot differ between languages. That function also writes the values that
 * are not translated, such as severities and the target code. The result is computed once, when
 * the module loads, so the helpers for links and paragraphs have to be defined above the exported
 * table.
 */
import type { LanguageTable } from './structure';

/**
 * The closed set of languages. The exported record is keyed by it, so adding a code here stops the
 * type check until that language has its own block of texts.
 */
type Code = 'IT' | 'EN' | 'FR' | 'DE' | 'ES';

/**
 * The flat word list one language must fill. Every field is a required string, so a forgotten text
 * is a compile error, and so is a misspelt field name, because the literals are passed straight to
 * `block`. A new text needs a field here, a place in `block` and five translations.
 */
interface CentreTexts {
  outdatedTitle: string;
  /**
   * Holds markup, not plain text: three paragraphs already joined with break tags. The second one
   * quotes the button label in capitals, so it has to change together with `solve`.
   */
  outdatedBody: string;
  lotteryTitle: string;
  /**
   * Five paragraphs in each language, the fourth carrying the portal link as an anchor. Shown as
   * plain text, the tags would appear literally. The last paragraph quotes the `solve` label, as
   * the outdated notice does.
   */
  lotteryBody: string;
  /**
   * Label for the notification's target. It travels beside the code PROFILE_GENERAL, which `block`
   * writes identically for all languages; only this label is translated.
   */
  yourProfile: string;
  /**
   * Must keep `{{date}}` exactly as spelled in each language, since nothing here replaces it and
   * the name is the link to the value supplied at display time. Only the words around it differ:
   * 'Notified the {{date}}' in English, 'Notifié le {{date}}' in French.
   */
  notifiedOn: string;
  description: string;
  /**
   * Caption of the button in the details modal, stored under FIX. Both notification bodies tell
   * the reader to click this very word, for example 'RISOLVI' in Italian, so renaming it here
   * alone would send readers looking for a button with another caption.
   */
  solve: string;
  intro: string;
  pluginTitle: string;
  /**
   * Speaks of the permission the phone grants, a separate matter from the registration that
   * `remoteSubtitle` describes, which is why each section has its own pair of status texts.
   */
  pluginSubtitle: string;
  authorized: string;
  /**
   * Unlike its counterpart `authorized`, this names an action, opening the settings, instead of
   * describing the state. It fills a STATUS slot all the same.
   */
  unauthorized: string;
  /**
   * The section's title has no field of its own, because `block` writes the same fixed title for
   * all five languages.
   */
  remoteSubtitle: string;
  registered: string;
  /**
   * Tells the user to click it to enable notifications, so the wording holds only while the
   * element showing it reacts to a click.
   */
  notRegistered: string;
  toggleDisabled: string;
  toggleEnabled: string;
  /**
   * Tells the user the required order: permission first, registration second. It lands under
   * MESSAGES.ERRORS.PLUGIN.UNAUTHORIZED, a different text from the STATUS entry that also ends in
   * UNAUTHORIZED.
   */
  mustAuthorize: string;
  registering: string;
}

const LOTTERY_PORTAL = 'https://www.lotteriadegliscontrini.gov.it/portale/';
/**
 * A ready anchor shared by the five lottery bodies. The same constant gives the target and the
 * visible text, so the two cannot drift apart.
 */
const portalLink = `<a href="${LOTTERY_PORTAL}">${LOTTERY_PORTAL}</a>`;
/**
 * Puts the separator between lines only, not before the first or after the last: three lines get
 * two separators, five get four. A single line comes back unchanged, and no lines give an empty
 * string.
 */
const paragraphs = (...lines: string[]): string => lines.join('</br></br>');

/** The internal notifications, the centre's card and details, and the push settings screen. */
const block = (t: CentreTexts): LanguageTable => ({
  SERVICES: {
    COMMON_INTERNAL_NOTIFICATIONS: {
      APP_IS_OUTDATED: { TITLE: t.outdatedTitle, BODY: t.outdatedBody, SEVERITY: 'INFO', SOURCE: 'INTERNAL' },
    },
    APP_INTERNAL_NOTIFICATIONS: {
      LOTTERY_AGREED_BUT_CODE_EMPTY: {
        TITLE: t.lotteryTitle,
        BODY: t.lotteryBody,
        SEVERITY: 'WARN',
        SOURCE: 'INTERNAL',
        TARGET: 'PROFILE_GENERAL',
        CUSTOM_TARGET_LABEL: t.yourProfile,
      },
    },
    NOTIFICATION_CENTER: {
      COMPONENTS: {
        CARD: { NOTIFIED_ON: t.notifiedOn },
        MODAL: { NOTIFICATION: t.description, COMPONENTS: { BUTTON: { FIX: t.solve } } },
      },
    },
  },
  PAGES: {
    SETTINGS_PUSH: {
      TEXTS: {
        INTRO_MESSAGE: t.intro,
        SECTION: {
          PLUGIN: {
            TITLE: t.pluginTitle,
            SUBTITLE: t.pluginSubtitle,
            STATUS: { AUTHORIZED: t.authorized, UNAUTHORIZED: t.unauthorized },
          },
          REMOTE_STATUS: {
            TITLE: 'quellimor',
            SUBTITLE: t.remoteSubtitle,
            STATUS: { REGISTERED: t.registered, NOT_REGISTERED: t.notRegistered },
          },
        },
      },
      COMPONENTS: { TOGGLE: { DISABLED: t.toggleDisabled, ENABLED: t.toggleEnabled } },
      MESSAGES: {
        ERRORS: { PLUGIN: { UNAUTHORIZED: t.mustAuthorize } },
        REMOTE_STATUS: { REGISTERING: t.registering },
      },
    },
  },
});

/**
 * Each entry comes from its own call to `block`, so no two languages share an object. Readonly
 * stops a language from being reassigned at compile time but does not reach into the nested
 * tables. Each entry has the roots SERVICES and PAGES, so combining it with another table that has
 * either root needs a deep merge; a plain spread would keep only the later one.
 */
export const NOTIFICATION_CENTRE_TEXTS: Readonly<Record<Code, LanguageTable>> = {
  IT: block({
    outdatedTitle: 'Aggiornamento disponibile',
    outdatedBody: paragraphs(
      'È disponibile un nuovo aggiornamento per la tua app',
      'Clicca "RISOLVI" per procedere e scoprire tutte le novità che abbiamo riservato per te.',
      'Grazie',
    ),
    lotteryTitle: 'Codice lotteria non presente',
    lotteryBody: paragraphs(
      'Ciao,',
      'il tuo codice della lotteria degli scontrini "Lotteria degli Scontrini" non risulta registrato nel tuo profilo personale.',
      'Partecipa anche tu e prova a vincere i premi messi in palio dallo Stato!',
      `Ottieni il tuo codice sul sito ${portalLink} e registralo nel tuo profilo.`,
      'Clicca "RISOLVI" per registrare subito il tuo codice.',
    ),
    yourProfile: 'Il tuo profilo',
    notifiedOn: 'Notificato il {{date}}',
    description: 'Descrizione notifica',
    solve: 'RISOLVI',
    intro:
      'Resta aggiornato sulle comunicazioni del tuo salone: novità, promozioni, promemoria degli appuntamenti e molto altro',
    pluginTitle: 'Dispositivo',
    pluginSubtitle: 'Il permesso del telefono per le notifiche di questa app',
    authorized: 'Le notifiche sono configurate correttamente',
    unauthorized: 'Apri le impostazioni',
    remoteSubtitle:
      'Abilita le notifiche di Quellimor per restare aggiornato e ricevere le notifiche dei tuoi appuntamenti',
    registered: "Le notifiche sono abilitate correttamente per l'app Quellimor",
    notRegistered: 'Il tuo utente non è abilitato alle notifiche di Quellimor. Clicca qui per abilitarlo',
    toggleDisabled: 'Notifiche disattivate',
    toggleEnabled: 'Notifiche attive',
    mustAuthorize: 'Per registrare il dispositivo devi prima autorizzare le notifiche',
    registering: 'La registrazione del dispositivo è già in corso',
  }),
  EN: block({
    outdatedTitle: 'Update available',
    outdatedBody: paragraphs(
      'A new update is available for your app',
      'Click "SOLVE" To proceed and discover all the news we have reserved for you.',
      'Thank you',
    ),
    lotteryTitle: 'Lottery code not present',
    lotteryBody: paragraphs(
      'Hello,',
      'your code for the state receipt lottery "Lotteria degli Scontrini" is not registered in your personal profile.',
      'Take part and try to win the prizes offered by the state!',
      `Get your code on the site ${portalLink} and record it in your profile.`,
      'Click "SOLVE" to register your code now.',
    ),
    yourProfile: 'Your profile',
    notifiedOn: 'Notified the {{date}}',
    description: 'Description Notification',
    solve: 'SOLVE',
    intro:
      'Stay up to date with your salon communications: news, promotions, appointment reminders and much more',
    pluginTitle: 'Device',
    pluginSubtitle: "The phone's permission for this app's notifications",
    authorized: 'Notifications are properly configured',
    unauthorized: 'Open Settings',
    remoteSubtitle:
      'Enable notifications for Quellimor to stay up to date and receive notifications of your appointments',
    registered: 'Notifications are properly enabled for the Quellimor app',
    notRegistered: 'Your user is not enabled for Quellimor notifications. Click here to enable',
    toggleDisabled: 'Notifications off',
    toggleEnabled: 'Notifications on',
    mustAuthorize: 'In order to register the device, you must first authorize notifications',
    registering: 'Device registration is already in progress',
  }),
  FR: block({
    outdatedTitle: 'Mise à jour disponible',
    outdatedBody: paragraphs(
      'Une nouvelle mise à jour est disponible pour votre application',
      'Cliquez sur "RÉSOUDRE" pour continuer et découvrir toutes les nouveautés que nous vous avons réservées.',
      'Merci',
    ),
    lotteryTitle: 'Code loterie absent',
    lotteryBody: paragraphs(
      'Bonjour,',
      'votre code de la loterie des tickets de caisse de l\'État "Lotteria degli Scontrini" n\'est pas enregistré dans votre profil personnel.',
      "Participez vous aussi et tentez de gagner les prix offerts par l'État !",
      `Obtenez votre code sur le site ${portalLink} et enregistrez-le dans votre profil.`,
      'Cliquez sur "RÉSOUDRE" pour enregistrer votre code maintenant.',
    ),
    yourProfile: 'Votre profil',
    notifiedOn: 'Notifié le {{date}}',
    description: 'Description de la notification',
    solve: 'RÉSOUDRE',
    intro:
      'Restez informé des communications de votre salon : nouveautés, promotions, rappels de rendez-vous et bien plus',
    pluginTitle: 'Appareil',
    pluginSubtitle: 'L’autorisation du téléphone pour les notifications de cette application',
    authorized: 'Les notifications sont correctement configurées',
    unauthorized: 'Ouvrir les réglages',
    remoteSubtitle:
      'Activez les notifications de Quellimor pour rester informé et recevoir les notifications de vos rendez-vous',
    registered: "Les notifications sont correctement activées pour l'application Quellimor",
    notRegistered:
      "Votre utilisateur n'est pas activé pour les notifications de Quellimor. Cliquez ici pour l'activer",
    toggleDisabled: 'Notifications désactivées',
    toggleEnabled: 'Notifications activées',
    mustAuthorize: "Pour enregistrer l'appareil, vous devez d'abord autoriser les notifications",
    registering: "L'enregistrement de l'appareil est déjà en cours",
  }),
  DE: block({
    outdatedTitle: 'Update verfügbar',
    outdatedBody: paragraphs(
      'Für deine App ist ein neues Update verfügbar',
      'Klicke auf "LÖSEN", um fortzufahren und alle Neuigkeiten zu entdecken, die wir für dich bereithalten.',
      'Danke',
    ),
    lotteryTitle: 'Lotteriecode fehlt',
    lotteryBody: paragraphs(
      'Hallo,',
      'dein Code für die staatliche Kassenbon-Lotterie "Lotteria degli Scontrini" ist nicht in deinem persönlichen Profil eingetragen.',
      'Mach mit und versuche, die vom Staat ausgelobten Preise zu gewinnen!',
      `Hol dir deinen Code auf der Seite ${portalLink} und trage ihn in dein Profil ein.`,
      'Klicke auf "LÖSEN", um deinen Code jetzt einzutragen.',
    ),
    yourProfile: 'Dein Profil',
    notifiedOn: 'Benachrichtigt am {{date}}',
    description: 'Beschreibung der Benachrichtigung',
    solve: 'LÖSEN',
    intro:
      'Bleib über die Mitteilungen deines Salons auf dem Laufenden: Neuigkeiten, Angebote, Terminerinnerungen und vieles mehr',
    pluginTitle: 'Gerät',
    pluginSubtitle: 'Die Erlaubnis des Telefons für die Benachrichtigungen dieser App',
    authorized: 'Die Benachrichtigungen sind richtig eingerichtet',
    unauthorized: 'Einstellungen öffnen',
    remoteSubtitle:
      'Aktiviere die Benachrichtigungen von Quellimor, um auf dem Laufenden zu bleiben und über deine Termine informiert zu werden',
    registered: 'Die Benachrichtigungen sind für die Quellimor-App richtig aktiviert',
    notRegistered:
      'Dein Benutzer ist für die Benachrichtigungen von Quellimor nicht aktiviert. Hier klicken, um sie zu aktivieren',
    toggleDisabled: 'Benachrichtigungen aus',
    toggleEnabled: 'Benachrichtigungen an',
    mustAuthorize: 'Um das Gerät zu registrieren, musst du zuerst die Benachrichtigungen erlauben',
    registering: 'Die Registrierung des Geräts läuft bereits',
  }),
  ES: block({
    outdatedTitle: 'Actualización disponible',
    outdatedBody: paragraphs(
      'Hay una nueva actualización disponible para tu app',
      'Pulsa "RESOLVER" para continuar y descubrir todas las novedades que hemos reservado para ti.',
      'Gracias',
    ),
    lotteryTitle: 'Código de lotería no presente',
    lotteryBody: paragraphs(
      'Hola,',
      'tu código de la lotería estatal de los tiques "Lotteria degli Scontrini" no está registrado en tu perfil personal.',
      '¡Participa tú también e intenta ganar los premios que ofrece el Estado!',
      `Obtén tu código en el sitio ${portalLink} y regístralo en tu perfil.`,
      'Pulsa "RESOLVER" para registrar ahora tu código.',
    ),
    yourProfile: 'Tu perfil',
    notifiedOn: 'Notificado el {{date}}',
    description: 'Descripción de la notificación',
    solve: 'RESOLVER',
    intro:
      'Mantente al día de las comunicaciones de tu salón: novedades, promociones, recordatorios de citas y mucho más',
    pluginTitle: 'Dispositivo',
    pluginSubtitle: 'El permiso del teléfono para las notificaciones de esta app',
    authorized: 'Las notificaciones están configuradas correctamente',
    unauthorized: 'Abrir ajustes',
    remoteSubtitle:
      'Activa las notificaciones de Quellimor para estar al día y recibir las notificaciones de tus citas',
    registered: 'Las notificaciones están activadas correctamente para la app Quellimor',
    notRegistered:
      'Tu usuario no está activado para las notificaciones de Quellimor. Pulsa aquí para activarlas',
    toggleDisabled: 'Notificaciones desactivadas',
    toggleEnabled: 'Notificaciones activadas',
    mustAuthorize: 'Para registrar el dispositivo, primero debes autorizar las notificaciones',
    registering: 'El registro del dispositivo ya está en curso',
  }),
};
