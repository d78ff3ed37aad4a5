export const HOOKS: [string, string][];
export const PLATFORMS: string[];
export function phoneSettings<T extends { PLATFORM: { NAME: string; MOBILE: boolean } }>(settings: T): T;
export function toolEnvironment(buildNumber: number): NodeJS.ProcessEnv;
export function runHook(
  project: string,
  name: string,
  options: { platforms?: string[]; hook: string; env: NodeJS.ProcessEnv },
): string;
export function generatePhoneProjects(options?: { folder?: string; buildNumber?: number }): {
  folder: string;
  project: string;
  web: string;
  output: string;
};
