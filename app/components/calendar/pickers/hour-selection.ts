/*
 * Places a block of consecutive cells on the slot table and moves it with the finger. A tap runs
 * select, which paints the block or leaves a refusal on the calendar. A hold counts the selected
 * cells on either side of the finger, each drag lays the same counts around the new cell, and a
 * release repaints the block and forgets them. The selected marks live in the table's cells and
 * isDragging on the calendar; the anchor and the two counts are kept here.
 */
import type { BookingCalendar } from '../booking-calendar';
import { blockLength, type BlockRefusal } from '../booking-calendar';
import type { CellPosition } from '../calendar-types';

const same = (a: CellPosition | undefined, b: CellPosition) =>
  !!a && a.row === b.row && a.column === b.column;

/**
 * Turns taps, holds and drags on the slot table into the selected block: as long as the chosen services,
 * all of its cells free, its first cell's time reported to the page.
 */
export class HourSelection {
  anchor: CellPosition | undefined;
  cellsBeforeSelected = 0;
  cellsAfterSelected = 0;

  constructor(private readonly calendar: BookingCalendar) {}

  private get table() {
    return this.calendar.table;
  }

  private free(at: CellPosition): boolean {
    return this.table.inTable(at) && this.calendar.isFree(this.table.cell(at));
  }

  select(at: CellPosition): void {
    const cell = this.table.cell(at);
    // Leaves before the reset, so a tap on a closed cell keeps the current selection and refusal.
    if (!cell || !this.calendar.isFree(cell)) return;
    const minutes = blockLength(this.calendar.settings.service);
    const end = new Date(cell.time.getTime() + minutes * 60_000);
    // The position is taken relative to the first cell's own day, so an end after midnight counts
    // on past hour 23: 00:20 becomes hour 24, not row 0 or less.
    const to = this.table.position(end, cell.time, true);
    this.calendar.resetSelection();
    const refuse = (reason: BlockRefusal['reason']) => {
      this.calendar.resetSelection();
      this.calendar.refusal.value = { at: cell.time, minutes, reason };
    };
    const rows = this.table.rows;
    // The end is exclusive: column 0 of the row after the last is closing time itself and still
    // fits.
    if (to.row > rows || (to.row === rows && to.column > 0)) {
      refuse('PAST_END');
      return;
    }
    // The walk cannot be stopped from inside, so the flag skips the remaining cells; refuse then
    // unmarks those already painted.
    let refused = false;
    this.table.walk(at, to, (walked) => {
      if (refused) return;
      const taken = this.table.cell(walked)!;
      if (!this.calendar.isFree(taken)) {
        refused = true;
        return;
      }
      taken.selected = true;
      this.calendar.restyle(walked);
    });
    if (refused) refuse('NOT_FREE');
    else this.calendar.reportHour(cell.time);
  }

  /** A long press: grabs the block under the finger, selecting one there first when there is none. */
  onHold(at: CellPosition): boolean {
    const cell = this.table.cell(at);
    if (!cell) return false;
    if (!cell.selected) this.select(at);
    if (!this.calendar.isFree(cell)) return false;
    this.calendar.isDragging = true;
    this.calendar.logger.debug('ON HOLD');
    // When select refused the block, the held cell is not selected and onDragStart switches
    // isDragging off again, so the hold answers false.
    this.onDragStart(at);
    return this.calendar.isDragging;
  }

  onDragStart(at: CellPosition): void {
    if (!this.calendar.isDragging) return;
    this.anchor = at;
    const count = (direction: 1 | -1) => {
      let n = 0;
      for (
        let p = this.table.offset(at, direction);
        this.table.inTable(p);
        p = this.table.offset(p, direction)
      ) {
        if (!this.table.cell(p)!.selected) break;
        n++;
        this.calendar.restyle(p);
      }
      return n;
    };
    this.calendar.restyle(at);
    this.cellsBeforeSelected = count(-1);
    this.cellsAfterSelected = count(1);
    if (!this.table.cell(at)?.selected) this.calendar.isDragging = false;
  }

  /** The finger is over `at` (the cell found under it), or over no cell. */
  onDrag(at: CellPosition | undefined): void {
    if (!this.calendar.isDragging || !at || !this.table.inTable(at) || same(this.anchor, at)) return;
    const first = this.table.offset(at, -this.cellsBeforeSelected);
    const last = this.table.offset(at, this.cellsAfterSelected);
    // Checked before anything changes: if either end is taken or outside the table, the block
    // stays at its last place.
    if (!this.free(first) || !this.free(last)) return;
    const previous = this.anchor;
    this.anchor = at;
    // The old cells are unmarked before the new ones are painted, because the two places may
    // overlap.
    if (previous)
      for (let k = -this.cellsBeforeSelected; k <= this.cellsAfterSelected; k++) {
        const p = this.table.offset(previous, k);
        const cell = this.table.cell(p);
        if (!cell || !this.table.inTable(p)) continue;
        cell.selected = false;
        this.calendar.restyle(p);
      }
    // Paints from the finger outwards: two cells before and one after give 0, -1, 1, -2.
    const order: number[] = [0];
    for (let k = 1; k <= Math.max(this.cellsBeforeSelected, this.cellsAfterSelected); k++) {
      if (k <= this.cellsBeforeSelected) order.push(-k);
      if (k <= this.cellsAfterSelected) order.push(k);
    }
    for (const k of order) {
      const p = this.table.offset(at, k);
      if (!this.free(p)) {
        // Neither isDragging nor the counts are cleared here, so a later move to a free place
        // paints the block again.
        this.calendar.resetSelection();
        this.calendar.logger.warn('WARNING: Event found');
        return;
      }
      this.table.cell(p)!.selected = true;
      this.calendar.restyle(p);
    }
    this.calendar.reportHour(this.table.cell(first)!.time);
  }

  onRelease(): void {
    if (this.calendar.isDragging) {
      // Switched off before the repaint, because cellStyle gives selected cells another class
      // during a drag.
      this.calendar.isDragging = false;
      if (this.anchor) this.onReleaseSelectionRecover(this.anchor);
      this.onDragEnd();
    }
    this.calendar.isDragging = false;
    this.anchor = undefined;
    this.cellsBeforeSelected = 0;
    this.cellsAfterSelected = 0;
  }

  onReleaseSelectionRecover(at: CellPosition): void {
    for (let k = -this.cellsBeforeSelected; k <= this.cellsAfterSelected; k++) {
      const p = this.table.offset(at, k);
      if (this.table.inTable(p)) this.calendar.restyle(p);
    }
  }

  onDragEnd(): void {
    this.calendar.isDragging = false;
    this.calendar.logger.debug('ON DRAG END');
  }
}
