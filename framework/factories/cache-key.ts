import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const ABSENT = '<none>';

/**
 * The request cache key: address, body and query, in the order the service wrote their members, so
 * answers of one server or one query never stand in for another.
 */
export function cacheKey(url: string, data: unknown, params: unknown): string {
  const part = (value: unknown) => (value === undefined || value === null ? ABSENT : JSON.stringify(value));
  return bytesToHex(md5(utf8ToBytes(url + part(data) + part(params))));
}
