import { describe, expect, it, vi } from 'vitest';
import { deferModules, getLater, laterModules, onLaterModules } from './later-modules';
import { later, type Module } from './module';
import { registerModules } from './bootstrap';
import { get, has } from './registry';

const probe = { createProbe: () => ({ probed: true }) };
/** A table with one row at start and one after the first screen, whose import `load` stands for. */
const table = (load: () => Promise<typeof probe>): Module[] => [
  { name: 'probes', registrations: { $$StartProbe: () => ({}), $$LaterProbe: later(load, 'createProbe') } },
];

declare module './registry' {
  interface ServiceMap {
    $$LaterProbe: { probed: boolean };
  }
}

describe('later registrations', () => {
  it('are loaded once, on the first call, and registered when they arrive', async () => {
    const load = vi.fn(() => Promise.resolve(probe));
    const modules = table(load);
    deferModules(modules);
    registerModules(modules);
    expect(has('$$StartProbe')).toBe(true);
    expect(load).not.toHaveBeenCalled();
    expect(has('$$LaterProbe')).toBe(false);
    await Promise.all([laterModules(), laterModules()]);
    await laterModules();
    expect(load).toHaveBeenCalledTimes(1);
    expect(get('$$LaterProbe')).toEqual({ probed: true });
  });

  it('after a failed load the next call tries again', async () => {
    const load = vi
      .fn<() => Promise<typeof probe>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(probe);
    deferModules(table(load));
    await expect(laterModules()).rejects.toThrow('chunk failed');
    await laterModules();
    expect(load).toHaveBeenCalledTimes(2);
    expect(has('$$LaterProbe')).toBe(true);
  });

  it('arrive with what is loaded beside them, and not before it', async () => {
    let header!: () => void;
    deferModules(
      table(() => Promise.resolve(probe)),
      () => new Promise<void>((resolve) => (header = resolve)),
    );
    const arrived = vi.fn();
    void laterModules().then(arrived);
    await vi.waitFor(() => expect(header).toBeDefined());
    expect(arrived).not.toHaveBeenCalled();
    header();
    await laterModules();
    expect(arrived).toHaveBeenCalled();
  });
});

describe('a later entry asked for before it has arrived', () => {
  it('is waited for with its type by getLater, and named by get as not in yet', async () => {
    let arrive!: (module: typeof probe) => void;
    deferModules(table(() => new Promise((resolve) => (arrive = resolve))));
    expect(() => get('$$LaterProbe')).toThrow(
      '"$$LaterProbe" registers after the first screen and has not arrived yet',
    );
    const entry = getLater('$$LaterProbe');
    await vi.waitFor(() => expect(arrive).toBeDefined());
    arrive(probe);
    const { probed } = await entry;
    expect(probed).toBe(true);
  });

  it('that no table registers fails by name', async () => {
    deferModules([]);
    // @ts-expect-error a name outside the service map is no entry
    await expect(getLater('$$Nowhere')).rejects.toThrow('Unknown service "$$Nowhere"');
  });
});

describe('work waiting for the later registrations', () => {
  it('runs once they are in, even when the first load failed, and at once afterwards', async () => {
    const load = vi
      .fn<() => Promise<typeof probe>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(probe);
    deferModules(table(load));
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
