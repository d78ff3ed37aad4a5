/*
 * Derives an id by hashing the decimal text of the current time in milliseconds with MD5 and
 * writing the 16 digest bytes as hexadecimal.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export interface UuidService {
  /** 32 hexadecimal digits, the same within one millisecond. */
  generate(): string;
}

export function createUuid(): UuidService {
  return { generate: () => bytesToHex(md5(utf8ToBytes(String(Date.now())))) };
}

declare module '../core/registry' {
  interface ServiceMap {
    $$UUID: UuidService;
  }
}
