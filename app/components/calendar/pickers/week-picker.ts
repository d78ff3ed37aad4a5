import type { BookingCalendar } from '../booking-calendar';
import { addDays, formatDate, sameDay, startOfDay } from '../calendar-dates';
import type { CalendarDay, CalendarRange, DaySlide } from '../calendar-types';
import { DayPicker } from './day-picker';

const WEEK = 7;
const TITLE_PATTERN = 'dd MMMM';

/** The seven-day strip: one week per slide, a pick refreshes the slot table for that day. */
export class WeekPicker extends DayPicker {
  /** The day picked last in this strip, and today at that pick; compared by full date. */
  currentSelectedDay: Date | undefined;
  todayDayNumber: Date | undefined;

  constructor(calendar: BookingCalendar) {
    super(calendar);
    calendar.mode = { days: WEEK };
  }

  _getRange(date: Date): CalendarRange {
    const difference = (date.getDay() - this.calendar.startingDayWeek + WEEK) % WEEK;
    const start = addDays(startOfDay(date), -difference);
    return { start, end: addDays(start, WEEK) };
  }

  _getViewData(start: Date): DaySlide {
    return { dates: this.getDates(start, WEEK) };
  }

  _getTitle(): string {
    const { start, end } = this.calendar.range;
    return `${formatDate(start, TITLE_PATTERN, this.language)} - ${formatDate(addDays(end, -1), TITLE_PATTERN, this.language)}`;
  }

  select(day: CalendarDay): void {
    const again = this.currentSelectedDay !== undefined && sameDay(this.currentSelectedDay, day.date);
    if (day.pastDate || this.calendar.calendarIsLoading.value || again) {
      this.calendar.logger.warn('Calendar loading already in progress');
      return;
    }
    this.currentSelectedDay = day.date;
    this.todayDayNumber = new Date();
    if (this.views.length === 0) return;
    this.calendar.currentCalendarDate = day.date;
    this.markPicked(day.date);
    void this.calendar.updateHourTable(day);
    this.calendar.reportDay(day);
  }

  /** The name-and-number label: filled for the last pick, outlined for today, plain before a pick. */
  labelClass(day: CalendarDay): string {
    if (this.currentSelectedDay && sameDay(this.currentSelectedDay, day.date))
      return 'Kiv-TemplateBackgroundCPrimary Kiv-TemplateTextPrimary';
    if (this.todayDayNumber && sameDay(this.todayDayNumber, day.date))
      return 'Kiv-TemplateBorderCPrimary Kiv-TemplateTextCPrimary';
    return 'Kiv-TemplateTextCPrimary';
  }
}
