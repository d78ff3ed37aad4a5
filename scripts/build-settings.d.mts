/**
 * Gives TypeScript callers the types of the functions in build-settings.mjs; checkSettings hands
 * back the record it was given.
 */
export function checkSettings<T>(settings: T, source?: string): T;
export function modeName(mode?: string): string;
export function loadSettings(mode?: string): Record<string, unknown>;
export function compilePropertiesScript(settings: Record<string, unknown>): string;
