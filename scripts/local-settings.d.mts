/**
 * Builds script text that sets window.custom, with the port made numeric.
 */
export function localSettingsScript(host: string, port: number | string, name?: string): string;
