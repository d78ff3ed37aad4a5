/*
 * Supplies the forced-update screen's title, body and button label in five languages, under the
 * same key path that block fills in translations/app-update.ts.
 */
import { textsAt } from '../structure';

/**
 * BODY quotes the button label in capitals, so it has to change along with UPDATE in the same
 * block. {{appName}} must survive translation unaltered. There is one button and no skip label, in
 * line with a body that says the update is needed to go on.
 */
export const APP_UPDATE_REQUIRED_TEXTS = textsAt('PAGES.APP_UPDATE_REQUIRED', {
  it: {
    TEXTS: {
      TITLE: 'Attenzione !',
      BODY: "Per continuare a usare l'app {{appName}} è necessario aggiornarla.</br></br>Clicca su 'AGGIORNA' per continuare.</br></br>Grazie",
    },
    COMPONENTS: { BUTTON: { UPDATE: 'AGGIORNA' } },
  },

  en: {
    TEXTS: {
      TITLE: 'Attention !',
      BODY: "To continue using the {{appName}} app you need to update the app.</br></br>Click 'UPDATE' to continue.</br></br>Thank you",
    },
    COMPONENTS: { BUTTON: { UPDATE: 'UPDATE' } },
  },

  fr: {
    TEXTS: {
      TITLE: 'Attention !',
      BODY: "Pour continuer à utiliser l'app {{appName}}, vous devez la mettre à jour.</br></br>Cliquez sur 'METTRE À JOUR' pour continuer.</br></br>Merci",
    },
    COMPONENTS: { BUTTON: { UPDATE: 'METTRE À JOUR' } },
  },

  de: {
    TEXTS: {
      TITLE: 'Achtung !',
      BODY: "Um die App {{appName}} weiter zu nutzen, müssen Sie sie aktualisieren.</br></br>Klicken Sie auf 'AKTUALISIEREN', um fortzufahren.</br></br>Danke",
    },
    COMPONENTS: { BUTTON: { UPDATE: 'AKTUALISIEREN' } },
  },

  es: {
    TEXTS: {
      TITLE: '¡Atención!',
      BODY: "Para seguir usando la app {{appName}} tienes que actualizarla.</br></br>Pulsa 'ACTUALIZAR' para continuar.</br></br>Gracias",
    },
    COMPONENTS: { BUTTON: { UPDATE: 'ACTUALIZAR' } },
  },
});
