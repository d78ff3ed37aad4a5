/*
 * Drives the cart item card controller directly, without rendering, against service fakes from the
 * shared cart test kit. Each test registers the fakes first, builds a card from a plain item and a
 * stub host, then reads the getters or calls the quantity methods. Flag-dependent getters are read
 * only after open has settled, because the card starts with every salon flag off.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardCartItemController } from './card-cart-item';
import type { CartHost } from './cart-host';
import { CHANGE_TYPE_TEMPLATE } from './cart-item-modals';
import { item, fakes, cartWith } from '../../../test-support/cart-test-kit';

describe('cart item card', () => {
  // Only the members a host must have; updateItemQta and initTotals are optional and are added by
  // the test that needs them.
  const host: CartHost = {
    reserve: () => Promise.resolve(),
    deleteItem: () => Promise.resolve(),
    showItemDetails: () => Promise.resolve(),
  };

  // TOSHIP and TOPICKUP separate the two quantity getters: the number is still shown there but can
  // no longer be changed.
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
    const service = new CardCartItemController(item(2, 'WISH', { serviceId: 5, price: 0 }), host);
    const reservedWish = new CardCartItemController(
      item(3, 'WISH', { serviceId: 6, isAlreadyReserved: true }),
      host,
    );
    const card = new CardCartItemController(
      item(4, 'VIACARD_RESERVED', { price: 50, chargeDiscountInApp: 0.1 }),
      host,
    );
    await Promise.all([product.open(), service.open(), reservedWish.open(), card.open()]);
    // 18 times quantity 2 gives 36, and the fraction 0.125 becomes the badge text 12.5.
    expect([product.price, product.discountBadge]).toEqual([36, '12.5']);
    // A zero price is hidden, and a wish that is already reserved loses its button although the
    // salon allows service reserves.
    expect([service.price, service.reserveShown, reservedWish.reserveShown]).toEqual([
      undefined,
      true,
      false,
    ]);
    expect([card.price, card.creditBadge, card.credited, card.opensDetails]).toEqual([
      50,
      '10',
      '55.00',
      false,
    ]);
  });

  it('quantity 0 opens the change-type modal and sends nothing; a number goes to the host, then the totals', async () => {
    const { modal } = fakes();
    // The change-type modal reads the item's cart types before it is created and gives up if that
    // read fails, so a cart has to answer here.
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
    // The stub host changes nothing itself, so the 4 was written by the card; the single totals
    // call belongs to the 4, not to the earlier 0.
    expect([model.qta, initTotals.mock.calls.length]).toEqual([4, 1]);
  });

  it('opens one quantity picker at a time', async () => {
    const { modal } = fakes();
    // A promise that stays pending stands for a picker still open, so nothing releases the guard
    // between the two taps.
    modal.create.mockImplementation(() => new Promise(() => undefined));
    const vm = new CardCartItemController(item(1, 'RESERVED', { productId: 3 }), host);
    void vm.pickQuantity();
    void vm.pickQuantity();
    expect(modal.create).toHaveBeenCalledTimes(1);
  });
});
