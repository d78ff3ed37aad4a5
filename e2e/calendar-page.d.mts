/**
 * Types the in-page opener; options and their `mode` may be left out.
 */
export declare function openCalendarPage(options?: { mode?: string }): Promise<unknown>;
