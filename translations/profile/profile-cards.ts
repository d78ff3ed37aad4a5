/*
 * Supplies the texts of the page listing a customer's cards and subscriptions, in five languages,
 * through `textsAt`. Each collapsible section has its own text for having no details, and two of
 * them also have a template for what remains. The double-brace parts are filled in at display
 * time, so these strings are templates and not finished sentences.
 */
import { textsAt } from '../structure';

/**
 * Names inside the braces are identical in all languages and must not be translated, since they
 * are matched against the values supplied. `VIACARD` passes `residualQta` through the `currency`
 * pipe because it is an amount of money, while `SUBSCRIPTIONS` shows plain counts: with
 * `residualQta` 3 and `originalQta` 10, the English text reads 'Remains 3 / 10'. The `NO_DETAILS`
 * sentence is repeated under five sections per language, so rewording it everywhere takes five
 * edits, but one section can also be given its own wording.
 */
export const PROFILE_CARDS_TEXTS = textsAt('PAGES.PROFILE_CARDS', {
  it: {
    TEXTS: { WELCOME: 'Verifica lo stato delle tue tessere e dei tuoi abbonamenti' },
    COMPONENTS: {
      COLLAPSIBLE: {
        VIACARD: {
          NO_DETAILS: 'Non ci sono dettagli da mostrare',
          REMAINING: 'Restano {{residualQta | currency}}',
        },
        SUBSCRIPTIONS: {
          NO_DETAILS: 'Non ci sono dettagli da mostrare',
          REMAINING: 'Restano {{residualQta}} / {{originalQta}}',
        },
        GOALS: { NO_DETAILS: 'Non ci sono dettagli da mostrare' },
        CATEGORIES: { NO_DETAILS: 'Non ci sono dettagli da mostrare' },
        DISCOUNT: { NO_DETAILS: 'Non ci sono dettagli da mostrare' },
      },
      EMPTY_CONTENT: { CARD: 'Nessuna tessera disponibile' },
    },
  },

  en: {
    TEXTS: { WELCOME: 'Verify state for you ticket or subscriptions' },
    COMPONENTS: {
      COLLAPSIBLE: {
        VIACARD: {
          NO_DETAILS: "There's no details to show",
          REMAINING: 'Remains {{residualQta | currency}}',
        },
        SUBSCRIPTIONS: {
          NO_DETAILS: "There's no details to show",
          REMAINING: 'Remains {{residualQta}} / {{originalQta}}',
        },
        GOALS: { NO_DETAILS: "There's no details to show" },
        CATEGORIES: { NO_DETAILS: "There's no details to show" },
        DISCOUNT: { NO_DETAILS: "There's no details to show" },
      },
      EMPTY_CONTENT: { CARD: 'No cards availables' },
    },
  },

  fr: {
    TEXTS: { WELCOME: "Vérifiez l'état de vos cartes et abonnements" },
    COMPONENTS: {
      COLLAPSIBLE: {
        VIACARD: { NO_DETAILS: 'Aucun détail à afficher', REMAINING: 'Reste {{residualQta | currency}}' },
        SUBSCRIPTIONS: {
          NO_DETAILS: 'Aucun détail à afficher',
          REMAINING: 'Reste {{residualQta}} / {{originalQta}}',
        },
        GOALS: { NO_DETAILS: 'Aucun détail à afficher' },
        CATEGORIES: { NO_DETAILS: 'Aucun détail à afficher' },
        DISCOUNT: { NO_DETAILS: 'Aucun détail à afficher' },
      },
      EMPTY_CONTENT: { CARD: 'Aucune carte disponible' },
    },
  },

  de: {
    TEXTS: { WELCOME: 'Prüfen Sie den Stand Ihrer Karten und Abonnements' },
    COMPONENTS: {
      COLLAPSIBLE: {
        VIACARD: {
          NO_DETAILS: 'Keine Details vorhanden',
          REMAINING: 'Verbleibend {{residualQta | currency}}',
        },
        SUBSCRIPTIONS: {
          NO_DETAILS: 'Keine Details vorhanden',
          REMAINING: 'Verbleibend {{residualQta}} / {{originalQta}}',
        },
        GOALS: { NO_DETAILS: 'Keine Details vorhanden' },
        CATEGORIES: { NO_DETAILS: 'Keine Details vorhanden' },
        DISCOUNT: { NO_DETAILS: 'Keine Details vorhanden' },
      },
      EMPTY_CONTENT: { CARD: 'Keine Karten vorhanden' },
    },
  },

  es: {
    TEXTS: { WELCOME: 'Comprueba el estado de tus tarjetas y abonos' },
    COMPONENTS: {
      COLLAPSIBLE: {
        VIACARD: {
          NO_DETAILS: 'No hay detalles que mostrar',
          REMAINING: 'Quedan {{residualQta | currency}}',
        },
        SUBSCRIPTIONS: {
          NO_DETAILS: 'No hay detalles que mostrar',
          REMAINING: 'Quedan {{residualQta}} / {{originalQta}}',
        },
        GOALS: { NO_DETAILS: 'No hay detalles que mostrar' },
        CATEGORIES: { NO_DETAILS: 'No hay detalles que mostrar' },
        DISCOUNT: { NO_DETAILS: 'No hay detalles que mostrar' },
      },
      EMPTY_CONTENT: { CARD: 'No hay tarjetas disponibles' },
    },
  },
});
