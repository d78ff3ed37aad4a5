/*
 * Drives the deferred registrations with fake loaders in place of a real chunk: each test hands
 * one to `deferModules`, which also resets the load state, then checks when the load starts, when
 * the probe entry becomes available and what callers get before that.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferModules, getLater, laterModules, onLaterModules } from './later-modules';
import { get, has } from './registry';

const probes = { registrations: { $$LaterProbe: () => ({ probed: true }) } };

declare module './registry' {
  interface ServiceMap {
    $$LaterProbe: { probed: boolean };
  }
}

describe('later registrations', () => {
  it('are loaded once, on the first call, and registered when they arrive', async () => {
    const load = vi.fn(() => Promise.resolve([probes]));
    deferModules(load);
    expect(load).not.toHaveBeenCalled();
    expect(has('$$LaterProbe')).toBe(false);
    // Both calls share the one pending promise, and the third reuses it after it has settled, so
    // the loader count stays at 1.
    await Promise.all([laterModules(), laterModules()]);
    await laterModules();
    expect(load).toHaveBeenCalledTimes(1);
    expect(has('$$LaterProbe')).toBe(true);
  });

  it('after a failed load the next call tries again', async () => {
    // The rejection clears the remembered promise, so the second call loads again: two loader
    // calls in all.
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

describe('a later entry asked for before it has arrived', () => {
  it('is waited for with its type by getLater, and named by get as not in yet', async () => {
    let arrive!: (modules: (typeof probes)[]) => void;
    deferModules(() => new Promise((resolve) => (arrive = resolve)));
    expect(() => get('$$LaterProbe')).toThrow(
      'Unknown service "$$LaterProbe" while the entries that register after the first screen have not arrived',
    );
    const entry = getLater('$$LaterProbe');
    // `arrive` is set only when the loader runs, so it cannot be called before then.
    await vi.waitFor(() => expect(arrive).toBeDefined());
    arrive([probes]);
    const { probed } = await entry;
    expect(probed).toBe(true);
  });

  it('that nothing registers fails by name once the later registrations are in', async () => {
    // The pattern ends right after the name: the "have not arrived" ending must be gone once the
    // load is in.
    deferModules(() => Promise.resolve([probes]));
    // @ts-expect-error a name outside the service map is no entry
    await expect(getLater('$$Nowhere')).rejects.toThrow(/^Unknown service "\$\$Nowhere"$/);
  });
});

describe('work waiting for the later registrations', () => {
  it('runs once they are in, even when the first load failed, and at once afterwards', async () => {
    const load = vi
      .fn<() => Promise<(typeof probes)[]>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue([probes]);
    deferModules(load);
    // The check inside the work proves the order: entries are registered before waiting work runs.
    const work = vi.fn(() => expect(has('$$LaterProbe')).toBe(true));
    onLaterModules(work);
    expect(load).not.toHaveBeenCalled();
    await expect(laterModules()).rejects.toThrow('chunk failed');
    expect(work).not.toHaveBeenCalled();
    await laterModules();
    expect(work).toHaveBeenCalledTimes(1);
    // With the entries in, the work runs inside this call, taking the count from 1 to 2 without an
    // await.
    onLaterModules(work);
    expect(work).toHaveBeenCalledTimes(2);
  });
});
