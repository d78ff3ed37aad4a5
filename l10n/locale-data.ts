/** How plain numbers or amounts are written; "¤" in the affixes stands for the currency symbol. */
export interface NumberPattern {
  gSize: number;
  lgSize: number;
  minInt: number;
  minFrac: number;
  maxFrac: number;
  posPre: string;
  posSuf: string;
  negPre: string;
  negSuf: string;
}

/** Names and patterns of dates; days counted from Sunday in the name lists, from Monday in the numbers. */
export interface DateTimeFormats {
  AMPMS: string[];
  DAY: string[];
  SHORTDAY: string[];
  MONTH: string[];
  SHORTMONTH: string[];
  STANDALONEMONTH: string[];
  ERAS: string[];
  ERANAMES: string[];
  FIRSTDAYOFWEEK: number;
  WEEKENDRANGE: number[];
  fullDate: string;
  longDate: string;
  medium: string;
  mediumDate: string;
  mediumTime: string;
  short: string;
  shortDate: string;
  shortTime: string;
}

/**
 * What one locale id provides: its language for dates and its number and amount formats; the
 * application's own files also carry their date formats and plural rule.
 */
export interface LocaleData {
  id: string;
  /** Language of the date library's names and patterns. */
  language: 'it' | 'en' | 'fr' | 'de' | 'es';
  NUMBER_FORMATS: {
    CURRENCY_SYM: string;
    DECIMAL_SEP: string;
    GROUP_SEP: string;
    /** Plain numbers first, then amounts. */
    PATTERNS: [NumberPattern, NumberPattern];
  };
  DATETIME_FORMATS?: DateTimeFormats;
  pluralCat?: (count: number) => 'one' | 'other';
}

const SAMPLE = 1234567.891;

function affixes(parts: Intl.NumberFormatPart[]): { pre: string; suf: string } {
  const digits = parts.map((p) => p.type === 'integer' || p.type === 'fraction');
  const first = digits.indexOf(true);
  const last = digits.lastIndexOf(true);
  const text = (list: Intl.NumberFormatPart[]) =>
    list.map((p) => (p.type === 'currency' ? '¤' : p.value)).join('');
  return { pre: text(parts.slice(0, first)), suf: text(parts.slice(last + 1)) };
}

/**
 * Locale data read from the platform's own number formats, with the euro as currency; the formats are
 * read when first asked for (reading them costs the start tens of milliseconds on a phone).
 */
export function localeFromIntl(id: string, language: LocaleData['language'], tag: string): LocaleData {
  let formats: LocaleData['NUMBER_FORMATS'] | undefined;
  return {
    id,
    language,
    get NUMBER_FORMATS() {
      return (formats ??= numberFormats(tag));
    },
  };
}

function numberFormats(tag: string): LocaleData['NUMBER_FORMATS'] {
  const plain = new Intl.NumberFormat(tag, { maximumFractionDigits: 3 });
  const money = new Intl.NumberFormat(tag, {
    style: 'currency',
    currency: 'EUR',
    currencyDisplay: 'narrowSymbol',
  });
  const parts = money.formatToParts(SAMPLE);
  const pos = affixes(parts);
  const neg = affixes(money.formatToParts(-SAMPLE));
  const plainNeg = affixes(plain.formatToParts(-SAMPLE));
  const fraction = money.resolvedOptions().maximumFractionDigits ?? 2;
  const base = { gSize: 3, lgSize: 3, minInt: 1 };
  return {
    CURRENCY_SYM: parts.find((p) => p.type === 'currency')?.value ?? '€',
    DECIMAL_SEP: parts.find((p) => p.type === 'decimal')?.value ?? '.',
    GROUP_SEP: parts.find((p) => p.type === 'group')?.value ?? ',',
    PATTERNS: [
      {
        ...base,
        minFrac: 0,
        maxFrac: 3,
        posPre: '',
        posSuf: '',
        negPre: plainNeg.pre,
        negSuf: plainNeg.suf,
      },
      {
        ...base,
        minFrac: fraction,
        maxFrac: fraction,
        posPre: pos.pre,
        posSuf: pos.suf,
        negPre: neg.pre,
        negSuf: neg.suf,
      },
    ],
  };
}
