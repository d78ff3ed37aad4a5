import { describe, expect, it, vi } from 'vitest';
import { ListerLink, type ListerHandle } from './lister-link';

describe('the o-link of a list', () => {
  it('reads as an empty list doing nothing until its list stands, then reaches that list', async () => {
    const link = new ListerLink();
    expect([link.totalItems, link.items, await link.showMore()]).toEqual([0, [], false]);
    link.items = [{ id: 1 }];
    const list: ListerHandle = {
      init: vi.fn(async () => true),
      load: vi.fn(async () => 'loaded'),
      showMore: vi.fn(async () => true),
      totalItems: 7,
      items: [],
    };
    link.attach(list);
    link.items = [{ id: 2 }];
    expect(list.items).toEqual([{ id: 2 }]);
    expect([link.totalItems, await link.load(true, 'col')]).toEqual([7, 'loaded']);
    expect(list.load).toHaveBeenCalledWith(true, 'col');
    link.attach(undefined);
    expect(link.totalItems).toBe(0);
  });
});
