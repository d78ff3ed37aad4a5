/*
 * Supplies the title and subtitle of the page that asks for the user's Quellimor credentials as a
 * last step, in five languages.
 */
import { textsAt } from '../structure';

/**
 * Both strings are plain, with no placeholder to fill. TITLE and SUBTITLE must stay present under
 * TEXTS in each language block.
 */
export const LOGIN_FB_BIND_MASK_TEXTS = textsAt('PAGES.LOGIN_FB_BIND_MASK', {
  it: {
    TEXTS: {
      TITLE: 'Ultimo passo!',
      SUBTITLE: 'Inserisci qui sotto le tue credenziali Quellimor per proseguire',
    },
  },

  en: { TEXTS: { TITLE: 'Last Step!', SUBTITLE: 'Insert below your Quellimor credentials to proceed' } },

  fr: {
    TEXTS: {
      TITLE: 'Dernière étape !',
      SUBTITLE: 'Saisissez ci-dessous vos identifiants Quellimor pour continuer',
    },
  },

  de: {
    TEXTS: {
      TITLE: 'Letzter Schritt!',
      SUBTITLE: 'Geben Sie unten Ihre Quellimor-Zugangsdaten ein, um fortzufahren',
    },
  },

  es: {
    TEXTS: { TITLE: '¡Último paso!', SUBTITLE: 'Introduce abajo tus credenciales Quellimor para continuar' },
  },
});
