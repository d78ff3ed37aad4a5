/*
 * Exercises the cart page, the item card, the quantity picker and the wish list as plain
 * controllers on faked services. A test calls fakes and cartWith to fill the service registry,
 * then builds a controller and opens it, since the controllers look their services up there. The
 * cart fake takes its items from a function, so a test can change what the next read returns and
 * tell a reload from a local change. Toasts, navigations and cache drops are recorded in lists and
 * compared whole or by their last entry. Outside the last test, messages are compared as
 * translation keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { CartItem } from '../../services/cart/cart';
import { CardCartItemController } from './card-cart-item';
import { CartController } from './cart';
import type { CartHost } from './cart-host';
import { CHANGE_TYPE_TEMPLATE } from './cart-item-modals';
import { ModalQuantityController, type QuantityModel } from './modal-quantity';
import { markReserved, WishController } from './wish';
import { TranslationConfiguration } from '../../../framework/configurations/translation';
import { blockContext } from '../../../test-support/block-context';
import { IT } from '../../../translations/it';
import { recordToasts, recordNavigation } from '../../../test-support/screen-fakes';

/**
 * The type sits under enumString because that is where the controllers read it; the rest of the
 * item is up to the test.
 */
const item = (id: number, type: string, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  type: { enumString: type },
  ...fields,
});
const reply = (items: CartItem[]) => Promise.resolve({ status: 200, data: { items } });

/** Resolvable by hand, to look at the screen while a request is under way. */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

/**
 * Call before building a controller. The flag names are the service's method names, such as
 * enablePayNow, not the field names of ItemFlags.
 */
function fakes(flags: Record<string, boolean> = {}, config: Record<string, unknown> = {}) {
  const toasts = recordToasts();
  provide('$$Loader', { stop: () => Promise.resolve(), start: () => undefined } as never);
  provide(
    '$$SalonConfigurations',
    new Proxy(
      {},
      {
        // Every property is a method: _load answers the given configuration, and any other name
        // answers its flag, or false when the test did not set it.
        get: (_t, name: string) =>
          name === '_load'
            ? () => Promise.resolve({ data: config })
            : () => Promise.resolve(flags[name] ?? false),
      },
    ) as never,
  );
  // create settles at once and does not call onCloseEnd, so no test here can rely on a modal
  // closing by itself.
  const modal = { create: vi.fn(() => Promise.resolve(undefined)), close: vi.fn() };
  provide('$$Modal', modal as never);
  const navigations = recordNavigation();
  // The request cache answers every cart drop at once.
  bus.$on('DropCache$$CartService', () => bus.$broadcast('DropCache$$CartServiceEnd'));
  return { toasts, modal, navigations };
}

/**
 * The items function runs again on each read, so reassigning the variable behind it changes the
 * next reply. Overrides come last and replace the default of the same name.
 */
function cartWith(items: () => CartItem[], overrides: Record<string, unknown> = {}) {
  const cart = {
    loadDetails: vi.fn(() => reply(items())),
    load: vi.fn(() => reply(items())),
    loadWishDetails: vi.fn(() => reply(items())),
    update: vi.fn(() => Promise.resolve({ status: 200, data: {} })),
    remove: vi.fn(() => Promise.resolve({ status: 200, data: {} })),
    getItemCartTypes: vi.fn(() => Promise.resolve([])),
    // Answers productId for services too; a test that depends on the identifier needs an override.
    getItemIdentifier: () => 'productId',
    ...overrides,
  };
  provide('$$Cart', cart as never);
  return cart;
}

/** The method lists of every cart drop broadcast from now on. */
function dropsSeen(): string[][] {
  // The returned array keeps filling after the call, so take it before the action under test and
  // compare it afterwards.
  const drops: string[][] = [];
  bus.$on('DropCache$$CartService', (_event, payload) => void drops.push([...(payload?.cache ?? [])]));
  return drops;
}

describe('cart page', () => {
  // Builds new objects on each call, so a change the controller makes to its items does not leak
  // into the next reply.
  const reserved = () => [
    item(1, 'RESERVED', { productId: 201, price: 10, priceApp: 8, qta: 2 }),
    item(2, 'RESERVED', { serviceId: 5, price: 20 }),
  ];

  it('runs one reload at a time: the second is refused and reads nothing', async () => {
    fakes();
    const cart = cartWith(reserved);
    const vm = new CartController();
    await vm.open();
    // open has already read the cart once; clearing the count leaves only the refreshes.
    cart.loadDetails.mockClear();
    // Both start before either can finish. allSettled keeps the refused one from failing the test.
    const [first, second] = await Promise.allSettled([vm.refresh(), vm.refresh()]);
    expect(first.status).toBe('fulfilled');
    expect(second.status).toBe('rejected');
    expect(cart.loadDetails).toHaveBeenCalledTimes(1);
    // The refusal must not leave the guard set, or no later reload could run.
    expect(vm.isRefreshing).toBe(false);
  });

  it('a failed reload keeps the cards and totals shown, and the next one runs', async () => {
    const { toasts } = fakes();
    // The mock reads this on each call, so one fake can load, fail and load again.
    let fail = false;
    const cart = cartWith(reserved, {
      loadDetails: vi.fn(() => (fail ? Promise.reject(new Error('down')) : reply(reserved()))),
    });
    const vm = new CartController();
    await vm.open();
    fail = true;
    await expect(vm.reInit()).rejects.toThrow();
    // A group is a pair with its items in second place; both reserved items fall into the first
    // group.
    expect(vm.groupsOf('RESERVED')[0][1]).toHaveLength(2);
    // 10 times 2 plus 20 gives 40.00: the price counts here, not the priceApp of 8.
    expect(vm.totals.RESERVED.total).toBe('40.00');
    expect(vm.isLoading).toBe(false);
    expect(toasts).toEqual(['COMMON.ERRORS.DATAFETCH.GENERIC']);
    fail = false;
    await vm.reInit();
    // The opening read, the failed reload and the one that follows it.
    expect(cart.loadDetails).toHaveBeenCalledTimes(3);
  });

  it('an accepted quantity goes as text type and drops the stored cart; a refused one reads the cart again', async () => {
    const { toasts } = fakes();
    const drops = dropsSeen();
    // Plays the cart held by the server; the controller sees a change only when it reads again.
    let held = reserved();
    const cart = cartWith(() => held);
    const vm = new CartController();
    await vm.open();
    const shampoo = vm.groupsOf('RESERVED')[0][1].find((i) => i.id === 1)!;
    await vm.updateItemQta(shampoo, 3);
    // The item holds its type as an object with enumString, but the request must carry the bare
    // text.
    expect(cart.update).toHaveBeenCalledWith(expect.objectContaining({ id: 1, qta: 3, type: 'RESERVED' }));
    expect(drops).toEqual([['size', 'load', 'loadDetails', 'loadWishDetails']]);
    // Still only the opening read: an accepted change drops the cached replies without reloading
    // the page.
    expect(cart.loadDetails).toHaveBeenCalledTimes(1);

    // The server now holds the accepted 3, so the reload after the refusal has something to return
    // other than the rejected 5.
    held = held.map((i) => (i.id === 1 ? { ...i, qta: 3 } : i));
    cart.update.mockImplementationOnce(() => Promise.reject(new Error('500')));
    const refused = vm.updateItemQta(shampoo, 5);
    // The rejection must reach the caller, because the card writes the new quantity unless this
    // call fails.
    await expect(refused).rejects.toThrow();
    expect(toasts).toEqual(['COMMON.ERRORS.DATA_SEND_FAIL']);
    // The repeat read is not finished when the rejection arrives, so pending promises are flushed
    // before counting.
    await flushPromises();
    expect(cart.loadDetails).toHaveBeenCalledTimes(2);
    expect(vm.groupsOf('RESERVED')[0][1].find((i) => i.id === 1)?.qta).toBe(3);
    // 10 times 3 plus 20.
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
    // Replaces the service set by fakes, because the test has to count the configuration and flag
    // reads.
    provide('$$SalonConfigurations', {
      _load: load,
      enablePayNow: payNow,
      enableCartCards: off,
      enableCartToShip: off,
      enableCartToPickUp: off,
      enableRecEngine: off,
    } as never);
    const vm = new CartController();
    await vm.open();
    // open itself does not reject; it leaves the page in its loading state with loadFailed set.
    expect([vm.isLoading, vm.loadFailed]).toEqual([true, true]);
    // The general fetch error comes first, then the message specific to the failed first load.
    expect(toasts).toEqual(['COMMON.ERRORS.DATAFETCH.GENERIC', 'COMMON.ERRORS.FORM.LOAD']);

    // Unlike open, a repeated attempt rejects, so whoever started the pull learns that it failed.
    await expect(vm.reInit()).rejects.toThrow();
    expect(vm.loadFailed).toBe(true);
    fail = false;
    await vm.reInit();
    // Open, the failed pull and the good one: each attempt reads the configuration, the flags and
    // the cart again, not just the part that failed.
    expect([load.mock.calls.length, payNow.mock.calls.length, cart.loadDetails.mock.calls.length]).toEqual([
      3, 3, 3,
    ]);
    expect([vm.isLoading, vm.loadFailed, vm.flags.payNow]).toEqual([false, false, true]);
    // Counts items rather than pieces: the quantities 2 and 1 would make 3.
    expect(vm.totals.RESERVED.number).toBe(2);
  });

  it('removal: the card leaves at once, the message follows the reload; a refused one brings it back', async () => {
    const { toasts } = fakes();
    let items = reserved();
    // Holds the removal request open, so the page can be checked before the server has answered.
    const sending = deferred();
    const cart = cartWith(() => items, { remove: vi.fn(() => sending.promise) });
    const vm = new CartController();
    await vm.open();
    const service = vm.groupsOf('RESERVED')[0][1].find((i) => i.id === 2)!;

    // Not awaited on purpose: the next two checks must hold while the request is still pending.
    const removal = vm.deleteItem(service);
    expect(vm.groupsOf('RESERVED')[0][1].map((i) => i.id)).toEqual([1]);
    expect(vm.totals.RESERVED.number).toBe(1);
    // Changed before the request settles, because the reload that follows must no longer find the
    // item.
    items = items.filter((i) => i.id !== 2);
    sending.resolve({});
    await removal;
    // The opening read plus the one after the accepted removal.
    expect(cart.loadDetails).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['COMMON.ACTIONS.CART.ITEM.DELETED.RESERVED']);

    cart.remove.mockImplementationOnce(() => Promise.reject(new Error('500')));
    const shampoo = vm.groupsOf('RESERVED')[0][1][0];
    // A refused removal settles normally, unlike a refused quantity; the toast and the returning
    // card are its only signs.
    await vm.deleteItem(shampoo);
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
    provide('$$Users', { getCurrentUser: () => Promise.resolve({ id: 101 }) } as never);
    provide('$$Salon', { getSalone: () => Promise.resolve({ id: 1 }) } as never);
    const vm = new CartController();
    await vm.open();
    // No checkout wizard is registered yet, so the call must end without leaving the page.
    await vm.reserveCheckout();
    expect(navigations).toEqual([]);

    const confirmReserved = vi.fn(() => Promise.resolve());
    provide('$$CartItemsActionsWizard', { confirmReserved });
    // From here on the cart cannot be read, which shows that going home does not depend on the
    // reload.
    fail = true;
    await vm.reserveCheckout();
    // The wizard receives the current user as the user service returned it.
    expect(confirmReserved).toHaveBeenCalledWith(
      expect.objectContaining({ onlyCards: false, user: { id: 101 } }),
    );
    expect(navigations).toEqual([['home', undefined]]);
  });
});

describe('cart item card', () => {
  // Has no updateItemQta, so with this host alone a chosen quantity would close the picker and
  // change nothing.
  const host: CartHost = {
    reserve: () => Promise.resolve(),
    deleteItem: () => Promise.resolve(),
    showItemDetails: () => Promise.resolve(),
  };

  // The productId plays no part in these three answers; they depend on the type alone.
  it.each([
    ['RESERVED', true, true, true],
    ['TOSHIP', true, false, false],
    ['TOPICKUP', true, false, false],
    ['WISH', false, false, true],
    ['VIACARD_RESERVED', false, false, true],
    ['VIACARD_TOPICKUP', false, false, false],
  ])('%s: quantity shown %s, active %s, delete %s', (type, shown, active, deletable) => {
    fakes();
    const vm = new CardCartItemController(item(1, type, { productId: 3 }), host);
    expect([vm.quantityShown, vm.quantityActive, vm.deleteShown]).toEqual([shown, active, deletable]);
  });

  it('shows the salon-allowed prices, badges and reserve button', async () => {
    fakes({ enableProductPrice: true, enablePayNow: true, enableServiceReserve: true });
    const product = new CardCartItemController(
      item(1, 'RESERVED', { productId: 3, price: 18, qta: 2, discountAppPerc: 0.125 }),
      host,
    );
    // Two things hide this price: the amount is 0 and enableServicePrice is not switched on.
    const service = new CardCartItemController(item(2, 'WISH', { serviceId: 5, price: 0 }), host);
    const reservedWish = new CardCartItemController(
      item(3, 'WISH', { serviceId: 6, isAlreadyReserved: true }),
      host,
    );
    const card = new CardCartItemController(
      item(4, 'VIACARD_RESERVED', { price: 50, chargeDiscountInApp: 0.1 }),
      host,
    );
    // The flags arrive in open; read earlier, the product's price and badge would both be
    // undefined.
    await Promise.all([product.open(), service.open(), reservedWish.open(), card.open()]);
    expect([product.price, product.discountBadge]).toEqual([36, '12.5']);
    expect([service.price, service.reserveShown, reservedWish.reserveShown]).toEqual([
      undefined,
      true,
      false,
    ]);
    // The card's price appears although only product prices are enabled, and it is not multiplied.
    // Its 10 percent charge discount turns 50 into 55.00.
    expect([card.price, card.creditBadge, card.credited, card.opensDetails]).toEqual([
      50,
      '10',
      '55.00',
      false,
    ]);
  });

  it('quantity 0 opens the change-type modal and sends nothing; a number goes to the host, then the totals', async () => {
    const { modal } = fakes();
    // Needed for the zero case, which asks the cart for the item's types before creating its
    // modal.
    cartWith(() => []);
    const updateItemQta = vi.fn(() => Promise.resolve());
    const initTotals = vi.fn();
    const model = item(1, 'RESERVED', { productId: 3, qta: 2 });
    const vm = new CardCartItemController(model, { ...host, updateItemQta, initTotals });
    await vm.confirmQtaUpdate({ modal_id: 'q', qty: 0 });
    expect(modal.close).toHaveBeenCalledWith('q');
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({ contentUrl: CHANGE_TYPE_TEMPLATE, dismissible: false }),
    );
    expect(updateItemQta).not.toHaveBeenCalled();
    await vm.confirmQtaUpdate({ modal_id: 'q', qty: 4 });
    expect(updateItemQta).toHaveBeenCalledWith(model, 4);
    // The quantity is written on the very object the test passed in, and only the accepted 4
    // refreshed the totals.
    expect([model.qta, initTotals.mock.calls.length]).toEqual([4, 1]);
  });

  it('opens one quantity picker at a time', async () => {
    const { modal } = fakes();
    modal.create.mockImplementation(() => new Promise(() => undefined));
    const vm = new CardCartItemController(item(1, 'RESERVED', { productId: 3 }), host);
    // The guard is set before the first await, so the second call already finds it without waiting
    // in between.
    void vm.pickQuantity();
    void vm.pickQuantity();
    expect(modal.create).toHaveBeenCalledTimes(1);
  });
});

describe('quantity picker', () => {
  it('offers 0 to 49 and keeps done off while the choice is the current quantity', async () => {
    const confirmQtaUpdate = vi.fn(() => Promise.resolve());
    // The cast allows a model without the host, which the picker does not need for these steps.
    const model = { max: 50, qta: 2, currentQta: 2, confirmQtaUpdate } as unknown as QuantityModel;
    const vm = new ModalQuantityController(model, 'm1');
    // max is exclusive: 50 gives fifty values, the last of them 49.
    expect([vm.values[0], vm.values.at(-1), vm.values.length]).toEqual([0, 49, 50]);
    expect(vm.doneDisabled).toBe(true);
    vm.select(3);
    expect(vm.doneDisabled).toBe(false);
    // Going back to 2 switches done off again, so the choice is compared with currentQta rather
    // than remembered as touched.
    vm.select(2);
    expect(vm.doneDisabled).toBe(true);
    // Zero is a real choice and must be passed on; a truthiness check would lose it.
    vm.select(0);
    await vm.confirm();
    expect(confirmQtaUpdate).toHaveBeenCalledWith({ modal_id: 'm1', qty: 0 });
  });
});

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
    // Number 12 matches text 12. The service stays unreserved because its match in the cart is
    // itself only a wish, and two null identifiers do not count as equal.
    expect(markReserved(wishes, cart).map((w) => w.isAlreadyReserved)).toEqual([true, false, false]);
  });

  it('a reserve drops what the cart page reads, its details included', async () => {
    fakes();
    // Listens before the reserve, as earlier drops are not replayed.
    const drops = dropsSeen();
    cartWith(() => [item(2, 'WISH', { serviceId: 5 })]);
    provide('$$CartItemsActions', { reserve: () => Promise.resolve() } as never);
    const vm = new WishController();
    await vm.open();
    await vm.reserve(vm.items[0]);
    // One drop naming all four reads. Without loadDetails the cart page could still be given a
    // cached reply that lacks the new reservation.
    expect(drops).toEqual([['size', 'load', 'loadDetails', 'loadWishDetails']]);
  });

  it('a refused removal brings the card back where it stood', async () => {
    const { toasts } = fakes();
    const items = [item(1, 'WISH', { productId: 3 }), item(2, 'WISH', { serviceId: 5 })];
    cartWith(() => items, { remove: vi.fn(() => Promise.reject(new Error('500'))) });
    const vm = new WishController();
    await vm.open();
    await vm.deleteItem(vm.items[0]);
    // The order matters: item 1 returns to first place instead of being appended after item 2.
    expect(vm.items.map((i) => i.id)).toEqual([1, 2]);
    expect(toasts).toEqual(['COMMON.ERRORS.DATA_SEND_FAIL']);
  });

  it.each([
    [{ productId: 3 }, 'Prodotto'],
    [{ serviceId: 5 }, 'Servizio'],
    [{}, 'Servizio'],
  ])('a removed item %j is named as %s in the message', async (ids, entity) => {
    // Real Italian texts are loaded here, since the translated entity inside the message is what
    // the test looks at.
    TranslationConfiguration.run(blockContext());
    get('$$Translate').registerTable('it', IT);
    get('$$Translate').use('it');
    const { toasts } = fakes();
    // An item with neither identifier is named as a service: the wish list supplies its own
    // fallback in place of the default card entity.
    cartWith(() => [item(1, 'WISH', ids)]);
    const vm = new WishController();
    await vm.open();
    await vm.deleteItem(vm.items[0]);
    expect(toasts).toEqual([expect.stringContaining(entity)]);
  });
});
