/*
 * Provides the wording for two outcomes with a package: it cannot be booked because it holds only
 * products, or it has been added to the cart and the user is asked how to continue. Both stand in
 * the same key tree for each of the five languages, passed to textsAt under PAGES.PACKETS.
 */
import { textsAt } from '../structure';

/**
 * ONLY_PRODUCT is one string with a \n between the reason and the pointer to the product catalog.
 * HTML shows that newline as a space unless the element's white-space style preserves it, so the
 * two-line layout depends on where the text is displayed.
 */
export const PACKETS_TEXTS = textsAt('PAGES.PACKETS', {
  it: {
    MESSAGES: {
      ERRORS: {
        ONLY_PRODUCT:
          'Appuntamento non prenotabile: il pacchetto contiene solo prodotti.\nConsulta il nostro catalogo prodotti',
      },
    },
    COMPONENTS: {
      MODAL: {
        MIXED: { TEXTS: { TITLE: 'Pacchetto aggiunto al carrello', SUBTITLE: 'Come vuoi procedere ora?' } },
      },
    },
  },

  en: {
    MESSAGES: {
      ERRORS: {
        ONLY_PRODUCT:
          'Not bookable appointment: the package contains only products.\nConsult our product catalog',
      },
    },
    COMPONENTS: {
      MODAL: {
        MIXED: { TEXTS: { TITLE: 'Package added to cart', SUBTITLE: 'How do you want to continue?' } },
      },
    },
  },

  fr: {
    MESSAGES: {
      ERRORS: {
        ONLY_PRODUCT:
          'Rendez-vous non réservable : le forfait ne contient que des produits.\nConsultez notre catalogue de produits',
      },
    },
    COMPONENTS: {
      MODAL: {
        MIXED: { TEXTS: { TITLE: 'Forfait ajouté au panier', SUBTITLE: 'Comment voulez-vous continuer ?' } },
      },
    },
  },

  de: {
    MESSAGES: {
      ERRORS: {
        ONLY_PRODUCT:
          'Termin nicht buchbar: Das Paket enthält nur Produkte.\nSehen Sie sich unseren Produktkatalog an',
      },
    },
    COMPONENTS: {
      MODAL: {
        MIXED: {
          TEXTS: { TITLE: 'Paket in den Warenkorb gelegt', SUBTITLE: 'Wie möchten Sie jetzt fortfahren?' },
        },
      },
    },
  },

  es: {
    MESSAGES: {
      ERRORS: {
        ONLY_PRODUCT:
          'Cita no reservable: el paquete solo contiene productos.\nConsulta nuestro catálogo de productos',
      },
    },
    COMPONENTS: {
      MODAL: {
        MIXED: { TEXTS: { TITLE: 'Paquete añadido al carrito', SUBTITLE: '¿Cómo quieres continuar?' } },
      },
    },
  },
});
