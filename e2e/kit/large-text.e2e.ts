/*
 * Walks a client's whole road at double text size in a narrow frame, from sign-in through booking
 * and checkout to sign-out, and looks for cut text on the screens and sheets it stops at. A
 * separate test first tries the detector, `cutTexts`, on hand-made buttons, so that an empty list
 * on the road means something. The road is a single test because its steps lean on one another:
 * the day picked for the booking later finds the appointment, and each sheet opens from the one
 * before it.
 */
import { beforeAll, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  ANNA,
  appFrame,
  appointments,
  browser,
  checkScreen,
  crossSiteHarness,
  cutTexts,
  GIULIA,
  go,
  landed,
  nextFreeTen,
  OPEN_MODAL,
  openMenu,
  openModal,
  resetServer,
  rootFontSize,
  settled,
  signInOnScreen,
  tapDayAtTen,
  tapInModal,
  walkToCalendar,
  weeksAhead,
  withoutHomeReminders,
} from '../support';

// A browser's largest text setting doubles the root size; a small phone's frame is 320 px wide.
const LARGE_TEXT = '32px';
const NARROW_FRAME = 320;

/** The screen (and the sheet over it) as the client sees it: nothing on it cut. */
async function uncut(frame: Frame, name: string, scope = `#main, ${OPEN_MODAL}`): Promise<void> {
  // A tap scrolls its target into view even inside a box no finger scrolls: the screen is seen from its top.
  await frame.evaluate(() => document.querySelector('#main')!.scrollTo(0, 0));
  await checkScreen(frame, `large-text-${name}`);
  // A soft expectation records the failure and lets the road go on, so one run can report several
  // cut screens. The message carries the screen's name, since every failure comes from this same
  // line.
  expect.soft(await cutTexts(frame, scope), `cut on ${name}`).toEqual([]);
}

// Five buttons with the same words, each in a different situation. `fixed` is too narrow for its
// own text; `clipped` holds its text but sits in a narrower box that hides the overflow. `wraps`
// breaks onto a second line, `scrolls` can be brought into view, and `inert` is clipped but out of
// use, so these three must not be reported.
it('tells a label cut by its button or by a clipping box, not one that wraps or scrolls', async () => {
  const context = await browser.newContext({ viewport: { width: 320, height: 400 } });
  const page = await context.newPage();
  await page.setContent(`
    <button id="fixed" style="width: 80px; height: 30px; white-space: nowrap">Procedi adesso</button>
    <div style="width: 80px; overflow: hidden"><button id="clipped" style="white-space: nowrap">Procedi adesso</button></div>
    <button id="wraps" style="width: 80px">Procedi adesso</button>
    <div style="width: 80px; overflow-x: auto"><button id="scrolls" style="white-space: nowrap">Procedi adesso</button></div>
    <div inert style="width: 80px; overflow: hidden"><button id="inert" style="white-space: nowrap">Procedi adesso</button></div>
  `);
  // The whole list is compared, so a false report on one of the last three buttons fails the test
  // just as a missed one does.
  expect(await cutTexts(page, 'body')).toEqual([
    'button#fixed. "Procedi adesso": "Procedi adesso" runs past its box',
    'button#clipped. "Procedi adesso": "Procedi adesso" is clipped by div.',
  ]);
  await context.close();
});

// Once for the file is enough: the detector's test above uses a blank page and never touches the
// server.
beforeAll(async () => {
  await resetServer();
  await withoutHomeReminders(GIULIA.username);
});

it('at 200 % text in a 320 px frame the road is walked to its end with no control cut', async () => {
  // An init script on the context runs in each document loaded afterwards, frames included, ahead
  // of that document's own scripts. That is how the size reaches the app inside its iframe and not
  // just the page around it.
  const { page, errors } = await crossSiteHarness(browser, (harness) =>
    harness.context().addInitScript(rootFontSize, LARGE_TEXT),
  );
  const frame = await appFrame(page);
  // The salon's page gives the frame its width.
  await page.evaluate(
    (width) => (document.querySelector('iframe')!.style.width = `${width}px`),
    NARROW_FRAME,
  );
  // The style is set in the outer page, and the frame's own `innerWidth` follows only after
  // layout, so the road waits for it.
  await frame.waitForFunction((width) => innerWidth === width, NARROW_FRAME);
  // Without this check the road could pass at the usual text size and prove nothing.
  expect(await frame.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(LARGE_TEXT);

  // Sign in.
  await landed(frame, 'intro');
  await uncut(frame, 'intro');
  await frame.click('.Intro-Login');
  await landed(frame, 'login', '.Login-Submit');
  await uncut(frame, 'login');
  await signInOnScreen(frame, GIULIA);
  await landed(frame, 'home', '.Home-Link');
  await uncut(frame, 'home');

  // Book: treatment type, services, worker, calendar with its week strip, confirmation.
  const day = await nextFreeTen(frame);
  // The screens on the way to the calendar are passed inside the helper, so the measuring is
  // handed in as a callback that receives each screen's name.
  await walkToCalendar(frame, { worker: ANNA.name, onScreen: (name) => uncut(frame, name) });
  expect(await tapDayAtTen(frame, day, weeksAhead(day)), `10:00 free on ${day.toDateString()}`).toBe(true);
  await uncut(frame, 'booking-calendar-picked');
  await frame.click('.CalendarPage-Proceed button');
  await landed(frame, 'add_event', '.AddEvent-Service');
  await uncut(frame, 'booking-add-event');
  await frame.click('.AddEvent-Confirm button');
  await openModal(frame, '.AddEventVerdict-Tick');
  await uncut(frame, 'booking-confirm-modal');
  await tapInModal(frame, '.AddEventVerdict-Tick .btn');
  await frame.waitForSelector('#toast-container .toast:has-text("confermato")');
  await landed(frame, 'home');

  // Find the appointment.
  const booked = (await appointments(frame)).find((a) => a.start === day.getTime());
  // Stops here with a clear message when no appointment starts at the chosen moment, before
  // `booked!` is read below.
  expect(booked, 'the booked appointment').toBeDefined();
  const card = `.CardAppointments[data-event-id="${booked!.eventId}"]`;
  await go(frame, 'appointments');
  await landed(frame, 'appointments', card);
  await uncut(frame, 'appointments');
  await frame.click(`${card} .CardAppointments-Time`);
  await landed(frame, 'event_details', '.EventDetails-Card');
  await uncut(frame, 'event-details');

  // The cart, a quantity, the checkout to its pay step.
  await go(frame, 'cart');
  await landed(frame, 'cart', '.CartItem .CartItem-Quantity');
  await uncut(frame, 'cart');
  await frame.click('.CartItem-Quantity button >> nth=0');
  await openModal(frame, '[data-modal="quantity"] .ModalQuantity-Value');
  await uncut(frame, 'cart-quantity');
  await frame.click(`${OPEN_MODAL} .ModalQuantity-Value:nth-child(3)`);
  await frame.click(`${OPEN_MODAL} .ModalQuantity-Done button`);
  // The checkout button is tapped only once the quantity sheet has left the page, the button is
  // enabled and the screen has settled.
  await frame.waitForSelector('[data-modal="quantity"]', { state: 'detached' });
  await frame.waitForSelector('.Cart-Checkout button:not([disabled])');
  await settled(frame);
  await frame.click('.Cart-Checkout button');
  await openModal(frame, '.KivDeliveryChoice-PickUp button');
  await uncut(frame, 'checkout-delivery');
  await tapInModal(frame, '.KivDeliveryChoice-PickUp button');
  await openModal(frame, '[data-modal="checkout-pickup"]');
  await uncut(frame, 'checkout-pickup');
  await tapInModal(frame, '.KivModalFooter button:has-text("Conferma")');
  // Waiting for a checked radio means the summary is measured with a way to pay already selected.
  await openModal(frame, '[data-modal="checkout-summary"] .KivSummary-Radio input:checked');
  await uncut(frame, 'checkout-pay');
  // Each step gives back the one before it.
  await tapInModal(frame, '.KivModalFooter button:has-text("Annulla")');
  await openModal(frame, '[data-modal="checkout-pickup"]');
  await tapInModal(frame, '.KivModalFooter button:has-text("Chiudi")');
  await openModal(frame, '.KivDeliveryChoice');
  await tapInModal(frame, '.KivModalFooter button:has-text("Chiudi")');
  // Three taps unwind three sheets: summary to pickup, pickup to delivery choice, delivery choice
  // to none. The menu is opened only when nothing lies over the page.
  await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });

  // The language, the longest-worded one, then sign out.
  await openMenu(frame);
  await frame.waitForSelector('#kivNavMenu .KivNavMenu-SettingButton button');
  // This scope replaces the default one, so the text measured is the menu's and not that of the
  // page or a sheet.
  await uncut(frame, 'menu', '#kivNavMenu');
  await frame.click('#kivNavMenu .KivNavMenu-SettingButton button');
  await landed(frame, 'settings', '.Settings-Language');
  await uncut(frame, 'settings');
  await frame.click('.Settings-Language');
  await openModal(frame, '.CardLanguageItem[aria-pressed="true"]');
  await uncut(frame, 'language');
  await frame.click(`${OPEN_MODAL} .CardLanguageItem[data-language="de"]`);
  await frame.waitForSelector('.CardLanguageItem[data-language="de"][aria-pressed="true"]');
  await tapInModal(frame, '.modal-close');
  await frame.waitForSelector('.KivModal', { state: 'detached' });
  // The document's `lang` shows that the switch has taken effect; measured sooner, the screen
  // might still hold the shorter words of the previous language.
  await frame.waitForFunction(() => document.documentElement.lang === 'de');
  await uncut(frame, 'settings-german');
  await frame.click('.Settings-Logout');
  await landed(frame, 'login', '.Login-Submit');
  await uncut(frame, 'signed-out');
  // The errors double as the failure message, so the report shows their text in full.
  expect(errors, errors.join('\n')).toEqual([]);
  await page.context().close();
  // The whole road, each screen measured: a busy machine needs more than a test's usual time.
}, 180_000);
