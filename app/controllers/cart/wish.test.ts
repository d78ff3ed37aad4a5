/*
 * Runs the wish list controller against fake services and checks its list, flags, toasts and
 * dropped reads. A typical case installs the fakes, supplies the cart's answers, awaits open(),
 * acts on an item and compares what is left. markReserved() is tested alone, as it needs no
 * services.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import { markReserved, WishController } from './wish';
import { TranslationConfiguration } from '../../../framework/configurations/translation';
import { blockContext } from '../../../test-support/block-context';
import { IT } from '../../../translations/tables';
import { item, fakes, cartWith, dropsSeen } from '../../../test-support/cart-test-kit';

describe('wish list', () => {
  it('marks liked items reserved by their own field, loosely, never on empty values', () => {
    const wishes = [
      item(1, 'WISH', { productId: 12 }),
      item(2, 'WISH', { serviceId: 5 }),
      item(3, 'WISH', { productId: null }),
    ];
    const cart = [
      item(10, 'RESERVED', { productId: '12' }),
      item(11, 'WISH', { serviceId: 5 }),
      item(12, 'RESERVED', { productId: null }),
    ];
    // The text '12' matches the number 12; service 5 is in the cart only as a WISH row, which is
    // filtered out; null on both sides does not count as a match.
    expect(markReserved(wishes, cart).map((w) => w.isAlreadyReserved)).toEqual([true, false, false]);
  });

  it('a reserve drops what the cart page reads, its details included', async () => {
    fakes();
    const drops = dropsSeen();
    cartWith(() => [item(2, 'WISH', { serviceId: 5 })]);
    provide('$$CartItemsActions', { reserve: () => Promise.resolve() });
    const vm = new WishController();
    await vm.open();
    await vm.reserve(vm.items[0]);
    // One inner list means one drop that carries all four names.
    expect(drops).toEqual([['size', 'load', 'loadDetails', 'loadWishDetails']]);
  });

  it('a failed read ends the loader and is marked failed; a retry that reads the list clears the mark', async () => {
    fakes();
    // The first read fails and later ones succeed, so the same controller goes through failure and
    // recovery.
    const loadWishDetails = vi
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue({ status: 200, data: { items: [item(2, 'WISH', { serviceId: 5 })] } });
    cartWith(() => [], { loadWishDetails });
    const vm = new WishController();
    await vm.open();
    // open() swallows the rejection, so the failure has to be read from the flags.
    expect([vm.isLoading, vm.failed, vm.items]).toEqual([false, true, []]);
    await vm.refresh();
    expect([vm.failed, vm.items.map((i) => i.id)]).toEqual([false, [2]]);
  });

  it('a refused removal brings the card back where it stood', async () => {
    const { toasts } = fakes();
    const items = [item(1, 'WISH', { productId: 3 }), item(2, 'WISH', { serviceId: 5 })];
    cartWith(() => items, { remove: vi.fn(() => Promise.reject(new Error('500'))) });
    const vm = new WishController();
    await vm.open();
    await vm.deleteItem(vm.items[0]);
    // Item 1 was taken out at index 0 before the request went off; the refusal puts it back at
    // that index, ahead of item 2.
    expect(vm.items.map((i) => i.id)).toEqual([1, 2]);
    expect(toasts).toEqual(['COMMON.ERRORS.DATA_SEND_FAIL']);
  });

  it.each([
    [{ productId: 3 }, 'Prodotto'],
    [{ serviceId: 5 }, 'Servizio'],
    [{}, 'Servizio'],
  ])('a removed item %j is named as %s in the message', async (ids, entity) => {
    // The Italian table is registered because the assertion looks for translated words, not keys.
    // The row without any id gets the service wording, which deleteItem() passes along as its
    // entity.
    TranslationConfiguration.run(blockContext());
    get('$$Translate').registerTable('it', IT);
    get('$$Translate').use('it');
    const { toasts } = fakes();
    cartWith(() => [item(1, 'WISH', ids)]);
    const vm = new WishController();
    await vm.open();
    await vm.deleteItem(vm.items[0]);
    expect(toasts).toEqual([expect.stringContaining(entity)]);
  });
});
