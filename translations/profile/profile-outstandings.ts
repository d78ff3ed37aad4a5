/*
 * Supplies the wording of the page on unpaid amounts in five languages, handed to `textsAt` under
 * one page path. Unlike plain labels, several texts are templates: they carry double-brace
 * placeholders for amounts, a year or a date, some with a `currency` pipe. The amounts are not
 * computed here, so whoever shows a text has to provide values under the placeholder names. The
 * key tree and the placeholders are the same in each language, which lets one set of values serve
 * them all.
 */
import { textsAt } from '../structure';

/**
 * Placeholder names and the `currency` pipe are part of the contract and stay untranslated; only
 * the words around them change. The two descriptions of the collapsible count in opposite
 * directions: `LIST` tells what remains, `ITEM` tells what has been paid. With a single document
 * of 100 of which 40 is paid, the item would read 40 of 100 and its year 60 of 100.
 * `EMPTY_CONTENT.TEXT` separates its two sentences with a newline character, not with a markup
 * tag, so the display has to honour newlines for the break to appear.
 */
export const PROFILE_OUTSTANDINGS_TEXTS = textsAt('PAGES.PROFILE_OUTSTANDINGS', {
  it: {
    TEXTS: {
      WELCOME: 'Tieni sotto controllo lo stato dei tuoi pagamenti',
      TOTAL: { TITLE: 'Importo da pagare', DESCRIPTION: 'Restano da pagare {{actual | currency}}' },
    },
    COMPONENTS: {
      COLLAPSIBLE: {
        TITLE: 'Totale insoluto del periodo',
        LIST: {
          TITLE: 'Anno {{year}}',
          DESCRIPTION:
            'Restano da pagare {{actual | currency}} su un totale non pagato di {{initial | currency}}',
        },
        ITEM: {
          TITLE: 'Insoluto del {{date}}',
          DESCRIPTION:
            'Pagati {{payedOutstandingAmount | currency}} di {{initialOutstandingAmount | currency}}',
        },
      },
      EMPTY_CONTENT: { TEXT: 'Tutti i documenti risultano pagati.\nGrazie' },
    },
  },

  en: {
    TEXTS: {
      WELCOME: 'Keep under control state of your payments',
      TOTAL: { TITLE: 'Amount to pay', DESCRIPTION: 'Remain to be paid {{actual | currency}}' },
    },
    COMPONENTS: {
      COLLAPSIBLE: {
        TITLE: 'Total outstanding of period',
        LIST: {
          TITLE: 'Year {{year}}',
          DESCRIPTION:
            'Remain to paid {{actual | currency}} respect not paid amout total, that equals to {{initial | currency}}',
        },
        ITEM: {
          TITLE: 'Not payed of {{date}}',
          DESCRIPTION:
            'Payed {{payedOutstandingAmount | currency}} of {{initialOutstandingAmount | currency}}',
        },
      },
      EMPTY_CONTENT: { TEXT: 'All documents seem to be paid.\nThank you' },
    },
  },

  fr: {
    TEXTS: {
      WELCOME: "Gardez le contrôle de l'état de vos paiements",
      TOTAL: { TITLE: 'Montant à payer', DESCRIPTION: 'Reste à payer {{actual | currency}}' },
    },
    COMPONENTS: {
      COLLAPSIBLE: {
        TITLE: 'Total impayé de la période',
        LIST: {
          TITLE: 'Année {{year}}',
          DESCRIPTION: 'Reste à payer {{actual | currency}} sur un total impayé de {{initial | currency}}',
        },
        ITEM: {
          TITLE: 'Impayé du {{date}}',
          DESCRIPTION:
            'Payé {{payedOutstandingAmount | currency}} sur {{initialOutstandingAmount | currency}}',
        },
      },
      EMPTY_CONTENT: { TEXT: 'Tous les documents semblent payés.\nMerci' },
    },
  },

  de: {
    TEXTS: {
      WELCOME: 'Behalten Sie den Stand Ihrer Zahlungen im Blick',
      TOTAL: { TITLE: 'Zu zahlender Betrag', DESCRIPTION: 'Noch zu zahlen {{actual | currency}}' },
    },
    COMPONENTS: {
      COLLAPSIBLE: {
        TITLE: 'Offener Betrag des Zeitraums',
        LIST: {
          TITLE: 'Jahr {{year}}',
          DESCRIPTION: 'Noch zu zahlen {{actual | currency}} von offenen {{initial | currency}} insgesamt',
        },
        ITEM: {
          TITLE: 'Offen vom {{date}}',
          DESCRIPTION:
            'Bezahlt {{payedOutstandingAmount | currency}} von {{initialOutstandingAmount | currency}}',
        },
      },
      EMPTY_CONTENT: { TEXT: 'Alle Belege scheinen bezahlt.\nDanke' },
    },
  },

  es: {
    TEXTS: {
      WELCOME: 'Controla el estado de tus pagos',
      TOTAL: { TITLE: 'Importe a pagar', DESCRIPTION: 'Quedan por pagar {{actual | currency}}' },
    },
    COMPONENTS: {
      COLLAPSIBLE: {
        TITLE: 'Total pendiente del periodo',
        LIST: {
          TITLE: 'Año {{year}}',
          DESCRIPTION:
            'Quedan por pagar {{actual | currency}} de un total pendiente de {{initial | currency}}',
        },
        ITEM: {
          TITLE: 'Pendiente del {{date}}',
          DESCRIPTION:
            'Pagados {{payedOutstandingAmount | currency}} de {{initialOutstandingAmount | currency}}',
        },
      },
      EMPTY_CONTENT: { TEXT: 'Todos los documentos parecen pagados.\nGracias' },
    },
  },
});
