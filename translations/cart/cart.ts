import { CHECKOUT_TEXTS } from '../checkout/checkout';
import { textsAt } from '../structure';

/**
 * The cart texts, the checkout's sheets among them; their placeholders and markup are the same in every
 * language. The shipping and collection headers end with a blank, as their first wording did.
 */
export const CART_TEXTS = textsAt('PAGES.CART', {
  it: {
    MESSAGES: {
      SUCCESS: {
        RESERVE: {
          PICKUP: 'Prenotazione confermata: ritira in salone',
          SHIP: 'Prenotazione confermata: la spediremo presto',
        },
      },
    },
    TEXTS: {
      SECTION: {
        CART: {
          TOTAL: '{{number}} Dettagli ',
          TOTAL_AMOUNT_NORMAL: 'Totale {{total | currency}}',
          TOTAL_AMOUNT_PAY_NOW: 'Totale Paga Ora {{total | currency}}',
        },
        RESERVED: { TOTAL: 'Prenotati: {{number}} Dettagli', SUBTITLE: '{{total | currency}}' },
        TOSHIP: { TOTAL: 'In spedizione: {{number}} Dettagli ', SUBTITLE: '{{total | currency}}' },
        TOPICKUP: { TOTAL: 'Da ritirare in salone: {{number}} Dettagli ', SUBTITLE: '{{total | currency}}' },
        VIACARD_TOPICKUP: { TOTAL: 'Carte prepagate: {{number}} Dettagli', SUBTITLE: '{{total | currency}}' },
        VIACARD_RESERVED: { TOTAL: 'Carte prenotate: {{number}} Dettagli', SUBTITLE: '{{total | currency}}' },
        WISH: { TOTAL: 'Desideri: {{number}} Dettagli', SUBTITLE: '{{total | currency}}' },
      },
      SLIDER: { TITLE: 'Prodotti che potrebbero interessarti' },
      PULL_TO_RETRY: 'Trascina la pagina verso il basso per riprovare',
    },
    COMPONENTS: {
      BUTTON: { PAY: 'Paga', QTA: '{{qta}}', RESERVE: { CHECKOUT: 'Procedi' } },
      CARD: { CARDS: { PAYED: 'Pagata', CHARGED: 'Ricaricata' } },
      MODAL: {
        QUANTITY: { TITLE: 'Seleziona quantità' },
        SPECS: { HEADER: 'Codice {{code}}', PRICE_APP: '<b>Prezzo Paga Ora {{price | currency}}</b>' },
        RESERVED: CHECKOUT_TEXTS.it,
      },
      NAV: { TAB: { TO_CONFIRM: { LABEL: 'Da confermare' }, CONFIRMED: { LABEL: 'Confermati' } } },
    },
  },

  en: {
    MESSAGES: {
      SUCCESS: {
        RESERVE: {
          PICKUP: 'Reservation confirmed: collect it at the salon',
          SHIP: 'Reservation confirmed: we will ship it soon',
        },
      },
    },
    TEXTS: {
      SECTION: {
        CART: {
          TOTAL: '{{number}} Details ',
          TOTAL_AMOUNT_NORMAL: 'Total {{total | currency}}',
          TOTAL_AMOUNT_PAY_NOW: 'Total Pay Now {{total | currency}}',
        },
        RESERVED: { TOTAL: 'Reserved: {{number}} Details', SUBTITLE: '{{total | currency}}' },
        TOSHIP: { TOTAL: 'Shipping: {{number}} Details ', SUBTITLE: '{{total | currency}}' },
        TOPICKUP: {
          TOTAL: 'To be collected from the salon: {{number}} Details ',
          SUBTITLE: '{{total | currency}}',
        },
        VIACARD_TOPICKUP: { TOTAL: 'Prepaid cards: {{number}} Details', SUBTITLE: '{{total | currency}}' },
        VIACARD_RESERVED: { TOTAL: 'Reserved cards: {{number}} Details', SUBTITLE: '{{total | currency}}' },
        WISH: { TOTAL: 'Wishes: {{number}} Details', SUBTITLE: '{{total | currency}}' },
      },
      SLIDER: { TITLE: 'Products that may interest you ' },
      PULL_TO_RETRY: 'Pull the page down to try again',
    },
    COMPONENTS: {
      BUTTON: { PAY: 'Pay', QTA: '{{qta}}', RESERVE: { CHECKOUT: 'Proceed' } },
      CARD: { CARDS: { PAYED: 'Paid', CHARGED: 'Recharged' } },
      MODAL: {
        QUANTITY: { TITLE: 'Select quantity ' },
        SPECS: { HEADER: 'Code {{code}}', PRICE_APP: '<b>Price Pay Now {{price | currency}}</b>' },
        RESERVED: CHECKOUT_TEXTS.en,
      },
      NAV: { TAB: { TO_CONFIRM: { LABEL: 'To be confirmed' }, CONFIRMED: { LABEL: 'confirmed' } } },
    },
  },

  fr: {
    MESSAGES: {
      SUCCESS: {
        RESERVE: {
          PICKUP: 'Réservation confirmée : à retirer au salon',
          SHIP: 'Réservation confirmée : nous l’expédierons bientôt',
        },
      },
    },
    TEXTS: {
      SECTION: {
        CART: {
          TOTAL: '{{number}} Détails ',
          TOTAL_AMOUNT_NORMAL: 'Total {{total | currency}}',
          TOTAL_AMOUNT_PAY_NOW: 'Total Payer maintenant {{total | currency}}',
        },
        RESERVED: { TOTAL: 'Réservés : {{number}} Détails', SUBTITLE: '{{total | currency}}' },
        TOSHIP: { TOTAL: 'En expédition : {{number}} Détails ', SUBTITLE: '{{total | currency}}' },
        TOPICKUP: { TOTAL: 'À retirer au salon : {{number}} Détails ', SUBTITLE: '{{total | currency}}' },
        VIACARD_TOPICKUP: {
          TOTAL: 'Cartes prépayées : {{number}} Détails',
          SUBTITLE: '{{total | currency}}',
        },
        VIACARD_RESERVED: {
          TOTAL: 'Cartes réservées : {{number}} Détails',
          SUBTITLE: '{{total | currency}}',
        },
        WISH: { TOTAL: 'Envies : {{number}} Détails', SUBTITLE: '{{total | currency}}' },
      },
      SLIDER: { TITLE: 'Produits qui pourraient vous intéresser' },
      PULL_TO_RETRY: 'Tirez la page vers le bas pour réessayer',
    },
    COMPONENTS: {
      BUTTON: { PAY: 'Payer', QTA: '{{qta}}', RESERVE: { CHECKOUT: 'Continuer' } },
      CARD: { CARDS: { PAYED: 'Payée', CHARGED: 'Rechargée' } },
      MODAL: {
        QUANTITY: { TITLE: 'Choisissez la quantité' },
        SPECS: { HEADER: 'Code {{code}}', PRICE_APP: '<b>Prix Payer maintenant {{price | currency}}</b>' },
        RESERVED: CHECKOUT_TEXTS.fr,
      },
      NAV: { TAB: { TO_CONFIRM: { LABEL: 'À confirmer' }, CONFIRMED: { LABEL: 'Confirmés' } } },
    },
  },

  de: {
    MESSAGES: {
      SUCCESS: {
        RESERVE: {
          PICKUP: 'Reservierung bestätigt: im Salon abholen',
          SHIP: 'Reservierung bestätigt: wir versenden bald',
        },
      },
    },
    TEXTS: {
      SECTION: {
        CART: {
          TOTAL: '{{number}} Details ',
          TOTAL_AMOUNT_NORMAL: 'Gesamt {{total | currency}}',
          TOTAL_AMOUNT_PAY_NOW: 'Gesamt Jetzt zahlen {{total | currency}}',
        },
        RESERVED: { TOTAL: 'Reserviert: {{number}} Details', SUBTITLE: '{{total | currency}}' },
        TOSHIP: { TOTAL: 'Im Versand: {{number}} Details ', SUBTITLE: '{{total | currency}}' },
        TOPICKUP: { TOTAL: 'Im Salon abzuholen: {{number}} Details ', SUBTITLE: '{{total | currency}}' },
        VIACARD_TOPICKUP: { TOTAL: 'Prepaid-Karten: {{number}} Details', SUBTITLE: '{{total | currency}}' },
        VIACARD_RESERVED: {
          TOTAL: 'Reservierte Karten: {{number}} Details',
          SUBTITLE: '{{total | currency}}',
        },
        WISH: { TOTAL: 'Wünsche: {{number}} Details', SUBTITLE: '{{total | currency}}' },
      },
      SLIDER: { TITLE: 'Produkte, die Sie interessieren könnten' },
      PULL_TO_RETRY: 'Ziehen Sie die Seite nach unten, um es erneut zu versuchen',
    },
    COMPONENTS: {
      BUTTON: { PAY: 'Bezahlen', QTA: '{{qta}}', RESERVE: { CHECKOUT: 'Weiter' } },
      CARD: { CARDS: { PAYED: 'Bezahlt', CHARGED: 'Aufgeladen' } },
      MODAL: {
        QUANTITY: { TITLE: 'Menge wählen' },
        SPECS: { HEADER: 'Code {{code}}', PRICE_APP: '<b>Preis Jetzt zahlen {{price | currency}}</b>' },
        RESERVED: CHECKOUT_TEXTS.de,
      },
      NAV: { TAB: { TO_CONFIRM: { LABEL: 'Zu bestätigen' }, CONFIRMED: { LABEL: 'Bestätigt' } } },
    },
  },

  es: {
    MESSAGES: {
      SUCCESS: {
        RESERVE: {
          PICKUP: 'Reserva confirmada: recógela en el salón',
          SHIP: 'Reserva confirmada: la enviaremos pronto',
        },
      },
    },
    TEXTS: {
      SECTION: {
        CART: {
          TOTAL: '{{number}} Detalles ',
          TOTAL_AMOUNT_NORMAL: 'Total {{total | currency}}',
          TOTAL_AMOUNT_PAY_NOW: 'Total Paga ahora {{total | currency}}',
        },
        RESERVED: { TOTAL: 'Reservados: {{number}} Detalles', SUBTITLE: '{{total | currency}}' },
        TOSHIP: { TOTAL: 'En envío: {{number}} Detalles ', SUBTITLE: '{{total | currency}}' },
        TOPICKUP: {
          TOTAL: 'Para recoger en el salón: {{number}} Detalles ',
          SUBTITLE: '{{total | currency}}',
        },
        VIACARD_TOPICKUP: {
          TOTAL: 'Tarjetas prepago: {{number}} Detalles',
          SUBTITLE: '{{total | currency}}',
        },
        VIACARD_RESERVED: {
          TOTAL: 'Tarjetas reservadas: {{number}} Detalles',
          SUBTITLE: '{{total | currency}}',
        },
        WISH: { TOTAL: 'Deseos: {{number}} Detalles', SUBTITLE: '{{total | currency}}' },
      },
      SLIDER: { TITLE: 'Productos que pueden interesarte' },
      PULL_TO_RETRY: 'Desliza la página hacia abajo para volver a intentarlo',
    },
    COMPONENTS: {
      BUTTON: { PAY: 'Pagar', QTA: '{{qta}}', RESERVE: { CHECKOUT: 'Continuar' } },
      CARD: { CARDS: { PAYED: 'Pagada', CHARGED: 'Recargada' } },
      MODAL: {
        QUANTITY: { TITLE: 'Elige la cantidad' },
        SPECS: { HEADER: 'Código {{code}}', PRICE_APP: '<b>Precio Paga ahora {{price | currency}}</b>' },
        RESERVED: CHECKOUT_TEXTS.es,
      },
      NAV: { TAB: { TO_CONFIRM: { LABEL: 'Por confirmar' }, CONFIRMED: { LABEL: 'Confirmados' } } },
    },
  },
});
