/*
 * Pins down how salon-style amounts are read and how a discount becomes a badge text, including
 * the inputs that yield no badge.
 */
import { describe, expect, it } from 'vitest';
import { discountLabel, readAmount } from './amount';

describe('amounts and badges', () => {
  it.each([
    ['12,50', '-12.5%'],
    ['10,00', '-10%'],
    ['0,00', undefined],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('discount %s → %s', (value, label) => expect(discountLabel(value)).toBe(label));

  it('reads the salon format and nothing else as an amount', () => {
    // The dot is dropped and the comma becomes the decimal point: "1250.50".
    expect(readAmount('1.250,50')).toBe(1250.5);
    expect(readAmount('0,00')).toBeUndefined();
    expect(readAmount('12,x')).toBeUndefined();
    expect(readAmount({})).toBeUndefined();
  });
});
