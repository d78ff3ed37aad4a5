/*
 * Covers the salon nodes screen: sorting the account's nodes into the current one and the others,
 * and switching between them. A switch runs through a confirmation, the login update, the cache
 * drop and then home, and the tests check that nothing is sent before the confirmation and that a
 * refused update stops the chain. Toasts, navigation and cache events are recorded rather than
 * carried out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { NodesController } from './nodes';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

describe('nodes', () => {
  const info = (data: unknown) => provide('$$NyLogin', { info: async () => ({ data }), update: vi.fn() });
  const nodes = [
    { nodeId: 1, description: 'Salone Centro' },
    { nodeId: 2, description: 'Salone Navigli' },
  ];
  beforeEach(() => provide('$$Node', { read: async () => ({ data: {} }) }));

  it('shows the active node alone for one node, and an empty section for a reply without a list', async () => {
    info({ selected: [nodes[0]], preferred: 1 });
    const one = new NodesController();
    await one.start();
    expect([one.current, one.others]).toEqual([nodes[0], []]);
    // The reply has a preferred node but no selected list: nodes falls back to an empty array, in
    // which node 1 is not found, so current is undefined.
    info({ preferred: 1 });
    const none = new NodesController();
    await none.start();
    expect([none.current, none.nodes]).toEqual([undefined, []]);
  });

  it('confirming switches, empties the whole cache and goes home; closing sends nothing', async () => {
    const update = vi.fn(async () => ({ data: {} }));
    provide('$$NyLogin', {
      info: async () => ({ data: { selected: nodes, preferred: 1 } }),
      update,
    });
    const calls = recordNavigation();
    const order: string[] = [];
    // Takes the cache's part: it notes the request and answers with DropCacheEnd at once.
    bus.$on('DropCache', () => {
      order.push('DropCache');
      bus.$broadcast('DropCacheEnd');
    });
    const vm = new NodesController();
    await vm.start();
    const opened: { model: { onConfirmEnd: (id: string) => void } }[] = [];
    // Keeps the modal's definition instead of showing it, so the test can press confirm itself
    // through onConfirmEnd.
    provide('$$Modal', { create: async (d: never) => void opened.push(d), close: () => {} });
    void vm.choose(nodes[1]);
    expect(update).not.toHaveBeenCalled();
    opened[0].model.onConfirmEnd('m1');
    // onConfirmEnd starts the switch without handing back its promise, so the test has to poll for
    // the navigation.
    await vi.waitFor(() => expect(calls).toEqual([['home', undefined]]));
    expect(update).toHaveBeenCalledWith({ nodeId: 2 });
    expect(order).toEqual(['DropCache']);
  });

  it('keeps the cache and toasts the translated error when the switch is refused', async () => {
    // The login update fails before the cache is reached: switchTo() returns after the error
    // toast, and the old node's cached answers remain valid because the node has not changed.
    provide('$$NyLogin', { update: () => Promise.reject({ status: 403 }) });
    const shown = recordToasts();
    const dropped = vi.fn();
    bus.$on('DropCache', dropped);
    await new NodesController().switchTo(nodes[1]);
    expect(dropped).not.toHaveBeenCalled();
    expect(shown).toEqual([get('$$Translate').instant('COMMON.ERRORS.SERVER.GENERAL')]);
  });
});
