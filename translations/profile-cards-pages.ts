/*
 * Turns five flat word lists into nested translation tables for three profile pages and one slot
 * of the product pages. A single function holds the key paths and the word lists hold only
 * wording, so a path is changed in one place. The shape is the same for all languages except for
 * one message, whose path a flag selects. Some words are written to several paths from one field,
 * which keeps repeated labels equal. Everything is computed at module load, and the double-brace
 * placeholders stay in the strings to be filled at display time.
 */
import type { LanguageTable } from './structure';

/**
 * Keys both the word lists and the exported record, so a language added here must get its words in
 * `WORDS` and a `block` call with the right flag before the code type-checks.
 */
type Language = 'IT' | 'EN' | 'FR' | 'DE' | 'ES';

interface CardsWords {
  cards: {
    welcome: string;
    /**
     * One sentence reused for five collapsible sections: VIACARD, SUBSCRIPTIONS, GOALS, CATEGORIES
     * and DISCOUNT. It has to stay general enough to suit all of them.
     */
    noDetails: string;
    /**
     * An amount of money: the placeholder carries the `currency` formatter inside the string. The
     * subscription text below uses the same `residualQta` name without a formatter, so there the
     * bare number is shown.
     */
    viacardRemaining: string;
    /**
     * Shows what is left against the original quantity, as in 'Remains 3 / 10' for a `residualQta`
     * of 3 and an `originalQta` of 10.
     */
    subscriptionRemaining: string;
    empty: string;
  };
  shop: {
    infoTitle: string;
    /**
     * Written to three places: the card details, the amount step and the checkout summary. The
     * plus and percent signs belong to the text, so the value must arrive as a bare number: 10
     * gives 'Benefit + 10 %'. Each place that shows it has to supply `chargeDiscountInApp`.
     */
    discount: string;
    recharge: string;
    setAmountTitle: string;
    /**
     * Holds HTML, built by `CALCULATION`, with its two amounts in spans; the other words of this
     * group are plain text.
     */
    calculation: string;
    other: string;
    wrongValue: string;
    addedTitle: string;
    goToCart: string;
    continueShopping: string;
    /**
     * Ends with a colon in each language, so it reads as a lead-in and needs the salon's notes
     * after it.
     */
    salonNotes: string;
    checkoutTitle: string;
    resumeTitle: string;
    toPay: string;
    total: string;
    cardAdd: string;
    /**
     * Says that the shop has nothing for sale, whereas `cards.empty` says that no card is
     * available. Both end in EMPTY_CONTENT.CARD, but under different pages.
     */
    empty: string;
  };
  outstandings: {
    welcome: string;
    totalTitle: string;
    totalDescription: string;
    yearTitle: string;
    /**
     * Goes to the title of the collapsible as a whole, while `yearTitle` heads the LIST inside it
     * and `itemTitle` a single ITEM.
     */
    periodTitle: string;
    /**
     * Counts what is still owed, while `itemDescription` counts what has been paid. With 50 owed
     * at first and 20 paid, this one speaks of 30 out of 50 and the item's text of 20 out of 50.
     */
    yearDescription: string;
    itemTitle: string;
    itemDescription: string;
    /**
     * Contains a real newline character, not a break tag, so the line break shows only where the
     * display preserves white space.
     */
    empty: string;
  };
  /** The subtitle the purchase's last question shares with the product pages. */
  nextStep: string;
}

/**
 * Places each word at its path for one language. The flag moves only the CARD_ADD message: true
 * gives MESSAGES.GENERAL.SUCCESS.CARD_ADD, false gives MESSAGES.SUCCESS.GENERAL.CARD_ADD. Just one
 * of the two paths exists in the returned table, so a lookup has to use the one that fits the
 * language.
 */
function block(words: CardsWords, cardAddUnderGeneral: boolean): LanguageTable {
  // `nextStep` is left out here and read from `words` at the end, since it belongs to no group and
  // lands under PRODUCTS.
  const { cards, shop, outstandings } = words;
  // GOALS, CATEGORIES and DISCOUNT all receive this very object, while VIACARD and SUBSCRIPTIONS
  // spread it into a new one to add REMAINING. Treat the tables as read-only: a change made
  // through one of the three would show in the other two.
  const noDetails = { NO_DETAILS: cards.noDetails };
  // PAGES is the only root. Its PRODUCTS branch fills just one subtitle, so joining this with a
  // fuller PRODUCTS table requires a deep merge; a shallow one would replace a whole branch.
  return {
    PAGES: {
      PROFILE_CARDS: {
        TEXTS: { WELCOME: cards.welcome },
        COMPONENTS: {
          COLLAPSIBLE: {
            VIACARD: { ...noDetails, REMAINING: cards.viacardRemaining },
            SUBSCRIPTIONS: { ...noDetails, REMAINING: cards.subscriptionRemaining },
            GOALS: noDetails,
            CATEGORIES: noDetails,
            DISCOUNT: noDetails,
          },
          EMPTY_CONTENT: { CARD: cards.empty },
        },
      },
      PROFILE_CARDS_LIST: {
        TEXTS: { AMOUNT: { OTHER: shop.other } },
        // The English table has always kept this message under another path.
        MESSAGES: cardAddUnderGeneral
          ? { GENERAL: { SUCCESS: { CARD_ADD: shop.cardAdd } } }
          : { SUCCESS: { GENERAL: { CARD_ADD: shop.cardAdd } } },
        COMPONENTS: {
          MODAL: {
            V: {
              INFO: {
                TEXTS: { TITLE: shop.infoTitle, DISCOUNT: shop.discount },
                COMPONENTS: { BUTTON: { RECHARGE: shop.recharge } },
              },
              SET_AMOUNT: {
                TEXTS: {
                  TITLE: shop.setAmountTitle,
                  DISCOUNT: shop.discount,
                  DISCOUNT_CALCULATION: shop.calculation,
                },
                MESSAGES: { WRONG_CUSTOM_VALUE: shop.wrongValue },
              },
              ASK_END_DECISION: {
                TEXTS: { TITLE: shop.addedTitle },
                COMPONENTS: {
                  BUTTON: { GO_TO_CART: shop.goToCart, CONTINUE_SHOPPING: shop.continueShopping },
                },
              },
              CHECKOUT: {
                SALON_NOTES: shop.salonNotes,
                TITLE: shop.checkoutTitle,
                RESUME: {
                  TITLE: shop.resumeTitle,
                  TO_PAY: shop.toPay,
                  DISCOUNT: shop.discount,
                  TOTAL: shop.total,
                },
              },
            },
          },
          EMPTY_CONTENT: { CARD: shop.empty },
        },
      },
      PROFILE_OUTSTANDINGS: {
        TEXTS: {
          WELCOME: outstandings.welcome,
          TOTAL: { TITLE: outstandings.totalTitle, DESCRIPTION: outstandings.totalDescription },
        },
        COMPONENTS: {
          COLLAPSIBLE: {
            TITLE: outstandings.periodTitle,
            LIST: { TITLE: outstandings.yearTitle, DESCRIPTION: outstandings.yearDescription },
            ITEM: { TITLE: outstandings.itemTitle, DESCRIPTION: outstandings.itemDescription },
          },
          EMPTY_CONTENT: { TEXT: outstandings.empty },
        },
      },
      PRODUCTS: { COMPONENTS: { MODAL: { MIXED: { TEXTS: { SUBTITLE: words.nextStep } } } } },
    },
  };
}

/**
 * Builds a sentence with two amounts in fixed order, the top-up first and the total credit second.
 * The template adds the spaces around the spans, so the pieces come without outer spaces. They may
 * split the sentence wherever the grammar needs it: 'Your', 'top-up entitles you to', 'of total
 * credit!' puts the first amount right after 'Your'. Double braces without a dollar sign are
 * ordinary characters in a template literal and stay as placeholders. Must be defined above
 * `WORDS`, which calls it while loading.
 */
const CALCULATION = (before: string, middle: string, after: string) =>
  `${before} <span class = 'fw-b m-h6'> {{amount | currency}} </span> ${middle} <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> ${after}`;

/**
 * Wording only, without paths. Placeholder names must be spelled the same in each language,
 * because they are matched to values by name; the words around them are free to change. It is not
 * exported, so other modules reach these texts only through the tables that `block` builds.
 */
const WORDS: Readonly<Record<Language, CardsWords>> = {
  IT: {
    cards: {
      welcome: 'Verifica lo stato delle tue tessere e dei tuoi abbonamenti',
      noDetails: 'Non ci sono dettagli da mostrare',
      viacardRemaining: 'Restano {{residualQta | currency}}',
      subscriptionRemaining: 'Restano {{residualQta}} / {{originalQta}}',
      empty: 'Nessuna tessera disponibile',
    },
    shop: {
      infoTitle: 'Dettagli',
      discount: 'Vantaggio + {{chargeDiscountInApp}} %',
      recharge: 'RICARICA',
      setAmountTitle: 'Acquista tessera',
      calculation: CALCULATION('La tua ricarica di', 'ti dà diritto a', 'di credito totale!'),
      other: 'ALTRO IMPORTO',
      wrongValue: 'Inserisci un numero valido',
      addedTitle: 'Tessera aggiunta al carrello',
      goToCart: 'Vai al carrello',
      continueShopping: 'Continua gli acquisti',
      salonNotes: 'Il salone informa che:',
      checkoutTitle: 'Riepilogo',
      resumeTitle: 'Riepilogo della ricarica',
      toPay: 'Da pagare',
      total: 'Credito totale',
      cardAdd: 'Tessera acquistata',
      empty: 'Nessuna tessera in vendita',
    },
    outstandings: {
      welcome: 'Tieni sotto controllo lo stato dei tuoi pagamenti',
      totalTitle: 'Importo da pagare',
      totalDescription: 'Restano da pagare {{actual | currency}}',
      yearTitle: 'Anno {{year}}',
      periodTitle: 'Totale insoluto del periodo',
      yearDescription:
        'Restano da pagare {{actual | currency}} su un totale non pagato di {{initial | currency}}',
      itemTitle: 'Insoluto del {{date}}',
      itemDescription:
        'Pagati {{payedOutstandingAmount | currency}} di {{initialOutstandingAmount | currency}}',
      empty: 'Tutti i documenti risultano pagati.\nGrazie',
    },
    nextStep: 'Come vuoi procedere ora?',
  },
  EN: {
    cards: {
      welcome: 'Verify state for you ticket or subscriptions',
      noDetails: "There's no details to show",
      viacardRemaining: 'Remains {{residualQta | currency}}',
      subscriptionRemaining: 'Remains {{residualQta}} / {{originalQta}}',
      empty: 'No cards availables',
    },
    shop: {
      infoTitle: 'Details',
      discount: 'Benefit + {{chargeDiscountInApp}} %',
      recharge: 'CHARGING',
      setAmountTitle: 'Buy Card',
      calculation: CALCULATION('Your', 'top-up entitles you to', 'of total credit!'),
      other: 'OTHER AMOUNT',
      wrongValue: 'A valid number must be entered',
      addedTitle: 'Card added to cart',
      goToCart: 'Go to cart',
      continueShopping: 'Continue shopping',
      salonNotes: 'The salon informs that:',
      checkoutTitle: 'Summary',
      resumeTitle: 'Top-up summary',
      toPay: 'To pay',
      total: 'Total credit',
      cardAdd: 'Card successfully purchased',
      empty: 'No cards for sale',
    },
    outstandings: {
      welcome: 'Keep under control state of your payments',
      totalTitle: 'Amount to pay',
      totalDescription: 'Remain to be paid {{actual | currency}}',
      yearTitle: 'Year {{year}}',
      periodTitle: 'Total outstanding of period',
      yearDescription:
        'Remain to paid {{actual | currency}} respect not paid amout total, that equals to {{initial | currency}}',
      itemTitle: 'Not payed of {{date}}',
      itemDescription:
        'Payed {{payedOutstandingAmount | currency}} of {{initialOutstandingAmount | currency}}',
      empty: 'All documents seem to be paid.\nThank you',
    },
    nextStep: 'How you want to proceed now?',
  },
  FR: {
    cards: {
      welcome: "Vérifiez l'état de vos cartes et abonnements",
      noDetails: 'Aucun détail à afficher',
      viacardRemaining: 'Reste {{residualQta | currency}}',
      subscriptionRemaining: 'Reste {{residualQta}} / {{originalQta}}',
      empty: 'Aucune carte disponible',
    },
    shop: {
      infoTitle: 'Détails',
      discount: 'Avantage + {{chargeDiscountInApp}} %',
      recharge: 'RECHARGER',
      setAmountTitle: 'Acheter une carte',
      calculation: CALCULATION('Votre recharge de', 'vous donne droit à', 'de crédit total !'),
      other: 'AUTRE MONTANT',
      wrongValue: 'Veuillez saisir un nombre valide',
      addedTitle: 'Carte ajoutée au panier',
      goToCart: 'Aller au panier',
      continueShopping: 'Continuer mes achats',
      salonNotes: 'Le salon vous informe que :',
      checkoutTitle: 'Récapitulatif',
      resumeTitle: 'Récapitulatif de la recharge',
      toPay: 'À payer',
      total: 'Crédit total',
      cardAdd: 'Carte achetée',
      empty: 'Aucune carte en vente',
    },
    outstandings: {
      welcome: "Gardez le contrôle de l'état de vos paiements",
      totalTitle: 'Montant à payer',
      totalDescription: 'Reste à payer {{actual | currency}}',
      yearTitle: 'Année {{year}}',
      periodTitle: 'Total impayé de la période',
      yearDescription: 'Reste à payer {{actual | currency}} sur un total impayé de {{initial | currency}}',
      itemTitle: 'Impayé du {{date}}',
      itemDescription:
        'Payé {{payedOutstandingAmount | currency}} sur {{initialOutstandingAmount | currency}}',
      empty: 'Tous les documents semblent payés.\nMerci',
    },
    nextStep: 'Comment voulez-vous continuer ?',
  },
  DE: {
    cards: {
      welcome: 'Prüfen Sie den Stand Ihrer Karten und Abonnements',
      noDetails: 'Keine Details vorhanden',
      viacardRemaining: 'Verbleibend {{residualQta | currency}}',
      subscriptionRemaining: 'Verbleibend {{residualQta}} / {{originalQta}}',
      empty: 'Keine Karten vorhanden',
    },
    shop: {
      infoTitle: 'Details',
      discount: 'Vorteil + {{chargeDiscountInApp}} %',
      recharge: 'AUFLADEN',
      setAmountTitle: 'Karte kaufen',
      calculation: CALCULATION('Ihre Aufladung von', 'gibt Ihnen', 'Guthaben insgesamt!'),
      other: 'ANDERER BETRAG',
      wrongValue: 'Bitte eine gültige Zahl eingeben',
      addedTitle: 'Karte in den Warenkorb gelegt',
      goToCart: 'Zum Warenkorb',
      continueShopping: 'Weiter einkaufen',
      salonNotes: 'Der Salon teilt mit:',
      checkoutTitle: 'Übersicht',
      resumeTitle: 'Übersicht der Aufladung',
      toPay: 'Zu zahlen',
      total: 'Guthaben insgesamt',
      cardAdd: 'Karte gekauft',
      empty: 'Keine Karten im Verkauf',
    },
    outstandings: {
      welcome: 'Behalten Sie den Stand Ihrer Zahlungen im Blick',
      totalTitle: 'Zu zahlender Betrag',
      totalDescription: 'Noch zu zahlen {{actual | currency}}',
      yearTitle: 'Jahr {{year}}',
      periodTitle: 'Offener Betrag des Zeitraums',
      yearDescription: 'Noch zu zahlen {{actual | currency}} von offenen {{initial | currency}} insgesamt',
      itemTitle: 'Offen vom {{date}}',
      itemDescription:
        'Bezahlt {{payedOutstandingAmount | currency}} von {{initialOutstandingAmount | currency}}',
      empty: 'Alle Belege scheinen bezahlt.\nDanke',
    },
    nextStep: 'Wie möchten Sie jetzt fortfahren?',
  },
  ES: {
    cards: {
      welcome: 'Comprueba el estado de tus tarjetas y abonos',
      noDetails: 'No hay detalles que mostrar',
      viacardRemaining: 'Quedan {{residualQta | currency}}',
      subscriptionRemaining: 'Quedan {{residualQta}} / {{originalQta}}',
      empty: 'No hay tarjetas disponibles',
    },
    shop: {
      infoTitle: 'Detalles',
      discount: 'Ventaja + {{chargeDiscountInApp}} %',
      recharge: 'RECARGAR',
      setAmountTitle: 'Comprar tarjeta',
      calculation: CALCULATION('Tu recarga de', 'te da derecho a', 'de crédito total!'),
      other: 'OTRO IMPORTE',
      wrongValue: 'Introduce un número válido',
      addedTitle: 'Tarjeta añadida al carrito',
      goToCart: 'Ir al carrito',
      continueShopping: 'Seguir comprando',
      salonNotes: 'El salón informa que:',
      checkoutTitle: 'Resumen',
      resumeTitle: 'Resumen de la recarga',
      toPay: 'A pagar',
      total: 'Crédito total',
      cardAdd: 'Tarjeta comprada',
      empty: 'No hay tarjetas a la venta',
    },
    outstandings: {
      welcome: 'Controla el estado de tus pagos',
      totalTitle: 'Importe a pagar',
      totalDescription: 'Quedan por pagar {{actual | currency}}',
      yearTitle: 'Año {{year}}',
      periodTitle: 'Total pendiente del periodo',
      yearDescription:
        'Quedan por pagar {{actual | currency}} de un total pendiente de {{initial | currency}}',
      itemTitle: 'Pendiente del {{date}}',
      itemDescription:
        'Pagados {{payedOutstandingAmount | currency}} de {{initialOutstandingAmount | currency}}',
      empty: 'Todos los documentos parecen pagados.\nGracias',
    },
    nextStep: '¿Cómo quieres continuar?',
  },
};

/** The texts of the client's cards, the card shop with its purchase, and the outstanding amounts. */
export const PROFILE_CARDS_PAGES: Readonly<Record<Language, LanguageTable>> = {
  IT: block(WORDS.IT, false),
  EN: block(WORDS.EN, true),
  FR: block(WORDS.FR, false),
  DE: block(WORDS.DE, false),
  ES: block(WORDS.ES, false),
};
