/*
 * Types a week count and a frame action resolving to a boolean.
 */
import type { Frame } from 'playwright-core';

export declare function weeksAhead(day: Date): number;
export declare function tapDayAtTen(frame: Frame, day: Date, weeks: number): Promise<boolean>;
