/*
 * Tests the worker controller against services replaced in the registry. `opened` builds a
 * controller, swaps its list link for a stub with a fixed total and loads it; the tests then pass
 * rows to `decorateSelectedItems` by hand, in the place of the list. The outer setup uses a
 * constraint mode in which `proceed` goes straight to the calendar. The nested group switches to
 * the on-demand mode, where `proceed` first asks which services the worker does not perform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { BookingParams } from '../../services/booking/booking-road';
import type { SalonRecord } from '../../services/salon/salon';
import { WorkersController } from './workers';
import {
  SHADOW,
  services,
  WITH_SHADOW,
  salonReads,
  recorded,
  lastModel,
} from '../../../test-support/booking-test-kit';

describe('worker screen', () => {
  beforeEach(() => {
    // The other members are copied from the service registered so far, so only the constraint mode
    // is fixed.
    provide('$$SalonConfigurations', {
      ...get('$$SalonConfigurations'),
      enableWorkerServiceConstraint: async () => 'FILTERED_AROUND',
    });
  });

  async function opened(record: SalonRecord, params: BookingParams = { services }, total = 2) {
    const getSalone = salonReads(record);
    const vm = new WorkersController(params);
    // Replaces the readonly field on this one instance, and does so before `load` calls its
    // `init`.
    Object.defineProperty(vm, 'lister', {
      value: { totalItems: total, init: vi.fn() },
    });
    await vm.load();
    return { vm, getSalone };
  }

  it.each([
    ['a default worker', WITH_SHADOW, [SHADOW, 5, 6], 2, 3],
    ['none', {}, [5, 6], 2, 2],
  ])('with %s: rows, counters and the preselection', async (_case, record, ids, shown, total) => {
    const { vm, getSalone } = await opened(record);
    const rows = vm.decorateSelectedItems([
      { id: 5, name: 'Anna' },
      { id: 6, name: 'Bea' },
    ]);
    expect(getSalone).toHaveBeenCalled();
    expect(rows.map((r) => r.id)).toEqual(ids);
    // With a default worker there are three rows: the shown count leaves that entry out (3 - 1 =
    // 2), while the total adds it to the list's own (2 + 1 = 3).
    expect([vm.itemsCounter(), vm.totalCounter(), vm.reachedTheEnd()]).toEqual([shown, total, true]);
    // Nothing was chosen before, so the first row is preselected: the default entry where there is
    // one, otherwise the first worker.
    expect(vm.selected?.id).toBe(ids[0]);
    expect(vm.listParams).toEqual({ servizis: [1, 2] });
  });

  it('a salon that cannot be read: the workers are listed without the default entry', async () => {
    // An id of -1 means that there is no default worker, so no entry is put in front of the rows.
    provide('$$Salon', { ...get('$$Salon'), getSalone: () => Promise.reject(), getShadowWorkerId: () => -1 });
    const vm = new WorkersController({ services });
    const init = vi.fn();
    Object.defineProperty(vm, 'lister', { value: { totalItems: 1, init } });
    await vm.load();
    expect(init).toHaveBeenCalled();
    expect(vm.decorateSelectedItems([{ id: 5, name: 'Anna' }]).map((r) => r.id)).toEqual([5]);
    expect(vm.selected?.id).toBe(5);
  });

  it('the next page adds no second default entry and keeps a worker chosen before', async () => {
    const { vm } = await opened(WITH_SHADOW, { services, worker: { id: 6, name: 'Bea' } }, 3);
    vm.decorateSelectedItems([{ id: 5, name: 'Anna' }]);
    // These rows already begin with the default entry, which is how the controller knows not to
    // add it again.
    const more = vm.decorateSelectedItems([
      { id: SHADOW, name: 'x' },
      { id: 5, name: 'Anna' },
      { id: 6, name: 'Bea' },
    ]);
    expect(more.map((r) => r.id)).toEqual([SHADOW, 5, 6]);
    // Three rows less the default entry make 2, short of the total of 3, so more can be loaded.
    expect([vm.selected?.id, vm.reachedTheEnd()]).toEqual([6, false]);
  });

  it.each([
    ['after Proceed, all but the worker handed on', true, ['blob:anna', 'blob:cleo']],
    ['after leaving without one, all of them', false, ['blob:anna', 'blob:bea', 'blob:cleo']],
  ])('gives back the row pictures with the screen: %s', async (_case, proceeded, released) => {
    const release = vi.fn();
    provide('$$Images', { ...get('$$Images'), release });
    const { navigations } = recorded();
    const { vm } = await opened({});
    vm.decorateSelectedItems([
      { id: 5, name: 'Anna', pic: 'blob:anna' },
      { id: 6, name: 'Bea', pic: 'blob:bea' },
    ]);
    // A search lists the rows anew: the pictures of the earlier list are the screen's too.
    vm.decorateSelectedItems([{ id: 7, name: 'Cleo', pic: 'blob:cleo' }]);
    // A new object with the same address: the picture is matched by its address, not by the row
    // object.
    vm.selectWorker({ id: 6, name: 'Bea', pic: 'blob:bea' });
    if (proceeded) await vm.proceed();
    // Proceeding releases nothing yet; the pictures are given back only by `end`.
    expect(release).not.toHaveBeenCalled();
    vm.end();
    expect(release.mock.calls.map(([address]) => address).sort()).toEqual(released);
    // The booking still carries this picture, which is why `end` leaves it out.
    if (proceeded) expect((navigations[0][1] as BookingParams).worker?.pic).toBe('blob:bea');
  });

  describe('on demand', () => {
    // Runs after the outer setup, so this mode is the one in force.
    beforeEach(() => {
      provide('$$SalonConfigurations', {
        ...get('$$SalonConfigurations'),
        enableWorkerServiceConstraint: async () => 'FILTERED_ON_DEMAND',
      });
    });

    // With nothing missing, the calendar opens with both services and no modal. With service 2
    // missing, confirming goes on with service 1. With both missing, the modal is closed and no
    // calendar follows.
    it.each([
      [[], undefined, [1, 2]],
      [[2], 'templates/workers/modal-unavailable-services', [1]],
      [[1, 2], 'templates/workers/modal-all-unavailable-services', undefined],
    ])('services %j not done: modal %s, calendar with %j', async (missing, modal, kept) => {
      const { navigations, create } = recorded();
      const { vm } = await opened({});
      provide('$$Salon', {
        ...get('$$Salon'),
        checkWorkerServiceConstraint: async () => ({ unavailableServiceList: missing }),
      });
      vm.selectWorker({ id: 5, name: '<b>Anna</b>' });
      // Not awaited yet: when a modal opens, the promise settles only once one of the modal's
      // callbacks runs, so awaiting here would hang. Flushing lets the check finish and the modal
      // be created first.
      const proceeding = vm.proceed();
      await flushPromises();
      if (modal) {
        const { contentUrl, model } = lastModel(create);
        expect([contentUrl, model.worker]).toEqual([modal, '<b>Anna</b>']);
        (missing.length === 2 ? (model.onCloseEnd as () => void) : (model.onConfirmEnd as () => void))();
      }
      await proceeding;
      const calendar = navigations.find(([state]) => state === 'calendar') as unknown as
        [string, BookingParams] | undefined;
      expect((calendar?.[1].services as { id: number }[] | undefined)?.map((s) => s.id)).toEqual(kept);
    });

    it('a failed check stays on the screen with the request error', async () => {
      const { navigations, toast } = recorded();
      const { vm } = await opened({});
      provide('$$Salon', { ...get('$$Salon'), checkWorkerServiceConstraint: () => Promise.reject() });
      vm.selectWorker({ id: 5, name: 'Anna' });
      // `proceed` throws the translated message itself, a string and not an Error.
      await expect(vm.proceed()).rejects.toBeTypeOf('string');
      expect(toast.error).not.toHaveLength(0);
      expect(navigations).toEqual([]);
    });
  });
});
