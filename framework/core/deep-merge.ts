const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * Merges `source` into `target` member by member, nested plain records included (copied, never shared);
 * returns `target`.
 */
export function deepMerge<T extends Record<string, unknown>>(target: T, source: Record<string, unknown>): T {
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (!isPlainRecord(value)) into[key] = value;
    else deepMerge(isPlainRecord(into[key]) ? into[key] : (into[key] = {}), value);
  }
  return target;
}
