import { toRaw } from 'vue';

/** Vue's reactive proxies cannot be cloned: take the raw object at every depth, copying what holds them. */
function unwrap(value: unknown, seen: Map<object, unknown>): unknown {
  const raw: unknown = toRaw(value);
  if (raw === null || typeof raw !== 'object') return raw;
  if (seen.has(raw)) return seen.get(raw);
  if (Array.isArray(raw)) {
    const list: unknown[] = [];
    seen.set(raw, list);
    for (const item of raw) list.push(unwrap(item, seen));
    return list;
  }
  const prototype: unknown = Object.getPrototypeOf(raw);
  if (prototype !== Object.prototype && prototype !== null) return raw;
  const record: Record<string, unknown> = {};
  seen.set(raw, record);
  for (const [key, member] of Object.entries(raw)) record[key] = unwrap(member, seen);
  return record;
}

/** A deep copy of plain data, also when it is (or holds) reactive state of a screen. */
export function plainCopy<T>(value: T): T {
  return structuredClone(unwrap(value, new Map())) as T;
}
