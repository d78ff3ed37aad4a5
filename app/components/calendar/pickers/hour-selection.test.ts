/*
 * Exercises HourSelection and the calendar's day refresh on a table whose first row is 9:00 and
 * whose cells last five minutes, so row 1, column 0 is 10:00. The first group drives taps, holds
 * and drags through cell positions and reads the outcome from the cells' selected marks, the last
 * reported hour and the calendar's refusal. The second group answers the free-slot source in a
 * chosen order and reads which cells became available. The clock is faked at 8:00, before the
 * first row, so none of today's cells is past.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from '../../../../framework/core/wiring/registry';
import { at, makeCalendar } from '../../../../test-support/calendar-test-kit';
import type { BookingSettings } from '../booking-calendar';
import { HourSelection } from './hour-selection';

beforeEach(() => vi.useFakeTimers({ now: at(3, 6, 8) }));

/**
 * Slots are open by default here, so a selection meets just appointments and the table's end; a
 * test's own settings are spread last and win.
 */
function table(settings: BookingSettings, endHour = 21) {
  const made = makeCalendar({ endHour, settings: { allowAllSlots: true, ...settings } });
  return { ...made, selection: new HourSelection(made.calendar) };
}
const selected = (calendar: ReturnType<typeof makeCalendar>['calendar']) =>
  calendar.calendarTimeTable.flatMap((row, r) =>
    row.flatMap((cell, c) => (cell.selected ? [`${r}-${c}`] : [])),
  );
/**
 * Throws when nothing has been reported yet, so call it after an action that reports.
 */
const lastReport = (hours: ReturnType<typeof makeCalendar>['hours']) => hours.mock.calls.at(-1)![0];

describe('selecting a block', () => {
  // The cell count is the length divided by five, rounded up: 45 + 15 = 60 minutes gives 12 cells,
  // and 52 / 5 = 10.4 gives 11 while the end stays at the exact 10:52. An unreadable length counts
  // as 0 minutes: no cell is marked, yet the hour is reported, with its end equal to its start.
  it.each([
    [{ elapsed: 45, serviziListinisPoseTime: 15 }, 12, [11, 0]],
    [{ elapsed: 15 }, 3, [10, 15]],
    [{ elapsed: 50 }, 10, [10, 50]],
    [{ elapsed: '52' }, 11, [10, 52]],
    [{ elapsed: 'abc', serviziListinisPoseTime: null }, 0, [10, 0]],
  ])('%j from 10:00 selects %i cells, reports 10:00 and ends at %j', (service, cells, [hour, minute]) => {
    const { calendar, selection, hours } = table({ service });
    selection.select({ row: 1, column: 0 });
    expect(selected(calendar)).toHaveLength(cells);
    expect(lastReport(hours)).toEqual({ selectedHour: at(3, 6, 10) });
    expect(calendar.selection.value).toEqual({ start: at(3, 6, 10), end: at(3, 6, hour, minute) });
  });

  it('a 30-minute block fits at 19:30 on a table ending at 20:00, not at 19:35', () => {
    const { calendar, selection, hours } = table({ service: { elapsed: 30 } }, 20);
    // Row 10 is 19:00, so column 6 is 19:30 and the block ends exactly at closing time, which is
    // allowed. One column later it would end at 20:05 and is refused.
    selection.select({ row: 10, column: 6 });
    expect(selected(calendar)).toEqual(['10-6', '10-7', '10-8', '10-9', '10-10', '10-11']);
    expect(calendar.refusal.value).toBeUndefined();
    selection.select({ row: 10, column: 7 });
    expect([selected(calendar), lastReport(hours)]).toEqual([[], {}]);
    expect(calendar.refusal.value).toEqual({ at: at(3, 6, 19, 35), minutes: 30, reason: 'PAST_END' });
    selection.select({ row: 10, column: 0 });
    expect([calendar.refusal.value, calendar.selection.value?.start]).toEqual([undefined, at(3, 6, 19)]);
  });

  it('a block over an appointment is refused whole; a cell without free time is not free', () => {
    const { calendar, selection, hours, settings } = table({ service: { elapsed: 30 } });
    // The appointment takes 10:15 to 10:30. A block from 10:00 paints three free cells before it
    // meets the fourth, so the empty selection below shows that those three were unmarked again.
    calendar.updateHourCells({
      date: at(3, 6, 12),
      events: [{ start: at(3, 6, 10, 15).getTime(), end: at(3, 6, 10, 30).getTime() }],
    });
    selection.select({ row: 1, column: 0 });
    expect([selected(calendar), lastReport(hours)]).toEqual([[], {}]);
    expect(calendar.refusal.value).toEqual({ at: at(3, 6, 10), minutes: 30, reason: 'NOT_FREE' });
    // The calendar reads this same settings object, so the change takes effect at once: without
    // free time marked, the 13:00 cell is closed.
    settings.allowAllSlots = false;
    hours.mockClear();
    selection.select({ row: 4, column: 0 });
    expect(hours).not.toHaveBeenCalled();
    // A cell that is not free was never offered: the reason of the earlier refusal stands.
    expect(calendar.refusal.value?.reason).toBe('NOT_FREE');
  });

  it('a five-cell block held on its third cell moves an hour later when dragged a row down', () => {
    const { calendar, selection, hours } = table({ service: { elapsed: 25 } });
    selection.select({ row: 1, column: 0 });
    expect(selection.onHold({ row: 1, column: 2 })).toBe(true);
    expect([selection.cellsBeforeSelected, selection.cellsAfterSelected]).toEqual([2, 2]);
    selection.onDrag({ row: 2, column: 2 });
    expect(selected(calendar)).toEqual(['2-0', '2-1', '2-2', '2-3', '2-4']);
    expect(lastReport(hours)).toEqual({ selectedHour: at(3, 6, 11) });
    // Column 11 of the last row is 20:55; two more cells after it would leave the table, so the
    // block stays where it was.
    selection.onDrag({ row: 11, column: 11 });
    expect(selected(calendar)).toEqual(['2-0', '2-1', '2-2', '2-3', '2-4']);
    selection.onRelease();
    expect([calendar.isDragging, selection.cellsBeforeSelected]).toEqual([false, 0]);
  });

  it('a drag whose block would cover an appointment clears the selection until it is free again', () => {
    const { calendar, selection, hours } = table({ service: { elapsed: 15 } });
    // 11:05 to 11:10 is the single cell 2-1, the middle of the dragged block. Both end cells, 2-0
    // and 2-2, are free, so the move gets past the check of the ends and fails while painting.
    calendar.updateHourCells({
      date: at(3, 6, 12),
      events: [{ start: at(3, 6, 11, 5).getTime(), end: at(3, 6, 11, 10).getTime() }],
    });
    const warn = vi.spyOn(calendar.logger, 'warn');
    selection.select({ row: 1, column: 0 });
    selection.onHold({ row: 1, column: 1 });
    selection.onDrag({ row: 2, column: 1 });
    expect([selected(calendar), lastReport(hours)]).toEqual([[], {}]);
    expect(warn).toHaveBeenCalledWith('WARNING: Event found');
    // The drag is still active after the clearing and its counts are kept, so the next free place
    // gets the whole three-cell block without a new hold.
    selection.onDrag({ row: 3, column: 1 });
    expect(selected(calendar)).toEqual(['3-0', '3-1', '3-2']);
  });
});

describe('day refresh', () => {
  const day = { date: at(3, 6, 12), events: [] };
  // Free slots arrive in seconds, with the day written day first; each one here lasts ten minutes
  // and so covers two cells.
  const slot = (hour: number) => ({
    start: at(3, 6, hour).getTime() / 1000,
    end: at(3, 6, hour, 10).getTime() / 1000,
    day: '06/03/2025',
  });
  const free = (calendar: ReturnType<typeof makeCalendar>['calendar']) =>
    calendar.calendarTimeTable.flatMap((row, r) =>
      row.flatMap((cell, c) => (cell.workerAvailable ? [`${r}-${c}`] : [])),
    );

  it('drops a reply for a day no longer shown, and a failure removes the marks shown before', async () => {
    const replies: ((value: unknown) => void)[] = [];
    const rejects: ((value: unknown) => void)[] = [];
    const source = vi.fn(
      () =>
        new Promise((resolve, reject) => {
          replies.push(resolve);
          rejects.push(reject);
        }),
    );
    const { calendar } = makeCalendar({
      settings: { toggleWorkerAvailability: true, workerAvailability: source },
    });
    const toast = vi.spyOn(get('$$Toast'), 'error');
    // Both requests are for the same day, so it is the newer call, not another date, that makes
    // the first one stale.
    const stale = calendar.updateHourTable(day);
    void calendar.updateHourTable(day);
    await vi.waitFor(() => expect(source).toHaveBeenCalledTimes(2));
    expect(source).toHaveBeenCalledWith({
      start: at(3, 6, 9).getTime() / 1000,
      end: at(3, 6, 21).getTime() / 1000,
    });
    replies[1]([slot(10)]);
    await vi.waitFor(() => expect(calendar.calendarIsLoading.value).toBe(false));
    // The older request is answered last. Awaiting its promise makes sure the late reply was
    // handled before the marks are read, so 12:00 would show if it had been painted.
    replies[0]([slot(12)]);
    await stale;
    expect(free(calendar)).toEqual(['1-0', '1-1']);

    void calendar.updateHourTable(day);
    await vi.waitFor(() => expect(source).toHaveBeenCalledTimes(3));
    rejects[2](new Error('down'));
    await vi.waitFor(() => expect(calendar.calendarIsLoading.value).toBe(false));
    expect(free(calendar)).toEqual([]);
    expect(toast).toHaveBeenCalledWith('COMMON.ERRORS.SERVER.GENERAL');

    void calendar.updateHourTable(day);
    await vi.waitFor(() => expect(source).toHaveBeenCalledTimes(4));
    // A reply that resolves with something other than a list ends in an error toast too, the
    // second one.
    replies[3]({ not: 'a list' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  });

  it('passes over a free slot whose day it cannot read, with a warning: its cells stay closed', async () => {
    const unreadable = { ...slot(10), day: '2025-03-06' };
    const { calendar, hours, styles } = makeCalendar({
      settings: {
        toggleWorkerAvailability: true,
        workerAvailability: () => Promise.resolve([unreadable, slot(12)]),
        service: { elapsed: 5 },
      },
    });
    const warn = vi.spyOn(calendar.logger, 'warn');
    await calendar.updateHourTable(day);
    expect(free(calendar)).toEqual(['3-0', '3-1']);
    expect(warn).toHaveBeenCalledWith('A free slot without valid times or day is passed over', unreadable);
    expect(styles.get('1-0')).toBe('worker-not-available CalendarPage-TableCell');
    // Forgets the reports made while the table was refreshed, so the check below sees just what
    // the tap does.
    hours.mockClear();
    new HourSelection(calendar).select({ row: 1, column: 0 });
    expect(hours).not.toHaveBeenCalled();
  });
});
