/**
 * Types the in-page calendar opener, whose options may all be omitted.
 */
export declare function openCalendarPage(options?: {
  mode?: string;
  unit?: number;
  hours?: [number, number];
  busyDays?: number;
}): Promise<unknown>;
