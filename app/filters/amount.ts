import { formatNumber } from '../../framework/filters/format-number';

/**
 * An amount as the salon writes it ("1.250,50"): the first "." goes, the first "," becomes the decimal
 * point. The empty text, "0,00", a text that does not read as a number or a value that is no text is no amount.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim().replace('.', '').replace(',', '.'));
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** "-12.5%" for "12,50", "-10%" for "10,00"; nothing when there is no discount. */
export function discountLabel(value: unknown): string | undefined {
  if (readAmount(value) === undefined) return undefined;
  const shown = formatNumber(value, { decimalNo: 1, decimalCondition: '>0' });
  return shown ? `-${shown}%` : undefined;
}

/** A package discount always shows one decimal: "-15.0%". */
export function packageDiscountLabel(value: unknown): string | undefined {
  if (readAmount(value) === undefined) return undefined;
  const shown = formatNumber(value, { decimalNo: 1 });
  return shown ? `-${shown}%` : undefined;
}

/** A text field for display: anything that is not text shows as nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
