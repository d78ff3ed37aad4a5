import type { BookingCalendar } from '../booking-calendar';
import { addDays, formatDate } from '../calendar-dates';
import type { CalendarDay, CalendarRange, DaySlide } from '../calendar-types';
import { DayPicker } from './day-picker';

const GRID = 42;

/** The 1st of the month a grid starting on `start` shows. */
function shownMonth(start: Date): Date {
  return start.getDate() === 1
    ? new Date(start.getFullYear(), start.getMonth(), 1)
    : new Date(start.getFullYear(), start.getMonth() + 1, 1);
}

/** Six weeks around a month; a pick goes back to the week strip and refreshes the slot table. */
export class MonthPicker extends DayPicker {
  constructor(calendar: BookingCalendar) {
    super(calendar);
    calendar.mode = { months: 1 };
  }

  _getRange(date: Date): CalendarRange {
    const first = new Date(date.getFullYear(), date.getMonth(), 1);
    const difference = this.calendar.startingDayMonth - first.getDay();
    const before = difference > 0 ? 7 - difference : -difference;
    const start = addDays(first, -before);
    return { start, end: addDays(start, GRID) };
  }

  _getViewData(start: Date): DaySlide {
    const month = shownMonth(start).getMonth();
    return {
      dates: this.getDates(start, GRID).map((day) => ({
        ...day,
        label: formatDate(day.date, this.calendar.formatDay, this.language),
        secondary: day.date.getMonth() !== month,
      })),
    };
  }

  _getTitle(): string {
    return formatDate(shownMonth(this.calendar.range.start), this.calendar.formatMonthTitle, this.language);
  }

  /** The weekday names over the grid, from its first seven days. */
  weekdayNames(slide: DaySlide): string[] {
    return slide.dates
      .slice(0, 7)
      .map((day) => formatDate(day.date, this.calendar.formatDayHeader, this.language));
  }

  select(day: CalendarDay): void {
    if (day.pastDate) return;
    const calendar = this.calendar;
    calendar.changeMode();
    if (this.views.length === 0) return;
    const current = calendar.currentCalendarDate;
    const picked = day.date;
    const direction =
      picked.getFullYear() === current.getFullYear()
        ? Math.sign(picked.getMonth() - current.getMonth())
        : Math.sign(picked.getFullYear() - current.getFullYear());
    calendar.currentCalendarDate = picked;
    if (direction === 0) {
      calendar.setModel(picked);
      this.markPicked(picked);
    } else {
      calendar.moveOnSelected = true;
      calendar.slideView(direction);
    }
    void calendar.updateHourTable(day);
    calendar.reportDay(day);
  }

  /**
   * The slot table is drawn while the grid, opened before that, is on screen: its selected day fills the
   * slot table and is reported, as the strip would have picked it, but the grid the client opened stays.
   * From then on it picks nothing by itself, as a grid opened after the signal does not.
   */
  override onRendered(): void {
    const day = this.currentSlide?.dates.find((d) => d.selected);
    if (!day) return;
    void this.calendar.updateHourTable(day);
    this.calendar.reportDay(day);
  }

  override getHighlightClass(day: CalendarDay): string {
    return [super.getHighlightClass(day), day.secondary ? 'text-muted' : ''].filter(Boolean).join(' ');
  }
}
