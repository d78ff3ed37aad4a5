/*
 * Checks the slot table from three sides: how opening hours become rows, cells and labels, which
 * stored cell lengths are accepted, and how appointments and free time end up as marks on cells.
 * The painting tests go through a calendar from makeCalendar and read back positions as
 * row-column, with row 0 at 9:00 and five-minute cells unless a test sets another unit. Their
 * clock is faked at 8:00 on 6 March, which decides what counts as past or too soon to book.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../../../../framework/platform/storage/key-value-store';
import { at, makeCalendar } from '../../../../test-support/calendar-test-kit';
import type { CalendarAppointment, CalendarDay } from '../calendar-types';
import { SlotTable } from './slot-table';
import { readSlotUnit } from './slot-unit';

const labels = (table: SlotTable, row = 0) =>
  table.cells[row].filter((cell) => cell.showTime).map((cell) => cell.time.getMinutes());

describe('slot table', () => {
  it('cuts the opening hours into cells with labels on the step', () => {
    const five = new SlotTable({ startHour: 9, endHour: 21, unit: 5, step: 15, date: at(3, 6) });
    expect([five.rows, five.cells[0].length]).toEqual([12, 12]);
    expect(labels(five)).toEqual([0, 15, 30, 45]);
    expect(five.cells[11][11].time).toEqual(at(3, 6, 20, 55));
    expect(labels(new SlotTable({ startHour: 9, endHour: 21, unit: 15, step: 15, date: at(3, 6) }))).toEqual([
      0, 15, 30, 45,
    ]);
    const one = new SlotTable({ startHour: 9, endHour: 21, unit: 1, step: 15, date: at(3, 6) });
    expect([one.cells[0].length, labels(one)]).toEqual([60, [0, 15, 30, 45]]);
    // Closing before opening gives zero rows instead of a negative array length.
    expect(new SlotTable({ startHour: 20, endHour: 9, unit: 5, step: 15, date: at(3, 6) }).cells).toEqual([]);
  });

  it.each([
    ['0', 5],
    ['abc', 5],
    ['7', 5],
    ['', 5],
    [undefined, 5],
    ['15', 15],
    [1, 1],
    ['30', 30],
  ])('reads the stored unit %j as %i', (stored, unit) => {
    const warn = vi.fn();
    expect(readSlotUnit(stored, warn)).toBe(unit);
    // The expected warning is derived from the result, so a row with 5 has to be an input that is
    // refused and falls back; accepted values warn zero times.
    expect(warn).toHaveBeenCalledTimes(unit === 5 ? 1 : 0);
  });
});

describe('painting appointments and free time', () => {
  beforeEach(() => vi.useFakeTimers({ now: at(3, 6, 8) }));

  const day = (events: CalendarAppointment[], date = at(3, 6, 12)): CalendarDay => ({ date, events });
  const appointment = (from: Date, to: Date, info?: string): CalendarAppointment => ({
    start: from.getTime(),
    end: to.getTime(),
    owner: 'Node',
    type: 'Event',
    isConfirmed: true,
    ...(info ? { service: { info } } : {}),
  });
  // F marks the appointment's first cell and L its last.
  const taken = (calendar: ReturnType<typeof makeCalendar>['calendar']) =>
    calendar.calendarTimeTable.flatMap((row, r) =>
      row.flatMap((cell, c) =>
        cell.event ? [`${r}-${c}${cell.firstChild ? 'F' : ''}${cell.lastChild ? 'L' : ''}`] : [],
      ),
    );

  // Starts round down and ends round up: 10:03 to 10:07 is 0.6 to 1.4 cells and covers columns 0
  // and 1. The 08:30 case begins before the table, so it fills the first row from column 0 and has
  // no F, since its real first cell is not shown.
  it.each([
    ['10:00–10:05', at(3, 6, 10), at(3, 6, 10, 5), ['1-0FL']],
    ['10:03–10:07', at(3, 6, 10, 3), at(3, 6, 10, 7), ['1-0F', '1-1L']],
    ['08:30–09:30', at(3, 6, 8, 30), at(3, 6, 9, 30), ['0-0', '0-1', '0-2', '0-3', '0-4', '0-5L']],
  ])('%s occupies whole cells outwards', (_name, from, to, cells) => {
    const { calendar } = makeCalendar({});
    calendar.updateHourCells(day([appointment(from, to, 'Colore')]));
    expect(taken(calendar)).toEqual(cells);
    // For the 08:30 case this shows that the service text is left out when the appointment's start
    // lies above the table.
    expect(calendar.calendarTimeTable[0][0].serviceInfo).toBeUndefined();
  });

  it('10:00–11:00 takes the twelve cells of the hour, with the service text or the generic one', () => {
    const { calendar, styles } = makeCalendar({});
    calendar.updateHourCells(day([appointment(at(3, 6, 10), at(3, 6, 11))]));
    expect(taken(calendar)).toHaveLength(12);
    // The end falls on row 2, column 0, which is not included; one cell back across the row border
    // is 1-11.
    expect(calendar.calendarTimeTable[1][11].lastChild).toBe(true);
    expect(calendar.calendarTimeTable[1][0].serviceInfo).toBe('PAGES.CALENDAR.TEXTS.NO_SERVICE_AVAILABLE');
    expect(styles.get('1-0')).toBe(
      'worker-not-available hourview-event-confirmed hourview-event-first-child CalendarPage-TableCell',
    );
    // Clearing works out the cells from the appointment's times again, so it takes the same times
    // that were painted.
    calendar.updateHourCells(day([appointment(at(3, 6, 10), at(3, 6, 11))]), 'CLEAR');
    expect(taken(calendar)).toEqual([]);
    expect(styles.get('1-0')).toBe('worker-not-available CalendarPage-TableCell');
  });

  it('with one-minute cells hides the labels under and before an appointment, and shows them again', () => {
    const { calendar } = makeCalendar({ unit: 1 });
    const row = calendar.calendarTimeTable[1];
    const hidden = () => row.filter((cell) => cell.timeHidden).map((cell) => cell.time.getMinutes());
    // The appointment covers minutes 17 to 30 and so hides the label at 30. With cells shorter
    // than five minutes the three cells before it, 14 to 16, lose their labels too, which hides
    // 15; 0 and 45 stay.
    const meeting = day([appointment(at(3, 6, 10, 17), at(3, 6, 10, 31))]);
    calendar.updateHourCells(meeting);
    expect(hidden()).toEqual([15, 30]);
    calendar.updateHourCells(meeting, 'CLEAR');
    expect(hidden()).toEqual([]);
  });

  // The month gets a fixed leading zero and the year is fixed, so this helper suits January to
  // September 2025.
  const slot = (from: Date, to: Date) => ({
    start: from.getTime() / 1000,
    end: to.getTime() / 1000,
    day: `${String(from.getDate()).padStart(2, '0')}/0${from.getMonth() + 1}/2025`,
  });
  const free = (calendar: ReturnType<typeof makeCalendar>['calendar']) =>
    calendar.calendarTimeTable.flatMap((row, r) =>
      row.flatMap((cell, c) => (cell.workerAvailable ? [`${r}-${c}`] : [])),
    );

  it('lead time 0 at 10:02 leaves the 10:00 cell unmarked and marks 10:05', () => {
    // At 10:02 the 10:00 cell has already begun and counts as past, although it runs until 10:05;
    // the other five cells of the half hour are marked.
    vi.setSystemTime(at(3, 6, 10, 2));
    const { calendar } = makeCalendar({ settings: { minDaysBeforeBooking: 0 } });
    calendar.updateWorkerAvailability([slot(at(3, 6, 10), at(3, 6, 10, 30))]);
    expect(free(calendar)).toEqual(['1-1', '1-2', '1-3', '1-4', '1-5']);
  });

  it('lead time 2 marks nothing today and tomorrow, everything the day after', () => {
    const { calendar } = makeCalendar({ settings: { minDaysBeforeBooking: 2 } });
    // Cells carry just a time of day, so both slots land on row 1; the empty result covers 6 and 7
    // March together. On 8 March, 10:00 to 10:15 marks three cells.
    calendar.updateWorkerAvailability([slot(at(3, 6, 10), at(3, 6, 11)), slot(at(3, 7, 10), at(3, 7, 11))]);
    expect(free(calendar)).toEqual([]);
    calendar.updateWorkerAvailability([slot(at(3, 8, 10), at(3, 8, 10, 15))]);
    expect(free(calendar)).toEqual(['1-0', '1-1', '1-2']);
  });

  it('a free slot that begins before the first row marks that row from its first cell', () => {
    const { calendar } = makeCalendar({});
    // 8:30 lies in row -1. The walk passes over that row and starts at 0-0, and the end at 9:10 is
    // column 2, not included.
    calendar.updateWorkerAvailability([slot(at(3, 6, 8, 30), at(3, 6, 9, 10))]);
    expect(free(calendar)).toEqual(['0-0', '0-1']);
  });

  it('passes over slots and appointments with bad times or days, and paints the rest', () => {
    const { calendar } = makeCalendar({});
    // The good slot comes last, so its mark shows that the bad entries before it did not stop the
    // loop.
    calendar.updateWorkerAvailability([
      { start: Number.NaN, end: 1, day: '06/03/2025' },
      { ...slot(at(3, 6, 10), at(3, 6, 10, 5)), day: '2025-03-06' },
      slot(at(3, 6, 11), at(3, 6, 11, 5)),
    ]);
    expect(free(calendar)).toEqual(['2-0']);
  });

  it('stored "allowAllSlots" "true" greys no cell', () => {
    keyValueStore.write('allowAllSlots', 'true');
    const { calendar, styles } = makeCalendar({});
    // Fills the style map; on an empty one the check below would pass without looking at a cell.
    calendar.restyleAll();
    expect([...styles.values()].some((style) => style.includes('worker-not-available'))).toBe(false);
  });
});
