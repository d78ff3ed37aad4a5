export function localSettingsScript(host: string, port: number | string, name?: string): string;
export function writeLocalSettings(host: string, port: number | string): void;
