/*
 * Holds the locale record that is written out by hand: loadLocale returns it as it is for "fr-it",
 * while other known ids get a record read from Intl. Both have the LocaleData shape, but this one
 * also fills DATETIME_FORMATS and pluralCat.
 */
import type { LocaleData } from './locale-data';

/**
 * A no-break space, so that a line cannot wrap between the digit groups of a number or between the
 * currency symbol and its amount.
 */
const NBSP = '\u00a0';
/**
 * January first, in lower case as within a date. MONTH is this very array, while STANDALONEMONTH
 * is a new one with the first letter raised ("août" gives "Août"), so a change of order or
 * spelling here reaches both.
 */
const MONTHS = [
  ...['janvier', 'février', 'mars', 'avril', 'mai', 'juin'],
  ...['juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
];

/** The application's own data for "fr-it": French names with the Swiss number forms and the euro. */
export const FR_IT: LocaleData = {
  id: 'fr-it',
  language: 'fr',
  DATETIME_FORMATS: {
    AMPMS: ['AM', 'PM'],
    DAY: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
    SHORTDAY: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
    MONTH: MONTHS,
    SHORTMONTH: [
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ],
    STANDALONEMONTH: MONTHS.map((month) => month[0].toUpperCase() + month.slice(1)),
    ERAS: ['av. J.-C.', 'ap. J.-C.'],
    ERANAMES: ['avant Jésus-Christ', 'après Jésus-Christ'],
    FIRSTDAYOFWEEK: 0,
    WEEKENDRANGE: [5, 6],
    fullDate: 'EEEE, d MMMM y',
    longDate: 'd MMMM y',
    medium: 'd MMM y HH:mm:ss',
    mediumDate: 'd MMM y',
    mediumTime: 'HH:mm:ss',
    short: 'dd.MM.yy HH:mm',
    shortDate: 'dd.MM.yy',
    shortTime: 'HH:mm',
  },
  // The whole part decides: 0 and 1 (1.5 too) are "one".
  pluralCat: (count) => (Math.trunc(Math.abs(count)) <= 1 ? 'one' : 'other'),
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
