/**
 * An amount as the salon writes it, or as a client types it. A "." before exactly three digits groups
 * thousands ("1.000.000,00"), any other "." is the decimal point ("12.5"); a "," is always the decimal
 * point. What is not such a number reads as nothing, so no screen shows a made-up amount.
 */
export function readAmount(value: unknown): number | undefined {
  return readAmountWithDecimals(value)?.value;
}

/** The same reading, refusing more decimals than `maxDecimals` (the typed top-up takes cents only). */
export function readTypedAmount(value: unknown, maxDecimals = 2): number | undefined {
  const read = readAmountWithDecimals(value);
  return read && read.decimals <= maxDecimals ? read.value : undefined;
}

const GROUPED = /^-?\d{1,3}(?:\.\d{3})+(?:,(\d+))?$/;
const COMMA = /^-?\d+(?:,(\d+))?$/;
const DOT = /^-?\d+\.(\d+)$/;

function readAmountWithDecimals(value: unknown): { value: number; decimals: number } | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? { value, decimals: 0 } : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const grouped = GROUPED.exec(text);
  if (grouped)
    return { value: Number(text.replace(/\./g, '').replace(',', '.')), decimals: grouped[1]?.length ?? 0 };
  const comma = COMMA.exec(text);
  if (comma) return { value: Number(text.replace(',', '.')), decimals: comma[1]?.length ?? 0 };
  const dot = DOT.exec(text);
  if (dot) return { value: Number(text), decimals: dot[1].length };
  return undefined;
}

/** Two decimals, as every amount of these screens is kept. */
export const cents = (value: number): number => Math.round(value * 100) / 100;

/** A share in percent that is 0 where the whole is 0 or unknown, never NaN. */
export function percentOf(part: number | undefined, whole: number | undefined): number {
  if (part === undefined || whole === undefined || !Number.isFinite(part) || !whole) return 0;
  return (part * 100) / whole;
}
