/*
 * Checks both ways out of the continue-or-cart modal with recorded navigations and a listener on
 * the real bus.
 */
import { describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { ModalMixedServicesProductsAskEndDecisionController } from './modal-mixed-services-products-ask-end-decision';
import { recordNavigation } from '../../../test-support/screen-fakes';

describe('continue-or-cart choice', () => {
  it('continuing tells the opener and closes every modal; the cart button goes to the cart', async () => {
    const calls = recordNavigation();
    const onConfirmEnd = vi.fn();
    const closeAll = vi.fn();
    // The event name is written out, so changing the value of the shared constant would fail this
    // test.
    bus.$on('kivModalCloseAll', closeAll);
    const vm = new ModalMixedServicesProductsAskEndDecisionController({ onConfirmEnd });
    await vm.continueShopping();
    expect([onConfirmEnd.mock.calls.length, closeAll.mock.calls.length]).toEqual([1, 1]);
    await vm.goToCart();
    expect(calls).toEqual([['cart', undefined]]);
    // Still one call: going to the cart does not notify the opener.
    expect(onConfirmEnd).toHaveBeenCalledTimes(1);
  });
});
