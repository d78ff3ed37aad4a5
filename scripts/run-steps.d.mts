export interface Step {
  name: string;
  command: string;
  /** The steps that must pass before this one starts. */
  after: string[];
}
export function runSteps(
  steps: Step[],
  options?: { write?: (text: string) => void; cwd?: string },
): Promise<string[]>;
