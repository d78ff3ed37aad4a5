/*
 * Builds the nested PAGES.CART table of one language from a flat set of words, so that keys,
 * placeholders and bold tags are written once and a translator supplies only the wording.
 * cartBlock copies most words unchanged and joins others to a placeholder, which decides whether a
 * word must bring its own punctuation or placeholder. The result is still template text: counts,
 * amounts and codes are filled in when it is shown. Two exported label references sit beside it
 * for tables to embed in their wording.
 */
import type { LanguageTable } from './structure';

/** The wording of one language; the block's shape, its placeholders and markup are the same in all five. */
export interface CartWords {
  pickupDone: string;
  shipDone: string;
  /**
   * Follows the count in each section header; the blank before it is added by cartBlock.
   */
  details: string;
  /**
   * A bare label, since cartBlock adds a blank and the amount: "Total" becomes "Total {{total |
   * currency}}". The same goes for totalPayNow.
   */
  total: string;
  totalPayNow: string;
  /**
   * Section titles, this one and toShip, toPickUp, cards, cardsReserved and wish, are joined
   * directly to the count. Each must therefore end with its own separator: "Reserved: " gives
   * "Reserved: {{number}} Details", while "Reserved" would give "Reserved{{number}} Details".
   */
  reserved: string;
  toShip: string;
  toPickUp: string;
  cards: string;
  cardsReserved: string;
  wish: string;
  slider: string;
  /** Under the loader of a cart that could not be read. */
  pullToRetry: string;
  pay: string;
  reserveCheckout: string;
  payed: string;
  charged: string;
  quantity: string;
  /**
   * Copied unchanged, so a code placeholder has to be part of the wording itself, unlike
   * success.code.
   */
  specsHeader: string;
  /**
   * Label only; cartBlock appends the price and wraps both in bold tags.
   */
  priceApp: string;
  pickup: { title: string; subtitle: string; salonData: string; info: string };
  preferences: { title: string; subtitle: string; pickup: string; ship: string };
  payment: {
    title: string;
    total: string;
    formLabel: string;
    cardNumber: string;
    cardExpiry: string;
    cardCvc: string;
    postalCode: string;
    sendEmailTo: string;
    sendEmailToPlaceholder: string;
    serverError: string;
    holderMissing: string;
    holderWrong: string;
    emailMissing: string;
    emailWrong: string;
    /** The card was charged and the order is not placed yet. */
    paidConfirming: string;
    retryConfirmation: string;
  };
  ship: { title: string; subtitle: string; info: string; notes: string; cost: string };
  missed: { title: string; subtitle: string; destination: string };
  summary: {
    title: string;
    total: string;
    cards: string;
    discount: string;
    products: string;
    shipping: string;
    services: string;
    saveNow: string;
    /**
     * Used for paying in the salon and for paying the carrier, so the wording must fit both;
     * saveNow serves payment in the app. The amount is appended to either one.
     */
    saveLater: string;
    paymentTitle: string;
    inApp: string;
    /**
     * Labels both the salon and the carrier radio button, so it must not name just one of them.
     */
    later: string;
  };
  /**
   * The booked title is shared by salon and carrier payment, while paid is for payment in the app.
   * A blank and the code placeholder are appended to code; amount and purchased are copied as they
   * are.
   */
  success: { paid: string; booked: string; amount: string; code: string; purchased: string };
  tabs: { toConfirm: string; confirmed: string };
}

/**
 * Stays literal text, because double braces mean nothing to JavaScript; the currency pipe runs
 * only when the text is rendered.
 */
const amount = '{{total | currency}}';

/** The cart, wish list and checkout block of one table, from that language's wording. */
export function cartBlock(w: CartWords): LanguageTable {
  // The shipping and collection headers end with a blank, as their first wording did.
  const section = (title: string, end = '') => ({
    TOTAL: `${title}{{number}} ${w.details}${end}`,
    SUBTITLE: amount,
  });
  // One literal writes all the keys, so each language gets the same keys in the same order. The
  // CART section does not use the section helper because its header starts with the count and it
  // has two totals in place of a subtitle.
  return {
    PAGES: {
      CART: {
        MESSAGES: { SUCCESS: { RESERVE: { PICKUP: w.pickupDone, SHIP: w.shipDone } } },
        TEXTS: {
          SECTION: {
            CART: {
              TOTAL: `{{number}} ${w.details} `,
              TOTAL_AMOUNT_NORMAL: `${w.total} ${amount}`,
              TOTAL_AMOUNT_PAY_NOW: `${w.totalPayNow} ${amount}`,
            },
            RESERVED: section(w.reserved),
            TOSHIP: section(w.toShip, ' '),
            TOPICKUP: section(w.toPickUp, ' '),
            VIACARD_TOPICKUP: section(w.cards),
            VIACARD_RESERVED: section(w.cardsReserved),
            WISH: section(w.wish),
          },
          SLIDER: { TITLE: w.slider },
          PULL_TO_RETRY: w.pullToRetry,
        },
        COMPONENTS: {
          BUTTON: { PAY: w.pay, QTA: '{{qta}}', RESERVE: { CHECKOUT: w.reserveCheckout } },
          CARD: { CARDS: { PAYED: w.payed, CHARGED: w.charged } },
          MODAL: {
            QUANTITY: { TITLE: w.quantity },
            SPECS: { HEADER: w.specsHeader, PRICE_APP: `<b>${w.priceApp} {{price | currency}}</b>` },
            RESERVED: {
              PICKUP: {
                TITLE: w.pickup.title,
                SUBTITLE: w.pickup.subtitle,
                SALON_DATA: w.pickup.salonData,
                INFO: w.pickup.info,
              },
              PREFERENCES: {
                TITLE: w.preferences.title,
                SUBTITLE: w.preferences.subtitle,
                COMPONENTS: { BUTTON: { PICKUP: w.preferences.pickup, SHIP: w.preferences.ship } },
              },
              PAYMENT: {
                TITLE: w.payment.title,
                PAID_CONFIRMING: w.payment.paidConfirming,
                RETRY_CONFIRMATION: w.payment.retryConfirmation,
                TOTAL: w.payment.total,
                FORM_LABEL: w.payment.formLabel,
                FIELDS: {
                  CARD_NUMBER: w.payment.cardNumber,
                  CARD_EXPIRY: w.payment.cardExpiry,
                  CARD_CVC: w.payment.cardCvc,
                  POSTAL_CODE: w.payment.postalCode,
                  FIELD_SEND_EMAIL_TO: w.payment.sendEmailTo,
                  FIELD_SEND_EMAIL_TO_PLACEHOLDER: w.payment.sendEmailToPlaceholder,
                },
                ERROR: {
                  INTERNAL_SERVER_ERROR: w.payment.serverError,
                  MISSED_CARD_HOLDER_NAME: w.payment.holderMissing,
                  CARD_HOLDER_NAME_WRONG_FORMAT: w.payment.holderWrong,
                  MISSED_CARD_HOLDER_EMAIL: w.payment.emailMissing,
                  CARD_HOLDER_EMAIL_WRONG_FORMAT: w.payment.emailWrong,
                },
              },
              SHIP: {
                TITLE: w.ship.title,
                SUBTITLE: w.ship.subtitle,
                INFO: w.ship.info,
                NOTES_PLACEHOLDER: w.ship.notes,
                SHIPMENT_COST: w.ship.cost,
              },
              SHIP_MISSED_DATA: {
                TITLE: w.missed.title,
                SUBTITLE: w.missed.subtitle,
                DESTINATION_INFORMATION: w.missed.destination,
              },
              SUMMARY: {
                TEXTS: {
                  TITLE: w.summary.title,
                  TOTALAMOUNT: w.summary.total,
                  VIACARDAMOUNT: w.summary.cards,
                  DISCOUNTPAYNOWAMOUNT: w.summary.discount,
                  PRODUCTAMOUNT: w.summary.products,
                  SHIPPINGCOSTAMOUNT: w.summary.shipping,
                  SERVICEAMOUNT: w.summary.services,
                  PAY_IN_APP: {
                    ADVANTAGEFORPAYNOWAMOUNT: `${w.summary.saveNow} {{amount | currencyNormalized}}`,
                  },
                  PAY_IN_SALON: {
                    ADVANTAGEFORPAYNOWAMOUNT: `${w.summary.saveLater} {{amount | currencyNormalized}}`,
                  },
                  PAY_TO_CARRIER: {
                    ADVANTAGEFORPAYNOWAMOUNT: `${w.summary.saveLater} {{amount | currencyNormalized}}`,
                  },
                  PAYMENT_SECTION: { TITLE: w.summary.paymentTitle },
                },
                COMPONENTS: {
                  RADIO: {
                    PAY_IN_APP: w.summary.inApp,
                    PAY_IN_SALON: w.summary.later,
                    PAY_TO_CARRIER: w.summary.later,
                  },
                },
              },
              SUCCESS: {
                TEXTS: {
                  TITLE: {
                    PAY_IN_SALON: w.success.booked,
                    PAY_IN_APP: w.success.paid,
                    PAY_TO_CARRIER: w.success.booked,
                  },
                  AMOUNT_TO_PAY: w.success.amount,
                  CODE: `${w.success.code} {{code}}`,
                  PURCHASE_SECTION: { TITLE: w.success.purchased },
                },
              },
            },
          },
          NAV: { TAB: { TO_CONFIRM: { LABEL: w.tabs.toConfirm }, CONFIRMED: { LABEL: w.tabs.confirmed } } },
        },
      },
    },
  };
}

/**
 * Returns a reference to another text, not the text itself: 'COMMON.FIELDS.EMAIL' becomes "{{
 * 'COMMON.FIELDS.EMAIL' | translate }}", to be resolved at rendering. The key goes between single
 * quotes unescaped, so it must not contain one.
 */
const field = (key: string) => `{{ '${key}' | translate }}`;
/** The card holder's and the e-mail's labels, as each table words them. */
export const HOLDER = field('COMMON.FIELDS.CARD_HOLDER');
export const EMAIL = field('COMMON.FIELDS.EMAIL');
