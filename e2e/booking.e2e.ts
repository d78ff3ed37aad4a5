/*
 * Walks the booking road in the widget against a server that is reset before each test. The tests
 * share one browser, while each signs in to a widget of its own and moves from the appointments
 * towards the confirmation, or stops at the screen it is about. Results are read from the screen
 * and also from the app's own data, so a booking or a phone number counts only once it can be read
 * back. Each test ends by checking that no errors were collected.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { checkScreen, connectBrowser, fault, go, resetServer } from './browser';
import {
  ANNA,
  appointments,
  confirmBooking,
  KE,
  NINA,
  nextFreeTen,
  OPEN_MODAL,
  PACKETS_LIST,
  settled,
  signedInWidget,
  stateName,
  walkToAddEvent,
} from './booking-road';

describe('booking road in the widget', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(resetServer);

  it('books two services with a named worker at a tapped 10:00', async () => {
    const { frame, errors } = await signedInWidget(browser);
    const day = await nextFreeTen(frame);
    await walkToAddEvent(frame, { worker: ANNA.name, day, services: 2, shots: true });
    // Only the start is fixed; the end of the range is left open in the pattern.
    expect(await frame.textContent('.AddEvent-Time')).toMatch(/^10:00 - /);
    await checkScreen(frame, 'booking-add-event');

    await confirmBooking(frame, 'booking-confirm-modal');
    await frame.waitForSelector('#toast-container .toast:has-text("confermato")');
    expect(await stateName(frame)).toBe('home');
    // The day carries the 10:00 start as well as the date, so comparing milliseconds finds the
    // appointment at exactly that moment.
    const booked = (await appointments(frame)).find((a) => a.start === day.getTime());
    // If no appointment was found, both values are undefined and the comparison fails with a
    // readable difference instead of a thrown error.
    expect([booked?.type, booked?.worker?.id]).toEqual(['Event', ANNA.id]);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('asks a client without a mobile for a valid number before the booking goes on', async () => {
    const { frame, errors } = await signedInWidget(browser, NINA);
    const day = await nextFreeTen(frame);
    await walkToAddEvent(frame, { worker: ANNA.name, day });

    await frame.click('.AddEvent-Confirm button');
    const field = `${OPEN_MODAL} .PhoneMissed input`;
    await frame.waitForSelector(field);
    await checkScreen(frame, 'booking-phone-missed');
    await frame.fill(field, '333-1234');
    await frame.click(`${OPEN_MODAL} .PhoneMissed-Save button`);
    await frame.waitForSelector('#toast-container .toast:has-text("numero di cellulare valido")');
    // The refused number must leave the field open, since the next step types the corrected one
    // into it.
    expect(await frame.isVisible(field)).toBe(true);

    await frame.fill(field, '+39 333 1234567');
    await frame.click(`${OPEN_MODAL} .PhoneMissed-Save button`);
    // Waits until the window is gone from the page, so the later tap on the confirm button is not
    // caught by it.
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
    const saved = await frame.evaluate(async () => {
      const users = window.__quellimor!.get('$$Users');
      return (await users.getCurrentUser()).cellulare;
    });
    // The number is read back exactly as typed, with its prefix and spaces.
    expect(saved).toBe('+39 333 1234567');

    // Saving the number does not book by itself: the confirm button is tapped again, and this time
    // it leads to the verdict instead of the phone field.
    await frame.click('.AddEvent-Confirm button');
    await frame.waitForSelector(`${OPEN_MODAL} .AddEventVerdict-Tick`);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('shows the recommendation strip with cards beside the services and draws it again after a choice', async () => {
    const { frame, errors } = await signedInWidget(browser);
    await go(frame, 'appointments');
    await frame.click('.Appointments-Add button');
    await settled(frame, 'select_treatment_type', '.TreatmentType-Tile');
    await frame.click('.TreatmentType-Tile >> nth=0');
    await settled(frame, 'multi_services', '.ServiceCard');
    const strip = '.MultiServices-Slider .KivSlider-ItemsList';
    await frame.waitForSelector(`${strip} .SliderService-Name`);
    await checkScreen(frame, 'booking-services-recommendations');

    await frame.click('.ServicesRow-Card >> nth=0');
    // The old strip has to disappear first. Waiting for its cards straight away would be met by
    // those still on screen from before the choice, and a redraw would go unnoticed.
    await frame.waitForSelector(strip, { state: 'hidden' });
    await frame.waitForSelector(`${strip} .SliderService-Name`);
    expect(await frame.locator(`${strip} .KivSlider-Item`).count()).toBeGreaterThan(0);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('skips the treatment type on the way back when the salon offers no packages', async () => {
    const { frame, errors } = await signedInWidget(browser);
    // The fault is limited to the query for the list of packages, so other queries to the same
    // address keep their answers. It is set before the walk starts, and adding an appointment then
    // goes straight to the services.
    await fault(`${KE}/datatable.query.do`, { kind: 'empty', query: { sProvider: PACKETS_LIST } });
    await go(frame, 'appointments');
    await frame.click('.Appointments-Add button');
    await settled(frame, 'multi_services', '.ServiceCard');
    // The services screen has the side-menu header: back is the device's back key.
    await frame.evaluate(() => window.__quellimor!.get('$$Navigator').back());
    // The services were reached without the treatment type, so going back must lead to the
    // appointments. The screen is awaited before the state's name is read.
    await frame.waitForSelector('#main [data-state="appointments"]');
    expect(await stateName(frame)).toBe('appointments');
    expect(errors, errors.join('\n')).toEqual([]);
  });
});
