/**
 * Generates Android and iOS projects around one web build; runHook then calls a hook from HOOKS in
 * such a project, with toolEnvironment's variables, and throws if it fails.
 */
export const HOOKS: [string, string][];
export const PLATFORMS: string[];
export function phoneSettings(settings: Record<string, unknown>): Record<string, unknown>;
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
