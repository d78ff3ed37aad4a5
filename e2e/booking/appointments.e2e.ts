/*
 * Calls the app's `EventManager` directly inside the page, answers the dialogs it opens, and
 * checks the outcome in appointments read again afterwards. `signedInWidget` prepares the page by
 * signing in and providing the salon members the alternatives dialog reads. A call that ends after
 * its question is kept as a pending promise, the modal is answered, and the promise is awaited
 * then. One test accepts and deletes a counter-offer, the other moves a refused request to another
 * time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import {
  animationsEnded,
  appointments,
  browser,
  checkScreen,
  GIULIA,
  resetServer,
  signedIn,
  signInAs,
} from '../support';
import { APPOINTMENT_WORKERS } from '../../server/demo/appointments';

const VALID_COUNTEROFFER = 506;
/**
 * This record carries `workerAvailableOptions`, from which the expected new time is worked out
 * below.
 */
const WITH_ALTERNATIVES = 505;

/** The widget harness framing the app, signed in as the first demo client. */
async function signedInWidget(browser: Browser) {
  const opened = await signedIn(browser, { withReminders: true });
  const { frame } = opened;
  // The salon's own service arrives with the catalogue; the dialog reads only these three members.
  await frame.evaluate((workers) => {
    // The callback runs in the page and cannot see this module's imports, so the worker data comes
    // in as its argument.
    window.__quellimor!.provide('$$Salon', {
      getSalone: async () => ({ defaultEventWorkerId: workers.shadow.id }),
      // The workers sit under `data.aaData`, and one entry is enough for the dialog to draw a name
      // and a colour.
      getWorkers: async () => ({
        data: { aaData: [{ id: workers.carla.id, workerColor: '#6a1b9a', name: workers.carla.info }] },
      }),
      isShadowWorkerEnabled: () => true,
    });
  }, APPOINTMENT_WORKERS);
  return opened;
}

/**
 * Waits for a footer button in an open modal, so the click that follows has something to hit.
 */
const modalFooter = (frame: Frame) =>
  frame.waitForSelector('.KivModal[data-state="open"] .KivModal-Footer button');

describe('appointment actions in the widget', () => {
  beforeEach(resetServer);

  it('accepts the valid counter-offer and, after a reset, deletes it', async () => {
    const { frame, errors } = await signedInWidget(browser);
    const before = (await appointments(frame)).find((a) => a.eventId === VALID_COUNTEROFFER)!;
    // Owner "Client" with type "Wish" is the state before the answer; accepting turns the type
    // into "Event".
    expect([before.owner, before.type]).toEqual(['Client', 'Wish']);

    // Not awaited here: the call waits for the question to be answered, and the answer is the
    // click further down. An `await` at this point would block the test before it got there.
    const accepted = frame.evaluate(
      (record) => window.__quellimor!.get('EventManager').confirmEvent(record),
      before,
    );
    await modalFooter(frame);
    expect(await frame.textContent('.KivModalCommonMessage')).toContain("Vuoi confermare l'appuntamento?");
    await checkScreen(frame, 'appointment-accept-counteroffer');
    await frame.click('.KivModal-Footer button:has-text("Sì, conferma")');
    await accepted;
    await frame.waitForSelector('#toast-container .toast:has-text("confermato")');
    // The loader is awaited too, so that the appointments are read after the accept has finished
    // its work.
    await frame.waitForSelector('#loader', { state: 'hidden' });
    expect((await appointments(frame)).find((a) => a.eventId === VALID_COUNTEROFFER)?.type).toBe('Event');

    // The accept's toast would otherwise still cover the next question.
    await frame.evaluate(() => window.__quellimor!.get('$$Toast').dismiss());
    // Brings the counter-offer back so that the same record can be deleted. The client signs in
    // again, and the type is checked to be "Wish" once more before going on.
    await resetServer();
    await signInAs(frame, GIULIA);
    const again = (await appointments(frame)).find((a) => a.eventId === VALID_COUNTEROFFER)!;
    expect(again.type).toBe('Wish');
    // Left pending for the same reason as the accept: the deletion goes on after the modal's yes.
    const deleted = frame.evaluate(
      (record) => window.__quellimor!.get('EventManager').deleteEvent(record),
      again,
    );
    await modalFooter(frame);
    await checkScreen(frame, 'appointment-delete-counteroffer');
    await frame.click('.KivModal-Footer button:has-text("Sì, elimina")');
    await deleted;
    expect((await appointments(frame)).map((a) => a.eventId)).not.toContain(VALID_COUNTEROFFER);
    expect(errors).toEqual([]);
  });

  it('offers both kinds of alternatives on a refusal and moves the request to a chosen time', async () => {
    const { frame, errors } = await signedInWidget(browser);
    const refusal = (await appointments(frame)).find((a) => a.eventId === WITH_ALTERNATIVES)!;
    await frame.evaluate((record) => {
      // The booking page hands over the addEvent reply, in seconds, with its chosen services.
      const inSeconds = {
        ...record,
        start: record.start / 1000,
        end: record.end / 1000,
        services: [{ id: 1 }],
      };
      // The callback does not return the result of this call, so `evaluate` ends at once and the
      // dialog stays open for the steps below.
      window.__quellimor!.get('EventManager').popupEditEvent(inSeconds, {}, async () => undefined);
    }, refusal);
    await frame.waitForSelector('.KivAlternatives [role="tab"][data-state="active"]:has-text("Operatori")');
    await frame.waitForSelector('.KivAlternatives .KivItemLetter');
    // The screen is compared after the opening animation, as a half-faded dialog would differ from
    // run to run.
    await animationsEnded(frame);
    expect(await frame.textContent('.KivAlternatives-Line')).toContain(
      'Sono disponibili i seguenti collaboratori',
    );
    await checkScreen(frame, 'appointment-alternatives-staff');

    await frame.click('.KivAlternatives [role="tab"]:has-text("Orari")');
    // Limited to the active section, so staff rows are not counted among the times. The locator is
    // resolved anew at each use, which is why it can be made right after the tab click.
    const rows = frame.locator('.KivAlternatives-Section[data-state="active"] .KivAlternatives-Row');
    expect(await rows.count()).toBe(4);
    // `nth` counts from zero, so this is the third of the four times.
    await rows.nth(2).click();
    await checkScreen(frame, 'appointment-alternatives-times');
    await frame.click('.KivAlternatives-Accept button');
    await frame.waitForSelector('.KivAlternatives-Apply');
    await checkScreen(frame, 'appointment-alternatives-confirm');
    await frame.click('.KivAlternatives-Apply button');
    // Waits for the dialog to leave the page and then for the loader, so the move is complete
    // before it is read back.
    await frame.waitForSelector('.KivAlternatives', { state: 'detached' });
    await frame.waitForSelector('#loader', { state: 'hidden' });

    const moved = (await appointments(frame)).find((a) => a.eventId === WITH_ALTERNATIVES)!;
    // The second free period of the same worker; the third row offered falls inside it.
    const period = refusal.workerAvailableOptions![1];
    // Periods are in seconds and appointments in milliseconds. The row chosen is a quarter of an
    // hour into the period: 15 * 60 = 900 seconds, so a period starting at 10:00 gives 10:15, and
    // the factor 1000 makes the units match.
    expect(moved.start).toBe((period.start + 15 * 60) * 1000);
    // The move changes the start and keeps the length.
    expect(moved.end - moved.start).toBe(refusal.end - refusal.start);
    // The worker stays the same because a time was chosen and not a colleague; the owner becomes
    // "Node", and the alternatives of other workers are gone from the record.
    expect([moved.worker?.id, moved.owner, moved.otherWorkerAvailableOptions]).toEqual([
      refusal.worker?.id,
      'Node',
      undefined,
    ]);
    expect(errors).toEqual([]);
  });
});
