import { textsAt } from '../structure';

/**
 * The card shop and its purchase. English keeps the added card's message under `MESSAGES.GENERAL.SUCCESS`,
 * the others under `MESSAGES.SUCCESS.GENERAL`.
 */
export const PROFILE_CARDS_LIST_TEXTS = textsAt('PAGES.PROFILE_CARDS_LIST', {
  it: {
    TEXTS: { AMOUNT: { OTHER: 'ALTRO IMPORTO' } },
    MESSAGES: { SUCCESS: { GENERAL: { CARD_ADD: 'Tessera acquistata' } } },
    COMPONENTS: {
      MODAL: {
        V: {
          INFO: {
            TEXTS: { TITLE: 'Dettagli', DISCOUNT: 'Vantaggio + {{chargeDiscountInApp}} %' },
            COMPONENTS: { BUTTON: { RECHARGE: 'RICARICA' } },
          },
          SET_AMOUNT: {
            TEXTS: {
              TITLE: 'Acquista tessera',
              DISCOUNT: 'Vantaggio + {{chargeDiscountInApp}} %',
              DISCOUNT_CALCULATION:
                "La tua ricarica di <span class = 'fw-b m-h6'> {{amount | currency}} </span> ti dà diritto a <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> di credito totale!",
            },
            MESSAGES: { WRONG_CUSTOM_VALUE: 'Inserisci un numero valido' },
          },
          ASK_END_DECISION: {
            TEXTS: { TITLE: 'Tessera aggiunta al carrello' },
            COMPONENTS: {
              BUTTON: { GO_TO_CART: 'Vai al carrello', CONTINUE_SHOPPING: 'Continua gli acquisti' },
            },
          },
          CHECKOUT: {
            SALON_NOTES: 'Il salone informa che:',
            TITLE: 'Riepilogo',
            RESUME: {
              TITLE: 'Riepilogo della ricarica',
              TO_PAY: 'Da pagare',
              DISCOUNT: 'Vantaggio + {{chargeDiscountInApp}} %',
              TOTAL: 'Credito totale',
            },
          },
        },
      },
      EMPTY_CONTENT: { CARD: 'Nessuna tessera in vendita' },
    },
  },

  en: {
    TEXTS: { AMOUNT: { OTHER: 'OTHER AMOUNT' } },
    MESSAGES: { GENERAL: { SUCCESS: { CARD_ADD: 'Card successfully purchased' } } },
    COMPONENTS: {
      MODAL: {
        V: {
          INFO: {
            TEXTS: { TITLE: 'Details', DISCOUNT: 'Benefit + {{chargeDiscountInApp}} %' },
            COMPONENTS: { BUTTON: { RECHARGE: 'CHARGING' } },
          },
          SET_AMOUNT: {
            TEXTS: {
              TITLE: 'Buy Card',
              DISCOUNT: 'Benefit + {{chargeDiscountInApp}} %',
              DISCOUNT_CALCULATION:
                "Your <span class = 'fw-b m-h6'> {{amount | currency}} </span> top-up entitles you to <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> of total credit!",
            },
            MESSAGES: { WRONG_CUSTOM_VALUE: 'A valid number must be entered' },
          },
          ASK_END_DECISION: {
            TEXTS: { TITLE: 'Card added to cart' },
            COMPONENTS: { BUTTON: { GO_TO_CART: 'Go to cart', CONTINUE_SHOPPING: 'Continue shopping' } },
          },
          CHECKOUT: {
            SALON_NOTES: 'The salon informs that:',
            TITLE: 'Summary',
            RESUME: {
              TITLE: 'Top-up summary',
              TO_PAY: 'To pay',
              DISCOUNT: 'Benefit + {{chargeDiscountInApp}} %',
              TOTAL: 'Total credit',
            },
          },
        },
      },
      EMPTY_CONTENT: { CARD: 'No cards for sale' },
    },
  },

  fr: {
    TEXTS: { AMOUNT: { OTHER: 'AUTRE MONTANT' } },
    MESSAGES: { SUCCESS: { GENERAL: { CARD_ADD: 'Carte achetée' } } },
    COMPONENTS: {
      MODAL: {
        V: {
          INFO: {
            TEXTS: { TITLE: 'Détails', DISCOUNT: 'Avantage + {{chargeDiscountInApp}} %' },
            COMPONENTS: { BUTTON: { RECHARGE: 'RECHARGER' } },
          },
          SET_AMOUNT: {
            TEXTS: {
              TITLE: 'Acheter une carte',
              DISCOUNT: 'Avantage + {{chargeDiscountInApp}} %',
              DISCOUNT_CALCULATION:
                "Votre recharge de <span class = 'fw-b m-h6'> {{amount | currency}} </span> vous donne droit à <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> de crédit total !",
            },
            MESSAGES: { WRONG_CUSTOM_VALUE: 'Veuillez saisir un nombre valide' },
          },
          ASK_END_DECISION: {
            TEXTS: { TITLE: 'Carte ajoutée au panier' },
            COMPONENTS: {
              BUTTON: { GO_TO_CART: 'Aller au panier', CONTINUE_SHOPPING: 'Continuer mes achats' },
            },
          },
          CHECKOUT: {
            SALON_NOTES: 'Le salon vous informe que :',
            TITLE: 'Récapitulatif',
            RESUME: {
              TITLE: 'Récapitulatif de la recharge',
              TO_PAY: 'À payer',
              DISCOUNT: 'Avantage + {{chargeDiscountInApp}} %',
              TOTAL: 'Crédit total',
            },
          },
        },
      },
      EMPTY_CONTENT: { CARD: 'Aucune carte en vente' },
    },
  },

  de: {
    TEXTS: { AMOUNT: { OTHER: 'ANDERER BETRAG' } },
    MESSAGES: { SUCCESS: { GENERAL: { CARD_ADD: 'Karte gekauft' } } },
    COMPONENTS: {
      MODAL: {
        V: {
          INFO: {
            TEXTS: { TITLE: 'Details', DISCOUNT: 'Vorteil + {{chargeDiscountInApp}} %' },
            COMPONENTS: { BUTTON: { RECHARGE: 'AUFLADEN' } },
          },
          SET_AMOUNT: {
            TEXTS: {
              TITLE: 'Karte kaufen',
              DISCOUNT: 'Vorteil + {{chargeDiscountInApp}} %',
              DISCOUNT_CALCULATION:
                "Ihre Aufladung von <span class = 'fw-b m-h6'> {{amount | currency}} </span> gibt Ihnen <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> Guthaben insgesamt!",
            },
            MESSAGES: { WRONG_CUSTOM_VALUE: 'Bitte eine gültige Zahl eingeben' },
          },
          ASK_END_DECISION: {
            TEXTS: { TITLE: 'Karte in den Warenkorb gelegt' },
            COMPONENTS: { BUTTON: { GO_TO_CART: 'Zum Warenkorb', CONTINUE_SHOPPING: 'Weiter einkaufen' } },
          },
          CHECKOUT: {
            SALON_NOTES: 'Der Salon teilt mit:',
            TITLE: 'Übersicht',
            RESUME: {
              TITLE: 'Übersicht der Aufladung',
              TO_PAY: 'Zu zahlen',
              DISCOUNT: 'Vorteil + {{chargeDiscountInApp}} %',
              TOTAL: 'Guthaben insgesamt',
            },
          },
        },
      },
      EMPTY_CONTENT: { CARD: 'Keine Karten im Verkauf' },
    },
  },

  es: {
    TEXTS: { AMOUNT: { OTHER: 'OTRO IMPORTE' } },
    MESSAGES: { SUCCESS: { GENERAL: { CARD_ADD: 'Tarjeta comprada' } } },
    COMPONENTS: {
      MODAL: {
        V: {
          INFO: {
            TEXTS: { TITLE: 'Detalles', DISCOUNT: 'Ventaja + {{chargeDiscountInApp}} %' },
            COMPONENTS: { BUTTON: { RECHARGE: 'RECARGAR' } },
          },
          SET_AMOUNT: {
            TEXTS: {
              TITLE: 'Comprar tarjeta',
              DISCOUNT: 'Ventaja + {{chargeDiscountInApp}} %',
              DISCOUNT_CALCULATION:
                "Tu recarga de <span class = 'fw-b m-h6'> {{amount | currency}} </span> te da derecho a <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> de crédito total!",
            },
            MESSAGES: { WRONG_CUSTOM_VALUE: 'Introduce un número válido' },
          },
          ASK_END_DECISION: {
            TEXTS: { TITLE: 'Tarjeta añadida al carrito' },
            COMPONENTS: { BUTTON: { GO_TO_CART: 'Ir al carrito', CONTINUE_SHOPPING: 'Seguir comprando' } },
          },
          CHECKOUT: {
            SALON_NOTES: 'El salón informa que:',
            TITLE: 'Resumen',
            RESUME: {
              TITLE: 'Resumen de la recarga',
              TO_PAY: 'A pagar',
              DISCOUNT: 'Ventaja + {{chargeDiscountInApp}} %',
              TOTAL: 'Crédito total',
            },
          },
        },
      },
      EMPTY_CONTENT: { CARD: 'No hay tarjetas a la venta' },
    },
  },
});
