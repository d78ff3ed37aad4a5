/*
 * Compares md5Hex with Node's own MD5 of the same UTF-8 bytes, so no digest is written out by
 * hand.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  // The block count is ((length + 8) >>> 6) + 1: 55 bytes give 1 block, 56 give 2.
  it.each([
    ['empty', ''],
    ['short', 'abc'],
    ['55 bytes, one block with its length', 'x'.repeat(55)],
    ['56 bytes, the length spills into a second block', 'x'.repeat(56)],
    ['64 bytes, a whole block', 'y'.repeat(64)],
    ['multi-byte characters', 'città €😀'],
    ['a cache key', '/rest/security/whoami<none>{"embedKey":"k"}'],
    ['long', 'z'.repeat(1000)],
  ])('matches the standard digest: %s', (_, text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
