/*
 * Supplies the notification that an app update is available, as one complete entry for each of
 * five languages, with the wording translated and the descriptive codes repeated unchanged.
 */
import { textsAt } from '../structure';

/**
 * SEVERITY and SOURCE must stay identical across the languages; only TITLE and BODY are wording.
 * Unlike the lottery notification, this one has no TARGET or CUSTOM_TARGET_LABEL, so code handling
 * both kinds must accept their absence. BODY contains HTML line breaks and names the button by its
 * label, for example "LÖSEN" in German, which has to match FIX in the notification centre's texts.
 */
export const COMMON_INTERNAL_NOTIFICATIONS_SERVICE_TEXTS = textsAt('SERVICES.COMMON_INTERNAL_NOTIFICATIONS', {
  it: {
    APP_IS_OUTDATED: {
      TITLE: 'Aggiornamento disponibile',
      BODY: 'È disponibile un nuovo aggiornamento per la tua app</br></br>Clicca "RISOLVI" per procedere e scoprire tutte le novità che abbiamo riservato per te.</br></br>Grazie',
      SEVERITY: 'INFO',
      SOURCE: 'INTERNAL',
    },
  },

  en: {
    APP_IS_OUTDATED: {
      TITLE: 'Update available',
      BODY: 'A new update is available for your app</br></br>Click "SOLVE" To proceed and discover all the news we have reserved for you.</br></br>Thank you',
      SEVERITY: 'INFO',
      SOURCE: 'INTERNAL',
    },
  },

  fr: {
    APP_IS_OUTDATED: {
      TITLE: 'Mise à jour disponible',
      BODY: 'Une nouvelle mise à jour est disponible pour votre application</br></br>Cliquez sur "RÉSOUDRE" pour continuer et découvrir toutes les nouveautés que nous vous avons réservées.</br></br>Merci',
      SEVERITY: 'INFO',
      SOURCE: 'INTERNAL',
    },
  },

  de: {
    APP_IS_OUTDATED: {
      TITLE: 'Update verfügbar',
      BODY: 'Für Ihre App ist ein neues Update verfügbar</br></br>Klicken Sie auf "LÖSEN", um fortzufahren und alle Neuigkeiten zu entdecken, die wir für Sie bereithalten.</br></br>Danke',
      SEVERITY: 'INFO',
      SOURCE: 'INTERNAL',
    },
  },

  es: {
    APP_IS_OUTDATED: {
      TITLE: 'Actualización disponible',
      BODY: 'Hay una nueva actualización disponible para tu app</br></br>Pulsa "RESOLVER" para continuar y descubrir todas las novedades que hemos reservado para ti.</br></br>Gracias',
      SEVERITY: 'INFO',
      SOURCE: 'INTERNAL',
    },
  },
});
