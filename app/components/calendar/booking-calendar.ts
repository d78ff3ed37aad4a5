import { ref, shallowRef, type Ref } from 'vue';
import { get } from '../../../framework/core/wiring/registry';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import type { Logger } from '../../../framework/services/logging/logger';
import { CalendarBase, type CalendarBaseOptions } from './calendar-base';
import { addDays, readDayText, startOfDay } from './calendar-dates';
import type {
  CalendarAppointment,
  CalendarDay,
  CellPosition,
  ClearOption,
  ServiceLength,
  SlotCell,
  WorkerAvailabilitySource,
  WorkerFreeSlot,
} from './calendar-types';
import { readSlotUnit } from './pickers/slot-unit';
import { cellStyle, SlotTable } from './pickers/slot-table';

/** The page's values the calendar reads each time it needs them. */
export interface BookingSettings {
  service?: ServiceLength | null;
  allowAllSlots?: boolean;
  minDaysBeforeBooking?: number | string;
  toggleWorkerAvailability?: boolean;
  workerAvailability?: WorkerAvailabilitySource;
}

export interface BookingCalendarOptions extends CalendarBaseOptions {
  startHour: number | string;
  endHour: number | string;
  calendarUnit: unknown;
  calendarMode: Ref<string | undefined>;
  settings: () => BookingSettings;
  setModel(date: Date): void;
  onTimeSelected(payload: { selectedTime: Date; events: CalendarAppointment[] | undefined }): void;
  onHourSelected(payload: { selectedHour?: Date; events?: undefined }): void;
}

/** Writes one cell's look on screen; the slot table's fields stay the truth. */
export type CellPainter = (at: CellPosition, cell: SlotCell, style: string) => void;

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A block tapped on a free cell but refused: it would pass the table's end or cover a cell not free. */
export interface BlockRefusal {
  at: Date;
  minutes: number;
  reason: 'PAST_END' | 'NOT_FREE';
}

/** A block's length in minutes; absent, empty or non-numeric parts count as 0. */
export function blockLength(service: ServiceLength | null | undefined): number {
  const minutes = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
  return minutes(service?.elapsed ?? 0) + minutes(service?.serviziListinisPoseTime ?? 0);
}

/**
 * The booking calendar's controller: the calendar view base extended by the slot table of the picked
 * day, its appointments, the worker's free time and the selected block.
 */
export class BookingCalendar extends CalendarBase {
  readonly table: SlotTable;
  readonly calendarIsLoading = ref(false);
  readonly calendarMode: Ref<string | undefined>;
  /** The selected block, first and last cell, for the screen-reader line. */
  readonly selection = shallowRef<{ start: Date; end: Date }>();
  /** Why the last tapped free time was not taken, for the same line; cleared by the next report. */
  readonly refusal = shallowRef<BlockRefusal>();
  isDragging = false;
  painter: CellPainter | undefined;
  scrollToTop: () => void = () => undefined;
  private paintedDay: CalendarDay | undefined;
  private lastSlots: WorkerFreeSlot[] | undefined;
  private request = 0;
  private readonly options: BookingCalendarOptions;
  readonly logger: Logger = get('$$Logger').init('kivCalendar');

  constructor(options: BookingCalendarOptions) {
    super(options);
    this.options = options;
    this.calendarMode = options.calendarMode;
    if (this.calendarMode.value === undefined || this.calendarMode.value === '')
      this.calendarMode.value = 'week';
    const startHour = Number(options.startHour);
    const endHour = Number(options.endHour);
    const hoursKnown = Number.isInteger(startHour) && Number.isInteger(endHour);
    if (!hoursKnown) this.logger.warn(`Calendar hours ${options.startHour}–${options.endHour}: no rows`);
    this.table = new SlotTable({
      startHour: hoursKnown ? startHour : 0,
      endHour: hoursKnown ? endHour : 0,
      unit: readSlotUnit(options.calendarUnit, (message) => this.logger.warn(message)),
      step: this.step,
      date: new Date(),
    });
  }

  get tableRows(): number {
    return this.table.rows;
  }
  get unit(): number {
    return this.table.unit;
  }
  get calendarTimeTable(): SlotCell[][] {
    return this.table.cells;
  }
  get settings(): BookingSettings {
    return this.options.settings();
  }

  today(): void {
    this.setModel(new Date());
  }

  setModel(date: Date): void {
    this.options.setModel(date);
  }

  changeMode(): void {
    const mode = this.calendarMode.value;
    if (mode === 'week') this.calendarMode.value = 'month';
    else if (mode === 'month') this.calendarMode.value = 'week';
  }

  checkEventsOnDate(day: CalendarDay, appointment: CalendarAppointment): void {
    if (appointment.isCounteroffer) day.hasCounteroffer = true;
    if (appointment.isPending) day.hasPending = true;
    if (appointment.isConfirmed) day.hasConfirmed = true;
  }

  /** A cell may take part in a block: no appointment, and free time or every slot open. */
  isFree(cell: SlotCell | undefined): cell is SlotCell {
    return !!cell && !cell.event && (this.settings.allowAllSlots === true || cell.workerAvailable === true);
  }

  highlightHourClass(row: number, column: number): void {
    const cell = this.table.cell({ row, column });
    if (!cell || !this.painter) return;
    const storedAllowAll = keyValueStore.read('allowAllSlots') === 'true';
    this.painter({ row, column }, cell, cellStyle(cell, this.isDragging, storedAllowAll));
  }

  restyle = (at: CellPosition): void => this.highlightHourClass(at.row, at.column);

  /** Paints every cell, as when the table first appears on screen. */
  restyleAll(): void {
    const storedAllowAll = keyValueStore.read('allowAllSlots') === 'true';
    const painter = this.painter;
    if (!painter) return;
    this.table.cells.forEach((cells, row) =>
      cells.forEach((cell, column) =>
        painter({ row, column }, cell, cellStyle(cell, this.isDragging, storedAllowAll)),
      ),
    );
  }

  resetSelection(): void {
    for (const cells of this.table.cells) for (const cell of cells) cell.selected = false;
    this.restyleAll();
    this.reportHour(undefined);
  }

  /** Tells the page the time of the selected block's first cell, or that no time is selected. */
  reportHour(selectedHour: Date | undefined): void {
    // The block ends where the services end, not where its last cell begins.
    const end = (start: Date) => new Date(start.getTime() + blockLength(this.settings.service) * 60_000);
    this.selection.value = selectedHour ? { start: selectedHour, end: end(selectedHour) } : undefined;
    this.refusal.value = undefined;
    this.options.onHourSelected(selectedHour ? { selectedHour } : {});
  }

  reportDay(day: CalendarDay): void {
    this.options.onTimeSelected({ selectedTime: day.date, events: day.events });
  }

  toggleShowTime(row: number, column: number, option: ClearOption): void {
    this.table.toggleShowTime({ row, column }, option, this.restyle);
  }

  updateHourCells(day: CalendarDay, option?: ClearOption): void {
    const generic = get('$$Translate').instant('PAGES.CALENDAR.TEXTS.NO_SERVICE_AVAILABLE');
    for (const appointment of day.events ?? []) {
      if (!isTime(appointment.start) || !isTime(appointment.end)) continue;
      const text = appointment.service?.info || generic;
      this.table.paintAppointment(appointment, day.date, text, option, this.restyle);
    }
  }

  updateWorkerAvailability(slots: readonly WorkerFreeSlot[], option?: ClearOption): void {
    const now = new Date();
    const lead = Number(this.settings.minDaysBeforeBooking);
    const threshold =
      Number.isInteger(lead) && lead > 0 ? addDays(startOfDay(now), lead) : new Date(seconds(now) * 1000);
    for (const slot of slots) {
      const date = readDayText(slot?.day);
      if (!date || !isTime(slot.start) || !isTime(slot.end)) {
        this.logger.warn('A free slot without valid times or day is passed over', slot);
        continue;
      }
      this.table.markFreeTime(
        new Date(slot.start * 1000),
        new Date(slot.end * 1000),
        date,
        { option, now, threshold },
        this.restyle,
      );
    }
  }

  /** Settles once the day's free time is applied, or passed over when a later pick has replaced it. */
  updateHourTable(day: CalendarDay): Promise<void> {
    this.calendarIsLoading.value = true;
    if (this.paintedDay?.events) this.updateHourCells(this.paintedDay, 'CLEAR');
    this.paintedDay = day;
    this.resetSelection();
    this.updateHourCells(day);
    const settings = this.settings;
    if (settings.toggleWorkerAvailability !== true) {
      this.calendarIsLoading.value = false;
      return Promise.resolve();
    }
    const ticket = ++this.request;
    const start = seconds(
      new Date(day.date.getFullYear(), day.date.getMonth(), day.date.getDate(), this.table.startHour),
    );
    const end = seconds(
      new Date(
        day.date.getFullYear(),
        day.date.getMonth(),
        day.date.getDate(),
        this.table.startHour + this.table.rows,
      ),
    );
    return Promise.resolve()
      .then(() => settings.workerAvailability!({ start, end }))
      .then((list) => {
        if (ticket !== this.request) return;
        if (!Array.isArray(list)) throw new Error('The free time is no list');
        this.replaceSlots(list as WorkerFreeSlot[]);
      })
      .catch((error: unknown) => {
        if (ticket !== this.request) return;
        // Marks left from the day shown before would read as bookable on this one.
        this.replaceSlots(undefined);
        this.logger.error('The free time could not be read', error);
        get('$$Toast').error(get('$$Translate').instant('COMMON.ERRORS.SERVER.GENERAL'));
      })
      .finally(() => {
        if (ticket !== this.request) return;
        this.scrollToTop();
        this.calendarIsLoading.value = false;
      });
  }

  private replaceSlots(slots: WorkerFreeSlot[] | undefined): void {
    if (this.lastSlots) this.updateWorkerAvailability(this.lastSlots, 'CLEAR');
    this.lastSlots = slots;
    if (slots) this.updateWorkerAvailability(slots);
  }
}

declare module '../../../framework/core/bus/bus' {
  interface BusEvents {
    /** The page hands the calendar a new list of appointments. */
    eventSourceChanged: [list: unknown];
    /** The page moves the calendar on (1) or back (-1) by one range. */
    changeDate: [direction: unknown];
  }
}
