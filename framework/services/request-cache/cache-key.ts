import { md5Hex } from '../../core/data/md5';

const ABSENT = '<none>';

/**
 * The request cache key: address, body and query, in the order the service wrote their members, so
 * answers of one server or one query never stand in for another.
 */
export function cacheKey(url: string, data: unknown, params: unknown): string {
  const part = (value: unknown) => (value === undefined || value === null ? ABSENT : JSON.stringify(value));
  return md5Hex(url + part(data) + part(params));
}
