/*
 * Checks `ListerLink` first with a hand-made handle that is attached and taken away, then through
 * a mounted `KivLister` that attaches itself. The link stores no rows or counts: it forwards to
 * the handle, or answers with defaults while there is none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { provide } from '../../core/wiring/registry';
import { installFrameworkComponents } from '../index';
import KivLister from './KivLister.vue';
import { ListerLink, type ListerHandle } from './lister-link';

enableAutoUnmount(afterEach);

describe('the o-link of a list', () => {
  it('reads as an empty list doing nothing until its list stands, then reaches that list', async () => {
    const link = new ListerLink();
    expect([link.totalItems, link.items, await link.showMore()]).toEqual([0, [], false]);
    // Without a list the end counts as reached, so scrolling has nothing to ask for.
    expect([link.itemsCounter(), link.totalItemsCounter(), link.infiniteScrollReachTheEnd()]).toEqual([
      0,
      0,
      true,
    ]);
    // Dropped without an error, because no handle is there to take the rows.
    link.items = [{ id: 1 }];
    const list: ListerHandle = {
      init: vi.fn(async () => true),
      load: vi.fn(async () => 'loaded'),
      showMore: vi.fn(async () => true),
      // The counters and the total are 3, 6 and 7, so a member forwarding to the wrong one would
      // show.
      itemsCounter: () => 3,
      totalItemsCounter: () => 6,
      infiniteScrollReachTheEnd: () => false,
      totalItems: 7,
      items: [],
    };
    link.attach(list);
    link.items = [{ id: 2 }];
    expect(list.items).toEqual([{ id: 2 }]);
    expect([link.totalItems, await link.load(true, 'col')]).toEqual([7, 'loaded']);
    expect(list.load).toHaveBeenCalledWith(true, 'col');
    expect([link.itemsCounter(), link.totalItemsCounter(), link.infiniteScrollReachTheEnd()]).toEqual([
      3,
      6,
      false,
    ]);
    // Detaching brings the defaults back, so the total falls from 7 to 0.
    link.attach(undefined);
    expect(link.totalItems).toBe(0);
  });
});

it("a list hands its o-link the counters and the end test, the screen's own ones included", async () => {
  const link = new ListerLink<{ id: unknown }>();
  provide('$$News', {
    load: async () => ({
      data: { aaData: [{ id: 'first-available' }, { id: 1 }, { id: 2 }], iTotalRecords: 9 },
    }),
  });
  // The screen's own first row is left out of the counter.
  const customItemsCounter = () => link.items.length - 1;
  mount(
    {
      components: { KivLister },
      setup: () => ({ link, customItemsCounter }),
      template: `<kiv-lister provider="$$News" items-model-path="data.aaData"
        total-items-info-path="data.iTotalRecords" :o-link="link" :custom-items-counter="customItemsCounter"
        items-template-url="templates/components/kiv-lister-preview/card-preview" />`,
    },
    { global: { plugins: [{ install: installFrameworkComponents }] } },
  );
  // The rows arrive asynchronously; the link can report them only after this.
  await flushPromises();
  // Three rows are held and the screen's counter leaves one out, 3 - 1 = 2, while the total of 9
  // comes from the reply.
  expect([link.itemsCounter(), link.totalItemsCounter(), link.infiniteScrollReachTheEnd()]).toEqual([
    2,
    9,
    false,
  ]);
});
