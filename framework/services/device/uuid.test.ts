import { describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { md5Hex } from './uuid';

describe('$$UUID', () => {
  it('digests the time and never repeats within one millisecond', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const [a, b] = [get('$$UUID').generate(), get('$$UUID').generate()];
    expect(a).toBe(md5Hex('1700000000000'));
    expect(b).toBe(md5Hex('1700000000001'));
  });
});
