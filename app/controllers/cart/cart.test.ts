/*
 * Drives CartController through its public methods against a faked cart service, and looks at the
 * groups, totals, messages and navigation that result. The tests share a pattern: set up the
 * fakes, build the controller, await open for the first load, then make a call succeed or fail.
 * What the fake cart returns can change between calls, which is how a test plays a server whose
 * state moved on. Some reloads run unawaited in the background, so the moment of each check
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { provide } from '../../../framework/core/wiring/registry';
import { CartController } from './cart';
import { item, reply, deferred, fakes, cartWith, dropsSeen } from '../../../test-support/cart-test-kit';

describe('cart page', () => {
  // A function rather than a constant, so that each read gets fresh objects: the controller
  // changes quantities and splices lists in place. The total is 10 × 2 + 20 = 40.00.
  const reserved = () => [
    item(1, 'RESERVED', { productId: 201, price: 10, priceApp: 8, qta: 2 }),
    item(2, 'RESERVED', { serviceId: 5, price: 20 }),
  ];

  it('runs one reload at a time: the second is refused and reads nothing', async () => {
    fakes();
    const cart = cartWith(reserved);
    const vm = new CartController();
    await vm.open();
    // Forgets the read made by open, so that the count below covers the two refreshes alone.
    cart.loadDetails.mockClear();
    // Both calls start before either is awaited. The first sets isRefreshing before its first
    // await, so the second throws before it reaches the cart.
    const [first, second] = await Promise.allSettled([vm.refresh(), vm.refresh()]);
    expect(first.status).toBe('fulfilled');
    expect(second.status).toBe('rejected');
    expect(cart.loadDetails).toHaveBeenCalledTimes(1);
    expect(vm.isRefreshing).toBe(false);
  });

  it('a failed reload keeps the cards and totals shown, and the next one runs', async () => {
    const { toasts } = fakes();
    let fail = false;
    const cart = cartWith(reserved, {
      loadDetails: vi.fn(() => (fail ? Promise.reject(new Error('down')) : reply(reserved()))),
    });
    const vm = new CartController();
    await vm.open();
    fail = true;
    await expect(vm.reInit()).rejects.toThrow();
    expect(vm.groupsOf('RESERVED')[0][1]).toHaveLength(2);
    expect(vm.totals.RESERVED.total).toBe('40.00');
    expect(vm.isLoading).toBe(false);
    // One message, from reading the details; the form message belongs to the first load, which had
    // already ended well.
    expect(toasts).toEqual(['COMMON.ERRORS.DATAFETCH.GENERIC']);
    fail = false;
    await vm.reInit();
    // The three reads are open, the failed reload and the good one.
    expect(cart.loadDetails).toHaveBeenCalledTimes(3);
  });

  it('an accepted quantity goes as text type and drops the stored cart; a refused one reads the cart again', async () => {
    const { toasts } = fakes();
    const drops = dropsSeen();
    let held = reserved();
    const cart = cartWith(() => held);
    const vm = new CartController();
    await vm.open();
    // This is the very object the controller shows, so updateItemQta changes it in place.
    const shampoo = vm.groupsOf('RESERVED')[0][1].find((i) => i.id === 1)!;
    await vm.updateItemQta(shampoo, 3);
    expect(cart.update).toHaveBeenCalledWith(expect.objectContaining({ id: 1, qta: 3, type: 'RESERVED' }));
    expect(drops).toEqual([['size', 'load', 'loadDetails', 'loadWishDetails']]);
    // An accepted quantity drops the stored replies but does not reload the page, so open's read
    // is still the only one.
    expect(cart.loadDetails).toHaveBeenCalledTimes(1);

    // The server now holds quantity 3, which is what the reload after the refusal must show: 10 ×
    // 3 + 20 = 50.00.
    held = held.map((i) => (i.id === 1 ? { ...i, qta: 3 } : i));
    cart.update.mockImplementationOnce(() => Promise.reject(new Error('500')));
    const refused = vm.updateItemQta(shampoo, 5);
    await expect(refused).rejects.toThrow();
    expect(toasts).toEqual(['COMMON.ERRORS.DATA_SEND_FAIL']);
    // The reload after a refusal is started without being awaited, so its promises must settle
    // before the reads are counted.
    await flushPromises();
    expect(cart.loadDetails).toHaveBeenCalledTimes(2);
    expect(vm.groupsOf('RESERVED')[0][1].find((i) => i.id === 1)?.qta).toBe(3);
    expect(vm.totals.RESERVED.total).toBe('50.00');
  });

  it('after a failed first load the page keeps loading, says a pull tries again, and the pull reads it all', async () => {
    const { toasts } = fakes();
    let fail = true;
    const cart = cartWith(reserved, {
      loadDetails: vi.fn(() => (fail ? Promise.reject(new Error('down')) : reply(reserved()))),
    });
    const load = vi.fn(() => Promise.resolve({ data: {} }));
    const payNow = vi.fn(() => Promise.resolve(true));
    const off = () => Promise.resolve(false);
    provide('$$SalonConfigurations', {
      _load: load,
      enablePayNow: payNow,
      enableCartCards: off,
      enableCartToShip: off,
      enableCartToPickUp: off,
      enableRecEngine: off,
    });
    const vm = new CartController();
    await vm.open();
    // open resolves even though the load failed; the failure shows in these two fields.
    expect([vm.isLoading, vm.loadFailed]).toEqual([true, true]);
    // The details reader reports first and rethrows, then the first load adds its own message.
    expect(toasts).toEqual(['COMMON.ERRORS.DATAFETCH.GENERIC', 'COMMON.ERRORS.FORM.LOAD']);

    // With no load ended well, reInit repeats the whole first load and rejects when that fails
    // too.
    await expect(vm.reInit()).rejects.toThrow();
    expect(vm.loadFailed).toBe(true);
    fail = false;
    await vm.reInit();
    // Configuration, flag and details are each read by open, by the failed pull and by the good
    // one.
    expect([load.mock.calls.length, payNow.mock.calls.length, cart.loadDetails.mock.calls.length]).toEqual([
      3, 3, 3,
    ]);
    expect([vm.isLoading, vm.loadFailed, vm.flags.payNow]).toEqual([false, false, true]);
    expect(vm.totals.RESERVED.number).toBe(2);
  });

  it('removal: the card leaves at once, the message follows the reload; a refused one brings it back', async () => {
    const { toasts } = fakes();
    let items = reserved();
    // Keeps the removal unanswered, so the page can be checked while the request is still under
    // way.
    const sending = deferred();
    const cart = cartWith(() => items, { remove: vi.fn(() => sending.promise) });
    const vm = new CartController();
    await vm.open();
    const service = vm.groupsOf('RESERVED')[0][1].find((i) => i.id === 2)!;

    // Not awaited: the card and its count go before the request is sent, so the next two checks
    // already see it.
    const removal = vm.deleteItem(service);
    expect(vm.groupsOf('RESERVED')[0][1].map((i) => i.id)).toEqual([1]);
    expect(vm.totals.RESERVED.number).toBe(1);
    // Must change before the answer arrives, because the reload that follows reads this list.
    items = items.filter((i) => i.id !== 2);
    sending.resolve({});
    await removal;
    expect(cart.loadDetails).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['COMMON.ACTIONS.CART.ITEM.DELETED.RESERVED']);

    cart.remove.mockImplementationOnce(() => Promise.reject(new Error('500')));
    const shampoo = vm.groupsOf('RESERVED')[0][1][0];
    await vm.deleteItem(shampoo);
    // The refused card goes back to its old index and the count returns from 0 to 1.
    expect(vm.groupsOf('RESERVED')[0][1].map((i) => i.id)).toEqual([1]);
    expect(vm.totals.RESERVED.number).toBe(1);
    expect(toasts.at(-1)).toBe('COMMON.ERRORS.DATA_SEND_FAIL');
  });

  it('checkout: without a checkout nothing starts; a good end goes home even when the reload fails', async () => {
    const { navigations } = fakes();
    let fail = false;
    cartWith(reserved, {
      loadDetails: vi.fn(() => (fail ? Promise.reject(new Error('down')) : reply(reserved()))),
    });
    provide('$$Users', { getCurrentUser: () => Promise.resolve({ id: 101 }) });
    provide('$$Salon', { getSalone: () => Promise.resolve({ id: 1 }) });
    const vm = new CartController();
    await vm.open();
    await vm.reserveCheckout();
    // The user and salon can be read here, but no checkout has been provided yet, so the call
    // returns before it navigates.
    expect(navigations).toEqual([]);

    const confirmReserved = vi.fn(() => Promise.resolve());
    provide('$$CartItemsActionsWizard', { confirmReserved });
    // Makes the reload after the checkout fail; reserveCheckout swallows that and still goes home.
    fail = true;
    await vm.reserveCheckout();
    expect(confirmReserved).toHaveBeenCalledWith(
      expect.objectContaining({ onlyCards: false, user: { id: 101 } }),
    );
    expect(navigations).toEqual([['home', undefined]]);
  });
});
