/*
 * Supplies, in five languages, the notification for a user who agreed to the receipt lottery but
 * has no code in the profile. Each language entry holds a whole notification, mixing words to
 * translate with fixed values that describe it. The body refers to a button whose label is defined
 * with the notification centre's texts, so the two sets of texts have to stay in step.
 */
import { textsAt } from '../structure';

/**
 * TITLE, BODY and CUSTOM_TARGET_LABEL are translated, while SEVERITY, SOURCE and TARGET are codes
 * that read the same in all five languages; translating one would make the notification differ by
 * language. BODY holds HTML, with line breaks and a link, so shown as plain text its tags would be
 * visible. The link's address stands twice in each body, as target and as visible text, and both
 * must change together. The quoted button name must equal FIX in the notification centre's texts:
 * "RISOLVI" in Italian, "SOLVE" in English.
 */
export const APP_INTERNAL_NOTIFICATIONS_SERVICE_TEXTS = textsAt('SERVICES.APP_INTERNAL_NOTIFICATIONS', {
  it: {
    LOTTERY_AGREED_BUT_CODE_EMPTY: {
      TITLE: 'Codice lotteria non presente',
      BODY: 'Ciao,</br></br>il tuo codice della lotteria degli scontrini "Lotteria degli Scontrini" non risulta registrato nel tuo profilo personale.</br></br>Partecipa anche tu e prova a vincere i premi messi in palio dallo Stato!</br></br>Ottieni il tuo codice sul sito <a href="https://www.lotteriadegliscontrini.gov.it/portale/">https://www.lotteriadegliscontrini.gov.it/portale/</a> e registralo nel tuo profilo.</br></br>Clicca "RISOLVI" per registrare subito il tuo codice.',
      SEVERITY: 'WARN',
      SOURCE: 'INTERNAL',
      TARGET: 'PROFILE_GENERAL',
      CUSTOM_TARGET_LABEL: 'Il tuo profilo',
    },
  },

  en: {
    LOTTERY_AGREED_BUT_CODE_EMPTY: {
      TITLE: 'Lottery code not present',
      BODY: 'Hello,</br></br>your code for the state receipt lottery "Lotteria degli Scontrini" is not registered in your personal profile.</br></br>Take part and try to win the prizes offered by the state!</br></br>Get your code on the site <a href="https://www.lotteriadegliscontrini.gov.it/portale/">https://www.lotteriadegliscontrini.gov.it/portale/</a> and record it in your profile.</br></br>Click "SOLVE" to register your code now.',
      SEVERITY: 'WARN',
      SOURCE: 'INTERNAL',
      TARGET: 'PROFILE_GENERAL',
      CUSTOM_TARGET_LABEL: 'Your profile',
    },
  },

  fr: {
    LOTTERY_AGREED_BUT_CODE_EMPTY: {
      TITLE: 'Code loterie absent',
      BODY: 'Bonjour,</br></br>votre code de la loterie des tickets de caisse de l\'État "Lotteria degli Scontrini" n\'est pas enregistré dans votre profil personnel.</br></br>Participez vous aussi et tentez de gagner les prix offerts par l\'État !</br></br>Obtenez votre code sur le site <a href="https://www.lotteriadegliscontrini.gov.it/portale/">https://www.lotteriadegliscontrini.gov.it/portale/</a> et enregistrez-le dans votre profil.</br></br>Cliquez sur "RÉSOUDRE" pour enregistrer votre code maintenant.',
      SEVERITY: 'WARN',
      SOURCE: 'INTERNAL',
      TARGET: 'PROFILE_GENERAL',
      CUSTOM_TARGET_LABEL: 'Votre profil',
    },
  },

  de: {
    LOTTERY_AGREED_BUT_CODE_EMPTY: {
      TITLE: 'Lotteriecode fehlt',
      BODY: 'Guten Tag,</br></br>Ihr Code für die staatliche Kassenbon-Lotterie "Lotteria degli Scontrini" ist nicht in Ihrem persönlichen Profil eingetragen.</br></br>Machen Sie mit und versuchen Sie, die vom Staat ausgelobten Preise zu gewinnen!</br></br>Holen Sie sich Ihren Code auf der Seite <a href="https://www.lotteriadegliscontrini.gov.it/portale/">https://www.lotteriadegliscontrini.gov.it/portale/</a> und tragen Sie ihn in Ihr Profil ein.</br></br>Klicken Sie auf "LÖSEN", um Ihren Code jetzt einzutragen.',
      SEVERITY: 'WARN',
      SOURCE: 'INTERNAL',
      TARGET: 'PROFILE_GENERAL',
      CUSTOM_TARGET_LABEL: 'Ihr Profil',
    },
  },

  es: {
    LOTTERY_AGREED_BUT_CODE_EMPTY: {
      TITLE: 'Código de lotería no presente',
      BODY: 'Hola,</br></br>tu código de la lotería estatal de los tiques "Lotteria degli Scontrini" no está registrado en tu perfil personal.</br></br>¡Participa tú también e intenta ganar los premios que ofrece el Estado!</br></br>Obtén tu código en el sitio <a href="https://www.lotteriadegliscontrini.gov.it/portale/">https://www.lotteriadegliscontrini.gov.it/portale/</a> y regístralo en tu perfil.</br></br>Pulsa "RESOLVER" para registrar ahora tu código.',
      SEVERITY: 'WARN',
      SOURCE: 'INTERNAL',
      TARGET: 'PROFILE_GENERAL',
      CUSTOM_TARGET_LABEL: 'Tu perfil',
    },
  },
});
