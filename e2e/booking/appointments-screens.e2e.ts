/*
 * Drives the appointments list and the appointment details in a browser frame, checking card ids,
 * texts, buttons and named screens as the client sees them. Each test begins on a reset server,
 * signs in, moves with `go` or the side menu, and waits in `listed` before it reads any cards,
 * since those reads do not wait by themselves. Accepting and deleting pass through an open modal
 * that `confirmModal` waits for, and the result is then read from the list. The ids in the tests
 * belong to the demo data, so they hold just as long as the reset runs first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  browser,
  checkScreen,
  GIULIA,
  go,
  MARCO,
  resetServer,
  settled,
  signedIn,
  signInAs,
} from '../support';

/**
 * The card whose details open with the banner status "pending" and a delete button marked as
 * disabled.
 */
const PENDING = 504;
/**
 * The card that carries the accept button. Accepting or deleting it changes the server, hence the
 * reset in the middle of that test.
 */
const VALID_COUNTEROFFER = 506;

/**
 * Gives a selector string and not a locator, so callers can add a descendant after a space, or
 * glue a class straight on to test the card itself, as with `.CardAppointments--NoChip`.
 */
const card = (id: number) => `.CardAppointments[data-event-id="${id}"]`;
/**
 * Ids come in document order, so a `toEqual` on them checks the sorting too. With no cards drawn
 * it returns an empty array at once instead of waiting, so call `listed` first.
 */
const cardIds = (frame: Frame) =>
  frame.$$eval('.CardAppointments', (cards) => cards.map((c) => Number(c.getAttribute('data-event-id'))));

/** The list on a tab once its cards (or its empty text) are drawn and the loader is gone. */
async function listed(frame: Frame, period: string): Promise<void> {
  // The period is part of the selector because the list state stays the same across tabs: without
  // it the previous tab's cards would satisfy the next wait.
  await frame.waitForSelector(`#main [data-state="appointments"][data-period="${period}"]`);
  // Either one ends the wait, which lets the same helper serve a client who has no appointments on
  // the tab.
  await frame.waitForSelector('.CardAppointments, .Appointments-Empty');
  await settled(frame);
}

/**
 * Resolves when the message of an open modal is visible; a modal in another `data-state` does not
 * match.
 */
const confirmModal = (frame: Frame) =>
  frame.waitForSelector('.KivModal[data-state="open"] .KivModalCommonMessage');

describe('appointments list and details in the widget', () => {
  // The accept and delete test changes bookings on the server, so every test starts from fresh
  // data whatever ran before it.
  beforeEach(resetServer);

  it('opens from the side menu on the six months and shows every tab', async () => {
    const { frame, errors } = await signedIn(browser);
    await go(frame, 'home');
    await frame.waitForSelector('#main [data-state="home"]');
    // The menu is opened after home has settled, so the clicks do not compete with a screen still
    // being drawn.
    await settled(frame);
    await frame.click('.KivNav-MenuButton');
    await frame.click('#kivNavMenu .KivNavOption-Link:has-text("I miei appuntamenti")');
    await listed(frame, 'NEW6');
    expect(await frame.textContent('.KivNav-Title')).toContain('Appuntamenti 6 Mesi');
    // The exact list in exact order: a missing, extra or misplaced card fails here.
    expect(await cardIds(frame)).toEqual([504, 505, 506, 507, 508, 509]);
    expect(await frame.textContent(card(508))).toContain('Taglio e colore');
    expect(await frame.locator(`${card(506)} .CardAppointments-Buttons button`).count()).toBe(2);
    // The web build neither marks cards with the device calendar nor looks them up.
    expect(await frame.locator('.CardAppointments-Mark').count()).toBe(0);
    await checkScreen(frame, 'appointments-six-months');

    await frame.click('[role="tab"]:has-text("Precedenti")');
    await listed(frame, 'HISTORICAL');
    expect(await cardIds(frame)).toEqual([501, 502, 503]);
    // Past appointments have nothing left to accept or delete, so no card on this tab has a button
    // row.
    expect(await frame.locator('.CardAppointments-Buttons').count()).toBe(0);
    expect(await frame.textContent('.KivNav-Title')).toContain('Precedenti');
    await checkScreen(frame, 'appointments-previous');

    // These two tabs are checked for containing the counter-offer, not for their whole list. The
    // year comes last because the loop leaves its final tab on screen for the check named after
    // it.
    for (const [label, period] of [
      ['1 Mese', 'NEW'],
      ['1 Anno', 'NEW12'],
    ]) {
      await frame.click(`[role="tab"]:has-text("${label}")`);
      await listed(frame, period);
      expect(await cardIds(frame)).toContain(VALID_COUNTEROFFER);
    }
    await checkScreen(frame, 'appointments-one-year');
    // Read last, so that it covers the errors gathered during the whole walk.
    expect(errors).toEqual([]);
  });

  it('opens a counter-offer type on the six months, and a client without past appointments sees the empty text', async () => {
    const { frame, errors } = await signedIn(browser);
    // The type is not a tab of its own: the screen must fall back to the six months, as the wait
    // for NEW6 and the selected tab show.
    await go(frame, 'appointments', { type: 'COUNTEROFFER' });
    await listed(frame, 'NEW6');
    expect(await frame.getAttribute('[role="tab"][aria-selected="true"]', 'class')).toBeDefined();
    expect(await frame.textContent('[role="tab"][aria-selected="true"]')).toContain('6 Mesi');

    // Changes client inside the same frame, so the next list is drawn for Marco and not for
    // Giulia.
    await signInAs(frame, MARCO);
    await go(frame, 'appointments', { type: 'HISTORICAL' });
    // Returns through the empty text here, since this client has no past cards.
    await listed(frame, 'HISTORICAL');
    expect(await frame.textContent('.Appointments-Empty')).toContain(
      'Tutti i tuoi appuntamenti sono confermati',
    );
    await checkScreen(frame, 'appointments-empty');
    expect(errors).toEqual([]);
  });

  it('accepts the valid counter-offer on its card and, after a reset, deletes it from its details', async () => {
    const { frame, errors } = await signedIn(browser);
    await go(frame, 'appointments', { type: 'NEW6' });
    await listed(frame, 'NEW6');
    await frame.click(`${card(VALID_COUNTEROFFER)} .CardAppointments-Accept button`);
    await confirmModal(frame);
    // A click on a card opens its details, and the accept button lies inside the card. This shows
    // that the tap on the button asked the question without also opening the details.
    expect(await frame.isVisible('#main [data-state="event_details"]')).toBe(false);
    await checkScreen(frame, 'appointments-accept-question');
    await frame.click('.KivModal-Footer button:has-text("Sì, conferma")');
    await frame.waitForSelector('#toast-container .toast:has-text("confermato")');
    // Read again from the server: confirmed, so no chip and no buttons.
    await frame.waitForSelector(`${card(VALID_COUNTEROFFER)}.CardAppointments--NoChip`);
    // The wait for the card without a chip has to come first: the old list is still on screen
    // after the tap, and `listed` alone could accept it as it stands.
    await listed(frame, 'NEW6');
    expect(await frame.locator(`${card(VALID_COUNTEROFFER)} .CardAppointments-Buttons`).count()).toBe(0);
    await frame.evaluate(() => window.__quellimor!.get('$$Toast').dismiss());

    await resetServer();
    // After the reset the client signs in again and the app's cache is emptied, so the list below
    // shows the restored counter-offer and not the accepted appointment read before.
    await signInAs(frame, GIULIA);
    await frame.evaluate(() => window.__quellimor!.get('$$Cache').empty());
    await go(frame, 'appointments', { type: 'NEW6' });
    await listed(frame, 'NEW6');
    // Aims at the time because a click on the whole card lands on its centre, which could hit one
    // of the two buttons.
    await frame.click(`${card(VALID_COUNTEROFFER)} .CardAppointments-Time`);
    await frame.waitForSelector('.EventDetails-Banner[data-status="counteroffer"]');
    await settled(frame);
    expect(await frame.textContent('.EventDetails-Banner')).toContain('CONTROPROPOSTA');
    expect(await frame.textContent('.EventDetails-Notes')).toContain('Spostato dal salone');
    // `count()` answers at once, so a zero means something just because the banner was awaited and
    // the screen settled before it.
    expect(await frame.locator('.EventDetails-Call, .EventDetails-AddToCalendar').count()).toBe(0);
    await checkScreen(frame, 'event-details-counteroffer');
    await frame.click('.EventDetails-Delete button');
    await confirmModal(frame);
    await checkScreen(frame, 'event-details-delete-question');
    await frame.click('.KivModal-Footer button:has-text("Sì, elimina")');
    // Deleting from the details leads back to the six months list, which is drawn again before its
    // ids are read.
    await listed(frame, 'NEW6');
    expect(await cardIds(frame)).not.toContain(VALID_COUNTEROFFER);
    expect(errors).toEqual([]);
  });

  it("shows a pending request's details with a disabled delete, and several services with their note", async () => {
    const { frame, errors } = await signedIn(browser);
    await go(frame, 'appointments', { type: 'NEW6' });
    await listed(frame, 'NEW6');
    await frame.click(card(PENDING));
    await frame.waitForSelector('.EventDetails-Banner[data-status="pending"]');
    await settled(frame);
    expect(await frame.textContent('.EventDetails-Banner')).toContain('IN ATTESA');
    // The button is still in the page and says it is disabled through `aria-disabled`, so the
    // attribute is compared as text.
    expect(await frame.getAttribute('.EventDetails-Delete button', 'aria-disabled')).toBe('true');
    expect(await frame.locator('.EventDetails-Accept, .EventDetails-Call').count()).toBe(0);
    await checkScreen(frame, 'event-details-pending');

    await frame.click('.KivBackButton button');
    // Back returns to the tab the details were opened from.
    await listed(frame, 'NEW6');
    await frame.click(card(508));
    await frame.waitForSelector('.EventDetails-Banner[data-status="confirmed"]');
    expect(await frame.textContent('.EventDetails-Services')).toContain('Taglio e colore');
    // A confirmed appointment without notes shows neither a notes block nor a delete button.
    expect(await frame.locator('.EventDetails-Notes, .EventDetails-Delete').count()).toBe(0);
    await checkScreen(frame, 'event-details-several-services');
    expect(errors).toEqual([]);
  });
});
