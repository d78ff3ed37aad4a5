import { addDays, sameDay } from '../calendar-dates';
import type { CalendarAppointment, CellPosition, ClearOption, SlotCell } from '../calendar-types';

export interface SlotTableOptions {
  startHour: number;
  endHour: number;
  unit: number;
  step: number;
  /** The day the table is built on; only the cells' time of day is read. */
  date: Date;
}

/** -1, 0 or 1 for the day before, the same day or the day after `reference`; ±2 further away. */
function dayOffset(time: Date, reference: Date): number {
  for (const offset of [0, -1, 1]) if (sameDay(time, addDays(reference, offset))) return offset;
  return time < reference ? -2 : 2;
}

/**
 * The day's slot table: one row per hour from the first hour, `60 / unit` cells per row. Positions walk
 * across rows, so the cell after a row's last one is the first cell of the next row.
 */
export class SlotTable {
  readonly rows: number;
  readonly columns: number;
  readonly unit: number;
  readonly startHour: number;
  readonly cells: SlotCell[][];

  constructor({ startHour, endHour, unit, step, date }: SlotTableOptions) {
    this.startHour = startHour;
    this.unit = unit;
    this.columns = 60 / unit;
    this.rows = Math.max(0, endHour - startHour);
    this.cells = Array.from({ length: this.rows }, (_, row) =>
      Array.from({ length: this.columns }, (_, column) => {
        const minute = column * unit;
        const time = new Date(
          date.getFullYear(),
          date.getMonth(),
          date.getDate(),
          startHour + row,
          minute,
          0,
        );
        return { time, showTime: minute % step === 0 ? time : undefined, selected: false, timeHidden: false };
      }),
    );
  }

  cell({ row, column }: CellPosition): SlotCell | undefined {
    return this.cells[row]?.[column];
  }

  inTable({ row, column }: CellPosition): boolean {
    return row >= 0 && row < this.rows && column >= 0 && column < this.columns;
  }

  /** The position `k` cells after (negative: before) the given one. */
  offset({ row, column }: CellPosition, k: number): CellPosition {
    const moved = column + k;
    const rows = Math.floor(moved / this.columns);
    return { row: row + rows, column: moved - rows * this.columns };
  }

  /** A time's row counts the hours from the first row of the table on `reference`'s day. */
  position(time: Date, reference: Date, roundUp: boolean): CellPosition {
    const hour = dayOffset(time, reference) * 24 + time.getHours();
    const minutes = time.getMinutes() / this.unit;
    return { row: hour - this.startHour, column: roundUp ? Math.ceil(minutes) : Math.floor(minutes) };
  }

  /**
   * Visits the cells inside the table from `from` up to `to` (not included); whole cells outwards. Rows
   * before the table are passed over whole, so a period that begins earlier covers the first row from its
   * first cell. Answers the position the walk stops at.
   */
  walk(
    from: CellPosition,
    to: CellPosition,
    visit: (at: CellPosition, first: boolean) => void,
  ): CellPosition {
    const before = (p: CellPosition) => p.row < to.row || (p.row === to.row && p.column < to.column);
    if (!before(from)) return from;
    let at = from.row < 0 ? { row: 0, column: 0 } : { ...from };
    let first = at.row === from.row;
    while (before(at) && at.row < this.rows) {
      visit(at, first);
      first = false;
      at = this.offset(at, 1);
    }
    return before(at) ? to : at;
  }

  /** Marks or, with "CLEAR", unmarks an appointment; `restyle` is told of every cell that changed. */
  paintAppointment(
    appointment: CalendarAppointment,
    day: Date,
    serviceText: string,
    option: ClearOption,
    restyle: (at: CellPosition) => void,
  ): void {
    const clear = option === 'CLEAR';
    const from = this.position(new Date(appointment.start), day, false);
    const to = this.position(new Date(appointment.end), day, true);
    const end = this.walk(from, to, (at, first) => {
      const cell = this.cells[at.row][at.column];
      if (first) {
        cell.serviceInfo = clear ? undefined : serviceText;
        cell.firstChild = clear ? undefined : true;
        // With one-minute cells the service text runs over the labels just before it.
        if (this.unit < 5)
          for (let back = 1; back <= 3 && at.column - back >= 0; back++)
            this.toggleShowTime({ row: at.row, column: at.column - back }, option, restyle);
      }
      cell.event = clear ? undefined : appointment;
      this.toggleShowTime(at, option, restyle);
      restyle(at);
    });
    if (end === from) return;
    const last = this.offset(end, -1);
    if (last.row >= 0 && last.row < this.rows) {
      this.cells[last.row][last.column].lastChild = clear ? undefined : true;
      restyle(last);
    }
  }

  /** Hides a cell's time label, or shows it again with "CLEAR". */
  toggleShowTime(at: CellPosition, option: ClearOption, restyle: (at: CellPosition) => void): void {
    const cell = this.cell(at);
    if (!cell?.showTime) return;
    cell.timeHidden = option !== 'CLEAR';
    restyle(at);
  }

  /**
   * Marks the cells of a free period as bookable from `threshold` on, and not before the current time
   * of today; with "CLEAR" the marks go.
   */
  markFreeTime(
    from: Date,
    to: Date,
    date: Date,
    { option, now, threshold }: { option: ClearOption; now: Date; threshold: Date },
    restyle: (at: CellPosition) => void,
  ): void {
    const today = sameDay(date, now);
    const nowOfDay = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    this.walk(this.position(from, date, false), this.position(to, date, true), (at) => {
      const cell = this.cells[at.row][at.column];
      const time = cell.time;
      const instant = new Date(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        time.getHours(),
        time.getMinutes(),
        time.getSeconds(),
      );
      const ofDay = time.getHours() * 3600 + time.getMinutes() * 60 + time.getSeconds();
      const unavailable = option === 'CLEAR' || (today && ofDay < nowOfDay) || instant < threshold;
      cell.workerAvailable = unavailable ? undefined : true;
      restyle(at);
    });
  }
}

/** A cell's whole style list, rebuilt from its fields. */
export function cellStyle(cell: SlotCell, isDragging: boolean, storedAllowAllSlots: boolean): string {
  const styles: string[] = [];
  if (!cell.workerAvailable && !storedAllowAllSlots) styles.push('worker-not-available');
  const event = cell.event;
  if (event) {
    if (event.isConfirmed) styles.push('hourview-event-confirmed');
    if (event.isPending) styles.push('hourview-event-pending');
    if (event.isCounteroffer) styles.push('hourview-event-counteroffer');
  }
  if (cell.selected) styles.push(isDragging ? 'hourview-light-selected' : 'hourview-selected');
  if (cell.firstChild) styles.push('hourview-event-first-child');
  if (cell.lastChild) styles.push('hourview-event-last-child');
  styles.push('CalendarPage-TableCell');
  return styles.join(' ');
}
