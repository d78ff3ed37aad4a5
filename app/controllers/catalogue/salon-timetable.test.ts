/*
 * Checks how a salon record's flat day fields become seven timetable days, using fixed Italian day
 * names so no locale data is involved.
 */
import { describe, expect, it } from 'vitest';
import { buildTimetable } from './salon-timetable';

const DAYS = ['dom', 'lun', 'mar', 'mer', 'gio', 'ven', 'sab'];

describe('salon timetable', () => {
  const salon = {
    workOnMon: true,
    monFromTime1: '09:00',
    monToTime1: '13:00',
    monFromTime2: '14:00',
    monToTime2: '19:00',
    workOnTue: true,
    tueFromTime1: '09:00',
    tueToTime1: '18:00',
    tueFromTime2: '15:00',
    tueToTime2: '',
    workOnSun: false,
  };

  it('runs Monday to Sunday with capitalised names, hides a slot without an end and closes days off', () => {
    const week = buildTimetable(salon, DAYS);
    expect(week.map((day) => day.name)).toEqual(['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom']);
    expect(week[0]).toMatchObject({ open: true, one: { valid: true }, two: { valid: true } });
    // Tuesday's second slot starts at 15:00 but has an empty end, so the start is kept and only
    // valid is false.
    expect(week[1]).toMatchObject({
      open: true,
      one: { valid: true },
      two: { start: '15:00', valid: false },
    });
    expect(week[6].open).toBe(false);
    // Wednesday has no workOnWed field at all; nothing but true opens a day.
    expect(week[2].open).toBe(false);
  });
});
