/*
 * Walks the cart's checkout in a real browser, from the delivery choice to the success dialog, for
 * goods paid in the salon, to the carrier or by card. The helpers build on each other:
 * `startCheckout` opens the dialogs, `toCardStep` goes on through pickup to the card form, and
 * `fillCard` types a card that is accepted. The tests check the outcome on screen and, through
 * `cartItems`, in the cart the server holds. They count on the reset before each test: the first
 * order made after it is number 50, so an item with a higher `orderId` would mean a second order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import {
  appFrame,
  browser,
  checkScreen,
  crossSiteHarness,
  fakeCardProvider,
  fault,
  GIULIA,
  go,
  introReady,
  KE,
  liftFaults,
  resetServer,
  screen,
  signedIn,
  signInAs,
  testSwitch,
  withoutHomeReminders,
} from '../support';

const CART_API = `${KE}/rest/client/shoppingCart/`;

/**
 * Matches the whole dialog around the named content, so the footer buttons can be reached from it
 * as well.
 */
const modal = (name: string) => `.KivModal:has([data-modal="${name}"])`;
/**
 * The dialog's name is part of the selector because the label alone is ambiguous: pickup, missing
 * data and shipping all have a "Conferma" button.
 */
const footerButton = (name: string, label: string) =>
  `${modal(name)} .KivModalFooter button:has-text("${label}")`;

/**
 * Ends with the click and does not wait for the delivery choice; callers go on with a click or a
 * wait on that dialog.
 */
async function startCheckout(frame: Frame): Promise<void> {
  await go(frame, 'cart');
  await frame.waitForSelector('.Cart-Checkout button:not([disabled])');
  // `hidden` is also met when there is no loader element at all, so this does not hang on a page
  // that has already settled.
  await frame.waitForSelector('#loader', { state: 'hidden' });
  await frame.click('.Cart-Checkout button');
}

/** The signed-in client's cart as the server holds it now. */
const cartItems = (frame: Frame) =>
  frame.evaluate(async (path) => {
    // The request is made from inside the frame with credentials, so it reads the cart under the
    // same session as the app.
    const reply = await fetch(`${path}loadDetails`, { method: 'POST', credentials: 'include' });
    return (
      (await reply.json()) as { items: { id: number; type: { enumString: string }; orderId?: number }[] }
    ).items;
  }, CART_API);

/** The app in a harness of another site, as a salon's page frames it, the first demo client signed in. */
async function crossSiteSignedIn() {
  const opened = await crossSiteHarness(browser, fakeCardProvider);
  const frame = await appFrame(opened.page);
  await introReady(frame);
  await signInAs(frame, GIULIA);
  return { ...opened, frame };
}

/**
 * Needs `enableStripe` switched on first: without it the summary offers no `PAY_IN_APP` choice and
 * the wait for that radio runs out. It returns without waiting for the card fields, which
 * `fillCard` or the test must do.
 */
async function toCardStep(frame: Frame): Promise<void> {
  await startCheckout(frame);
  await frame.click('.KivDeliveryChoice-PickUp button');
  await frame.click(footerButton('checkout-pickup', 'Conferma'));
  await frame.waitForSelector('.KivSummary-Radio--PAY_IN_APP input:checked');
  await frame.click(footerButton('checkout-summary', 'Procedi'));
}

async function fillCard(frame: Frame): Promise<void> {
  // The card fields are mounted into their containers after the dialog opens, so the first one is
  // awaited before anything is typed.
  await frame.waitForSelector('#cardNumber .FakeCardField');
  await frame.fill('#cardNumber input', '4242424242424242');
  await frame.fill('#cardExpiry input', '1230');
  await frame.fill('#cardCvc input', '123');
}

/** The provider's confirmations that charged, in every tab of the browser and across reloads. */
function chargesIn(context: BrowserContext): string[] {
  const charges: string[] = [];
  context.on('response', (r) => {
    if (r.url().includes('/__test/card-payment') && r.status() === 200) charges.push(r.url());
  });
  // The caller gets the live array, which goes on filling after the return. Call this before
  // paying, since earlier responses are not seen, and read the array at the end.
  return charges;
}

/** Success modal: the amount the summary showed and the order code, then home. */
async function expectSuccess(frame: Frame, total: string, screen: string): Promise<void> {
  // Here `screen` is the name of the screenshot and hides the imported helper of the same name.
  // `total` has to be read from the summary before its "Procedi" is clicked, and is compared as
  // displayed text, not as a number.
  await frame.waitForSelector('.KivOrderSuccess-Code');
  expect(await frame.textContent('.KivOrderSuccess-Title')).toContain(
    'Prenotazione effettuata con successo!',
  );
  expect(await frame.textContent('.KivOrderSuccess-Amount strong')).toBe(total);
  expect(await frame.textContent('.KivOrderSuccess-Code')).toContain('Il tuo ordine è 50');
  await checkScreen(frame, screen);
  await frame.click('.KivModal .KivModalFooter button:has-text("Chiudi")');
  await frame.waitForSelector('#main [data-state="home"]');
}

describe('checkout', () => {
  // A test that fails before its own `liftFaults` leaves its fault set, so faults are lifted
  // first. No test puts back the card switch or the profile it changed either; the starting state
  // comes from here.
  beforeEach(async () => {
    await liftFaults();
    await resetServer();
    await withoutHomeReminders(GIULIA.username);
  });

  it('pickup: choice, salon, summary paid in the salon, success, home; the items are under the new order', async () => {
    const { page, frame, errors } = await signedIn(browser);
    await startCheckout(frame);
    await frame.waitForSelector('.KivDeliveryChoice-PickUp');
    await checkScreen(frame, 'checkout-choice-modal');
    await frame.click('.KivDeliveryChoice-PickUp button');

    await frame.waitForSelector(`${modal('checkout-pickup')} .KivCheckoutPickup-Salon`);
    await checkScreen(frame, 'checkout-pickup-modal');
    await frame.click(footerButton('checkout-pickup', 'Conferma'));

    await frame.waitForSelector('.KivSummary-Total');
    const radios = await frame.$$eval('.KivSummary-Radio input', (inputs) =>
      inputs.map((input) => [(input as HTMLInputElement).value, (input as HTMLInputElement).checked]),
    );
    // The card switch is not turned on in this test, so paying in the salon is the single choice
    // and is already selected. The exact comparison also fails if another way to pay turns up.
    expect(radios).toEqual([['PAY_IN_SALON', true]]);
    const rows = await frame.$$eval('.KivSummary-Row span:first-child', (labels) =>
      labels.map((l) => l.textContent),
    );
    expect(rows).toEqual(['Carte prepagate', 'Prodotti', 'Servizi', 'Sconto Paga Ora']);
    const total = (await frame.textContent('.KivSummary-Total strong:last-child'))!;
    await checkScreen(frame, 'checkout-summary-modal');

    // The wait is set up before the click because it sees only requests sent after it starts; a
    // quick request would otherwise be missed and the test would time out.
    const confirmed = page.waitForRequest((r) => r.url().includes(`${CART_API}confirmReservedCartItems`));
    await frame.click(footerButton('checkout-summary', 'Procedi'));
    const query = new URL((await confirmed).url()).searchParams;
    expect([query.get('payMode'), query.get('toShip')]).toEqual(['PAY_IN_SALON', 'false']);
    await expectSuccess(frame, total, 'checkout-success-modal');

    const items = await cartItems(frame);
    // Two checks are needed: this one proves that nothing stayed reserved, the next that all four
    // items moved to order 50. Item 4 keeps its own `VIACARD_` kind of state through the change.
    expect(items.filter((i) => ['RESERVED', 'VIACARD_RESERVED'].includes(i.type.enumString))).toEqual([]);
    expect(items.filter((i) => i.orderId === 50).map((i) => [i.id, i.type.enumString])).toEqual([
      [1, 'TOPICKUP'],
      [2, 'TOPICKUP'],
      [3, 'TOPICKUP'],
      [4, 'VIACARD_TOPICKUP'],
    ]);
    expect(errors).toEqual([]);
  });

  it('shipping without a postcode: the address is asked, an accented town is saved, paid to the carrier', async () => {
    // The postcode is blanked before signing in, so the app starts from a profile that already
    // lacks it.
    await testSwitch('client-profile', { username: GIULIA.username, fields: { cap: '' } });
    const { page, frame, errors } = await signedIn(browser);
    await startCheckout(frame);
    await frame.click('.KivDeliveryChoice-Ship button');

    await frame.waitForSelector(modal('checkout-missed-data'));
    // The first confirmation is sent with the postcode still blank and must be refused, with
    // exactly one postcode field marked invalid.
    await frame.click(footerButton('checkout-missed-data', 'Conferma'));
    await frame.waitForSelector('#toast-container .toast:has-text("Uno o più campi")');
    expect(await frame.$$eval('.KivCheckoutMissedData-cap input.invalid', (l) => l.length)).toBe(1);
    await checkScreen(frame, 'checkout-missed-data-modal');

    await frame.fill('.KivCheckoutMissedData-comune input', 'Forlì');
    await frame.fill('.KivCheckoutMissedData-cap input', '47121');
    await frame.click(footerButton('checkout-missed-data', 'Conferma'));

    await frame.waitForSelector(`${modal('checkout-ship')} .KivCheckoutShip-Cost`);
    // Only the town and the postcode were typed; the street and the province come from the
    // existing profile, so saving must keep them. The accent in "Forlì" must also survive the
    // round trip.
    expect(await frame.textContent('.KivCheckoutShip-Address')).toContain('Via Roma 1, 47121 Forlì (MI)');
    await frame.fill('.KivCheckoutShip-Notes textarea', 'Citofono 3');
    await checkScreen(frame, 'checkout-ship-modal');
    await frame.click(footerButton('checkout-ship', 'Conferma'));

    await frame.waitForSelector('.KivSummary-Total');
    expect(
      await frame.$$eval('.KivSummary-Radio input', (inputs) =>
        inputs.map((i) => (i as HTMLInputElement).value),
      ),
    ).toEqual(['PAY_TO_CARRIER']);
    const total = (await frame.textContent('.KivSummary-Total strong:last-child'))!;
    const confirmed = page.waitForRequest((r) => r.url().includes(`${CART_API}confirmReservedCartItems`));
    await frame.click(footerButton('checkout-summary', 'Procedi'));
    const query = new URL((await confirmed).url()).searchParams;
    // `searchParams` decodes the values, so the note compares equal whether its space was sent as
    // `+` or `%20`.
    expect([query.get('payMode'), query.get('toShip'), query.get('note')]).toEqual([
      'PAY_TO_CARRIER',
      'true',
      'Citofono 3',
    ]);
    await expectSuccess(frame, total, 'checkout-success-ship-modal');
    expect((await cartItems(frame)).find((i) => i.id === 1)?.type.enumString).toBe('TOSHIP');
    expect(errors).toEqual([]);
  });

  it('card: a decline, then a paid order; a double tap pays once; no card digits or secret kept or sent', async () => {
    await testSwitch('salon-configuration', { enableStripe: true });
    const sent: string[] = [];
    const { page, frame, errors, console } = await signedIn(browser, { prepare: fakeCardProvider });
    // Address and body are joined in one line so that a single search covers both. Recording
    // starts once sign-in is done, so the requests before that are not in `sent`.
    page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
    const intent = page.waitForResponse((r) => r.url().includes(`${CART_API}payment/stripe/paymentIntent`));
    await toCardStep(frame);

    await frame.waitForSelector('#cardNumber .FakeCardField');
    const secret = ((await (await intent).json()) as { paymentIntentClientSecret: string })
      .paymentIntentClientSecret;
    expect(await frame.inputValue('.KivPayments-Holder input')).toBe('Giulia Demo');
    const pay = footerButton('checkout-card', 'Paga');
    // The button stays disabled until the card fields are filled, which is why later clicks wait
    // for `:not([disabled])`.
    expect(await frame.isDisabled(pay)).toBe(true);
    await frame.fill('#cardNumber input', 'bad');
    await frame.waitForSelector('#input-payments-errors:has-text("Dato non valido: cardNumber")');
    await frame.fill('#cardNumber input', '4000000000000002');
    await frame.fill('#cardExpiry input', '1230');
    await frame.fill('#cardCvc input', '123');
    await frame.waitForSelector(`${pay}:not([disabled])`);
    await checkScreen(frame, 'checkout-card-modal');

    await frame.click(pay);
    await frame.waitForSelector('#input-payments-errors:has-text("La carta è stata rifiutata.")');
    await checkScreen(frame, 'checkout-card-declined-modal');

    // The dialog stays open after a decline with the expiry and the code still in place, so only
    // the number is replaced.
    await frame.fill('#cardNumber input', '4242424242424242');
    const success = page.waitForRequest((r) => r.url().includes(`${CART_API}payment/stripe/success`));
    // Two clicks in quick succession on the same button; the second must not start another
    // payment.
    await frame.dblclick(pay);
    // The payment's id is the part of the secret before `_secret_`: `abc_secret_xyz` would give
    // `abc`. The body must hold these two fields and nothing else, so the full secret does not go
    // back to the server.
    expect(JSON.parse((await success).postData() ?? '{}')).toEqual({
      paymentId: secret.split('_secret_')[0],
      paymentStatus: 'succeeded',
    });
    await frame.waitForSelector('.KivOrderSuccess-Title:has-text("Pagamento riuscito!")');
    expect(await frame.$('.KivOrderSuccess-Amount')).toBeNull();
    // One confirmation for the declined card and one for the accepted card make 2; a double tap
    // that paid twice would make 3.
    expect(
      await frame.evaluate(() => (window as unknown as { __fakeCardConfirms: number }).__fakeCardConfirms),
    ).toBe(2);
    await checkScreen(frame, 'checkout-card-success-modal');

    // What the browser keeps for the frame: a frame of another site may be refused storage, and keeps none.
    const stored = await frame.evaluate(() => {
      try {
        return JSON.stringify({ ...localStorage, ...sessionStorage });
      } catch {
        return '';
      }
    });
    // The third text is the payment's client secret, held to the same rule as the two card
    // numbers: not in the console, not in storage, not in a request.
    for (const secretText of ['4242424242424242', '4000000000000002', secret]) {
      expect(console.filter((line) => line.includes(secretText))).toEqual([]);
      expect(stored).not.toContain(secretText);
      expect(sent.filter((line) => line.includes(secretText))).toEqual([]);
    }
    expect(errors).toEqual([]);
  });

  it('card, cross-site: the order faulted once after the charge, a reload: the order is there once, charged once', async () => {
    await testSwitch('salon-configuration', { enableStripe: true });
    const { page, frame, errors } = await crossSiteSignedIn();
    const charges = chargesIn(page.context());
    await toCardStep(frame);
    await fillCard(frame);
    // Set only now, after the card step has loaded and just before paying, so the charge goes
    // through and the call that reports it to the cart fails.
    await fault(`${CART_API}payment/stripe/success`, { kind: 'status', status: 500 });
    await frame.click(`${footerButton('checkout-card', 'Paga')}:not([disabled])`);
    await frame.waitForSelector('.KivPayments-Paid:has-text("Il pagamento è andato a buon fine")');
    // With the charge made, the card form must be gone, so the client cannot pay a second time
    // from this dialog.
    expect(await frame.isVisible('#cardNumber')).toBe(false);
    await checkScreen(frame, 'checkout-card-paid-modal');

    await page.reload();
    const reloaded = await appFrame(page);
    await screen(reloaded, 'home');
    await liftFaults();
    await go(reloaded, 'cart');
    // After the reload the test does not submit the order again; it only opens the confirmed items
    // and expects to find the order there.
    await reloaded.click('[role="tab"]:has-text("Confermati")');
    await reloaded.waitForSelector('.Cart-Section[data-section="TOPICKUP"] .Cart-OrderKey:has-text("50")');
    await checkScreen(reloaded, 'checkout-card-reloaded-orders');
    const items = await cartItems(reloaded);
    expect(items.filter((i) => i.orderId === 50).map((i) => i.id)).toEqual([1, 2, 3, 4]);
    // Together with the check above, this shows one order: all four items are under 50, and none
    // is under a later number.
    expect(items.filter((i) => (i.orderId ?? 0) > 50)).toEqual([]);
    expect(items.filter((i) => ['RESERVED', 'VIACARD_RESERVED'].includes(i.type.enumString))).toEqual([]);
    expect(charges).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('card, cross-site, two tabs on the card step: one intent, one charge, one order; the other tab is told', async () => {
    await testSwitch('salon-configuration', { enableStripe: true });
    const first = await crossSiteSignedIn();
    const context = first.page.context();
    const charges = chargesIn(context);
    const intentOf = (page: Page) =>
      page
        .waitForResponse((r) => r.url().includes(`${CART_API}payment/stripe/paymentIntent`))
        .then((r) => r.json() as Promise<{ paymentIntentClientSecret: string }>);
    // The wait starts before the card step asks for the intent; its result is read only at the
    // end, next to the other tab's.
    const intentA = intentOf(first.page);
    await toCardStep(first.frame);

    // The same client in a second tab of the same browser: the session is shared.
    const second = await context.newPage();
    const secondErrors: string[] = [];
    // The errors returned with the first page do not cover this one, so the second tab collects
    // its own.
    second.on('pageerror', (error) => secondErrors.push(String(error)));
    await fakeCardProvider(second);
    const intentB = intentOf(second);
    await second.goto(first.page.url());
    const frameB = await appFrame(second);
    await screen(frameB, 'home');
    // The second tab must reach the card step before the first one pays: both then hold a payment
    // for the same cart, which is the case under test.
    await toCardStep(frameB);
    await frameB.waitForSelector('#cardNumber .FakeCardField');

    await fillCard(first.frame);
    await first.frame.click(`${footerButton('checkout-card', 'Paga')}:not([disabled])`);
    await first.frame.waitForSelector('.KivOrderSuccess-Title:has-text("Pagamento riuscito!")');
    expect(await first.frame.textContent('.KivOrderSuccess-Code')).toContain('Il tuo ordine è 50');

    await fillCard(frameB);
    await frameB.click(`${footerButton('checkout-card', 'Paga')}:not([disabled])`);
    await frameB.waitForSelector('.KivOrderSuccess-Title:has-text("Pagamento riuscito!")');
    // The second tab also pays, but is shown the order that already exists, number 50, instead of
    // getting a new one.
    expect(await frameB.textContent('.KivOrderSuccess-Code')).toContain('Il tuo ordine è 50');
    await checkScreen(frameB, 'checkout-card-second-tab-success');

    const [a, b] = await Promise.all([intentA, intentB]);
    // Equal secrets mean both tabs were given the same intent, so the one charge counted below
    // settles both.
    expect(b.paymentIntentClientSecret).toBe(a.paymentIntentClientSecret);
    expect(charges).toHaveLength(1);
    const items = await cartItems(first.frame);
    expect(items.filter((i) => i.orderId === 50).map((i) => i.id)).toEqual([1, 2, 3, 4]);
    expect(items.filter((i) => (i.orderId ?? 0) > 50)).toEqual([]);
    expect([...first.errors, ...secondErrors]).toEqual([]);
  });

  it('card, cross-site: paid after another tab ordered the cart in the salon: the summary says it is refunded', async () => {
    await testSwitch('salon-configuration', { enableStripe: true });
    const { page, frame, errors } = await crossSiteSignedIn();
    const intent = page.waitForResponse((r) => r.url().includes(`${CART_API}payment/stripe/paymentIntent`));
    await toCardStep(frame);
    // The id is kept from the intent because the refund notice must name this very payment.
    const paymentId = (
      (await (await intent).json()) as { paymentIntentClientSecret: string }
    ).paymentIntentClientSecret.split('_secret_')[0];
    // The other tab's order, made as the app makes it.
    await frame.evaluate(
      (path) =>
        fetch(`${path}confirmReservedCartItems?payMode=PAY_IN_SALON&toShip=false`, {
          method: 'POST',
          credentials: 'include',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        }),
      CART_API,
    );
    // The card form is still open although its items have just been ordered from elsewhere; paying
    // now is what leads to the refund.
    await fillCard(frame);
    await frame.click(`${footerButton('checkout-card', 'Paga')}:not([disabled])`);
    await frame.waitForSelector(`.KivSummary-Notice:has-text("${paymentId}")`);
    expect(await frame.textContent('.KivSummary-Notice')).toBe(
      `Il pagamento ${paymentId} ti sarà rimborsato: gli articoli erano già stati ordinati.`,
    );
    // The notice belongs to the summary, so the card dialog has to leave the page, not just be
    // covered.
    await frame.waitForSelector(modal('checkout-card'), { state: 'detached' });
    await checkScreen(frame, 'checkout-summary-refunded-modal');
    expect((await cartItems(frame)).filter((i) => (i.orderId ?? 0) > 50)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('card: with the provider switched off the card step shows the error view with its retry', async () => {
    await testSwitch('salon-configuration', { enableStripe: true });
    const { frame, errors } = await signedIn(browser, { prepare: fakeCardProvider });
    // The steps of `toCardStep` are written out here because the switch must go off between the
    // choice of card payment and "Procedi".
    await startCheckout(frame);
    await frame.click('.KivDeliveryChoice-PickUp button');
    await frame.click(footerButton('checkout-pickup', 'Conferma'));
    await frame.waitForSelector('.KivSummary-Radio--PAY_IN_APP input:checked');
    await testSwitch('salon-configuration', { enableStripe: false });
    await frame.click(footerButton('checkout-summary', 'Procedi'));
    await frame.waitForSelector('.KivPayments-MountError .KivPayments-Retry');
    await checkScreen(frame, 'checkout-card-error-modal');
    // The switch must be back on before the retry is clicked. The card fields then appear in the
    // same dialog, without going through the checkout again.
    await testSwitch('salon-configuration', { enableStripe: true });
    await frame.click('.KivPayments-Retry button');
    await frame.waitForSelector('#cardNumber .FakeCardField');
    expect(errors).toEqual([]);
  });
});
