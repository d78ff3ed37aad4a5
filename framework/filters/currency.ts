import { get } from '../core/wiring/registry';
import type { LocaleData } from '../../l10n';

function group(whole: string, size: number, lastSize: number, separator: string): string {
  if (whole.length <= lastSize) return whole;
  const groups = [whole.slice(-lastSize)];
  let rest = whole.slice(0, -lastSize);
  while (rest.length > size) {
    groups.unshift(rest.slice(-size));
    rest = rest.slice(0, -size);
  }
  groups.unshift(rest);
  return groups.join(separator);
}

/** An amount in the locale currency format; the empty text for no number, nothing for no value. */
export function formatCurrency(
  amount: unknown,
  locale: LocaleData = get('$$Locale').data,
): string | undefined {
  if (amount === undefined || amount === null) return undefined;
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : NaN;
  if (!Number.isFinite(value)) return '';
  const { CURRENCY_SYM, DECIMAL_SEP, GROUP_SEP, PATTERNS } = locale.NUMBER_FORMATS;
  const pattern = PATTERNS[1];
  const fixed = Math.abs(value).toFixed(pattern.maxFrac);
  const [whole, fraction = ''] = fixed.split('.');
  let decimals = fraction;
  while (decimals.length > pattern.minFrac && decimals.endsWith('0')) decimals = decimals.slice(0, -1);
  const body =
    group(whole, pattern.gSize, pattern.lgSize, GROUP_SEP) + (decimals ? DECIMAL_SEP + decimals : '');
  const negative = value < 0 && Number(fixed) !== 0;
  const symbol = (affix: string) => affix.replace('¤', CURRENCY_SYM);
  return negative
    ? symbol(pattern.negPre) + body + symbol(pattern.negSuf)
    : symbol(pattern.posPre) + body + symbol(pattern.posSuf);
}

/**
 * An amount as the server sends it ("1.250,00", every "." a group separator) or as a number, in the
 * locale currency format; an empty, zero or unreadable amount gives the empty text.
 */
export function currencyNormalized(amount: unknown): string {
  const logger = get('$$Logger').init('currencyNormalized');
  if (amount === undefined || amount === null || amount === '' || amount === 0) {
    logger.warn('An empty currency text was passed');
    return '';
  }
  const value =
    typeof amount === 'string' ? Number(amount.replace(/\./g, '').replace(',', '.') || 0) : Number(amount);
  if (value === 0) {
    logger.warn('An empty currency text was passed');
    return '';
  }
  return formatCurrency(Number.isFinite(value) ? value : NaN) ?? '';
}

/** An amount text with a decimal comma, in the locale currency format. */
export function currencyString(amount: unknown): string {
  if (typeof amount === 'number') return formatCurrency(amount) ?? '';
  if (typeof amount !== 'string' || amount === '') return '';
  return formatCurrency(amount.replace(',', '.')) ?? '';
}
