/*
 * Supplies the intro page's tagline and the notice shown while Facebook authentication is
 * requested, in five languages, by handing one table per language to textsAt.
 */
import { textsAt } from '../structure';

/**
 * The five language blocks repeat the same key shape, so a key added to one belongs in the others
 * too. BUTTON is an empty object in each: this page defines no button label here.
 */
export const INTRO_TEXTS = textsAt('PAGES.INTRO', {
  it: {
    TEXTS: { INTRO: 'Prenota il tuo momento di bellezza dove vuoi' },
    MESSAGES: { FB_LOGIN: 'Richiesta di autenticazione con Facebook' },
    COMPONENTS: { BUTTON: {} },
  },

  en: {
    TEXTS: { INTRO: 'Book your beauty session where you want' },
    MESSAGES: { FB_LOGIN: 'Requesting authentication with Facebook' },
    COMPONENTS: { BUTTON: {} },
  },

  fr: {
    TEXTS: { INTRO: 'Réservez votre moment beauté où vous voulez' },
    MESSAGES: { FB_LOGIN: "Demande d'authentification avec Facebook" },
    COMPONENTS: { BUTTON: {} },
  },

  de: {
    TEXTS: { INTRO: 'Buchen Sie Ihren Schönheitstermin, wo Sie wollen' },
    MESSAGES: { FB_LOGIN: 'Authentifizierung mit Facebook wird angefordert' },
    COMPONENTS: { BUTTON: {} },
  },

  es: {
    TEXTS: { INTRO: 'Reserva tu momento de belleza donde quieras' },
    MESSAGES: { FB_LOGIN: 'Solicitando la autenticación con Facebook' },
    COMPONENTS: { BUTTON: {} },
  },
});
