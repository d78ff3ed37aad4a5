import { md5Hex } from '../../core/data/md5';

export interface UuidService {
  generate(): string;
}

export { md5Hex };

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
