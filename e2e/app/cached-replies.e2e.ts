/*
 * Checks that a failed or empty reply shows the right screen and is asked for again on the next
 * entry, instead of being kept. Each case opens a healthy widget, arms a fault on one path, enters
 * the screen, judges it, lifts the fault and enters again. An error must show the load message, an
 * empty reply the ordinary outcome for having no data. The fault has to be armed before the screen
 * is entered, as it acts on requests sent afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import {
  browser,
  checkScreen,
  fault,
  go,
  introReady,
  KE,
  liftFaults,
  resetServer,
  screen,
  settled,
  signedIn,
  widgetFor,
} from '../support';
import { ACTIVE_TENANT } from '../../server/demo/tenants';

const EVENTS = `${KE}/json.system.calendarEventGroup.custom.userEvents.do`;
const CART_DETAILS = `${KE}/rest/client/shoppingCart/loadDetails`;
const SLIDES = `${KE}/rest/system/advertisement/appNews/QUELLIMOR/items`;
const LOAD_ERROR = 'Si è verificato un errore durante il caricamento dei dati';
const ALL_CONFIRMED = 'Tutti i tuoi appuntamenti sono confermati';
const NO_PRODUCTS = 'Non ci sono Prodotti disponibili';

type Fault = Record<string, unknown> | 'network down';

/** Arms a fault on one path; the network one is cut in the browser, the others by the demo. */
async function armed(page: Page, path: string, kind: Fault): Promise<() => Promise<void>> {
  if (kind !== 'network down') {
    await fault(path, kind);
    return liftFaults;
  }
  // The leading ** takes in the host and the trailing * a query string, so the path matches with
  // or without parameters.
  const pattern = `**${path}*`;
  await page.context().route(pattern, (route) => route.abort('internetdisconnected'));
  // unroute finds the handler by its pattern, so it needs the very string route was given;
  // liftFaults, in contrast, is called without a path.
  return () => page.context().unroute(pattern);
}

const asked = (page: Page, path: string) => {
  // The caller gets the live array: it starts empty and keeps growing as matching requests go out,
  // counting from the call of asked onwards.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(path)) sent.push(request.url());
  });
  return sent;
};

/** The fault lifted, coming back to the appointments asks for them again and lists them. */
async function listedAgain(page: Page, frame: Frame, lift: () => Promise<void>): Promise<void> {
  await lift();
  // Listening starts after the failed load, so a count above zero shows that coming back really
  // asked the server again.
  const sent = asked(page, EVENTS);
  await again(frame, 'appointments');
  await frame.waitForSelector('.Appointments-List .Appointments-Card');
  expect(sent.length).toBeGreaterThan(0);
}

/** Leaves the screen and comes back, as a client does to try again. */
async function again(frame: Frame, state: string): Promise<void> {
  await go(frame, 'home');
  await screen(frame, 'home');
  await settled(frame);
  // Nothing waits here for the target screen; each caller waits for the element it expects there.
  await go(frame, state);
}

describe('a failed or empty reply is not kept as the answer', () => {
  beforeEach(resetServer);

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a malformed body', { kind: 'malformed' }],
    ['no network', 'network down'],
  ] as [string, Fault][])(
    'appointments after %s: the load error, never "all confirmed"; coming back lists them',
    async (name, kind) => {
      const { page, frame, errors } = await signedIn(browser);
      const lift = await armed(page, EVENTS, kind);
      await go(frame, 'appointments');
      await frame.waitForSelector('.Appointments-Error');
      // The absence of the empty notice proves something only once the screen has settled; before
      // that it might just not be drawn yet.
      await settled(frame);
      expect(await frame.textContent('.Appointments-Error')).toContain(LOAD_ERROR);
      expect(await frame.locator('.Appointments-Empty').count()).toBe(0);
      if (name === 'a 500') await checkScreen(frame, 'appointments-load-failed');

      await listedAgain(page, frame, lift);
      expect(errors).toEqual([]);
    },
  );

  it('appointments after an empty reply: all confirmed, no load error; coming back lists them', async () => {
    const { page, frame, errors } = await signedIn(browser);
    const lift = await armed(page, EVENTS, { kind: 'empty' });
    await go(frame, 'appointments');
    await frame.waitForSelector('.Appointments-Empty');
    await settled(frame);
    expect(await frame.textContent('.Appointments-Empty')).toContain(ALL_CONFIRMED);
    expect(await frame.locator('.Appointments-Error').count()).toBe(0);
    expect(await frame.locator(`#toast-container .toast:has-text("${LOAD_ERROR}")`).count()).toBe(0);
    await checkScreen(frame, 'appointments-empty-reply');

    await listedAgain(page, frame, lift);
    expect(errors).toEqual([]);
  });

  it('the cart after an empty reply: an empty cart, no load error; coming back shows its items', async () => {
    const { page, frame, errors } = await signedIn(browser);
    const lift = await armed(page, CART_DETAILS, { kind: 'empty' });
    await go(frame, 'cart');
    await frame.waitForSelector('.Cart-Empty');
    await settled(frame);
    expect(await frame.textContent('#main')).toContain(NO_PRODUCTS);
    expect(await frame.locator(`#toast-container .toast:has-text("${LOAD_ERROR}")`).count()).toBe(0);
    expect(await frame.locator('.Cart-PullToRetry').count()).toBe(0);
    await checkScreen(frame, 'cart-empty-reply');

    await lift();
    // No requests are counted here: the armed reply held no items, so a CartItem has to come from
    // another answer.
    await again(frame, 'cart');
    await frame.waitForSelector('.CartItem');
    expect(errors).toEqual([]);
  });

  it('the start tour after an empty reply goes to sign-in once; asked again it shows the slides', async () => {
    const { page, frame, errors } = await widgetFor(browser, ACTIVE_TENANT.embedKey);
    await introReady(frame);
    const lift = await armed(page, SLIDES, { kind: 'empty' });
    await go(frame, 'start_tour');
    await screen(frame, 'login');

    await lift();
    // The tour is asked for straight from login, where the empty reply led; an empty answer that
    // had been kept would lead there again.
    await go(frame, 'start_tour');
    await screen(frame, 'start_tour');
    expect(errors).toEqual([]);
  });
});
