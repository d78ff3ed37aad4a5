/*
 * Types the calendar helpers; `weeksAhead` counts the `weeks` that the taps take.
 */
import type { Frame, Response } from 'playwright-core';

export declare function weeksAhead(day: Date): number;
export declare function freeTimeOf(frame: Frame, day: Date): Promise<Response>;
export declare function showDay(frame: Frame, day: Date, weeks: number): Promise<void>;
/**
 * False also when twenty taps leave 10:00 unpicked.
 */
export declare function tapDayAtTen(frame: Frame, day: Date, weeks: number): Promise<boolean>;
