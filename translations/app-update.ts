/*
 * Builds, for each language, one nested table with the optional-update modal, the forced-update
 * screen and the store links. The wording is written as a flat list of strings per language, and
 * block places each string at its nested key, so the key structure exists once instead of five
 * times. The store links are merged into each table unchanged. The tables are built when the
 * module loads, so block and STORE have to be defined above the exported record.
 */
import type { LanguageTable } from './structure';
import type { LanguageCode } from '../app/constants/languages';

/** Store listing addresses: the same in every language; `appId` is the listing id of that store. */
const STORE = {
  SERVICES: {
    STORE: {
      LINK: {
        ANDROID: 'https://play.google.com/store/apps/details?id={{appId}}',
        IOS: 'https://apps.apple.com/{{language}}/app/quellimor/{{appId}}',
        HUAWEI: 'https://appgallery.huawei.com/#/app/{{appId}}',
      },
    },
  },
};

/**
 * All fields are required, so a language that leaves one out fails to compile instead of showing a
 * gap.
 */
interface UpdateTexts {
  availableTitle: string;
  /**
   * Quotes the label held in see, in mixed case: 'Update' for the button UPDATE. Change both
   * together.
   */
  availableBody: string;
  see: string;
  skip: string;
  /**
   * This and the next field belong to the forced screen, which gets no skip label.
   */
  requiredTitle: string;
  /**
   * Quotes the label in update exactly as the button shows it, capitals included.
   */
  requiredBody: string;
  update: string;
}

/**
 * The spread is shallow: the five tables share one SERVICES object, so altering it through one
 * language would alter it for the others. A top-level SERVICES key added below the spread would
 * replace the store links instead of merging with them.
 */
const block = (t: UpdateTexts): LanguageTable => ({
  ...STORE,
  PROVIDERS: {
    APP_VERSION: {
      COMPONENTS: {
        MODAL: {
          UPDATE_AVAILABLE: {
            TITLE: t.availableTitle,
            BODY: t.availableBody,
            COMPONENTS: { BUTTON: { SEE: t.see, SKIP: t.skip } },
          },
        },
      },
    },
  },
  PAGES: {
    APP_UPDATE_REQUIRED: {
      TEXTS: { TITLE: t.requiredTitle, BODY: t.requiredBody },
      COMPONENTS: { BUTTON: { UPDATE: t.update } },
    },
  },
});

/** The update-available modal, the forced-update screen and the store links, per language. */
export const APP_UPDATE_TEXTS: Readonly<Record<LanguageCode, LanguageTable>> = {
  en: block({
    availableTitle: 'New version available',
    availableBody:
      "A new update is available for your {{appName}} app</br></br>Click 'Update' to proceed and discover all the news we have reserved for you.</br></br>Thank you",
    see: 'UPDATE',
    skip: 'SKIP',
    requiredTitle: 'Attention !',
    requiredBody:
      "To continue using the {{appName}} app you need to update the app.</br></br>Click 'UPDATE' to continue.</br></br>Thank you",
    update: 'UPDATE',
  }),
  it: block({
    availableTitle: 'Nuova versione disponibile',
    availableBody:
      "È disponibile un nuovo aggiornamento per la tua app {{appName}}</br></br>Clicca su 'Aggiorna' per procedere e scoprire tutte le novità che abbiamo riservato per te.</br></br>Grazie",
    see: 'AGGIORNA',
    skip: 'SALTA',
    requiredTitle: 'Attenzione !',
    requiredBody:
      "Per continuare a usare l'app {{appName}} è necessario aggiornarla.</br></br>Clicca su 'AGGIORNA' per continuare.</br></br>Grazie",
    update: 'AGGIORNA',
  }),
  fr: block({
    availableTitle: 'Nouvelle version disponible',
    availableBody:
      "Une nouvelle mise à jour est disponible pour votre app {{appName}}</br></br>Cliquez sur 'Mettre à jour' pour continuer et découvrir toutes les nouveautés que nous vous avons réservées.</br></br>Merci",
    see: 'METTRE À JOUR',
    skip: 'IGNORER',
    requiredTitle: 'Attention !',
    requiredBody:
      "Pour continuer à utiliser l'app {{appName}}, vous devez la mettre à jour.</br></br>Cliquez sur 'METTRE À JOUR' pour continuer.</br></br>Merci",
    update: 'METTRE À JOUR',
  }),
  de: block({
    availableTitle: 'Neue Version verfügbar',
    availableBody:
      "Für deine App {{appName}} ist ein neues Update verfügbar</br></br>Klicke auf 'Aktualisieren', um fortzufahren und alle Neuigkeiten zu entdecken, die wir für dich vorbereitet haben.</br></br>Danke",
    see: 'AKTUALISIEREN',
    skip: 'ÜBERSPRINGEN',
    requiredTitle: 'Achtung !',
    requiredBody:
      "Um die App {{appName}} weiter zu nutzen, musst du sie aktualisieren.</br></br>Klicke auf 'AKTUALISIEREN', um fortzufahren.</br></br>Danke",
    update: 'AKTUALISIEREN',
  }),
  es: block({
    availableTitle: 'Nueva versión disponible',
    availableBody:
      "Hay una nueva actualización disponible para tu app {{appName}}</br></br>Pulsa 'Actualizar' para continuar y descubrir todas las novedades que te hemos reservado.</br></br>Gracias",
    see: 'ACTUALIZAR',
    skip: 'OMITIR',
    requiredTitle: '¡Atención!',
    requiredBody:
      "Para seguir usando la app {{appName}} tienes que actualizarla.</br></br>Pulsa 'ACTUALIZAR' para continuar.</br></br>Gracias",
    update: 'ACTUALIZAR',
  }),
};
