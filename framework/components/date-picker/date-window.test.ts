/*
 * Checks that the limits written on a date picker become the expected first and last month, and
 * that values held by a screen become dates and field text. The current date is passed in as a
 * fixed value, so the default years, such as 2024 - 90 = 1934, hold whenever the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { asDate, dateWindow, fieldText } from './date-window';

const june = new Date(2024, 5, 15);
const december = new Date(2024, 11, 3);

describe('date picker window', () => {
  it.each([
    ['built in June', {}, june, { year: 1934, month: 0 }, { year: 2024, month: 5 }],
    ['built in December', {}, december, { year: 1934, month: 0 }, { year: 2024, month: 11 }],
    [
      'with future dates',
      { showFutureDates: true },
      june,
      { year: 1934, month: 0 },
      { year: 2114, month: 11 },
    ],
    ['with max-month "0"', { maxMonth: '0' }, june, { year: 1934, month: 0 }, { year: 2024, month: 0 }],
    ['with an empty max-month', { maxMonth: '' }, june, { year: 1934, month: 0 }, { year: 2024, month: 5 }],
    [
      'with own years',
      { minYear: '2000', maxYear: '2010', minMonth: '3' },
      june,
      { year: 2000, month: 3 },
      { year: 2010, month: 5 },
    ],
  ])('%s', (_name, limits, now, first, last) => {
    expect(dateWindow(limits, now, () => {})).toEqual({ first, last });
  });

  it('falls back to the default window on a min-year that is no number, with a warning', () => {
    const warn = vi.fn();
    expect(dateWindow({ minYear: 'abc' }, june, warn).first.year).toBe(1934);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('takes dates and date texts, reports anything else and shows "dd/mm/yyyy"', () => {
    const warn = vi.fn();
    expect(fieldText(asDate(new Date(1990, 0, 5), warn))).toBe('05/01/1990');
    // A date and time without a zone is read as local time, so the day is 5 in whatever zone the
    // tests run.
    expect(asDate('1990-01-05T00:00:00', warn)?.getDate()).toBe(5);
    expect(asDate('soon', warn)).toBeUndefined();
    expect(asDate({}, warn)).toBeUndefined();
    expect(asDate(undefined, warn)).toBeUndefined();
    // The two reports come from "soon" and {}; undefined counts as an empty field and returns
    // before the warning.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(fieldText(undefined)).toBe('');
  });
});
