/*
 * Checks how the order summary picks a pay mode, turns the server's costs into rows, and drives
 * its modal from loading to confirmation. The pure functions are tested with tables of options and
 * replies. The modal tests run the real controller against fake services, with each test supplying
 * the summary and confirmation replies. They call open() first, because that is what sets the mode
 * and starts the cost request the other calls build on.
 */
import { describe, expect, it, vi } from 'vitest';
import { provide } from '../../../framework/core/wiring/registry';
import type { CheckoutOptions } from '../../services/cart/checkout';
import type { CheckoutModalModel } from '../../services/cart/checkout-modal';
import {
  costRows,
  defaultPayMode,
  ModalCartPaymentsSummaryController,
  payModeRadios,
} from './modal-cart-payments-summary';
import { recordToastsByKind } from '../../../test-support/screen-fakes';

const TEXTS = 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.';
const PAY_NOW = { enablePayments: true, enableStripe: true };

function options(
  flags: Record<string, boolean>,
  type: 'TOSHIP' | 'TOPICKUP',
  onlyCards = false,
): CheckoutOptions {
  return { salonConfig: flags, user: {}, salon: {}, onlyCards, configureDeliveryMethod: { type } };
}

/**
 * Hands out a promise together with its resolver, so a test can hold a reply back. The executor
 * runs synchronously inside the constructor, so resolve is already assigned when the function
 * returns, which the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => (resolve = yes));
  return { promise, resolve };
}

describe('pay mode', () => {
  it.each([
    [
      'cards only, paid in the salon, no pay now',
      { enablePayViacardInSalon: true },
      'TOPICKUP',
      true,
      'PAY_IN_SALON',
      ['PAY_IN_SALON'],
    ],
    [
      'shipping, carrier and pay now',
      { ...PAY_NOW, enablePayToCarrier: true },
      'TOSHIP',
      false,
      'PAY_IN_APP',
      ['PAY_IN_APP', 'PAY_TO_CARRIER'],
    ],
    [
      'shipping, carrier only',
      { enablePayToCarrier: true, enablePayInSalon: true },
      'TOSHIP',
      false,
      'PAY_TO_CARRIER',
      ['PAY_TO_CARRIER'],
    ],
    [
      'pickup of items; the cards-only salon flag does not count',
      { enablePayViacardInSalon: true },
      'TOPICKUP',
      false,
      'PAY_IN_SALON',
      [],
    ],
  ] as const)('%s', (_name, flags, type, onlyCards, mode, radios) => {
    // In the last row the default is PAY_IN_SALON while the radios are empty: the default falls
    // through to the salon without reading its flag, but the radio needs enablePayInSalon once
    // onlyCards is false.
    const opts = options(flags, type, onlyCards);
    expect(defaultPayMode(opts)).toBe(mode);
    expect(payModeRadios(opts).map((radio) => radio.value)).toEqual(radios);
  });
});

describe('cost rows', () => {
  it('groups rows in the order the server lists them, the total last, zero values too', () => {
    const { rows, total } = costRows({
      productAmount: 12,
      totalAmount: '19,90',
      shippingCostAmount: 7.9,
      advantageForPayNowAmount: 2,
      discountPayNowAmount: 0,
      other: 5,
    });
    // advantageForPayNowAmount and other belong to no group, so neither becomes a row. The zero
    // discount stays because rows are chosen by field name, not by value.
    expect(rows).toEqual([
      { label: `${TEXTS}PRODUCTAMOUNT`, value: 12 },
      { label: `${TEXTS}SHIPPINGCOSTAMOUNT`, value: 7.9 },
      { label: `${TEXTS}DISCOUNTPAYNOWAMOUNT`, value: 0 },
    ]);
    expect(total).toEqual({ label: `${TEXTS}TOTALAMOUNT`, value: '19,90' });
  });

  // Each inner array is one argument list, so [[1, 2]] passes the array [1, 2]. The empty text
  // needs its own check in the code, since Number('') is 0 and would pass for an amount.
  it.each([
    [null],
    [[1, 2]],
    ['12'],
    [{ productAmount: 3 }],
    [{ totalAmount: 'dodici' }],
    [{ totalAmount: '' }],
  ])('refuses %j', (reply) => expect(() => costRows(reply)).toThrow());
});

describe('summary modal', () => {
  // Registers the fakes before the controller is used, because it looks the services up by name.
  // Pay now is enabled here, so the modal opens in PAY_IN_APP unless a test replaces salonConfig.
  function summaryWith(summary: (query: unknown) => Promise<unknown>, confirm = vi.fn()) {
    provide('$$CartPayments', { summary: vi.fn(summary), confirmCartReservedItems: confirm });
    const toasts = recordToastsByKind().error;
    provide('$$Modal', { close: vi.fn() });
    const model: CheckoutModalModel = {
      opts: options({ enablePayInSalon: true, ...PAY_NOW }, 'TOPICKUP'),
      onConfirmEnd: vi.fn(),
      onCloseEnd: vi.fn(),
    };
    const vm = new ModalCartPaymentsSummaryController(model, {}).bindFooter();
    return { vm, model, toasts, service: { summary: vi.mocked(summary), confirm } };
  }

  it('choosing the selected radio sends nothing; another one asks again with its mode', async () => {
    const summary = vi.fn(() => Promise.resolve({ totalAmount: 10 }));
    const { vm } = summaryWith(summary);
    await vm.open();
    expect(vm.payMode).toBe('PAY_IN_APP');
    await vm.choose('PAY_IN_APP');
    expect(summary).toHaveBeenCalledTimes(1);
    await vm.choose('PAY_IN_SALON');
    expect(summary).toHaveBeenLastCalledWith({ payMode: 'PAY_IN_SALON', toShip: false });
    expect(vm.costCalculationIsLoading).toBe(false);
  });

  it('a summary without a readable total shows the error view; the retry starts from the default mode', async () => {
    let reply: unknown = { productAmount: 3 };
    const { vm } = summaryWith(() => Promise.resolve(reply));
    await vm.open();
    expect([vm.isLoading, vm.errorWhileLoadingData]).toEqual([false, true]);
    // The fake reads this variable at each call, so changing it makes the second open() succeed.
    reply = { totalAmount: 3 };
    await vm.open();
    expect([vm.errorWhileLoadingData, vm.payMode]).toEqual([false, 'PAY_IN_APP']);
  });

  it('Proceed while the costs load confirms at once, ignores a second tap, and needs an order code', async () => {
    const reply = deferred<unknown>();
    const confirm = vi.fn(() => reply.promise);
    const { vm, model, toasts } = summaryWith(() => new Promise(() => undefined), confirm);
    model.opts.salonConfig = { enablePayInSalon: true };
    // The summary promise never settles, so open() can't be awaited. It has still set the mode,
    // because everything before its first await runs synchronously.
    void vm.open();
    const first = vm.confirm();
    void vm.confirm();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ payMode: 'PAY_IN_SALON', toShip: false });
    // A reply without orderId counts as a failure: the step stays unresolved and one error toast
    // appears. The guard is released too, which lets the confirmation below go through.
    reply.resolve({ totalAmount: 10 });
    await first;
    expect(model.onConfirmEnd).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(1);

    confirm.mockResolvedValueOnce({ totalAmount: 10, orderId: 'A7', items: [] });
    await vm.confirm();
    expect(model.opts.success?.response?.orderId).toBe('A7');
    expect(model.onConfirmEnd).toHaveBeenCalledWith(model.opts);
  });
});
