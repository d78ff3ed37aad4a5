import type { LocaleData } from './locale-data';

const NBSP = '\u00a0';

/** The application's own data for "fr-it": French names with the Swiss number forms and the euro. */
export const FR_IT: LocaleData = {
  id: 'fr-it',
  language: 'fr',
  NUMBER_FORMATS: {
    CURRENCY_SYM: '€',
    DECIMAL_SEP: '.',
    GROUP_SEP: NBSP,
    PATTERNS: [
      {
        gSize: 3,
        lgSize: 3,
        minInt: 1,
        minFrac: 0,
        maxFrac: 3,
        posPre: '',
        posSuf: '',
        negPre: '-',
        negSuf: '',
      },
      {
        gSize: 3,
        lgSize: 3,
        minInt: 1,
        minFrac: 2,
        maxFrac: 2,
        posPre: `¤${NBSP}`,
        posSuf: '',
        negPre: '¤-',
        negSuf: '',
      },
    ],
  },
};
