/*
 * Drives the cart and the wish list in a browser frame, against server data reset before each
 * test. A test signs in, opens a page, waits for its cards, acts on them, and ends by expecting an
 * empty `errors` list. The item ids in `card` are those of the demo data, so the same number means
 * the same item in the cart, the wish list and the confirmed tab. Failing replies are set up on
 * the cart's endpoints by `fault` and taken away by `liftFaults`, which has to come before the
 * retry that is meant to succeed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { browser, checkScreen, fault, go, KE, liftFaults, resetServer, settled, signedIn } from '../support';
import { DEMO_CLIENTS } from '../../server/demo/clients';

/**
 * Ends in a slash: endpoint names are appended directly, for matching requests, for faults and for
 * the fetch made inside the frame.
 */
const API = `${KE}/rest/client/shoppingCart/`;
/**
 * The empty-message test needs this client to have nothing in either the cart or the wish list.
 */
const SECOND = DEMO_CLIENTS[1];

const card = (id: number) => `.CartItem[data-item="${id}"]`;
const summaryTotal = (frame: Frame) => frame.textContent('.Cart-SummaryTotal');
/** The amount of a text such as "Totale 117,00 €". */
const amountIn = (text: string | null) => text?.match(/\d[\d.]*,\d\d/)?.[0];

/**
 * Fits only a client whose cart can be read and holds item 1, as it waits for that card. The tests
 * of an empty or unreadable cart call `go` themselves.
 */
async function openCart(frame: Frame): Promise<void> {
  await go(frame, 'cart');
  await frame.waitForSelector('.Cart-Summary');
  await frame.waitForSelector(`${card(1)} .CartItem-Quantity`);
  await settled(frame);
}

/** A finger pulling the page's content down from its top. */
async function pullDown(frame: Frame): Promise<void> {
  // The touch events are built inside the frame, where the scroll area lives. The finger goes from
  // y 200 to y 320, a pull of 120 pixels; the closing event lists no touches, since the finger has
  // left.
  await frame.evaluate(() => {
    const area = document.querySelector('.CartPage .KivScroll')!;
    const at = (y: number) => [new Touch({ identifier: 1, target: area, clientX: 180, clientY: y })];
    area.dispatchEvent(new TouchEvent('touchstart', { touches: at(200), bubbles: true }));
    area.dispatchEvent(new TouchEvent('touchmove', { touches: at(320), bubbles: true }));
    area.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

/** Picks a quantity in the picker of the card and confirms it. */
async function pickQuantity(frame: Frame, id: number, qta: number): Promise<void> {
  await frame.click(`${card(id)} .CartItem-Quantity button`);
  await frame.waitForSelector('[data-modal="quantity"]');
  // `nth-child` counts from 1 and one entry comes ahead of quantity 1, so a quantity of 3 clicks
  // the fourth child.
  await frame.click(`.ModalQuantity-Value:nth-child(${qta + 1})`);
  // Returns without waiting for the sheet to close or the server to answer; the caller waits for
  // the outcome it expects.
  await frame.click('.ModalQuantity-Done button');
}

describe('cart and wish list', () => {
  // The tests delete, reserve and order items, so the counts and totals expected below hold only
  // from a fresh state.
  beforeEach(resetServer);

  it('to confirm: totals, a quantity set to 3 is sent and counted, a refused one goes back', async () => {
    const { page, frame, errors } = await signedIn(browser);
    await openCart(frame);
    expect(await frame.textContent('.Cart-SummaryCount')).toContain('4');
    const before = await summaryTotal(frame);
    await checkScreen(frame, 'cart-to-confirm');

    // Listening starts before the click and is awaited after it; the other way round, the request
    // could pass unseen.
    const sent = page.waitForRequest((r) => r.url().includes(`${API}updateItem`));
    await pickQuantity(frame, 1, 3);
    expect(new URL((await sent).url()).searchParams.get('qta')).toBe('3');
    await frame.waitForSelector(`${card(1)} .CartItem-Quantity:has-text("3")`);
    // The total may change later than the card, so this waits until its text differs from the
    // earlier one. That text is handed over as an argument because the function runs in the frame
    // and cannot see this scope.
    await frame.waitForFunction(
      (text) => document.querySelector('.Cart-SummaryTotal')?.textContent !== text,
      before,
    );
    const afterThree = await summaryTotal(frame);

    await frame.click(`${card(1)} .CartItem-Quantity button`);
    await frame.waitForSelector('[data-modal="quantity"]');
    // Nothing has been chosen since the picker was reopened, so there is nothing to confirm yet.
    expect(await frame.isDisabled('.ModalQuantity-Done button')).toBe(true);
    await page.evaluate(() => window.scrollTo(0, 0));
    await checkScreen(frame, 'cart-quantity-modal');
    await frame.click('.ModalQuantity-Clear button');
    // `pickQuantity` waits for this same selector, and would take a sheet still closing for the
    // one it has just opened.
    await frame.waitForSelector('[data-modal="quantity"]', { state: 'detached' });

    await fault(`${API}updateItem`, { kind: 'status', status: 500 });
    await pickQuantity(frame, 1, 5);
    // The card already read 3 before the pick, so finding 3 alone would prove nothing. The toast
    // shows that the refusal has arrived; only then do the card and the total count as put back.
    await frame.waitForSelector('#toast-container .toast');
    await frame.waitForSelector(`${card(1)} .CartItem-Quantity:has-text("3")`);
    expect(await summaryTotal(frame)).toBe(afterThree);
    expect(errors).toEqual([]);
  });

  it('to confirm: deleting a reserved service leaves at once and says so after the reload; details; confirmed tab', async () => {
    const { page, frame, errors } = await signedIn(browser);
    await openCart(frame);
    await frame.click(`${card(3)} .CartItem-Delete button`);
    await frame.waitForSelector('[data-modal="cart-change-type"] .CartChangeType-Delete');
    await checkScreen(frame, 'cart-change-type-modal');
    await frame.click('.CartChangeType-Delete button');
    await frame.waitForSelector(card(3), { state: 'detached' });
    await frame.waitForSelector('#toast-container .toast:has-text("Servizio")');
    expect(await frame.textContent('.Cart-SummaryCount')).toContain('3');

    await frame.click(`${card(1)} .CartItem-Name`);
    await frame.waitForSelector('[data-modal="cart-specs"] .CartSpecs-Title');
    // Tapping a card low in the frame scrolled the harness page; the sheet is looked at from its top.
    await page.evaluate(() => window.scrollTo(0, 0));
    await checkScreen(frame, 'cart-specs-modal');
    await frame.click('.CartSpecs-Close button');
    await frame.waitForSelector('[data-modal="cart-specs"]', { state: 'detached' });
    await page.evaluate(() => window.scrollTo(0, 0));

    await frame.click('[role="tab"]:has-text("Confermati")');
    await frame.waitForSelector('.Cart-Section[data-section="TOSHIP"]');
    const orders = await frame.$$eval('.Cart-Section[data-section="TOSHIP"] .Cart-OrderKey', (keys) =>
      keys.map((k) => k.textContent?.trim()),
    );
    // The sequence matters too: sorted as text, "12" would come before "7".
    expect(orders).toEqual(['7', '12']);
    // A confirmed item can no longer be changed: its quantity button stays but is disabled, and
    // its delete button is absent.
    expect(await frame.isDisabled(`${card(7)} .CartItem-Quantity button`)).toBe(true);
    expect(await frame.$(`${card(7)} .CartItem-Delete`)).toBeNull();
    await checkScreen(frame, 'cart-confirmed');
    expect(errors).toEqual([]);
  });

  it('wish list: reserving the liked service grows the badge; removing an item; liked and reserved has no reserve', async () => {
    const { frame, errors } = await signedIn(browser);
    await go(frame, 'wish');
    await frame.waitForSelector(card(6));
    await settled(frame);
    // Item 5 is already reserved, so it offers no reserve button, while item 6 does until it is
    // reserved below.
    expect(await frame.$(`${card(5)} .CartItem-Reserve`)).toBeNull();
    await checkScreen(frame, 'wish-list');

    await frame.click(`${card(6)} .CartItem-Reserve button`);
    await frame.waitForSelector('.KivModal :text("Servizio aggiunto al carrello")');
    await frame.waitForSelector(`${card(6)} .CartItem-Reserve`, { state: 'detached' });
    await checkScreen(frame, 'wish-ask-end-modal');
    await frame.click('.KivModal button:has-text("Continua")');
    await frame.waitForSelector('.KivModal', { state: 'detached' });

    await frame.click(`${card(5)} .CartItem-Delete button`);
    await frame.waitForSelector('[data-modal="cart-change-type"] .CartChangeType-Delete');
    await frame.click('.CartChangeType-Delete button');
    await frame.waitForSelector(card(5), { state: 'detached' });
    await frame.waitForSelector('#toast-container .toast:has-text("Prodotto")');

    await go(frame, 'home');
    // `text-is` matches the whole text, so "15" would not pass. The fresh cart counts 4 and
    // reserving item 6 makes 5; deleting item 5 from the wish list takes nothing off the badge.
    await frame.waitForSelector('.CartMenuAction [data-badge]:text-is("5")');
    expect(errors).toEqual([]);
  });

  it('a quantity change and a wish-list reserve show in the cart after leaving it; the order holds what it showed', async () => {
    const { frame, errors } = await signedIn(browser);
    await openCart(frame);
    // A function, since the list is read again after each change: 3 names at first, 4 once item 6
    // is reserved. The prepaid card is not in this section, which is why the order check adds its
    // name.
    const reservedNames = () => frame.locator('[data-section="RESERVED"] .CartItem-Name').allInnerTexts();
    expect(await reservedNames()).toHaveLength(3);

    await go(frame, 'wish');
    await frame.waitForSelector(`${card(6)} .CartItem-Reserve`);
    await settled(frame);
    await frame.click(`${card(6)} .CartItem-Reserve button`);
    await frame.click('.KivModal button:has-text("Continua")');
    await frame.waitForSelector('.KivModal', { state: 'detached' });
    await openCart(frame);
    expect(await reservedNames()).toHaveLength(4);

    await pickQuantity(frame, 1, 3);
    await frame.waitForSelector(`${card(1)} .CartItem-Quantity:has-text("3")`);
    await go(frame, 'home');
    // Waiting for the home state makes sure the cart was really left, so that `openCart` cannot be
    // satisfied by the old screen.
    await frame.waitForSelector('#main [data-state="home"]');
    await openCart(frame);
    expect(await frame.textContent(`${card(1)} .CartItem-Quantity`)).toContain('3');
    const names = await reservedNames();
    // Only the figure is kept, because the order's success message is compared with it and need
    // not share the summary's wording.
    const shown = amountIn(await summaryTotal(frame));
    await checkScreen(frame, 'cart-after-changes');

    await frame.click('.Cart-Checkout button');
    await frame.click('.KivDeliveryChoice-PickUp button');
    // The footer lies outside the element marked `data-modal`, so the button is found through the
    // modal that contains that mark.
    await frame.click(
      '.KivModal:has([data-modal="checkout-pickup"]) .KivModalFooter button:has-text("Conferma")',
    );
    await frame.waitForSelector('.KivSummary-Total');
    await frame.click(
      '.KivModal:has([data-modal="checkout-summary"]) .KivModalFooter button:has-text("Procedi")',
    );
    await frame.waitForSelector('.KivOrderSuccess-Code');
    expect(amountIn(await frame.textContent('.KivOrderSuccess-Amount strong'))).toBe(shown);
    const ordered = await frame.locator('.KivModal .PurchasedItem-Name').allInnerTexts();
    // Both lists are sorted because the order need not show its items in the cart's sequence.
    expect([...ordered].sort()).toEqual([...names, 'CARD PREPAGATA ORO'].sort());
    // Asks the server itself what the order holds. The fetch runs in the frame so that it carries
    // the app's session cookies.
    const held = await frame.evaluate(async (path) => {
      const reply = await fetch(`${path}loadDetails`, { method: 'POST', credentials: 'include' });
      const { items } = (await reply.json()) as { items: Record<string, unknown>[] };
      // Each row becomes an id and a quantity: product 201 ordered three times gives [201, 3], and
      // a row with neither a product nor a service id is named 'card'.
      return items.filter((i) => i.orderId === 50).map((i) => [i.productId ?? i.serviceId ?? 'card', i.qta]);
    }, API);
    expect(held).toContainEqual([201, 3]);
    expect(held).toContainEqual([5, 1]);
    await frame.click('.KivModal .KivModalFooter button:has-text("Chiudi")');
    await frame.waitForSelector('#main [data-state="home"]');
    await settled(frame);
    // With everything ordered the badge is gone altogether, not shown as zero.
    expect(await frame.$('.CartMenuAction [data-badge]')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('a cart that could not be read keeps its loader, says a pull tries again, and the pull reads it', async () => {
    const { frame, errors } = await signedIn(browser);
    // Set after signing in, so that only what follows meets the failing read.
    await fault(`${API}loadDetails`, { kind: 'status', status: 500 });
    await go(frame, 'cart');
    await frame.waitForSelector(
      '.Cart-PullToRetry:has-text("Trascina la pagina verso il basso per riprovare")',
    );
    await settled(frame);
    expect(await frame.isVisible('.Cart-Loader')).toBe(true);
    await checkScreen(frame, 'cart-load-failed');

    await liftFaults();
    await pullDown(frame);
    await frame.waitForSelector(`${card(1)} .CartItem-Quantity`);
    expect(await summaryTotal(frame)).toContain('117,00');
    expect(await frame.$('.Cart-PullToRetry')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('a cart that could not be read is read again from its retry button, by keyboard as by a pull', async () => {
    const { page, frame, errors } = await signedIn(browser);
    await fault(`${API}loadDetails`, { kind: 'status', status: 500 });
    await go(frame, 'cart');
    const retry = '.Cart-PullToRetry button:has-text("Riprova")';
    await frame.waitForSelector(retry);
    await settled(frame);

    await frame.focus(retry);
    const asked = page.waitForResponse((r) => r.url().includes(`${API}loadDetails`));
    await page.keyboard.press('Enter');
    // The 500 proves that Enter sent a new read, and that the button is being tried while the
    // fault still holds.
    expect((await asked).status()).toBe(500);
    // The next Enter must wait until the button is no longer busy. It is pressed without focusing
    // again, so the test also needs the focus to stay on the button through the failed try.
    await frame.waitForSelector(`${retry}:not([aria-busy="true"])`);

    await liftFaults();
    await page.keyboard.press('Enter');
    await frame.waitForSelector(`${card(1)} .CartItem-Quantity`);
    expect(await summaryTotal(frame)).toContain('117,00');
    expect(await frame.$('.Cart-PullToRetry')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('a client with nothing: both empty messages', async () => {
    const { frame, errors } = await signedIn(browser, { client: SECOND });
    await go(frame, 'cart');
    await frame.waitForSelector('.Cart .KivEmptyContent');
    await settled(frame);
    await checkScreen(frame, 'cart-empty');
    await go(frame, 'wish');
    await frame.waitForSelector('.Wish .KivEmptyContent');
    await settled(frame);
    await checkScreen(frame, 'wish-empty');
    expect(errors).toEqual([]);
  });
});
