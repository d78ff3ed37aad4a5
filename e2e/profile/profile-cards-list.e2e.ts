/*
 * Buys a discounted prepaid card in the shop and compares three views of the purchase: the credit
 * shown in the dialog, the line in the cart, and the item the server holds. The path is the same
 * each time, from the shop to the card's information, the recharge amount, the reservation and the
 * closing decision. The helpers cover its first two steps and must run in that order, since the
 * card is clicked in the shop's list. The server's cart is read last, so that it holds all that
 * the test bought.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  animationsEnded,
  browser,
  checkScreen,
  currentEntry,
  fault,
  go,
  KE,
  OPEN_MODAL,
  resetServer,
  signedIn,
} from '../support';

/** The prepaid cards of the discounted kind in the signed-in client's cart, as the back office holds them. */
const reservedCards = (frame: Frame) =>
  frame.evaluate(async () => {
    // The request goes through the app's own HTTP service inside the frame, so it reads the cart
    // as the page itself would. The filter keeps card 901 and drops other lines the cart may hold.
    const app = window.__quellimor!;
    const reply = await app.get('$$Http').request<{ items: Record<string, unknown>[] }>({
      url: `${app.get('$$Environment').serverUrl() ?? ''}/rest/client/shoppingCart/loadDetails`,
      method: 'POST',
    });
    return reply.data.items.filter((item) => item.cardId === 901);
  });

/**
 * Passes through the list of owned cards and its add button instead of going to the shop's state
 * directly, so the way in is exercised too. It can be called again from another page, as the first
 * test does from the cart.
 */
async function openShop(frame: Frame): Promise<void> {
  await go(frame, 'profile_cards');
  // The add button is pressed only once the page reports its data as loaded.
  await frame.waitForSelector('#main [data-state="profile_cards"][data-loaded="true"]');
  await frame.click('.ProfileCards-Add button');
  await frame.waitForSelector('#main [data-state="profile_cards_list"] .CardForSale');
  // A loader that is absent also counts as hidden. While it is shown it could cover the cards and
  // catch the next click.
  await frame.waitForSelector('#loader', { state: 'hidden' });
}

async function toAmount(frame: Frame): Promise<void> {
  await frame.click('.CardForSale[data-card-id="901"]');
  await frame.waitForSelector(`${OPEN_MODAL} .CardInformation`);
  // Screenshots and clicks follow, and both need the dialog at rest.
  await animationsEnded(frame);
}

describe('the card shop in the widget', () => {
  beforeEach(resetServer);

  it('buys the discounted card with a preset and goes to the cart, or goes on shopping', async () => {
    const { frame, errors } = await signedIn(browser, { onHome: true });
    await openShop(frame);
    expect(await frame.locator('.CardForSale-Name').allInnerTexts()).toEqual([
      'CARTA BELLEZZA PLUS',
      'CARTA REGALO',
      'ABBONAMENTO 10 PIEGHE',
    ]);
    expect(await frame.textContent('.CardForSale[data-card-id="901"] .CardForSale-Badge')).toBe('+10%');
    await checkScreen(frame, 'profile-cards-list');

    // Both endings share one cart: the first pass leaves the shop and the second stays in it.
    // Screenshots are taken in the first pass only, as the dialogs are the same in the second.
    for (const ending of ['Vai al carrello', 'Continua gli acquisti']) {
      await toAmount(frame);
      expect(await frame.textContent(`${OPEN_MODAL} .CardTypeV-Discount`)).toContain('Vantaggio + 10,00 %');
      if (ending === 'Vai al carrello') await checkScreen(frame, 'profile-cards-list-information');
      await frame.click(`${OPEN_MODAL} .KivModalFooter button:has-text("RICARICA")`);
      await frame.waitForSelector(`${OPEN_MODAL} .CardRecharge`);
      await animationsEnded(frame);
      await frame.click(`${OPEN_MODAL} .CardRecharge-Tile:has-text("50,00")`);
      // The text has to name both the amount paid and the credit received: 50,00 plus 10 % is
      // 55,00.
      const credit = (await frame.textContent(`${OPEN_MODAL} .CardRecharge-Credit`)) ?? '';
      expect(credit).toContain('50,00');
      expect(credit).toContain('55,00');
      if (ending === 'Vai al carrello') await checkScreen(frame, 'profile-cards-list-recharge');
      await frame.click(`${OPEN_MODAL} .KivModalFooter button:has-text("Procedi")`);
      await frame.waitForSelector(`${OPEN_MODAL} .KivCardDecision`);
      await animationsEnded(frame);
      expect(await frame.textContent(`${OPEN_MODAL} .KivCardDecision-Title`)).toBe(
        'Tessera aggiunta al carrello',
      );
      expect(await frame.textContent(`${OPEN_MODAL} .KivCardDecision-Notes`)).toContain('La card prepagata');
      if (ending === 'Vai al carrello') await checkScreen(frame, 'profile-cards-list-decision');
      await frame.click(`${OPEN_MODAL} button:has-text("${ending}")`);
      // The page behind is judged only once the dialog has left the DOM.
      await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
      if (ending === 'Vai al carrello') {
        await frame.waitForSelector('#main [data-state="cart"]');
        await frame.waitForSelector('#main [data-state="cart"] :text("CARTA BELLEZZA PLUS")');
        // The cart has replaced the shop, so the second pass needs it opened again.
        await openShop(frame);
      } else {
        // Going on with the shopping must not navigate, so the current entry is still the shop.
        expect((await currentEntry(frame))?.name).toBe('profile_cards_list');
      }
    }
    // Two purchases of the same card stay two lines and are not merged. The price is the 50 paid,
    // without the bonus, which is kept apart as the fraction 0.1.
    expect(
      (await reservedCards(frame)).map((item) => [item.type, item.price, item.chargeDiscountInApp]),
    ).toEqual([
      [{ enumString: 'VIACARD_RESERVED' }, 50, 0.1],
      [{ enumString: 'VIACARD_RESERVED' }, 50, 0.1],
    ]);
    expect(errors).toEqual([]);
  });

  it('a reservation that takes 1.5 s still ends in the decision; the cart shows the bonus and the credit', async () => {
    const { frame, errors } = await signedIn(browser, { onHome: true });
    await openShop(frame);
    await toAmount(frame);
    await frame.click(`${OPEN_MODAL} .KivModalFooter button:has-text("RICARICA")`);
    await frame.waitForSelector(`${OPEN_MODAL} .CardRecharge`);
    await frame.click(`${OPEN_MODAL} .CardRecharge-Tile:has-text("50,00")`);
    // Set just before the reservation is sent, so the earlier steps run at normal speed and only
    // this call is held for 1.5 s.
    await fault(`${KE}/rest/client/shoppingCart/addReservedViacardItem`, { kind: 'delay', ms: 1500 });
    await frame.click(`${OPEN_MODAL} .KivModalFooter button:has-text("Procedi")`);
    // The limit has to exceed the 1.5 s delay; 10 s leaves room for a slow machine as well.
    await frame.waitForSelector(`${OPEN_MODAL} .KivCardDecision`, { timeout: 10_000 });
    await frame.click(`${OPEN_MODAL} button:has-text("Vai al carrello")`);
    await frame.waitForSelector('#main [data-state="cart"]');
    const card = frame.locator(
      '#main .CartItem[data-type="VIACARD_RESERVED"]:has-text("CARTA BELLEZZA PLUS")',
    );
    await card.waitFor();
    expect(await card.locator('.CartItem-Badge--Credit').textContent()).toBe('+10%');
    // The cart works out the same credit as the dialog: 50 plus 10 % is 55,00.
    expect(await card.locator('.CartItem-Credit').textContent()).toContain('55,00');
    await checkScreen(frame, 'cart-bought-card');
    // Exactly one line, so the slow reply did not lead to a second reservation.
    expect((await reservedCards(frame)).length).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a typed 12.5 is 12,50 and is what the cart holds', async () => {
    const { frame, errors } = await signedIn(browser, { onHome: true });
    await openShop(frame);
    await toAmount(frame);
    await frame.click(`${OPEN_MODAL} .KivModalFooter button:has-text("RICARICA")`);
    await frame.waitForSelector(`${OPEN_MODAL} .CardRecharge`);
    await animationsEnded(frame);
    await frame.click(`${OPEN_MODAL} .CardRecharge-Other`);
    // Typed key by key, so the field handles the point as it comes, passing through "12." on the
    // way to "12.5". Filling it in one go would skip that state.
    await frame.locator(`${OPEN_MODAL} .CardRecharge input`).pressSequentially('12.5');
    await frame.waitForSelector(`${OPEN_MODAL} .CardRecharge-Credit`);
    const credit = (await frame.textContent(`${OPEN_MODAL} .CardRecharge-Credit`)) ?? '';
    expect(credit).toContain('12,50');
    // 12,50 plus 10 % is 13,75, so the decimals count in the bonus too.
    expect(credit).toContain('13,75');
    await checkScreen(frame, 'profile-cards-list-typed');
    await frame.click(`${OPEN_MODAL} .KivModalFooter button:has-text("Procedi")`);
    await frame.waitForSelector(`${OPEN_MODAL} .KivCardDecision`);
    await animationsEnded(frame);
    await frame.click(`${OPEN_MODAL} button:has-text("Continua gli acquisti")`);
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
    expect((await currentEntry(frame))?.name).toBe('profile_cards_list');
    // The server holds the number 12.5. A point taken for a thousands separator would have given
    // 125.
    expect((await reservedCards(frame)).map((item) => item.price)).toEqual([12.5]);
    expect(errors).toEqual([]);
  });
});
