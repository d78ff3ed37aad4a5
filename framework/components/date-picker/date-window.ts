/** The limits a date picker's attributes give, as written. */
export interface DateWindowLimits {
  minYear?: string | number;
  maxYear?: string | number;
  minMonth?: string | number;
  maxMonth?: string | number;
  showFutureDates?: boolean;
}

/** First month of the first year to last month of the last year, months counted from 0. */
export interface DateWindow {
  first: { year: number; month: number };
  last: { year: number; month: number };
}

const SPAN_YEARS = 90;
const WHOLE = /^\d+$/;

/** A whole number, or undefined when absent or empty; anything else is reported and counts as absent. */
function whole(value: string | number | undefined, name: string, warn: (text: string) => void) {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  if (!WHOLE.test(text)) {
    warn(`The date picker's ${name} "${text}" is no whole number: the default applies`);
    return undefined;
  }
  return Number(text);
}

/**
 * The months a picker reaches, fixed when it is built: by default from January 90 years back to the
 * current month, 90 years on with future dates. A year of 0 counts as not given; a month of 0 is January.
 */
export function dateWindow(limits: DateWindowLimits, now: Date, warn: (text: string) => void): DateWindow {
  const year = now.getFullYear();
  const future = limits.showFutureDates === true;
  const minYear = whole(limits.minYear, 'min-year', warn) || undefined;
  const maxYear = whole(limits.maxYear, 'max-year', warn) || undefined;
  const month = (value: number | undefined) => (value === undefined ? undefined : Math.min(11, value));
  const minMonth = month(whole(limits.minMonth, 'min-month', warn));
  const maxMonth = month(whole(limits.maxMonth, 'max-month', warn));
  return {
    first: { year: minYear ?? year - SPAN_YEARS, month: minMonth ?? 0 },
    last: {
      year: maxYear ?? (future ? year + SPAN_YEARS : year),
      month: maxMonth ?? (future ? 11 : now.getMonth()),
    },
  };
}

/** A value the screen holds as a date, or undefined (reported) when it is none. */
export function asDate(value: unknown, warn: (text: string) => void): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : undefined;
  if (date && !Number.isNaN(date.getTime())) return date;
  warn('The date picker was given something that is no date: it stays empty');
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The field's text, "dd/mm/yyyy". */
export const fieldText = (date: Date | undefined): string =>
  date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : '';
