/** Slot lengths in minutes that divide an hour into whole cells. */
export const SLOT_UNITS: readonly number[] = Object.freeze([1, 5, 10, 15, 30]);
export const DEFAULT_SLOT_UNIT = 5;

/**
 * The slot length to build the table with. The stored unit can hold any text, and a length that does not
 * divide the hour (or is 0) would leave the table without an end.
 */
export function readSlotUnit(value: unknown, warn: (message: string) => void): number {
  const unit = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof unit === 'number' && SLOT_UNITS.includes(unit)) return unit;
  warn(
    `Calendar unit "${String(value)}" is not one of ${SLOT_UNITS.join(', ')}: ${DEFAULT_SLOT_UNIT} is used`,
  );
  return DEFAULT_SLOT_UNIT;
}
