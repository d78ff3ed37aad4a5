import type { LocaleData } from './locale-data';

const NBSP = '\u00a0';

/** French with the Swiss number forms and the euro: the salons of Italian-speaking regions with French clients. */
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
