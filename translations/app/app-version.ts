/*
 * Supplies the wording of the modal that offers a new app version, in five languages. Unlike the
 * forced-update screen, this modal has two labels, SEE to go on to the update and SKIP to put it
 * aside. The key path matches the one block builds in translations/app-update.ts, so renaming a
 * key here calls for the same change there.
 */
import { textsAt } from '../structure';

/**
 * BODY names the update button in mixed case while SEE holds it in capitals, for example
 * 'Aggiorna' in the sentence and AGGIORNA on the button; keep the word the same in both. Each BODY
 * contains {{appName}} once, and its line breaks are markup inside the string.
 */
export const APP_VERSION_PROVIDER_TEXTS = textsAt('PROVIDERS.APP_VERSION', {
  it: {
    COMPONENTS: {
      MODAL: {
        UPDATE_AVAILABLE: {
          TITLE: 'Nuova versione disponibile',
          BODY: "È disponibile un nuovo aggiornamento per la tua app {{appName}}</br></br>Clicca su 'Aggiorna' per procedere e scoprire tutte le novità che abbiamo riservato per te.</br></br>Grazie",
          COMPONENTS: { BUTTON: { SEE: 'AGGIORNA', SKIP: 'SALTA' } },
        },
      },
    },
  },

  en: {
    COMPONENTS: {
      MODAL: {
        UPDATE_AVAILABLE: {
          TITLE: 'New version available',
          BODY: "A new update is available for your {{appName}} app</br></br>Click 'Update' to proceed and discover all the news we have reserved for you.</br></br>Thank you",
          COMPONENTS: { BUTTON: { SEE: 'UPDATE', SKIP: 'SKIP' } },
        },
      },
    },
  },

  fr: {
    COMPONENTS: {
      MODAL: {
        UPDATE_AVAILABLE: {
          TITLE: 'Nouvelle version disponible',
          BODY: "Une nouvelle mise à jour est disponible pour votre app {{appName}}</br></br>Cliquez sur 'Mettre à jour' pour continuer et découvrir toutes les nouveautés que nous vous avons réservées.</br></br>Merci",
          COMPONENTS: { BUTTON: { SEE: 'METTRE À JOUR', SKIP: 'IGNORER' } },
        },
      },
    },
  },

  de: {
    COMPONENTS: {
      MODAL: {
        UPDATE_AVAILABLE: {
          TITLE: 'Neue Version verfügbar',
          BODY: "Für Ihre App {{appName}} ist ein neues Update verfügbar</br></br>Klicken Sie auf 'Aktualisieren', um fortzufahren und alle Neuigkeiten zu entdecken, die wir für Sie vorbereitet haben.</br></br>Danke",
          COMPONENTS: { BUTTON: { SEE: 'AKTUALISIEREN', SKIP: 'ÜBERSPRINGEN' } },
        },
      },
    },
  },

  es: {
    COMPONENTS: {
      MODAL: {
        UPDATE_AVAILABLE: {
          TITLE: 'Nueva versión disponible',
          BODY: "Hay una nueva actualización disponible para tu app {{appName}}</br></br>Pulsa 'Actualizar' para continuar y descubrir todas las novedades que te hemos reservado.</br></br>Gracias",
          COMPONENTS: { BUTTON: { SEE: 'ACTUALIZAR', SKIP: 'OMITIR' } },
        },
      },
    },
  },
});
