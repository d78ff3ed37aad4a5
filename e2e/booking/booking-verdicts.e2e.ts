/*
 * Follows a booking from the confirmation page to the salon's verdict and through both answers to
 * it, the tick and the cross. With no preferred worker the reply is a valid request; when a second
 * client takes the hour first, it is a refusal. Each test starts listening for the reply before it
 * confirms, takes the event id from it, and uses that id to find the booking again among the
 * client's appointments. The clash is made with real bookings by two signed-in clients, so the
 * order of their steps matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import {
  ANNA,
  tapInModal,
  appointments,
  browser,
  checkScreen,
  confirmBooking,
  nextFreeTen,
  OPEN_MODAL,
  resetServer,
  signedIn,
  stateName,
  walkToAddEvent,
} from '../support';
import { DEMO_CLIENTS } from '../../server/demo/clients';
import { nodeById, PREFERRED_NODE_ID } from '../../server/api/catalogue/salon-data';

/**
 * Looked up by the start of the username; the `!` relies on the demo data having such a client.
 */
const MARCO = DEMO_CLIENTS.find((c) => c.username.startsWith('marco.'))!;
const NO_PREFERENCE = 'Nessuna preferenza';
const HOUR = 60 * 60_000;
/**
 * The part of the address by which the booking's response is told from other traffic.
 */
const ADD_EVENT = 'custom.addEvent.do';

/** The salon's answer to the booking just confirmed, as the app received it. */
const bookingReply = (frame: Frame) =>
  frame
    .page()
    .waitForResponse((response) => response.url().includes(ADD_EVENT))
    .then(
      (response) =>
        response.json() as Promise<{
          /**
           * False on a refusal, yet `events` still holds the test booking, whose id the tests use
           * to follow what becomes of it.
           */
          isValid: boolean;
          events: { eventId: number; type: string; start: number }[];
        }>,
    );

/**
 * Waits for the verdict alert: the confirmation question, closing, has the same buttons; with
 * alternatives the question follows the reason's full stop with no blank.
 */
const verdictAlert = (frame: Frame, reason: string) =>
  frame
    .locator(`${OPEN_MODAL} .KivModalCommonMessage-Message`, {
      hasText: new RegExp(`^${reason}\\.[^ ]`),
    })
    .waitFor();

/** The second demo client, in a browser context of his own, books Anna from `day` for an hour. */
async function takenByMarco(browser: Browser, day: Date): Promise<void> {
  // A context of his own keeps his session apart from Giulia's, whose page stays open on the
  // confirmation meanwhile.
  const { frame, page } = await signedIn(browser, { client: MARCO });
  const [service] = nodeById(PREFERRED_NODE_ID).services;
  // Books through the app's event service without walking the screens. The length is written out
  // as 3,600,000 ms because the callback runs in the page, where `HOUR` does not exist; a start at
  // 10:00 ends at 11:00.
  const reply = await frame.evaluate(
    ([start, workerId, serviceId]) =>
      window.__quellimor!.get('$$Events').addEvent({
        type: 'Wish',
        owner: 'Node',
        allDay: false,
        title: null,
        client: undefined,
        start,
        end: start + 3_600_000,
        worker: { id: workerId },
        services: [{ id: serviceId }],
      }),
    [day.getTime(), ANNA.id, service.id] as const,
  );
  // The hour must really be taken, or the refusal the callers wait for would not come.
  expect([reply.type, reply.isValid]).toEqual(['Event', true]);
  await page.context().close();
}

/** Giulia's bookings starting at `day`, read again from the demo. */
const heldAt = async (frame: Frame, day: Date) =>
  (await appointments(frame)).filter((a) => a.start === day.getTime());

describe('booking verdicts in the widget', () => {
  beforeEach(resetServer);

  it('with no preference the salon answers a valid request, and its cross deletes it', async () => {
    const { frame, errors } = await signedIn(browser);
    const day = await nextFreeTen(frame);
    await walkToAddEvent(frame, { worker: NO_PREFERENCE, day });
    expect(await frame.textContent('.AddEvent-Worker')).toContain(NO_PREFERENCE);

    // Created before the confirmation and awaited after it: a wait begun later could miss a reply
    // that had already arrived.
    const reply = bookingReply(frame);
    await confirmBooking(frame);
    const { isValid, events } = await reply;
    // Valid, but still a "Wish": without a chosen worker the salon has yet to confirm it.
    expect([isValid, events[0].type]).toEqual([true, 'Wish']);
    await verdictAlert(frame, 'Appuntamento valido, riceverai la conferma al più presto');
    await checkScreen(frame, 'booking-valid-request');
    const held = await appointments(frame);
    // The booking exists while its verdict is still on screen, so the cross below has something to
    // delete. The second argument prints every appointment held if this fails.
    expect(
      held.filter((a) => a.eventId === events[0].eventId).map((a) => a.start),
      JSON.stringify(held.map((a) => [a.eventId, a.start, a.type])),
    ).toEqual([day.getTime()]);

    await tapInModal(frame, '.AddEventVerdict-Cross .btn');
    // The modal goes first and the loader after it; reading sooner could still find the booking
    // being deleted.
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
    await frame.waitForSelector('#loader', { state: 'hidden' });
    expect(await heldAt(frame, day)).toEqual([]);
    // The client stays on the confirmation page and can try again from there.
    expect(await stateName(frame)).toBe('add_event');
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it("with no preference the valid request's tick offers the free staff, and one chosen there books it", async () => {
    const { frame, errors } = await signedIn(browser);
    const day = await nextFreeTen(frame);
    await walkToAddEvent(frame, { worker: NO_PREFERENCE, day });
    const reply = bookingReply(frame);
    await confirmBooking(frame);
    const { events } = await reply;
    await verdictAlert(frame, 'Appuntamento valido, riceverai la conferma al più presto');

    await tapInModal(frame, '.AddEventVerdict-Tick .btn');
    await frame.waitForSelector(
      `${OPEN_MODAL} .KivAlternatives [role="tab"][data-state="active"]:has-text("Operatori")`,
    );
    const rows = frame.locator('.KivAlternatives-Section[data-state="active"] .KivAlternatives-Row');
    // `count()` does not wait, so the first row is awaited before the rows are counted.
    await rows.first().waitFor();
    expect(await rows.count()).toBeGreaterThan(1);
    // The first row stands chosen at the start; the second is another worker.
    await rows.nth(1).click();
    await frame.waitForSelector('.KivAlternatives-Rows li:nth-child(2) [aria-pressed="true"]');
    // Choosing the second row must release the first one, so exactly one is pressed.
    expect(await frame.locator('.KivAlternatives-Row[aria-pressed="true"]').count()).toBe(1);
    // Read while the dialog is open, since the rows are gone after applying; the name is turned
    // back into a worker id further down.
    const name = (await rows.nth(1).locator('.KivAlternatives-Name').textContent())!.trim();
    await checkScreen(frame, 'booking-valid-request-alternatives');
    await frame.click('.KivAlternatives-Accept button');
    await frame.click('.KivAlternatives-Apply button');

    await frame.waitForSelector('#main [data-state="home"]');
    await frame.waitForSelector('#toast-container .toast:has-text("L\'appuntamento è stato confermato")');
    const chosen = nodeById(PREFERRED_NODE_ID).workers.find((w) => w.name === name)!;
    // Found by the id of the original request: the choice changes that booking and does not add
    // another.
    const booked = (await appointments(frame)).find((a) => a.eventId === events[0].eventId)!;
    expect([booked.worker?.id, booked.type, booked.start]).toEqual([chosen.id, 'Event', day.getTime()]);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  describe('a slot taken meanwhile by another client', () => {
    /** Giulia on the confirmation page for Anna at 10:00, Marco books that hour, Giulia confirms. */
    async function refused(): Promise<{ frame: Frame; errors: string[]; day: Date; eventId: number }> {
      const { frame, errors } = await signedIn(browser);
      const day = await nextFreeTen(frame);
      // Giulia has to reach the confirmation page while 10:00 is still free. If Marco booked
      // first, the calendar would no longer offer her that hour and there would be no clash to
      // test.
      await walkToAddEvent(frame, { worker: ANNA.name, day });
      await takenByMarco(browser, day);
      const reply = bookingReply(frame);
      await confirmBooking(frame);
      const { isValid, events } = await reply;
      expect(isValid).toBe(false);
      await verdictAlert(frame, "L'operatore selezionato non è disponibile");
      // The id belongs to the refused test booking, which the callers either move or delete.
      return { frame, errors, day, eventId: events[0].eventId };
    }

    it('is refused as busy with alternatives, and a time chosen among them books it', async () => {
      const { frame, errors, day, eventId } = await refused();
      await checkScreen(frame, 'booking-busy');

      await tapInModal(frame, '.AddEventVerdict-Tick .btn');
      // The dialog opens on the staff, so the times need a tap on their tab.
      await tapInModal(frame, '.KivAlternatives [role="tab"]:has-text("Orari")');
      const rows = frame.locator('.KivAlternatives-Section[data-state="active"] .KivAlternatives-Row');
      await rows.first().click();
      await frame.waitForSelector('.KivAlternatives-Row[aria-pressed="true"]');
      // The row's text is kept before the dialog closes, to be compared with the start that was
      // stored.
      const chosen = (await rows.first().textContent())!.trim();
      await checkScreen(frame, 'booking-busy-alternatives');
      await frame.click('.KivAlternatives-Accept button');
      await frame.click('.KivAlternatives-Apply button');

      await frame.waitForSelector('#main [data-state="home"]');
      await frame.waitForSelector('#toast-container .toast');
      const moved = (await appointments(frame)).find((a) => a.eventId === eventId)!;
      const at = new Date(moved.start);
      // Writes the stored start as the row shows it, with leading zeros: hour 9 and minute 5
      // become "09:05". It uses the local time of the test process, so process and browser must
      // share a time zone.
      expect(chosen).toContain(
        `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`,
      );
      // Still Anna and now valid, at a time other than the one Marco took.
      expect([moved.worker?.id, moved.isValid, moved.start !== day.getTime()]).toEqual([ANNA.id, true, true]);
      // HOUR / 4 is 900,000 ms, so the moved booking lasts at least a quarter of an hour.
      expect(moved.end - moved.start).toBeGreaterThanOrEqual(HOUR / 4);
      expect(errors, errors.join('\n')).toEqual([]);
    });

    it('its cross leaves no test booking behind', async () => {
      const { frame, errors, day, eventId } = await refused();
      await tapInModal(frame, '.AddEventVerdict-Cross .btn');
      await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
      await frame.waitForSelector('#loader', { state: 'hidden' });
      const mine = await appointments(frame);
      // Checked by id here and by start time below, so a booking kept at that hour under another
      // id would be noticed as well.
      expect(mine.map((a) => a.eventId)).not.toContain(eventId);
      expect(await heldAt(frame, day)).toEqual([]);
      expect(errors, errors.join('\n')).toEqual([]);
    });
  });
});
