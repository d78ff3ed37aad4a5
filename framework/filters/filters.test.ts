/*
 * Runs the display filters through tables of inputs and exact outputs, with the registry,
 * translations and locale set up rather than replaced. Before each test the translation
 * configuration runs, the translations become ready and the locale "fr-it" is applied, so a test
 * may switch locale without restoring it. Failure cases are checked twice: by the value handed
 * back and by the error lines the log sink collected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { get, provide } from '../core/wiring/registry';
import { TranslationConfiguration } from '../configurations/translation';
import { formatNumber, type FormatNumberOptions } from './format-number';
import { currencyNormalized, currencyString, formatCurrency } from './currency';
import { entityToJSONKey } from './entity-to-json-key';
import { icon } from './icon';
import { unique } from './unique';
import { limitUpTo } from './limit-up-to';
import { decimal } from './decimal';
import { dateFormatter } from './date-formatter';
import { blockContext } from '../../test-support/block-context';
import { loadDateLibrary } from './date-library';
import { logged } from '../../test-support/log-sink';

/**
 * Expected amounts hold no-break spaces; an ordinary space looks the same in a failure message but
 * does not match under toBe.
 */
const NBSP = '\u00a0';

beforeEach(async () => {
  TranslationConfiguration.run(blockContext());
  await get('$$Translate').ready();
  await get('$$Locale').apply('fr-it');
});

describe('formatNumber', () => {
  // The condition looks at the kept decimal digits, not at the whole number: "12,50" keeps "5" and
  // 5 > 0 holds, while "10,00" keeps "0" and falls back to no decimals.
  const condition: FormatNumberOptions = { decimalNo: 1, decimalCondition: '>0' };
  // "1.000" appears twice because a lone dot is ambiguous: it is a decimal point by default and a
  // group separator with decimalAreNotMandatory. "12," passes here because no condition asks for
  // its missing digits.
  it.each<[unknown, FormatNumberOptions | undefined, string | undefined]>([
    ['12,50', condition, '12.5'],
    ['10,00', condition, '10'],
    [12.5, { decimalNo: 2 }, '12.50'],
    ['1.234,567', { decimalNo: 2 }, '1234.57'],
    ['1.000', { decimalNo: 2 }, '1.00'],
    ['1.000', { decimalNo: 2, decimalAreNotMandatory: true }, '1000.00'],
    ['abc', { decimalNo: 1 }, 'NaN'],
    [0, { decimalNo: 1 }, undefined],
    [12.5, undefined, '12.5'],
    [12.5, { decimalNo: 0 }, '13'],
    ['12,', { decimalNo: 1 }, '12.0'],
  ])('%j with %j gives %j', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });

  // Three separate ways into the same catch block: no digits after the comma to compare, a
  // condition the pattern cannot read, and a decimal count above the 100 that toFixed accepts.
  it.each<[unknown, FormatNumberOptions]>([
    ['12,', condition],
    ['12,5', { decimalNo: 1, decimalCondition: 'more than 0' }],
    [12.5, { decimalNo: 101 }],
  ])('answers "ERR" and logs for %j with %j', (value, options) => {
    expect(formatNumber(value, options)).toBe('ERR');
    // The caught error is logged as a second line, so the message is looked for among the lines
    // instead of being expected alone.
    expect(logged('error').map((line) => line.values)).toContainEqual([
      'An error ocurred during decimal condition treatment',
    ]);
  });
});

describe('amounts', () => {
  // Zero, empty and unreadable amounts all give an empty text, not a zero amount. A negative
  // amount has its sign directly after the symbol, without the no-break space.
  it.each<[unknown, string]>([
    ['1.250,00', `€${NBSP}1${NBSP}250.00`],
    [1234.5, `€${NBSP}1${NBSP}234.50`],
    ['1.000.000,00', `€${NBSP}1${NBSP}000${NBSP}000.00`],
    [1234567.891, `€${NBSP}1${NBSP}234${NBSP}567.89`],
    [-5, '€-5.00'],
    [0, ''],
    ['', ''],
    ['0,00', ''],
    ['abc', ''],
  ])('currencyNormalized of %j gives %j', (amount, expected) => {
    expect(currencyNormalized(amount)).toBe(expected);
  });

  it('follows the locale in force', async () => {
    await get('$$Locale').apply('it-it');
    expect(currencyNormalized('1.234,50')).toBe(`1.234,50${NBSP}€`);
    await get('$$Locale').apply('de-ch');
    // Either form of the currency and any non-digit separator are accepted, which pins the digits,
    // the grouping and the two decimals but not the exact characters.
    expect(formatCurrency(1234567.5)).toMatch(/^(€|EUR)\s1\D234\D567\.50$/);
  });

  it('currencyString reads a decimal comma; currency gives nothing for no value', () => {
    expect(currencyString('12,5')).toBe(`€${NBSP}12.50`);
    // A missing amount stays undefined, whereas an unreadable one becomes an empty text.
    expect(formatCurrency(undefined)).toBeUndefined();
    expect(formatCurrency('x')).toBe('');
  });
});

describe('other filters', () => {
  it('entityToJSONKey makes the section of a service', () => {
    expect(entityToJSONKey('$$CommonInternalNotifications')).toBe('COMMON_INTERNAL_NOTIFICATIONS');
    expect(entityToJSONKey('$$AppInternalNotifications')).toBe('APP_INTERNAL_NOTIFICATIONS');
  });

  it('icon reads the current table: the icon, the empty icon, or "toys"', () => {
    expect(icon('COMMON.STATES.SETTINGS.ICON')).toBe('settings');
    // An empty icon name is a found value: the fallback applies to null and undefined alone, so it
    // does not turn into "toys".
    expect(icon('COMMON.STATES.LOGIN.ICON')).toBe('');
    expect(icon('COMMON.STATES.NOPE.ICON')).toBe('toys');
    expect(icon('COMMON.STATES')).toBe('toys');
  });

  it('unique keeps the first item of each value, by path, fields or a provider comparison', () => {
    // The first and third items share an id but differ in n, so the outcome depends on which
    // member the rule compares.
    const list = [
      { id: 1, n: 'a', $$hash: 1 },
      { id: 2, n: 'b' },
      { id: 1, n: 'c', $$hash: 2 },
    ];
    expect(unique(list, 'id')).toEqual([list[0], list[1]]);
    // With false the very same array comes back, hence toBe; the other rules build a new array.
    expect(unique(list, false)).toBe(list);
    expect(unique(list, { fields: ['n'] })).toEqual(list);
    expect(
      unique([
        { a: [1, { b: 2 }], $x: 1 },
        { a: [1, { b: 2 }], $x: 2 },
      ]),
    ).toHaveLength(1);
    // Ids 1, 2 and 1 are odd, even and odd, so the third item counts as a repeat of the first.
    provide('$$Same', { byParity: (a: { id: number }, b: { id: number }) => a.id % 2 === b.id % 2 });
    expect(unique(list, { provider: '$$Same', providerFn: 'byParity' })).toEqual([list[0], list[1]]);
  });

  it('unique keeps the list and logs when the comparison cannot be had', () => {
    const list = [1, 1];
    expect(unique(list, { provider: '$$Missing', providerFn: 'x' })).toBe(list);
    expect(unique(list, { provider: '$$Missing' })).toBe(list);
    // One error for the missing provider and one for the missing function name.
    expect(logged('error')).toHaveLength(2);
  });

  // A negative limit keeps the end of the text, yet the dots still follow it: -3 gives "789...". A
  // limit equal to the length cuts nothing and adds no dots.
  it.each<[unknown, unknown, string | null]>([
    ['0123456789', 4, '0123...'],
    ['0123456789', 10, '0123456789'],
    ['0123456789', -3, '789...'],
    ['0123456789', 'x', '0123456789'],
    ['', 3, null],
  ])('limitUpTo of %j with %j gives %j', (text, limit, expected) => {
    expect(limitUpTo(text, limit)).toBe(expected);
  });

  it('decimal writes numbers with fixed decimals and passes the rest', () => {
    expect(decimal(undefined, 2)).toBe(0);
    expect(decimal(2.345, 0)).toBe(2.345);
    expect(decimal(2.5, 2)).toBe('2.50');
    expect(decimal('2,5', 2)).toBe('2,5');
  });

  it('dateFormatter reads and writes in the language of the locale, once the date library is there', async () => {
    // Must come before loadDateLibrary: it checks the empty answer given while the library is
    // absent, and no earlier test here loads it.
    expect(dateFormatter('2026-03-02', { format: { out: 'dddd' } })).toBe('');
    await loadDateLibrary();
    expect(dateFormatter('02/03/2026', { format: { in: 'DD/MM/YYYY', out: 'dddd D MMMM YYYY' } })).toBe(
      'lundi 2 mars 2026',
    );
    await get('$$Locale').apply('de-it');
    // The same filter changes language with the locale, without loading the library again.
    expect(dateFormatter('2026-03-02', { format: { out: 'dddd' } })).toBe('Montag');
    expect(dateFormatter('2026-03-02')).toBeInstanceOf(Date);
    expect(dateFormatter('')).toBe('');
  });
});
