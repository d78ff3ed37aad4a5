const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const copy = (value: unknown): unknown =>
  Array.isArray(value) ? value.map(copy) : isRecord(value) ? deepMerge({}, value) : value;

/**
 * Merges `source` into `target` member by member, records into records, and returns `target`.
 * Lists and other values replace what was there, as copies, so the two never share nested records.
 */
export function deepMerge<T extends object>(target: T, source: unknown): T {
  if (!isRecord(source)) return target;
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    into[key] = isRecord(value) && isRecord(into[key]) ? deepMerge(into[key], value) : copy(value);
  }
  return target;
}
