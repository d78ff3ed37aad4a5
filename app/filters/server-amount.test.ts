/*
 * Checks the stricter amount reading, side by side for displayed and typed values, and the
 * percentage helper with its zero and unknown wholes.
 */
import { describe, expect, it } from 'vitest';
import { percentOf, readAmount, readTypedAmount } from './server-amount';

describe('amount reading', () => {
  // "1.234" is a grouped thousand, while "1,234" has three decimals: it reads as 1.234 but is
  // refused as typed, where two is the default limit.
  it.each([
    ['1.234,50', 1234.5, 1234.5],
    ['12,5', 12.5, 12.5],
    ['12.5', 12.5, 12.5],
    ['1.234', 1234, 1234],
    ['1.000.000,00', 1000000, 1000000],
    ['0,00', 0, 0],
    ['', undefined, undefined],
    ['abc', undefined, undefined],
    ['1,234', 1.234, undefined],
    [' 50,00 ', 50, 50],
    ['12.5.3', undefined, undefined],
    [42, 42, 42],
    [undefined, undefined, undefined],
  ])('%j reads as %j, typed as %j', (text, read, typed) => {
    expect(readAmount(text)).toBe(read);
    expect(readTypedAmount(text)).toBe(typed);
  });

  it.each([
    [4, 10, 40],
    [5, 0, 0],
    [5, undefined, 0],
    [0, 20, 0],
  ])('%j of %j is %j %', (part, whole, share) => {
    expect(percentOf(part, whole)).toBe(share);
  });
});
