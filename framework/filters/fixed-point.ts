/**
 * A number with exactly `decimals` decimals, "." as decimal point and no grouping, rounded on the exact
 * value of the double with ties away from zero. Throws a RangeError for a decimal count out of range.
 */
export function fixedPoint(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = Math.abs(value).toFixed(decimals);
  return value < 0 && Number(text) !== 0 ? `-${text}` : text;
}
