import { get } from '../../../../framework/core/wiring/registry';
import type { BookingCalendar } from '../booking-calendar';
import type { CalendarViewHooks } from '../calendar-base';
import { addDays, dayIndex, daysFrom, startOfDay } from '../calendar-dates';
import type { CalendarAppointment, CalendarDay, CalendarRange, DaySlide } from '../calendar-types';

const HOUR = 3_600_000;
const emptyDay = (): CalendarDay => ({ date: new Date(NaN), events: [] });
const utcMidnight = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** All-day appointments after the others, the others by start time. */
export function compareEvent(a: CalendarAppointment, b: CalendarAppointment): number {
  if (!!a.allDay !== !!b.allDay) return a.allDay ? 1 : -1;
  return a.start - b.start;
}

/**
 * What the week strip and the month grid share: N days per slide, the marks of the current slide, the
 * placing of appointments with their status dots, and the automatic pick once the slot table is drawn.
 */
export abstract class DayPicker implements CalendarViewHooks {
  views: DaySlide[] = [];
  currentViewIndex = 1;
  selectedDate: CalendarDay = emptyDay();
  /** The slot table has been drawn ("RepeatFinished" reached the view). */
  rendered = false;
  private pendingPick: CalendarDay | undefined;

  constructor(protected readonly calendar: BookingCalendar) {}

  abstract _getRange(date: Date): CalendarRange;
  abstract _getViewData(start: Date): DaySlide;
  abstract _getTitle(): string;
  abstract select(day: CalendarDay): void;

  get language(): string {
    return get('$$Locale').data.language;
  }

  get currentSlide(): DaySlide | undefined {
    return this.views[this.currentViewIndex];
  }

  getDates(start: Date, count: number): CalendarDay[] {
    return daysFrom(start, count).map((date) => ({ date }));
  }

  _refreshView(): void {
    this.calendar.populateAdjacentViews(this);
    const slide = this.currentSlide;
    if (slide) this.updateCurrentView(slide);
  }

  updateCurrentView(slide: DaySlide): void {
    const now = new Date();
    const today = startOfDay(now);
    for (const day of slide.dates) {
      day.selected = false;
      day.pastDate = day.date < today;
    }
    const picked = dayIndex(slide.dates, this.calendar.currentCalendarDate);
    const day = slide.dates[picked];
    if (day && !day.pastDate) {
      day.selected = true;
      this.selectedDate = day;
    } else this.selectedDate = emptyDay();
    const current = slide.dates[dayIndex(slide.dates, now)];
    if (current) current.current = true;
  }

  _onDataLoaded(): void {
    const slide = this.currentSlide;
    if (!slide) return;
    for (const day of slide.dates)
      if (day.hasEvent) {
        day.hasEvent = false;
        day.events = [];
        // Dots of appointments that have gone or changed status must not linger.
        day.hasCounteroffer = day.hasPending = day.hasConfirmed = false;
      }
    const evaluation = get('EventEvaluation');
    const range = this.calendar.range;
    const spanHours = this.calendar.tableRows;
    for (const appointment of this.calendar.eventSource) {
      if (!isTime(appointment?.start) || !isTime(appointment.end)) {
        this.calendar.logger.warn('An appointment without valid times is passed over', appointment);
        continue;
      }
      appointment.isCounteroffer = evaluation.eventCounteroffer(appointment);
      appointment.isPending = evaluation.eventPending(appointment);
      appointment.isConfirmed = !appointment.isCounteroffer && !appointment.isPending;
      const allDay = !!appointment.allDay;
      const first = allDay ? utcMidnight(range.start) : range.start.getTime();
      const second = allDay ? utcMidnight(range.end) : range.end.getTime();
      if (appointment.end <= first || appointment.start >= second) continue;
      const listed = appointment.start + spanHours * HOUR > appointment.end;
      for (const day of slide.dates) {
        const dayStart = allDay ? utcMidnight(day.date) : startOfDay(day.date).getTime();
        const dayEnd = allDay
          ? utcMidnight(addDays(day.date, 1))
          : startOfDay(addDays(day.date, 1)).getTime();
        if (appointment.start >= dayEnd || appointment.end <= dayStart) continue;
        day.hasEvent = true;
        if (!listed) continue;
        (day.events ??= []).push(appointment);
        this.calendar.checkEventsOnDate(day, appointment);
      }
    }
    for (const day of slide.dates) if (day.hasEvent) day.events?.sort(compareEvent);
    const selected = slide.dates.find((day) => day.selected);
    if (!selected) return;
    this.selectedDate = selected;
    if (this.rendered) this.select(selected);
    else this.pendingPick = selected;
  }

  /** The slot table has been drawn: a day found selected before is picked now. */
  onRendered(): void {
    this.rendered = true;
    const day = this.pendingPick;
    this.pendingPick = undefined;
    if (day) this.select(day);
  }

  /** Marks the picked day of the current slide selected. */
  protected markPicked(date: Date): void {
    // A day picked before the table is first drawn holds: the automatic pick waiting for it would replace it.
    this.pendingPick = undefined;
    const slide = this.currentSlide;
    if (!slide) return;
    for (const day of slide.dates) day.selected = false;
    const day = slide.dates[dayIndex(slide.dates, date)];
    if (!day) return;
    day.selected = true;
    this.selectedDate = day;
  }

  getHighlightClass(day: CalendarDay): string {
    const styles: string[] = [];
    if (day.pastDate) styles.push('past-date');
    if (day.selected) styles.push('monthview-selected');
    if (day.current) styles.push('monthview-current');
    return styles.join(' ');
  }

  /** Moves to the next or the previous range, as a swipe does. */
  slide(direction: 1 | -1): void {
    this.calendar.slideView(direction);
  }
}
