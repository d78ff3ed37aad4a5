/*
 * Supplies, in five languages under PAGES.INFORMED_CONSENT, the notice that the user is about to
 * be taken to the home screen.
 */
import { textsAt } from '../structure';

/**
 * Each text is two lines split by `\n`, the announcement and then the request to wait. It only
 * announces the move; the redirect and its delay are not driven from here.
 */
export const INFORMED_CONSENT_TEXTS = textsAt('PAGES.INFORMED_CONSENT', {
  it: { MESSAGES: { REDIRECT: 'Stai per essere reindirizzato alla home.\nAttendi qualche secondo' } },

  en: { MESSAGES: { REDIRECT: 'You are about to be taken to the home screen.\nPlease wait a few seconds' } },

  fr: {
    MESSAGES: { REDIRECT: "Vous allez être redirigé vers l'accueil.\nVeuillez patienter quelques secondes" },
  },

  de: {
    MESSAGES: {
      REDIRECT: 'Sie werden gleich zur Startseite weitergeleitet.\nBitte warten Sie einige Sekunden',
    },
  },

  es: { MESSAGES: { REDIRECT: 'Estás a punto de volver a la pantalla de inicio.\nEspera unos segundos' } },
});
