/*
 * Pins the pure rules behind the home screen: days left, link rows, card badge and list, password
 * reminder and consent message. The current time and the translations are passed in, so the
 * results depend on neither the clock nor a loaded language.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarDaysUntil,
  cardBadge,
  cardEntries,
  daysLeftText,
  gdprMessageKey,
  homeLinks,
  passwordReminder,
} from './home-dashboard';

/**
 * A date and time without an offset is read as local time, matching the local calendar days the
 * rules count.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * A key without an entry comes back unchanged, which would make an unexpected key visible in a
 * failing comparison.
 */
const words = (key: string) =>
  ({
    'COMMON.DATETIME.DATE.TODAY': 'Today',
    'COMMON.DATETIME.DATE.DAY': 'day',
    'COMMON.DATETIME.DATE.DAYS': 'days',
  })[key] ?? key;

describe('home dashboard rules', () => {
  it.each([
    ['today', '2025-05-10T18:00', '2025-05-10T09:00', 'Today'],
    ['tomorrow', '2025-05-11T08:00', '2025-05-10T23:30', '-1 day'],
    ['five days on', '2025-05-15T10:00', '2025-05-10T10:00', '-5 days'],
    // Across the spring and autumn clock changes the days stay calendar days.
    ['over 30 March', '2025-03-31T00:30', '2025-03-29T23:30', '-2 days'],
    ['over 26 October', '2025-10-27T00:10', '2025-10-25T23:50', '-2 days'],
    ['the day after 26 October', '2025-10-27T00:00', '2025-10-26T00:00', '-1 day'],
  ])('days left %s', (_case, start, now, text) => {
    expect(daysLeftText(at(start), at(now), words)).toBe(text);
  });

  it('counts calendar dates, not 24-hour spans', () => {
    // Nearly 48 hours or more lie between these two times, yet the dates are one day apart.
    expect(calendarDaysUntil(at('2025-10-27T23:59'), at('2025-10-26T00:00'))).toBe(1);
  });

  it('fills the rows by the products flag; a flag of another type counts as off', () => {
    const states = (flag: unknown) => {
      const rows = homeLinks({ enableProducts: flag } as never);
      return [rows.first.map((l) => l.state), rows.second.map((l) => l.state)];
    };
    expect(states(true)).toEqual([
      ['news', 'services', 'products'],
      ['profile_cards', 'appointments', 'select_treatment_type'],
    ]);
    // The text 'true' is not the boolean, so the salon's own page stays in the row and products
    // are left out.
    expect(states('true')[0]).toEqual(['news', 'salon', 'services']);
    const second = homeLinks(undefined).second;
    expect(second[1].params).toEqual({ type: 'NEW6' });
    expect(second[2]).toMatchObject({
      icon: 'COMMON.STATES.ADD_EVENT.ICON',
      label: 'COMMON.STATES.SELECT_TREATMENT_TYPE.LABEL',
    });
  });

  // Covers the limits of the badge: 999 is still a number, 1000 becomes '999+', and zero,
  // unreadable points or a missing card give none.
  it.each([
    [{ card: 'A', points: 0 }, undefined],
    [{ card: 'A', points: 7 }, 7],
    [{ card: 'A', points: '999' }, 999],
    [{ card: 'A', points: 1000 }, '999+'],
    [{ card: 'A', points: 'many' }, undefined],
    [{ card: '', points: 50 }, undefined],
    [{ points: 50 }, undefined],
  ])('badge of %o is %s', (info, badge) => {
    expect(cardBadge(info)).toBe(badge);
  });

  it('lists the card fields in the record order, leaving empty ones out', () => {
    // `card_3` comes first because the record lists it first; other fields and the empty `card_2`
    // are skipped.
    expect(cardEntries({ card_3: 'C3', nominativo: 'x', card: 'C1', card_2: '' })).toEqual([
      { code: 'C3', name: 'card_3' },
      { code: 'C1', name: 'card' },
    ]);
    expect(cardEntries(undefined)).toEqual([]);
  });

  // Seen from noon on 10 May, the start of 13 May is 60 hours away and counts as soon, while 14
  // May is 84 hours away and lies beyond the 72-hour limit. 30 February matches the pattern but is
  // no real date.
  it.each([
    ['2025-05-10', 'expired'],
    ['2025-05-09', 'expired'],
    ['2025-05-11', 'soon'],
    ['2025-05-13', 'soon'],
    ['2025-05-14', undefined],
    ['2025-02-30', undefined],
    ['soon', undefined],
    [42, undefined],
  ])('password expiring %s: %s', (expiry, reminder) => {
    expect(passwordReminder(expiry, at('2025-05-10T12:00'))).toBe(reminder);
  });

  // 'toString' exists on every plain object, so this row proves that inherited names are not taken
  // for messages.
  it.each([
    ['todo', 'PAGES.HOME.MESSAGES.GDPR.TODO'],
    ['doneDenied', 'PAGES.HOME.MESSAGES.GDPR.DONE_DENIED'],
    ['expired', 'PAGES.HOME.MESSAGES.GDPR.EXPIRED'],
    ['done', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('consent status %s', (status, key) => {
    expect(gdprMessageKey(status)).toBe(key);
  });
});
