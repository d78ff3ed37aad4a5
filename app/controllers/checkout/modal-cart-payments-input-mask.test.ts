/*
 * Drives the card payment step from opening to a placed order, with a fake payment library, a fake
 * server and the real event bus. Opening loads the library, asks the server for an intent and
 * mounts three fields; confirming charges the card and then asks the server for the order. The
 * main concern is the gap between those two: once a card is charged, the payment must be
 * remembered until its order is placed or finally refused, and must never be charged twice.
 * Request positions matter throughout, because sent.body(n) counts every request of the test from
 * zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { provide } from '../../../framework/core/wiring/registry';
import type {
  CardFieldChange,
  CardInstance,
  CardPaymentLibrary,
  CardPaymentResult,
} from '../../../framework/platform/libraries/card-payments';
import { fakeServer } from '../../../test-support/http-fake';
import type { CheckoutModalModel } from '../../services/cart/checkout-modal';
import { holderError, ModalCartPaymentsInputMaskController } from './modal-cart-payments-input-mask';
import { logged } from '../../../test-support/log-sink';
import { paidCardPayment } from '../../services/cart/paid-card-payment';

/**
 * One mock serves the whole file; each test that opens a step decides what load gives before
 * opening it.
 */
const library = { load: vi.fn<() => Promise<CardPaymentLibrary>>() };

const PAYMENT = 'PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.';
const ERRORS = `${PAYMENT}ERROR.`;
/**
 * Kept as a constant because it is looked for twice: as the first argument of the confirmation
 * and, as something that must be absent, in the log lines.
 */
const SECRET = 'pi_7_secret_abc';
const INTENT = {
  apiKey: 'pk_test',
  connectedAccount: 'acct_1',
  paymentIntentClientSecret: SECRET,
  paymentIntentClientName: 'Giulia Demo',
  paymentIntentClientEmail: '',
  paymentIntentClientPhone: '333',
  paymentIntentClientPostalCode: '',
};
const ORDER = { orderId: 'A9', totalAmount: 10, items: [] };

/** The provider library's interface: three fields that report changes, and a confirmation. */
function fakeProvider(
  confirm: (secret: string, data: Record<string, unknown>) => Promise<CardPaymentResult>,
) {
  const handlers: ((change: CardFieldChange) => void)[] = [];
  // Records each mount as kind and target, for example cardNumber>#cardNumber, so one comparison
  // covers the pairing and the order.
  const mounted: string[] = [];
  const instance: CardInstance = {
    elements: () => ({
      create: (kind) => ({
        mount: (target) => void mounted.push(`${kind}>${target}`),
        on: (_event, handler) => void handlers.push(handler),
      }),
    }),
    confirmCardPayment: vi.fn(confirm),
  };
  // Wrapped in a mock so a test can read the key and the account options the step passed.
  const made = vi.fn((_key: string, _options: unknown) => Promise.resolve(instance));
  const provider: CardPaymentLibrary = { instance: made };
  return { provider, instance, made, mounted, handlers };
}

function server(
  success: () => { status: number; data?: string } = () => ({ status: 200, data: JSON.stringify(ORDER) }),
) {
  // Only the address ending tells requests apart: paymentIntent gets the intent, and everything
  // else gets the success answer, which a test may replace to refuse the order.
  return fakeServer((sent) =>
    sent.url.endsWith('paymentIntent') ? { status: 200, data: JSON.stringify(INTENT) } : success(),
  );
}

/**
 * Builds a fresh step on each call, so calling it twice in one test stands for leaving the card
 * step and coming back. Pay starts disabled, and the two end callbacks are mocks that show which
 * way the step finished.
 */
function cardStep() {
  const model: CheckoutModalModel = {
    opts: {
      salonConfig: {},
      user: {},
      salon: {},
      onlyCards: false,
      configureDeliveryMethod: { type: 'TOSHIP', customerNotes: 'Citofono' },
      summary: { config: { payMode: 'PAY_IN_APP', toShip: true }, costs: { totalAmount: 10 } },
    },
    buttonPayDisabled: true,
    onConfirmEnd: vi.fn(),
    onCloseEnd: vi.fn(),
  };
  provide('$$Modal', { close: vi.fn() });
  // bindFooter sets the model's onConfirm and onClose, which lets a test press Cancel through
  // model.onClose as the footer would.
  const vm = new ModalCartPaymentsInputMaskController(model, {}).bindFooter();
  return { vm, model };
}

/**
 * Sends one completed change per field over the shared bus, the route by which the steps hear
 * about their fields.
 */
const complete = (...kinds: string[]) =>
  kinds.forEach((kind) =>
    bus.$broadcast('$$StripePaymentsBuilderChange', { e: { elementType: kind, complete: true } }),
  );

beforeEach(() => {
  // Local storage outlives a single test, so it is cleared first and the server address is written
  // afterwards; the other way round the address would be lost.
  localStorage.clear();
  localStorage.setItem('ServerURL', '/quellimor/ke');
  // Reset also discards queued one-time results, so a rejection prepared in one test cannot
  // surface in the next.
  library.load.mockReset();
  provide('CardPayments', library);
});

describe('card holder', () => {
  // A name of blanks counts as missing, while a single bare word is a format error. The e-mail may
  // be absent or empty, but once given it needs an @ and an ending longer than one letter:
  // example.c is refused.
  it.each([
    [{ cardHolderName: 'Giulia' }, `${ERRORS}CARD_HOLDER_NAME_WRONG_FORMAT`],
    [{ cardHolderName: 'Giulia  ' }, undefined],
    [{ cardHolderName: '   ' }, `${ERRORS}MISSED_CARD_HOLDER_NAME`],
    [{}, `${ERRORS}MISSED_CARD_HOLDER_NAME`],
    [{ cardHolderName: '  Giulia Demo  ' }, undefined],
    [{ cardHolderName: 'Giulia Demo', cardHolderEmail: '' }, undefined],
    [{ cardHolderName: 'Giulia Demo', cardHolderEmail: 'giulia+shop@example.com' }, undefined],
    [
      { cardHolderName: 'Giulia Demo', cardHolderEmail: 'giulia@example.c' },
      `${ERRORS}CARD_HOLDER_EMAIL_WRONG_FORMAT`,
    ],
    [
      { cardHolderName: 'Giulia Demo', cardHolderEmail: 'giulia.example.com' },
      `${ERRORS}CARD_HOLDER_EMAIL_WRONG_FORMAT`,
    ],
  ])('%j: %s', (holder, error) => expect(holderError(holder)).toBe(error));
});

describe('card step', () => {
  it('mounts the three fields with the intent; Pay waits for all three; errors show number first', async () => {
    const fake = fakeProvider(() => Promise.resolve({}));
    library.load.mockResolvedValue(fake.provider);
    const sent = server();
    const { vm, model } = cardStep();
    await vm.open();
    // The delivery type TOSHIP with the summary's toShip goes out as the text 'true', and the
    // customer's notes travel as note.
    expect(sent.sent[0].params).toEqual({ toShip: 'true', note: 'Citofono' });
    expect(fake.made).toHaveBeenCalledWith('pk_test', { stripeAccount: 'acct_1', locale: 'it' });
    expect(fake.mounted).toEqual(['cardNumber>#cardNumber', 'cardExpiry>#cardExpiry', 'cardCvc>#cardCvc']);
    expect(model.opts.inputMask).toMatchObject({ cardHolderName: 'Giulia Demo', cardHolderPhone: '333' });
    expect([vm.isLoading, vm.mountHasError]).toEqual([false, false]);

    const error = (kind: string, message: string) =>
      bus.$broadcast('$$StripePaymentsBuilderChange', { e: { elementType: kind, error: { message } } });
    // The expiry error is sent first, yet the number error is the one shown: the field order
    // decides, not the order of arrival. Completing the number clears its error and uncovers the
    // expiry one.
    error('cardExpiry', 'expiry wrong');
    error('cardNumber', 'number wrong');
    expect(vm.formError).toBe('number wrong');
    complete('cardNumber');
    expect(vm.formError).toBe('expiry wrong');
    // Neither a foreign field kind nor a cardCvc change without a complete flag may count. With
    // only the number complete so far, Pay has to stay disabled.
    bus.$broadcast('$$StripePaymentsBuilderChange', { e: { elementType: 'iban', complete: true } });
    bus.$broadcast('$$StripePaymentsBuilderChange', { e: { elementType: 'cardCvc' } });
    expect(model.buttonPayDisabled).toBe(true);
    complete('cardExpiry', 'cardCvc');
    expect([model.buttonPayDisabled, vm.formFieldsHasError]).toEqual([false, false]);
  });

  // The last column is the order id when the payment goes through, otherwise the expected form
  // error. A provider message is shown as it is; a rejected call or an unpaid status falls back to
  // the general text. The status requires_capture counts as paid.
  it.each([
    ['paid', () => Promise.resolve({ paymentIntent: { id: 'pi_7', status: 'succeeded' } }), 'A9'],
    [
      '3-D Secure passed',
      () => Promise.resolve({ paymentIntent: { id: 'pi_7', status: 'requires_capture' } }),
      'A9',
    ],
    [
      'declined',
      () => Promise.resolve({ error: { type: 'card_error', code: 'card_declined', message: 'Declined' } }),
      'Declined',
    ],
    [
      '3-D Secure failed',
      () =>
        Promise.resolve({
          error: {
            type: 'invalid_request_error',
            code: 'payment_intent_authentication_failure',
            message: 'Not authenticated',
          },
        }),
      'Not authenticated',
    ],
    [
      'network error',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'COMMON.ERRORS.CART.PAYMENTS.GENERAL',
    ],
    [
      'an unpaid status',
      () => Promise.resolve({ paymentIntent: { id: 'pi_7', status: 'requires_payment_method' } }),
      'COMMON.ERRORS.CART.PAYMENTS.GENERAL',
    ],
  ])('%s', async (_name, confirm, shown) => {
    const fake = fakeProvider(confirm);
    library.load.mockResolvedValue(fake.provider);
    const sent = server();
    const { vm, model } = cardStep();
    await vm.open();
    complete('cardNumber', 'cardExpiry', 'cardCvc');
    await vm.confirm();
    expect(fake.instance.confirmCardPayment).toHaveBeenCalledWith(SECRET, {
      payment_method: { card: expect.anything(), billing_details: { name: 'Giulia Demo' } },
    });
    if (shown === 'A9') {
      // Request 0 was the intent, so request 1 is the one that reports the payment and gets the
      // order back.
      expect(sent.body(1)).toEqual({
        paymentId: 'pi_7',
        paymentStatus: expect.any(String),
      });
      expect(model.opts.success?.response?.orderId).toBe('A9');
      expect(model.onConfirmEnd).toHaveBeenCalled();
    } else {
      // Only the intent was requested: without a payment the server must not be asked for an
      // order.
      expect(sent.sent).toHaveLength(1);
      expect(vm.formError).toBe(shown);
      expect(model.onConfirmEnd).not.toHaveBeenCalled();
    }
    // Checked for paid and failed outcomes alike: the client secret may not appear in any logged
    // value.
    expect(logged().filter((line) => JSON.stringify(line.values).includes(SECRET))).toEqual([]);
  });

  it('a refused order after a paid card: says it is paid, and every later card step only asks for the order again', async () => {
    const fake = fakeProvider(() => Promise.resolve({ paymentIntent: { id: 'pi_7', status: 'succeeded' } }));
    library.load.mockResolvedValue(fake.provider);
    // Flipped later in the test, so the same server first answers 500 and then places the order.
    let refuse = true;
    const sent = server(() => (refuse ? { status: 500 } : { status: 200, data: JSON.stringify(ORDER) }));
    const first = cardStep();
    await first.vm.open();
    complete('cardNumber', 'cardExpiry', 'cardCvc');
    await first.vm.confirm();
    // A 500 leaves the outcome open, so the payment is kept, no field is marked wrong and the step
    // stops paying, which allows another try.
    expect([first.vm.paid, first.vm.formFieldsHasError, first.vm.isPaying]).toEqual([
      { paymentId: 'pi_7', paymentStatus: 'succeeded' },
      false,
      false,
    ]);
    expect(first.model.customLabelConfirm).toBe(`${PAYMENT}RETRY_CONFIRMATION`);
    expect(first.model.buttonPayDisabled).toBe(false);
    first.vm.close();

    // A new card step, as after going back to the summary or reloading the page, reads the order first
    // and, with no answer yet, asks for no intent.
    const again = cardStep();
    await again.vm.open();
    // Still the single intent of the first step: with a payment on record, the new step asks for
    // its order instead of a second charge.
    expect(sent.sent.filter((request) => request.url.endsWith('paymentIntent'))).toHaveLength(1);
    expect([again.vm.isLoading, again.vm.paid?.paymentId, again.model.buttonPayDisabled]).toEqual([
      false,
      'pi_7',
      false,
    ]);
    refuse = false;
    await again.vm.confirm();
    expect(fake.instance.confirmCardPayment).toHaveBeenCalledTimes(1);
    // Three requests carry the same payment: the first confirm, the second step's open and the
    // second step's confirm. Index 0 is the intent, so they sit at 1 to 3, while the card itself
    // was confirmed once.
    expect([sent.body(1), sent.body(2), sent.body(3)]).toEqual(
      Array(3).fill({ paymentId: 'pi_7', paymentStatus: 'succeeded' }),
    );
    expect(again.model.onConfirmEnd).toHaveBeenCalled();

    // Once placed, the next checkout pays afresh.
    const next = cardStep();
    await next.vm.open();
    // Placing the order cleared the remembered payment, so this step has none and the intent count
    // rises from one to two.
    expect([next.vm.paid, sent.sent.filter((r) => r.url.endsWith('paymentIntent')).length]).toEqual([
      undefined,
      2,
    ]);
  });

  // Unlike the 500 above, these statuses end the matter. A retry would not help, so the payment is
  // dropped and the customer gets a notice: 409 says refunded, while 402 and 404 say paid but not
  // placed.
  it.each([
    [404, `${PAYMENT}PAID_NOT_PLACED`],
    [402, `${PAYMENT}PAID_NOT_PLACED`],
    [409, `${PAYMENT}REFUNDED`],
  ])(
    'a final refusal (%i) after the charge goes back to the summary with %s and the payment id',
    async (status, notice) => {
      const fake = fakeProvider(() =>
        Promise.resolve({ paymentIntent: { id: 'pi_7', status: 'succeeded' } }),
      );
      library.load.mockResolvedValue(fake.provider);
      const sent = server(() => ({ status, data: JSON.stringify({ error: 'refused' }) }));
      const { vm, model } = cardStep();
      await vm.open();
      complete('cardNumber', 'cardExpiry', 'cardCvc');
      await vm.confirm();
      expect([model.opts.paymentNotice, vm.paid, vm.isPaying]).toEqual([notice, undefined, false]);
      // The step ends through the closing callback with the same options object, which is how the
      // notice set on it reaches whoever opened the step.
      expect(model.onCloseEnd).toHaveBeenCalledWith(model.opts);
      expect(model.onConfirmEnd).not.toHaveBeenCalled();
      // Nothing is kept on the device: the next card step asks for an intent.
      await cardStep().vm.open();
      // The third request is an intent and not another success call, which shows that the refused
      // payment was forgotten.
      expect(sent.sent.map((request) => request.url.split('/').pop())).toEqual([
        'paymentIntent',
        'success',
        'paymentIntent',
      ]);
    },
  );

  it('an intent another tab has paid is not paid again: the provider refuses, and its order is read', async () => {
    // The error itself carries the intent with status succeeded, so the step has to treat it as a
    // completed payment and not show its message.
    const fake = fakeProvider(() =>
      Promise.resolve({
        error: {
          type: 'invalid_request_error',
          code: 'payment_intent_unexpected_state',
          message: 'Already paid',
          payment_intent: { id: 'pi_7', status: 'succeeded' },
        },
      }),
    );
    library.load.mockResolvedValue(fake.provider);
    const sent = server();
    const { vm, model } = cardStep();
    await vm.open();
    complete('cardNumber', 'cardExpiry', 'cardCvc');
    await vm.confirm();
    expect(sent.body(1)).toEqual({ paymentId: 'pi_7', paymentStatus: 'succeeded' });
    expect([model.opts.success?.response?.orderId, vm.formError]).toEqual(['A9', undefined]);
    expect(model.onConfirmEnd).toHaveBeenCalled();
  });

  it("a device's payment whose order was placed meanwhile is forgotten, and the step pays what waits now", async () => {
    library.load.mockResolvedValue(fakeProvider(() => Promise.resolve({})).provider);
    // Stored before the step exists, as if left by an earlier visit; the last assertion reads the
    // same key to see that it is gone.
    paidCardPayment.keep('', { paymentId: 'pi_6', paymentStatus: 'succeeded' });
    const sent = server();
    const { vm } = cardStep();
    await vm.open();
    // The remembered payment is settled first. Since the server answers with its order, that
    // payment is finished, and only then is an intent requested for the current cart.
    expect(sent.body(0)).toEqual({ paymentId: 'pi_6', paymentStatus: 'succeeded' });
    expect(sent.sent[1].url).toMatch(/paymentIntent$/);
    expect([vm.paid, vm.mountHasError, paidCardPayment.read('')]).toEqual([undefined, false, undefined]);
  });

  it('a library that fails to load gives the error view; the retry loads again and asks a new intent', async () => {
    const fake = fakeProvider(() => Promise.resolve({}));
    // The first load fails and every later one succeeds, so opening the step again is enough to
    // recover.
    library.load.mockRejectedValueOnce(new Error('did not load in time')).mockResolvedValue(fake.provider);
    const sent = server();
    const { vm } = cardStep();
    await vm.open();
    // No request was sent, because the intent is asked for only once the library is there.
    expect([vm.isLoading, vm.mountHasError, sent.sent.length]).toEqual([false, true, 0]);
    await vm.open();
    expect([vm.mountHasError, sent.sent.length, library.load.mock.calls.length]).toEqual([false, 1, 2]);
    await vm.open();
    // Opening again after a success requests a fresh intent too, bringing the total from one to
    // two.
    expect(sent.sent).toHaveLength(2);
  });

  it('an intent reply without a key or secret gives the error view', async () => {
    library.load.mockResolvedValue(fakeProvider(() => Promise.resolve({})).provider);
    // Replies with a key but no client secret, and a confirmation is impossible without the
    // secret.
    fakeServer(() => ({ status: 200, data: JSON.stringify({ apiKey: 'pk_test' }) }));
    const { vm } = cardStep();
    await vm.open();
    expect(vm.mountHasError).toBe(true);
  });

  it('Cancel does nothing while paying; the step ends its field subscription when closed', async () => {
    let pay!: (result: CardPaymentResult) => void;
    // The promise stays pending until the test calls pay, which holds the step in its paying
    // state.
    const fake = fakeProvider(() => new Promise((resolve) => (pay = resolve)));
    library.load.mockResolvedValue(fake.provider);
    server();
    const { vm, model } = cardStep();
    await vm.open();
    complete('cardNumber', 'cardExpiry', 'cardCvc');
    const paying = vm.confirm();
    // A second press during the payment; the wait below expects a single provider call in spite of
    // it.
    void vm.confirm();
    // The provider is reached asynchronously, and pay has no value before that call, so the test
    // must wait here before using it.
    await vi.waitFor(() => expect(fake.instance.confirmCardPayment).toHaveBeenCalledTimes(1));
    model.onClose?.();
    expect(model.onCloseEnd).not.toHaveBeenCalled();
    pay({ error: { type: 'card_error', message: 'Declined' } });
    await paying;
    // The declined payment has ended the paying state, so the same Cancel that was ignored before
    // now closes the step.
    model.onClose?.();
    expect(model.onCloseEnd).toHaveBeenCalled();
    bus.$broadcast('$$StripePaymentsBuilderChange', {
      e: { elementType: 'cardNumber', error: { message: 'x' } },
    });
    // The change sent after closing would have put x here; the old message shows that the step no
    // longer listens.
    expect(vm.formError).toBe('Declined');
  });
});
