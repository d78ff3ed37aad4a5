/*
 * Leads a reserved cart from the delivery decision through the payment summary to the success
 * step. Phase tables tell the wizard service which step follows a resolve or a reject; the
 * delivery step runs here, the payment steps in another provider. Within the delivery step, modals
 * open one after another until a method is confirmed, which resolves, or the decision ends, which
 * rejects with the options. That one options object carries the state between the steps, including
 * the delivery record with the chosen type.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { WizardPhase } from '../../../framework/services/tasks/wizard';
import { payNowPossible, type CheckoutOptions } from './checkout';
import { giveUpIfAbandoned, isAbandoned, openCheckoutModal } from './checkout-modal';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

export interface CartItemsActionsWizardService {
  confirmReserved(options: CheckoutOptions): Promise<void>;
  configureDeliveryMethod(options: CheckoutOptions): Promise<CheckoutOptions>;
  preferences(options: CheckoutOptions): Promise<CheckoutOptions>;
  pickup(options: CheckoutOptions): Promise<CheckoutOptions>;
  ship(options: CheckoutOptions): Promise<CheckoutOptions>;
  shipMissedData(options: CheckoutOptions): Promise<CheckoutOptions>;
}

const SELF = '$$CartItemsActionsWizard';
const PAYMENTS = '$$CartPaymentsWizard';
const MODALS = 'templates/modals/';
const CLOSE_CONFIRM = `${MODALS}modal-common-footer-close-confirm-async`;

/**
 * The argument names the phase to return to when the summary is cancelled. After the summary, a
 * rejected afterSummary goes back to the summary in both life cycles.
 */
const paymentPhases = (summaryOnReject?: string): WizardPhase[] => [
  {
    name: 'summary',
    opts: { f: 'summary', provider: PAYMENTS, onResolve: 'afterSummary', onReject: summaryOnReject },
  },
  {
    name: 'afterSummary',
    opts: { f: 'afterSummary', provider: PAYMENTS, onResolve: 'success', onReject: 'summary' },
  },
  { name: 'success', opts: { f: 'success', provider: PAYMENTS } },
];

const FULL_LIFE_CYCLE: WizardPhase[] = [
  { name: 'configureDeliveryMethod', opts: { f: 'configureDeliveryMethod', onResolve: 'summary' } },
  ...paymentPhases('configureDeliveryMethod'),
];
const CARDS_ONLY_LIFE_CYCLE: WizardPhase[] = paymentPhases();

const ADDRESS_FIELDS = ['indirizzo', 'cap', 'comune', 'prov'] as const;

export function createCartItemsActionsWizard(): CartItemsActionsWizardService {
  const logger = get('$$Logger').init(SELF);

  // With a cart flag set, being able to pay now is enough: shipping is allowed without
  // enablePayToCarrier when payNowPossible holds.
  const flags = (options: CheckoutOptions) => {
    const config = options.salonConfig;
    const payNow = payNowPossible(config);
    return {
      config,
      pickupAllowed: Boolean(config.enableCartToPickUp) && (Boolean(config.enablePayInSalon) || payNow),
      shippingAllowed: Boolean(config.enableCartToShip) && (Boolean(config.enablePayToCarrier) || payNow),
    };
  };

  const hasAddress = (options: CheckoutOptions) =>
    ADDRESS_FIELDS.every((field) => {
      const value = options.user[field];
      return value !== undefined && value !== null && value !== '';
    });

  async function shippingPath(options: CheckoutOptions): Promise<CheckoutOptions> {
    // If the address modal rejects, shipping is not opened. After it resolves, the address is not
    // tested a second time.
    if (!hasAddress(options)) await service.shipMissedData(options);
    return service.ship(options);
  }

  /** Tries a step; a dismissed modal ends the whole delivery decision. */
  async function attempt(step: () => Promise<CheckoutOptions>): Promise<boolean> {
    try {
      await step();
      return true;
    } catch (rejection) {
      // The options or undefined are the ordinary ways a step is given up; anything else is
      // logged, but still counts as a step not taken.
      if (rejection !== undefined && !isCheckoutOptions(rejection))
        logger.error('Delivery step failed', rejection);
      return false;
    }
  }

  // Picks the next modal from the delivery record and the allowed methods, and calls itself again
  // when a closed modal leaves another way open. It returns the options once a method is confirmed
  // and throws them when the decision ends.
  async function decide(options: CheckoutOptions): Promise<CheckoutOptions> {
    const { config, pickupAllowed, shippingAllowed } = flags(options);
    const method = (options.configureDeliveryMethod ??= {});
    // Counts on the closed modal having cleared the type; with the type still set, the same modal
    // would open again.
    const again = async (): Promise<CheckoutOptions> => {
      if (isAbandoned(options)) throw options;
      return decide(options);
    };
    // A type is already set when the user comes back from the summary, so that method's modal
    // reopens instead of the choice.
    if (method.type) {
      if (method.type === 'TOSHIP') {
        if (await attempt(() => shippingPath(options))) return options;
        if (!config.enableCartToPickUp && !config.enablePayInSalon) throw options;
        return again();
      }
      if (await attempt(() => service.pickup(options))) return options;
      if (!config.enableCartToShip && !config.enablePayToCarrier) throw options;
      return again();
    }
    if (pickupAllowed !== shippingAllowed) {
      // The modal just closed may have been the sole allowed method's. The mark ends the decision
      // instead of opening it again, and is removed so that a later attempt starts afresh.
      if (method.alreadyRejected) {
        delete method.alreadyRejected;
        throw options;
      }
      if (await attempt(() => (pickupAllowed ? service.pickup(options) : shippingPath(options))))
        return options;
      throw options;
    }
    // Neither method allowed: the step ends without offering one.
    if (!pickupAllowed) throw options;
    // Runs outside attempt on purpose of the flow: closing the choice itself rejects straight out
    // of decide, while closing the method chosen afterwards brings the choice back.
    await service.preferences(options);
    // The choice modal puts a new delivery record in the options.
    const chosen =
      options.configureDeliveryMethod?.type === 'TOSHIP'
        ? () => shippingPath(options)
        : () => service.pickup(options);
    if (await attempt(chosen)) return options;
    return again();
  }

  const service: CartItemsActionsWizardService = {
    async confirmReserved(options) {
      let lifeCycle = FULL_LIFE_CYCLE;
      const config = options.salonConfig;
      // Carts with only prepaid cards skip the delivery step, but only if they can be paid in the
      // salon or now; otherwise the full cycle runs.
      if (options.onlyCards && (Boolean(config.enablePayViacardInSalon) || payNowPossible(config))) {
        lifeCycle = CARDS_ONLY_LIFE_CYCLE;
        // The copy keeps other delivery fields, such as notes, and sets the type that the skipped
        // step would have chosen.
        options.configureDeliveryMethod = { ...options.configureDeliveryMethod, type: 'TOPICKUP' };
      }
      try {
        await get('$$Wizard').start(null, options, lifeCycle, { provider: SELF });
      } catch {
        // Whatever ended the wizard, callers get the same NO_VALUE and can't tell a cancel from a
        // failure.
        throw NO_VALUE;
      }
    },

    async configureDeliveryMethod(options) {
      // Awaited first, so that a rejection here ends the step before decide opens a modal.
      await giveUpIfAbandoned(options);
      return decide(options);
    },

    preferences: (options) =>
      openCheckoutModal(options, {
        contentUrl: `${MODALS}modal-cart-reserve-checkout-preferences`,
        footerUrl: `${MODALS}modal-common-footer-close`,
      }),

    pickup: (options) =>
      openCheckoutModal(options, {
        contentUrl: `${MODALS}modal-cart-reserve-checkout-preference-pickup`,
        footerUrl: CLOSE_CONFIRM,
      }),

    ship: (options) =>
      openCheckoutModal(options, {
        contentUrl: `${MODALS}modal-cart-reserve-checkout-preference-ship`,
        footerUrl: CLOSE_CONFIRM,
        containsTextField: get('ENV').TYPE.MOBILE,
      }),

    shipMissedData: (options) =>
      openCheckoutModal(options, {
        contentUrl: `${MODALS}modal-cart-reserve-checkout-preference-ship-missed-data`,
        footerUrl: CLOSE_CONFIRM,
        containsTextField: get('ENV').TYPE.MOBILE,
      }),
  };
  return service;
}

/**
 * Recognizes checkout options by their salonConfig key, which lets attempt tell a closed modal
 * from a real error.
 */
function isCheckoutOptions(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'salonConfig' in value;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$CartItemsActionsWizard: CartItemsActionsWizardService;
  }
}
