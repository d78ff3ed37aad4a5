const SECRET_KEY = /password|token|secret|^rmt$|^authorization$|^cookie$/i;
export const MASK = '***';

/**
 * The value as it may be written to the console: whatever sits under a key that names a secret is replaced,
 * at any depth. Values without such keys come back as they are (the same reference).
 */
export function maskSecrets(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    let changed = false;
    value.forEach((item, index) => {
      copy[index] = maskSecrets(item, seen);
      changed ||= copy[index] !== item;
    });
    seen.set(value, changed ? copy : value);
    return changed ? copy : value;
  }
  const prototype = Object.getPrototypeOf(value) as object | null;
  const isError = value instanceof Error;
  if (prototype !== Object.prototype && prototype !== null && !isError) return value;
  const copy: Record<string, unknown> = Object.create(prototype) as Record<string, unknown>;
  seen.set(value, copy);
  let changed = false;
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && item !== undefined && item !== null ? MASK : maskSecrets(item, seen);
    changed ||= copy[key] !== item;
  }
  if (!changed) {
    seen.set(value, value);
    return value;
  }
  if (isError) Object.assign(copy, { name: value.name, message: value.message, stack: value.stack });
  return copy;
}
