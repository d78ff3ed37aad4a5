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
      create: (definition: { model: unknown }) =>
        new Promise((resolve) => {
          created.push(definition.model);
          closers.push(() => resolve(undefined));
        }),
    } as never);
    const stop = vi.spyOn(get('$$Loader'), 'stop');
    const { vm, leave } = onScreen(() => new NewsController({ news: { id: 1, title: 'A' } }));
    const entered = vm.start();
    await Promise.resolve();
    void vm.open({ id: 2 });
    expect(created).toHaveLength(1);
    expect(stop).not.toHaveBeenCalled();
    bus.$broadcast('PushNews', { id: 3, title: 'Pushed' });
    expect(created).toHaveLength(2);
    expect(created[1]).toMatchObject({ id: 3, showBody: true });
    closers[0]();
    await entered;
    expect(stop).toHaveBeenCalled();
    leave();
    bus.$broadcast('PushNews', { id: 4, title: 'After leaving' });
    expect(created).toHaveLength(2);
  });
});
