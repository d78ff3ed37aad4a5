import { get } from '../core/wiring/registry';
import { fixedPoint } from './fixed-point';

/** A number written with a fixed count of decimals; other values pass unchanged. */
export function decimal(value: unknown, decimals?: number): unknown {
  if (value === undefined || value === null || value === '') return 0;
  if (!decimals) return value;
  try {
    if (typeof value !== 'number') throw new Error(`Not a number: ${String(value)}`);
    return fixedPoint(value, decimals);
  } catch (error) {
    get('$$Logger').init('decimal').error(error);
    return value;
  }
}
