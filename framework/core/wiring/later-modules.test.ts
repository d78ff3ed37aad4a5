import { describe, expect, it, vi } from 'vitest';
import { deferModules, laterModules, onLaterModules } from './later-modules';
import { has } from './registry';

const probes = { name: 'probes', registrations: { $$LaterProbe: () => ({}) } };

describe('later registrations', () => {
  it('are loaded once, on the first call, and registered when they arrive', async () => {
    const load = vi.fn(() => Promise.resolve([probes]));
    deferModules(load);
    expect(load).not.toHaveBeenCalled();
    expect(has('$$LaterProbe')).toBe(false);
    await Promise.all([laterModules(), laterModules()]);
    await laterModules();
    expect(load).toHaveBeenCalledTimes(1);
    expect(has('$$LaterProbe')).toBe(true);
  });

  it('after a failed load the next call tries again', async () => {
    const load = vi
      .fn<() => Promise<(typeof probes)[]>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue([probes]);
    deferModules(load);
    await expect(laterModules()).rejects.toThrow('chunk failed');
    await laterModules();
    expect(load).toHaveBeenCalledTimes(2);
    expect(has('$$LaterProbe')).toBe(true);
  });
});

describe('work waiting for the later registrations', () => {
  it('runs once they are in, even when the first load failed, and at once afterwards', async () => {
    const load = vi
      .fn<() => Promise<(typeof probes)[]>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue([probes]);
    deferModules(load);
    const work = vi.fn(() => expect(has('$$LaterProbe')).toBe(true));
    onLaterModules(work);
    expect(load).not.toHaveBeenCalled();
    await expect(laterModules()).rejects.toThrow('chunk failed');
    expect(work).not.toHaveBeenCalled();
    await laterModules();
    expect(work).toHaveBeenCalledTimes(1);
    onLaterModules(work);
    expect(work).toHaveBeenCalledTimes(2);
  });
});
