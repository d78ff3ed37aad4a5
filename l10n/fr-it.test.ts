/*
 * Loads "fr-it" through loadLocale and checks the two parts that records built from Intl leave
 * out: the date formats and the plural rule.
 */
import { describe, expect, it } from 'vitest';
import { loadLocale } from './index';

describe('"fr-it" locale record', () => {
  it('carries its date formats and plural rule', async () => {
    const data = await loadLocale('fr-it');
    expect(data.DATETIME_FORMATS).toMatchObject({
      DAY: expect.arrayContaining(['dimanche', 'samedi']),
      STANDALONEMONTH: expect.arrayContaining(['Janvier', 'Août', 'Décembre']),
      FIRSTDAYOFWEEK: 0,
      WEEKENDRANGE: [5, 6],
      fullDate: 'EEEE, d MMMM y',
      short: 'dd.MM.yy HH:mm',
    });
    expect(data.DATETIME_FORMATS!.MONTH).toHaveLength(12);
    // The sign and the fraction are dropped before the choice, so 1.5 and -1 both count as 1.
    expect([0, 1, 1.5, 2, -1].map(data.pluralCat!)).toEqual(['one', 'one', 'one', 'other', 'one']);
  });
});
