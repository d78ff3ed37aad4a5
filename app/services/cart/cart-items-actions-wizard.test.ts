/*
 * Plays checkouts through the delivery wizard with a fake modal service and checks which modals
 * open, in which order, and how the flow ends. Each test queues answers per modal, and an answer
 * acts on the model that modal received, often through the real footer controllers. The wizard and
 * the modals change one shared options object, so delivery outcomes are compared by identity with
 * the object passed in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import { ModalCartReserveCheckoutPreferencesController } from '../../controllers/checkout/modal-cart-reserve-checkout-preferences';
import { ModalCartReserveCheckoutPreferencePickupController } from '../../controllers/checkout/modal-cart-reserve-checkout-preference-pickup';
import { ModalCartReserveCheckoutPreferenceShipController } from '../../controllers/checkout/modal-cart-reserve-checkout-preference-ship';
import type { CheckoutOptions } from './checkout';
import type { CheckoutModalModel } from './checkout-modal';

/**
 * Stands for what a user does in an open modal; it can reach the wizard only through the model's
 * callbacks and options.
 */
type Answer = (model: CheckoutModalModel) => void;
const PICKUP = 'modal-cart-reserve-checkout-preference-pickup';
const SHIP = 'modal-cart-reserve-checkout-preference-ship';
const MISSED = 'modal-cart-reserve-checkout-preference-ship-missed-data';
const CHOICE = 'modal-cart-reserve-checkout-preferences';
const SUMMARY = 'modal-cart-payments-summary';

/** Footer buttons as the modals' own screen logic answers them. */
const confirmPickup: Answer = (model) =>
  void new ModalCartReserveCheckoutPreferencePickupController(model, {}).bindFooter().confirm();
const closePickup: Answer = (model) =>
  new ModalCartReserveCheckoutPreferencePickupController(model, {}).bindFooter().close();
const confirmShip: Answer = (model) =>
  new ModalCartReserveCheckoutPreferenceShipController(model, {}).bindFooter().confirm();
const closeShip: Answer = (model) =>
  new ModalCartReserveCheckoutPreferenceShipController(model, {}).bindFooter().close();
/**
 * The type is also the name of the controller method to call, so choose('pickUp') runs pickUp() on
 * the choice modal.
 */
const choose =
  (type: 'ship' | 'pickUp'): Answer =>
  (model) =>
    void new ModalCartReserveCheckoutPreferencesController(model, '')[type]();
const closeChoice: Answer = (model) => model.onClose?.();
/**
 * Supplies the missing postcode in a new user record and then confirms, which lets the wizard go
 * on to the shipping modal.
 */
const addressSaved: Answer = (model) => {
  model.opts.user = { ...model.opts.user, cap: '20121', fullAddress: 'Via Roma 1, 20121 Milano (MI)' };
  model.onConfirmEnd?.(model.opts);
};
/**
 * Calls neither onClose nor onConfirmEnd, so the modal closes without any decision.
 */
const dismiss: Answer = () => undefined;

/** A modal service that answers each opened modal with the next answer given for its content. */
function modals(answers: Partial<Record<string, Answer[]>>) {
  // Filled while the flow runs; the caller gets this same array and must read it after the outcome
  // has settled.
  const opened: string[] = [];
  provide('$$Modal', {
    create: (definition: ModalDefinition) => {
      // Keeps the last path segment, so 'templates/modals/modal-cart-payments-summary' is matched
      // as 'modal-cart-payments-summary'.
      const name = definition.contentUrl!.split('/').pop()!;
      opened.push(name);
      // Each opening uses up one answer. A modal without an answer left simply closes, just like
      // dismiss.
      const answer = answers[name]?.shift();
      return new Promise((closed) =>
        queueMicrotask(() => {
          // The answer must run before the promise resolves, so that the model's callbacks have
          // fired by the time the wizard sees the modal closed.
          answer?.(definition.model as CheckoutModalModel);
          closed(definition.model);
        }),
      );
    },
    close: vi.fn(),
  });
  return opened;
}

/**
 * Holds every field the wizard requires for shipping, so the missing-address modal opens only in a
 * test that blanks one, as with cap: ''.
 */
const FULL_ADDRESS = {
  nominativo: 'Giulia',
  indirizzo: 'Via Roma 1',
  cap: '20121',
  comune: 'Milano',
  prov: 'MI',
};

/**
 * Copies the address for each call, so a modal changing the user can't affect the next test;
 * fields override the defaults.
 */
function options(flags: Record<string, boolean>, fields: Partial<CheckoutOptions> = {}): CheckoutOptions {
  return { salonConfig: flags, user: { ...FULL_ADDRESS }, salon: {}, onlyCards: false, ...fields };
}

/**
 * A method needs both its cart flag and a way to pay, hence two flags in each set.
 */
const PICKUP_ONLY = { enableCartToPickUp: true, enablePayInSalon: true };
const SHIP_ONLY = { enableCartToShip: true, enablePayToCarrier: true };
const BOTH = { ...PICKUP_ONLY, ...SHIP_ONLY };

beforeEach(() => {
  provide('$$CartPayments', { summary: () => Promise.resolve({ shippingCostAmount: 7.9 }) });
});

describe('delivery step', () => {
  it.each([
    [
      'only pickup allowed: the pickup modal, its close ends it',
      PICKUP_ONLY,
      { [PICKUP]: [closePickup] },
      [PICKUP],
      false,
    ],
    [
      'only shipping, no postcode: the address first, then shipping',
      SHIP_ONLY,
      { [MISSED]: [addressSaved], [SHIP]: [confirmShip] },
      [MISSED, SHIP],
      true,
      { cap: '' },
    ],
    [
      'both: closing the shipping chosen brings the choice back',
      BOTH,
      { [CHOICE]: [choose('ship'), choose('pickUp')], [SHIP]: [closeShip], [PICKUP]: [confirmPickup] },
      [CHOICE, SHIP, CHOICE, PICKUP],
      true,
    ],
    ['both: closing the choice ends it', BOTH, { [CHOICE]: [closeChoice] }, [CHOICE], false],
    ['neither allowed: it ends offering none', { enablePayments: true, enableStripe: true }, {}, [], false],
    [
      'pay now allows a method without its later pay mode',
      { enableCartToShip: true, enablePayments: true, enableStripe: true },
      { [SHIP]: [confirmShip] },
      [SHIP],
      true,
    ],
    [
      'a modal dismissed by a tap outside ends it, and no choice comes back',
      BOTH,
      { [CHOICE]: [choose('ship')], [SHIP]: [dismiss] },
      [CHOICE, SHIP],
      false,
    ],
  ])('%s', async (_name, flags, answers, expected, resolves, user: Record<string, string> = {}) => {
    const opened = modals(answers);
    const opts = options(flags, { user: { ...FULL_ADDRESS, ...user } });
    const outcome = get('$$CartItemsActionsWizard').configureDeliveryMethod(opts);
    // Giving up rejects with the same options object, not with an error.
    await (resolves ? expect(outcome).resolves.toBe(opts) : expect(outcome).rejects.toBe(opts));
    expect(opened).toEqual(expected);
  });

  it.each([
    ['ends when shipping is off', PICKUP_ONLY, [PICKUP]],
    ['offers the choice when shipping is allowed too', BOTH, [PICKUP, CHOICE]],
  ])('back from the summary with pickup chosen, closing the pickup %s', async (_name, flags, expected) => {
    const opened = modals({ [PICKUP]: [closePickup], [CHOICE]: [closeChoice] });
    // A type already set stands for coming back from the summary: the pickup modal opens first,
    // without the choice. Closing it leads to the choice only if shipping is enabled as well.
    const opts = options(flags, { configureDeliveryMethod: { type: 'TOPICKUP' } });
    await expect(get('$$CartItemsActionsWizard').configureDeliveryMethod(opts)).rejects.toBe(opts);
    expect(opened).toEqual(expected);
  });

  it('notes survive a return from the summary; closing the shipping modal clears them', async () => {
    const seen: unknown[] = [];
    // Reads the notes when the second shipping modal is answered, before closing it clears them.
    const closeSeeing: Answer = (model) => {
      seen.push(model.opts.configureDeliveryMethod?.customerNotes);
      closeShip(model);
    };
    modals({ [SHIP]: [confirmShip, closeSeeing] });
    const opts = options(SHIP_ONLY);
    await get('$$CartItemsActionsWizard').configureDeliveryMethod(opts);
    opts.configureDeliveryMethod!.customerNotes = 'Citofono 3';
    await expect(get('$$CartItemsActionsWizard').configureDeliveryMethod(opts)).rejects.toBe(opts);
    expect(seen).toEqual(['Citofono 3']);
    // Closing removes the type and the notes and leaves only the mark that decide uses to avoid
    // reopening the sole method's modal.
    expect(opts.configureDeliveryMethod).toEqual({ alreadyRejected: true });
  });
});

describe('checkout life cycles', () => {
  it('prepaid cards only, paid in the salon: the summary at once, for pickup; closing it ends the checkout', async () => {
    // The cards-only cycle has no delivery step to fall back to, so closing the summary ends the
    // checkout.
    const opened = modals({ [SUMMARY]: [(model) => model.onClose?.()] });
    const opts = options({ enablePayViacardInSalon: true }, { onlyCards: true });
    await expect(get('$$CartItemsActionsWizard').confirmReserved(opts)).rejects.toBeUndefined();
    expect(opened).toEqual([SUMMARY]);
    expect(opts.configureDeliveryMethod?.type).toBe('TOPICKUP');
  });

  it('pickup, summary cancelled, pickup again, summary proceeds in the salon, success ends it well', async () => {
    // Fills in the pay mode before confirming, as the step after the summary works on the same
    // options. Paid in the salon and not shipped, the expected list goes straight on to the
    // success modal.
    const proceed: Answer = (model) => {
      model.opts.summary = { config: { payMode: 'PAY_IN_SALON', toShip: false } };
      model.onConfirmEnd?.(model.opts);
    };
    // Pickup needs two answers because the cancelled summary sends the flow back to the delivery
    // step; the second summary then takes proceed.
    const opened = modals({
      [PICKUP]: [confirmPickup, confirmPickup],
      [SUMMARY]: [(model) => model.onClose?.(), proceed],
      'modal-cart-payments-success': [dismiss],
    });
    await expect(
      get('$$CartItemsActionsWizard').confirmReserved(options(PICKUP_ONLY)),
    ).resolves.toBeUndefined();
    expect(opened).toEqual([PICKUP, SUMMARY, PICKUP, SUMMARY, 'modal-cart-payments-success']);
  });
});
