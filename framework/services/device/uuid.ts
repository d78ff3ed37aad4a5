import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export interface UuidService {
  generate(): string;
}

export const md5Hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));

export function createUuid(): UuidService {
  let last = 0;
  return {
    generate() {
      // Two calls in the same millisecond digest the next millisecond, so identifiers never repeat.
      last = Math.max(Date.now(), last + 1);
      return md5Hex(String(last));
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$UUID: UuidService;
  }
}
