/*
 * Drops repeated items from a list, keeping the first of each. The rule picks both what is
 * compared, which is the whole item, the value at one path or a set of fields, and how, which is
 * sameValue or a function found through the registry. When that function cannot be had, the
 * problem is logged and the list comes back as it was.
 */
import { get, lookup, memberOf } from '../core/wiring/registry';
import { valueAt } from '../core/data/dotted-path';

export type UniqueRule =
  false | string | { fields?: string[]; provider?: string; providerFn?: string } | null | undefined;

type Same = (a: unknown, b: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Deep equality in which members named with a leading "$" and function members do not count. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // NaN is not equal to itself under ===, so repeated NaN items would otherwise all be kept.
  if (Number.isNaN(a) && Number.isNaN(b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameValue(x, b[i]))
    );
  }
  // Dates have no enumerable members of their own; compared as plain objects, any two would count
  // as equal.
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (!isObject(a) || !isObject(b)) return false;
  const keys = (o: Record<string, unknown>) =>
    Object.keys(o).filter((k) => !k.startsWith('$') && typeof o[k] !== 'function');
  const ka = keys(a);
  const kb = keys(b);
  // Equal counts plus the own-member check mean the same set of names, so { a: undefined } and {
  // b: undefined } differ.
  return ka.length === kb.length && ka.every((k) => Object.hasOwn(b, k) && sameValue(a[k], b[k]));
}

/**
 * Undefined means the requested comparison is unavailable, which the caller must tell apart from
 * having no provider, where sameValue applies.
 */
function comparison(rule: UniqueRule): Same | undefined {
  if (!isObject(rule) || rule.provider === undefined) return sameValue;
  const logger = get('$$Logger').init('unique');
  if (rule.providerFn === undefined) {
    logger.error('UNIQUE FILTER: A provider function must be specified');
    return undefined;
  }
  try {
    const fn = memberOf(lookup(rule.provider), rule.providerFn);
    if (!fn) throw new Error(`${rule.provider}.${rule.providerFn} is not a function`);
    return (a, b) => Boolean(fn(a, b));
  } catch (error) {
    logger.error('EXCEPTION UNIQUE FILTER: ', error);
    return undefined;
  }
}

/** The list without its repeated items, the first of several same items staying in place. */
export function unique<T>(list: T, rule?: UniqueRule): T {
  if (rule === false || !Array.isArray(list)) return list;
  if (rule === null || (rule as unknown) === 0 || rule === '') return list;
  const same = comparison(rule);
  // Without a comparison nothing can be told apart, so nothing is dropped.
  if (!same) return list;
  // Plain values are compared as themselves even under a path or fields rule, as they have no
  // members to read.
  const compared = (item: unknown): unknown => {
    if (!isObject(item)) return item;
    if (typeof rule === 'string') return valueAt(item, rule);
    if (isObject(rule) && rule.fields)
      return Object.fromEntries(rule.fields.map((field) => [field, valueAt(item, field)]));
    return item;
  };
  const kept: unknown[] = [];
  const keys: unknown[] = [];
  for (const item of list) {
    const key = compared(item);
    // The key is checked against those of kept items alone, so kept and keys must grow together; a
    // list without repeats costs a comparison for every pair.
    if (keys.some((k) => same(k, key))) continue;
    kept.push(item);
    keys.push(key);
  }
  return kept as T;
}
