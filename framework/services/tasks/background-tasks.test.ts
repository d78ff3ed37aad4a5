/*
 * Checks the $$Promises helpers, then follows background tasks from registration to the toasts
 * they cause. The toast service is replaced by a recorder, while the bus, manager and notifier are
 * the real ones. English tables are set up before each test because the assertions compare
 * translated text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../core/bus/bus';
import { get, provide } from '../../core/wiring/registry';
import { Task } from './task';
import { registerLanguageTables } from '../../../test-support/tables';

/**
 * Returns the live array that later toasts are pushed into, so it must be called before the task
 * is registered. Of the template path only the part after the last hyphen is kept, such as
 * "added".
 */
const toasts = () => {
  const shown: { message: string; template?: string; duration?: number }[] = [];
  provide('$$Toast', {
    show: (message: string, options?: { templateURL?: string; duration?: number }) =>
      void shown.push({
        message,
        template: options?.templateURL?.split('-').pop(),
        duration: options?.duration,
      }),
  });
  return shown;
};
/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the completion
 * broadcast happen first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
beforeEach(() => {
  registerLanguageTables();
  get('$$Translate').use('en');
});

describe('$$Promises', () => {
  it('settles every future of a keyed set or a single one, and refuses a list', async () => {
    const promises = get('$$Promises');
    await expect(promises.all({ a: Promise.reject(new Error('x')), b: Promise.resolve(5) })).resolves.toEqual(
      {
        a: { rejected: true, error: new Error('x') },
        b: { data: 5 },
      },
    );
    await expect(promises.all({})).resolves.toEqual({});
    // A single promise gives the bare outcome record, not one nested under a key.
    await expect(promises.all(Promise.reject(3))).resolves.toEqual({ rejected: true, error: 3 });
    await expect(promises.all([Promise.resolve(1)] as never)).rejects.toBeUndefined();
  });

  it('starts every operation of allAsync before the first settles', async () => {
    const started: string[] = [];
    // Each operation records its start at once but reads the count in a later timer. Both answer 2
    // only if b started before a settled; one after the other they would give 1 and 2.
    const step = (name: string) => ({
      fn: () => (started.push(name), new Promise((resolve) => setTimeout(() => resolve(started.length)))),
    });
    const result = await get('$$Promises').allAsync({ a: step('a'), b: step('b') });
    expect(result).toEqual({ a: { data: 2 }, b: { data: 2 } });
  });

  it('runs a sequence step by step and stops at the first failure', async () => {
    const { sequence } = get('$$Promises');
    const f = vi.fn((p: unknown) => (p === 2 ? Promise.reject(new Error('no')) : Promise.resolve(p)));
    await expect(sequence({ f, p: [] })).resolves.toEqual([]);
    expect(f).not.toHaveBeenCalled();
    await expect(sequence({ f })).rejects.toBeUndefined();
    await expect(sequence({ f, p: [1, 2, 3] })).rejects.toBeUndefined();
    // The missing 3 proves the stop after the failure at 2. It also shows that the earlier run
    // without p never called f.
    expect(f.mock.calls.map(([p]) => p)).toEqual([1, 2]);
    const double = (p: unknown) => Promise.resolve(Number(p) * 2);
    const add = (p: unknown) => Promise.resolve(Number(p) + 1);
    // A single value goes to each function separately: 7 gives 14 and 8, whereas chaining would
    // give 14 and 15.
    await expect(sequence({ f: [double, add], p: 7 })).resolves.toEqual([14, 8]);
    // Two lists pair up by position: double gets 1 and add gets 2.
    await expect(sequence({ f: [double, add], p: [1, 2] })).resolves.toEqual([2, 3]);
  });
});

describe('background tasks', () => {
  it('announce start and end with the description, a suffix and 2000 ms toasts', async () => {
    const shown = toasts();
    const task = new Task(() => Promise.resolve(3));
    task.addExtra({ description: 'Personal photo update' });
    // Execution begins before registration, yet the start toast still comes first, since the
    // outcome arrives in promise callbacks after register has returned.
    const done = task.exec();
    get('$$BackgroundTaskManager').register(task);
    await expect(done).resolves.toEqual({ data: 3 });
    await flush();
    expect(shown).toEqual([
      { message: 'Personal photo update in progress', template: 'added', duration: 2000 },
      { message: 'Personal photo update completed', template: 'completed', duration: 2000 },
    ]);
    expect(task.opts.extra).toEqual({
      description: 'Personal photo update',
      id: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  it('fails a task without content and announces only its start, with the general text', async () => {
    const shown = toasts();
    const task = new Task();
    get('$$BackgroundTaskManager').register(task);
    // The rejection settles the same promise the manager watches, and the manager stays silent on
    // failure, so no second toast follows.
    await expect(task.exec()).rejects.toMatchObject({ error: 'fx must be defined in order to create task' });
    await flush();
    expect(shown.map((toast) => toast.message)).toEqual(['Execution of the request in progress']);
  });

  it('hands a failed content back with its configuration, keeps the first outcome and ignores bad input', async () => {
    let runs = 0;
    // The second run would succeed, but the first rejection has already settled the task's
    // promise. The content therefore runs twice while both calls report "down".
    const task = new Task(() => (++runs === 1 ? Promise.reject(new Error('down')) : Promise.resolve(1)));
    await expect(task.exec()).rejects.toEqual({ error: new Error('down'), config: task.opts });
    await expect(task.exec()).rejects.toEqual({ error: new Error('down'), config: task.opts });
    expect(runs).toBe(2);
    const heard = vi.fn();
    bus.$on('$$BackgroundTaskNotifier#TaskAdded', heard);
    // Neither an object without a task key nor a number gets as far as the broadcast.
    get('$$BackgroundTaskManager').register({ description: 'x' });
    get('$$BackgroundTaskManager').register(42);
    expect(heard).not.toHaveBeenCalled();
  });

  it('passes notify values to the configured callback', () => {
    const onNotify = vi.fn();
    const task = new Task(Promise.resolve(1)).config({ onNotify });
    // No exec is needed, as notify calls the stored callback directly.
    task.notify('half');
    expect(onNotify).toHaveBeenCalledWith('half');
  });
});
