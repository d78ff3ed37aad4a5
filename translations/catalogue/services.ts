/*
 * Gives the service modal its wording in five languages, passed to textsAt under PAGES.SERVICES:
 * the added-to-cart title with its follow-up question, and the labels of three buttons.
 */
import { textsAt } from '../structure';

/**
 * RESERVE is the cart button ('To cart'), whereas BOOK is the one labelled as a booking, so the
 * two are not interchangeable. The SUBTITLE strings equal those in PACKETS_TEXTS but are separate
 * copies: rewording one leaves the other as it was.
 */
export const SERVICES_TEXTS = textsAt('PAGES.SERVICES', {
  it: {
    COMPONENTS: {
      MODAL: {
        MIXED: { TEXTS: { TITLE: 'Servizio aggiunto al carrello', SUBTITLE: 'Come vuoi procedere ora?' } },
        BUTTONS: { BOOK: 'Prenota', LIKE: 'Mi piace', RESERVE: 'Al carrello' },
      },
    },
  },

  en: {
    COMPONENTS: {
      MODAL: {
        MIXED: { TEXTS: { TITLE: 'Service added to cart', SUBTITLE: 'How do you want to continue?' } },
        BUTTONS: { BOOK: 'Book', LIKE: 'Like', RESERVE: 'To cart' },
      },
    },
  },

  fr: {
    COMPONENTS: {
      MODAL: {
        MIXED: { TEXTS: { TITLE: 'Service ajouté au panier', SUBTITLE: 'Comment voulez-vous continuer ?' } },
        BUTTONS: { BOOK: 'Réserver', LIKE: "J'aime", RESERVE: 'Au panier' },
      },
    },
  },

  de: {
    COMPONENTS: {
      MODAL: {
        MIXED: {
          TEXTS: { TITLE: 'Leistung in den Warenkorb gelegt', SUBTITLE: 'Wie möchten Sie jetzt fortfahren?' },
        },
        BUTTONS: { BOOK: 'Buchen', LIKE: 'Gefällt mir', RESERVE: 'In den Warenkorb' },
      },
    },
  },

  es: {
    COMPONENTS: {
      MODAL: {
        MIXED: { TEXTS: { TITLE: 'Servicio añadido al carrito', SUBTITLE: '¿Cómo quieres continuar?' } },
        BUTTONS: { BOOK: 'Reservar', LIKE: 'Me gusta', RESERVE: 'Al carrito' },
      },
    },
  },
});
