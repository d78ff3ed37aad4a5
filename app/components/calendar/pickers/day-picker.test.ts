/*
 * Checks the week strip and the month grid against a faked clock, first the days, marks and
 * appointment dots they lay out, then what a pick reports. Both pickers go through the same
 * helper, which installs a picker on a calendar from the test kit and lets the base build the
 * slides. The expectations then read the current slide or spy on the calendar's own methods. Picks
 * depend on order: before `onRendered` a selected day only waits, afterwards it is picked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { at, makeCalendar } from '../../../../test-support/calendar-test-kit';
import type { CalendarAppointment } from '../calendar-types';
import type { BookingCalendar } from '../booking-calendar';
import { MonthPicker } from './month-picker';
import { WeekPicker } from './week-picker';

/**
 * Leaves out the year but keeps the hour, so a cell that slipped from noon shows up in the text:
 * 28 July at 12:00 gives "28/7 12h".
 */
const key = (date: Date) => `${date.getDate()}/${date.getMonth() + 1} ${date.getHours()}h`;

function open<V extends WeekPicker | MonthPicker>(
  View: new (calendar: ReturnType<typeof makeCalendar>['calendar']) => V,
  now: Date,
  startingDay = 1,
  events?: CalendarAppointment[],
) {
  // The clock is faked before the calendar is built, because the base reads the current time in
  // its field initialisers and again in `init`.
  vi.useFakeTimers({ now });
  const made = makeCalendar({ startingDay, events });
  const picker = new View(made.calendar);
  made.calendar.install(picker);
  // Must follow `install`: `init` refreshes only when a view is present, and without that refresh
  // there would be no current slide to read. An undefined model means the faked now.
  made.calendar.init(undefined);
  // `days` is the slide as first built. A later refresh replaces the slides, so tests that move
  // the calendar read `picker.currentSlide` again.
  return { ...made, picker, days: picker.currentSlide!.dates };
}

describe('week strip and month grid', () => {
  it('first weekday Monday, Thursday the 7th: Monday 4th to Sunday 10th, title and marks', () => {
    const { days, picker } = open(WeekPicker, new Date(2024, 2, 7, 10));
    expect(days.map((d) => d.date.getDate())).toEqual([4, 5, 6, 7, 8, 9, 10]);
    // Cells stand at noon and are compared with today's midnight, so the 4th to the 6th are past
    // while the 7th is not, even at 10:00.
    expect(days.map((d) => picker.getHighlightClass(d))).toEqual([
      'past-date',
      'past-date',
      'past-date',
      'monthview-selected monthview-current',
      '',
      '',
      '',
    ]);
    expect(picker._getTitle()).toBe('04 marzo - 10 marzo');
    expect(open(WeekPicker, new Date(2024, 2, 7, 10), 0).days.map((d) => d.date.getDate())).toEqual([
      3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  it('a 31-day month starting on a Friday: 42 days from the Monday before, neighbours muted', () => {
    const { days, picker, calendar } = open(MonthPicker, new Date(2025, 7, 20, 10));
    expect([key(days[0].date), key(days[41].date), days.length]).toEqual(['28/7 12h', '7/9 12h', 42]);
    // The range end is exclusive: midnight of 8 September, the day after the last cell.
    expect(calendar.range.end).toEqual(at(9, 8));
    // Four days of July (28 to 31) and seven of September (1 to 7) make 11.
    expect(days.filter((d) => d.secondary).length).toBe(11);
    expect(picker._getTitle()).toBe('agosto 2025');
  });

  // Both changes of summer time of 2025 in Rome, seen on the days after, just after midnight and late.
  describe.each([
    ['spring', 31, 3],
    ['autumn', 27, 10],
  ])('%s change', (_name, dayAfter, month) => {
    it.each([
      [0, 30],
      [23, 30],
    ])(
      'now %i:%i on the day after: today and the pick are the right cells, no day repeats',
      (hour, minute) => {
        const now = at(month, dayAfter, hour, minute);
        for (const View of [WeekPicker, MonthPicker] as (new (
          c: BookingCalendar,
        ) => WeekPicker | MonthPicker)[])
          for (const first of [0, 1]) {
            // With Sunday first, the strip opens on the day of the change itself; with Monday
            // first, it opens on the day after. The month grid spans the change either way.
            const { days } = open(View, now, first);
            const dates = days.map((d) => key(d.date));
            expect(new Set(dates).size).toBe(days.length);
            expect(days.every((d) => d.date.getHours() === 12)).toBe(true);
            // `slice(1)` shifts the index by one, so `days[i]` is the day before `d`. The expected
            // date is built from calendar parts, since adding 24 hours would miss noon across the
            // change.
            days.slice(1).forEach((d, i) => {
              const previous = days[i].date;
              expect(d.date).toEqual(
                new Date(previous.getFullYear(), previous.getMonth(), previous.getDate() + 1, 12),
              );
            });
            expect(days.filter((d) => d.current).map((d) => d.date.getDate())).toEqual([dayAfter]);
            expect(days.filter((d) => d.selected).map((d) => d.date.getDate())).toEqual([dayAfter]);
            expect(days.map((d) => !!d.pastDate)).toEqual(days.map((d) => d.date < at(month, dayAfter)));
          }
      },
    );
  });

  it('places appointments: two statuses two dots, all-day last, longer than the table no dot', () => {
    const day = (h: number, length = 1) => ({
      start: at(3, 7, h).getTime(),
      end: at(3, 7, h + length).getTime(),
    });
    // The 16:00 entry precedes the 10:00 one, so the sort has work to do. The all-day entry is
    // matched by UTC midnights and sorts last despite its early start. The 24-hour one marks both
    // days it touches but is too long to be listed, and the entry with a text start is skipped.
    const events: CalendarAppointment[] = [
      { ...day(16), owner: 'Node', type: 'Wish' },
      { ...day(10), owner: 'Node', type: 'Event' },
      {
        start: Date.UTC(2025, 2, 7),
        end: Date.UTC(2025, 2, 7, 2),
        allDay: true,
        owner: 'Node',
        type: 'Event',
      },
      { start: at(3, 8, 8).getTime(), end: at(3, 9, 8).getTime(), owner: 'Client', type: 'Wish' },
      { ...day(22), owner: 'Node', type: 'Event' },
      { start: 'x' as unknown as number, end: 1 },
    ];
    const { days } = open(WeekPicker, at(3, 6, 9), 1, events);
    const friday = days[4];
    expect([friday.hasEvent, friday.hasPending, friday.hasConfirmed, friday.hasCounteroffer]).toEqual([
      true,
      true,
      true,
      undefined,
    ]);
    // The order comes from `compareEvent`: timed appointments by start, then the all-day one.
    expect(friday.events!.map((e) => (e.allDay ? 'all' : new Date(e.start).getHours()))).toEqual([
      10,
      16,
      22,
      'all',
    ]);
    const [saturday, sunday] = [days[5], days[6]];
    // `events` and the dot stay undefined, not empty or false, because the reset before placing
    // touches only days that already had `hasEvent`.
    expect([saturday.hasEvent, saturday.events, saturday.hasCounteroffer]).toEqual([
      true,
      undefined,
      undefined,
    ]);
    expect(sunday.hasEvent).toBe(true);
    expect(days[3].hasEvent).toBeFalsy();
  });
});

describe('picks', () => {
  beforeEach(() => vi.useFakeTimers({ now: at(3, 6, 9) }));

  it('the strip picks today once the table is drawn; a second tap and a tap while loading do nothing', () => {
    const { picker, days, calendar } = open(WeekPicker, at(3, 6, 9));
    const warn = vi.spyOn(calendar.logger, 'warn');
    // Loading data before the table is drawn only stores the pending pick, so nothing starts
    // loading yet.
    picker._onDataLoaded();
    expect(calendar.calendarIsLoading.value).toBe(false);
    const report = vi.spyOn(calendar, 'reportDay');
    picker.onRendered();
    expect(report).toHaveBeenCalledWith(days[3]);
    picker.select(days[3]);
    calendar.calendarIsLoading.value = true;
    picker.select(days[4]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Calendar loading already in progress');
    expect(picker.labelClass(days[3])).toContain('Kiv-TemplateBackgroundCPrimary');
  });

  it('a day tapped before the table is first drawn stays picked once it is drawn', () => {
    const { picker, calendar } = open(WeekPicker, at(3, 6, 9));
    // The slide makes 13 March the selected day and leaves it waiting. Tapping Tuesday the 11th
    // must drop it, or `onRendered` would report a second day.
    calendar.slideView(1);
    const report = vi.spyOn(calendar, 'reportDay');
    const tapped = picker.currentSlide!.dates[1];
    picker.select(tapped);
    picker.onRendered();
    expect(report.mock.calls.map(([d]) => d.date.toDateString())).toEqual([tapped.date.toDateString()]);
    expect(tapped.selected).toBe(true);
  });

  it("pick the 5th, swipe on to the next month's 5th, pick it: accepted", () => {
    const { picker, calendar } = open(WeekPicker, at(3, 3, 9));
    const report = vi.spyOn(calendar, 'reportDay');
    picker.select(picker.currentSlide!.dates[2]);
    // Four weeks on, the strip shows 31 March to 6 April. The two picks share day number 5, so
    // comparing that number alone would take the second for a repeat.
    for (let week = 0; week < 4; week++) calendar.slideView(1);
    const fifth = picker.currentSlide!.dates.find((d) => d.date.getDate() === 5)!;
    expect(fifth.date.getMonth()).toBe(3);
    picker.select(fifth);
    expect(report.mock.calls.map(([d]) => d.date.toDateString())).toEqual([
      at(3, 5).toDateString(),
      at(4, 5).toDateString(),
    ]);
  });

  it('a grid on screen when the table is drawn fills the slot table for its day, stays, and picks no more', () => {
    const { picker, calendar } = open(MonthPicker, at(3, 6, 9));
    calendar.calendarMode.value = 'month';
    const report = vi.spyOn(calendar, 'reportDay');
    const refresh = vi.spyOn(calendar, 'updateHourTable');
    picker.onRendered();
    // This refresh runs with `rendered` already true, yet the single report and single table
    // update show that arriving in April picks nothing.
    calendar.slideView(1);
    expect(report.mock.calls.map(([d]) => d.date.toDateString())).toEqual([at(3, 6).toDateString()]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(calendar.calendarMode.value).toBe('month');
  });

  it('the date model written back by a pick in the grid moves the calendar nowhere', () => {
    const { picker } = open(MonthPicker, at(3, 6, 9));
    const slides = picker.views;
    picker.select(picker.currentSlide!.dates.find((d) => d.date.getDate() === 20)!);
    // A refresh assigns a new `views` array, so the same reference proves that none took place.
    expect(picker.views).toBe(slides);
  });

  it('a pick on a muted day of the next month goes to the week strip, reports it and moves the grid', () => {
    const { picker, calendar } = open(MonthPicker, at(3, 6, 9));
    calendar.calendarMode.value = 'month';
    const report = vi.spyOn(calendar, 'reportDay');
    // The first cell is 24 February, already past on 6 March, so the mode stays on the month.
    picker.select(picker.currentSlide!.dates[0]);
    expect(calendar.calendarMode.value).toBe('month');
    // The last cell is 6 April. It is held in a variable because the pick moves the grid and
    // replaces the slide it came from.
    const april = picker.currentSlide!.dates.at(-1)!;
    picker.select(april);
    expect(calendar.calendarMode.value).toBe('week');
    expect(report).toHaveBeenCalledWith(april);
    expect(picker._getTitle()).toBe('aprile 2025');
  });
});
