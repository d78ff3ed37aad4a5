const REFUSED = new Set(['__proto__', 'prototype', 'constructor']);

/** "series[0].values" as its steps: member names and list positions. */
function stepsOf(path: string): (string | number)[] | undefined {
  const steps: (string | number)[] = [];
  for (const part of path.split('.')) {
    const match = /^([^[\]]*)((?:\[\d+\])*)$/.exec(part);
    if (!match || (!match[1] && !match[2])) return undefined;
    if (match[1]) steps.push(match[1]);
    for (const index of match[2].matchAll(/\[(\d+)\]/g)) steps.push(Number(index[1]));
  }
  return steps.length > 0 && steps.every((step) => typeof step === 'number' || !REFUSED.has(step))
    ? steps
    : undefined;
}

const isContainer = (value: unknown): value is Record<string | number, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Writes each value at its path into the data, walking own members only; a path naming an object's
 * inner machinery is refused. Values are written as they are, never run.
 */
export function writeOverrides(data: Record<string, unknown>, overrides: unknown): string[] {
  const refused: string[] = [];
  if (!isContainer(overrides)) return refused;
  for (const [path, value] of Object.entries(overrides)) {
    const steps = stepsOf(path);
    if (!steps) {
      refused.push(path);
      continue;
    }
    let target: Record<string | number, unknown> = data;
    for (const [index, step] of steps.entries()) {
      if (index === steps.length - 1) {
        target[step] = value;
        break;
      }
      const next = Object.hasOwn(target, step) ? target[step] : undefined;
      if (!isContainer(next)) target[step] = typeof steps[index + 1] === 'number' ? [] : {};
      target = target[step] as Record<string | number, unknown>;
    }
  }
  return refused;
}
