/*
 * Checks when the news screen opens modals, stops the loader and announces its header actions. The
 * fake modal's promise stays pending until the test resolves it, which stands for the user closing
 * the modal and lets each step of start() be observed in between. The two tests cover entering
 * with a news item, where start() waits for the modal, and entering without one, where it goes
 * straight on.
 */
import { describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { NewsController } from './news';
import { onScreen } from '../../../test-support/screen-scope';

describe('news screen', () => {
  it('opens one news modal at a time; a pushed one replaces it; the loader stops after the entry modal', async () => {
    const closers: (() => void)[] = [];
    const created: unknown[] = [];
    provide('$$Modal', {
      create: (definition: { model?: unknown }) =>
        new Promise((resolve) => {
          created.push(definition.model);
          closers.push(() => resolve(undefined));
        }),
    });
    const stop = vi.spyOn(get('$$Loader'), 'stop');
    const announced = vi.fn();
    bus.$on('kivMenuActions#init', (_event, announcement) => announced(announcement));
    const { vm, leave } = onScreen(() => new NewsController({ news: { id: 1, title: 'A' } }));
    const entered = vm.start();
    await Promise.resolve();
    // The entry modal is still open, so this call resolves at once and creates nothing.
    void vm.open({ id: 2 });
    expect(created).toHaveLength(1);
    expect(stop).not.toHaveBeenCalled();
    expect(vm.actions).toEqual([]);
    // The pushed item is let through because its handler clears the open mark before calling
    // open().
    bus.$broadcast('PushNews', { id: 3, title: 'Pushed' });
    expect(created).toHaveLength(2);
    expect(created[1]).toMatchObject({ id: 3, showBody: true });
    // Resolves the first modal's promise, the one start() is waiting on; the search and the loader
    // stop come after it.
    closers[0]();
    await entered;
    expect(stop).toHaveBeenCalled();
    // However long the entry modal stayed, the header gets the search once it has closed.
    expect(announced).toHaveBeenCalledExactlyOnceWith({ id: 'news', actions: ['search'] });
    // Leaving ends the screen's subscription, so the next broadcast must leave the count at two.
    leave();
    bus.$broadcast('PushNews', { id: 4, title: 'After leaving' });
    expect(created).toHaveLength(2);
  });

  it('entered without a news item, offers the search at once and leaves its announcement to the list', async () => {
    const announced = vi.fn();
    bus.$on('kivMenuActions#init', announced);
    const { vm } = onScreen(() => new NewsController({}));
    await vm.start();
    expect(vm.actions).toEqual(['search']);
    expect(announced).not.toHaveBeenCalled();
  });
});
