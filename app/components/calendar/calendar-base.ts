import { calendarConfig } from '../../constants/calendar-config';
import { addDays, addMonths } from './calendar-dates';
import type { CalendarAppointment, CalendarRange, DaySlide } from './calendar-types';

/** The step a view moves by: a month (month grid) or a number of days (week strip). */
export type CalendarStep = { months: 1 } | { days: number };

/** What a day picker installs on the base: its range, slides, title and appointment placing. */
export interface CalendarViewHooks {
  views: DaySlide[];
  currentViewIndex: number;
  _getRange(date: Date): CalendarRange;
  _getViewData(start: Date): DaySlide;
  _refreshView(): void;
  _getTitle(): string;
  _onDataLoaded(): void;
}

export interface CalendarBaseOptions {
  step?: number;
  formatDay?: string;
  formatDayHeader?: string;
  formatMonthTitle?: string;
  startingDayMonth?: number | string;
  startingDayWeek?: number | string;
  eventSource?: CalendarAppointment[];
  onTitleChanged?: (title: string) => void;
}

const weekday = (value: number | string | undefined, fallback: number) => {
  const day = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(day) && day >= 0 && day <= 6
    ? day
    : fallback;
};

/**
 * The calendar's current date, its shown range and the slides around it. A view installs its hooks and
 * the base steps ranges, keeps three slides (the range and its neighbours) and reports the title.
 */
export class CalendarBase {
  range: CalendarRange = { start: new Date(), end: new Date() };
  currentCalendarDate = new Date();
  moveOnSelected = false;
  eventSource: CalendarAppointment[] = [];
  mode: CalendarStep = { days: 7 };
  readonly step: number;
  readonly formatDay: string;
  readonly formatDayHeader: string;
  readonly formatMonthTitle: string;
  readonly startingDayMonth: number;
  readonly startingDayWeek: number;
  protected view: CalendarViewHooks | undefined;
  private readonly onTitleChanged: (title: string) => void;

  constructor(options: CalendarBaseOptions = {}) {
    this.step = Number(options.step) > 0 ? Number(options.step) : calendarConfig.step;
    this.formatDay = options.formatDay || calendarConfig.formatDay;
    this.formatDayHeader = options.formatDayHeader || calendarConfig.formatDayHeader;
    this.formatMonthTitle = options.formatMonthTitle || calendarConfig.formatMonthTitle;
    this.startingDayMonth = weekday(options.startingDayMonth, calendarConfig.startingDayMonth);
    this.startingDayWeek = weekday(options.startingDayWeek, calendarConfig.startingDayWeek);
    this.eventSource = Array.isArray(options.eventSource) ? options.eventSource : [];
    this.onTitleChanged = options.onTitleChanged ?? (() => undefined);
  }

  /** From now on the base follows the date model; an empty model is now. */
  init(model: Date | undefined): void {
    // A pick in the month grid writes back the date it has just made current. Following that echo would
    // rebuild the slides and place the appointments again, and a placing that picks would write it again.
    if (model && new Date(model).getTime() === this.currentCalendarDate.getTime()) return;
    this.currentCalendarDate = model ? new Date(model) : new Date();
    if (this.view) this.refreshView();
  }

  /** The view in charge from now on (a mode swap builds a new one). */
  install(view: CalendarViewHooks): void {
    this.view = view;
  }

  uninstall(view: CalendarViewHooks): void {
    if (this.view === view) this.view = undefined;
  }

  refreshView(): void {
    const view = this.view;
    if (!view) return;
    this.range = view._getRange(this.currentCalendarDate);
    view._refreshView();
    this.onTitleChanged(view._getTitle());
    view._onDataLoaded();
  }

  slideView(direction: number): void {
    if (direction !== 1 && direction !== -1) return;
    // A grid that slides to the month of a day just picked already holds that day as its date.
    if (this.moveOnSelected) this.moveOnSelected = false;
    else this.currentCalendarDate = this.moved(this.currentCalendarDate, direction);
    this.refreshView();
  }

  /** The handler a view's slide container calls after a swipe, with the slide it came to. */
  registerSlideChanged(view: CalendarViewHooks): (index: number) => void {
    return (index) => {
      if (this.view !== view || index === view.currentViewIndex) return;
      this.slideView(index > view.currentViewIndex ? 1 : -1);
    };
  }

  populateAdjacentViews(view: CalendarViewHooks): void {
    const around = (direction: number) =>
      view._getRange(this.moved(this.currentCalendarDate, direction)).start;
    view.views = [
      view._getViewData(around(-1)),
      view._getViewData(this.range.start),
      view._getViewData(around(1)),
    ];
    view.currentViewIndex = 1;
  }

  onEventSourceChanged(list: unknown): void {
    this.eventSource = Array.isArray(list) ? (list as CalendarAppointment[]) : [];
    this.view?._onDataLoaded();
  }

  private moved(date: Date, direction: number): Date {
    return 'months' in this.mode ? addMonths(date, direction) : addDays(date, direction * this.mode.days);
  }
}
