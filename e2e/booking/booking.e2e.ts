/*
 * Runs the booking road in the widget from the choice of services to the booked appointment, with
 * the cases that can stop or bend it on the way. The walking helpers bring the client to the
 * calendar or to the confirmation page, and their `onScreen` hook lets a test act at a given
 * screen. Besides texts and states, the tests count requests, watch picture addresses and hold
 * back a server answer, and those watchers must be in place before the step that triggers them.
 * Days are picked from the salon's own working hours, so the tests do not depend on the date they
 * run on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  PACKETS_LIST,
  ANNA,
  appointments,
  browser,
  checkScreen,
  confirmBooking,
  countObjectAddresses,
  fault,
  freeTimeOf,
  go,
  KE,
  landed,
  liftFaults,
  nextFreeTen,
  NINA,
  OPEN_MODAL,
  resetServer,
  showDay,
  signedIn,
  tapInModal,
  stateName,
  walkToAddEvent,
  walkToCalendar,
  weeksAhead,
} from '../support';
import { nodeById, PREFERRED_NODE_ID, WEEKDAYS } from '../../server/api/catalogue/salon-data';

/**
 * The same salon data the demo server works from, so days chosen with it agree with what the
 * calendar is told.
 */
const WORKERS = nodeById(PREFERRED_NODE_ID).workers;
/**
 * `getDay()` gives 0 for Sunday and is used directly as an index, so `WEEKDAYS` has to start
 * there. A weekday missing from the hours counts as a day off.
 */
const works = (worker: (typeof WORKERS)[number], day: Date) =>
  (worker.workingHours[WEEKDAYS[day.getDay()]] ?? []).length > 0;

/** The first day from `days` days ahead that passes `test`, at 00:00. */
function dayFrom(days: number, test: (day: Date) => boolean): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  // `setDate` rolls over the end of a month by itself, so adding days needs no further care.
  day.setDate(day.getDate() + days);
  // There is no upper limit: a test that no day passes would loop for good. Asked on a Wednesday
  // for a Sunday from 2 days ahead, it tries Friday and Saturday and returns Sunday.
  while (!test(day)) day.setDate(day.getDate() + 1);
  return day;
}
/**
 * Both ends are local midnights, and a change of clocks makes one day 23 or 25 hours long.
 * Rounding absorbs that: three days with a lost hour are 71 hours, about 2.96, and give 3.
 */
const daysAhead = (day: Date) => Math.round((day.getTime() - new Date().setHours(0, 0, 0, 0)) / 86_400_000);

/** The slot table's cells that a client is shown, or told, as free. */
// A cell the client's own appointment takes is neither free nor refused: the earlier booking may fall there.
const freeCells = (frame: Frame) =>
  frame.$$eval('[data-cell]', (cells) =>
    cells
      .filter((c) => !/, occupato:/.test(c.ariaLabel ?? ''))
      .filter((c) => !c.classList.contains('worker-not-available') || /libero$/.test(c.ariaLabel ?? ''))
      .map((c) => c.ariaLabel),
  );

describe('booking road in the widget', () => {
  beforeEach(resetServer);

  it('books two services with a named worker at a tapped 10:00', async () => {
    const { frame, errors } = await signedIn(browser);
    const day = await nextFreeTen(frame);
    await walkToAddEvent(frame, { worker: ANNA.name, day, services: 2, shots: true });
    // Anchored at the start, so it is the beginning of the appointment that has to be 10:00; the
    // end depends on the services chosen.
    expect(await frame.textContent('.AddEvent-Time')).toMatch(/^10:00 - /);
    await checkScreen(frame, 'booking-add-event');

    await confirmBooking(frame, 'booking-confirm-modal');
    await frame.waitForSelector('#toast-container .toast:has-text("confermato")');
    expect(await stateName(frame)).toBe('home');
    // This test has no id from the reply, so the booking is found by its start, which
    // `nextFreeTen` chose as free.
    const booked = (await appointments(frame)).find((a) => a.start === day.getTime());
    expect([booked?.type, booked?.worker?.id]).toEqual(['Event', ANNA.id]);

    // Home's next appointment opens its details.
    await frame.click('.Home-NextAppointment');
    await landed(frame, 'event_details', '.EventDetails-Card');
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('three taps on Confirm in one go open one question, whose yes sends one booking', async () => {
    const { frame, page, errors } = await signedIn(browser);
    const day = await nextFreeTen(frame);
    await walkToAddEvent(frame, { worker: ANNA.name, day });
    // Collects the booking requests from before the taps on, so that a second one sent at any
    // moment would be seen.
    const sent: string[] = [];
    page.on(
      'request',
      (request) => void (request.url().includes('custom.addEvent.do') && sent.push(request.url())),
    );
    // The three clicks run in one go inside the page. Separate `frame.click` calls would leave
    // time between them, and the open modal would get in the way of the later ones.
    await frame.$eval('.AddEvent-Confirm button', (button: HTMLButtonElement) => {
      for (let tap = 0; tap < 3; tap++) button.click();
    });
    await frame.waitForSelector(`${OPEN_MODAL} .AddEventVerdict-Tick`);
    // Counts modals in any state, so a second one still opening or hidden under the first would
    // show.
    expect(await frame.locator('.KivModal').count()).toBe(1);
    await tapInModal(frame, '.AddEventVerdict-Tick .btn');
    await frame.waitForSelector('#toast-container .toast:has-text("confermato")');
    expect(await stateName(frame)).toBe('home');
    // Checked once the road has ended on home, when a booking sent by another of the taps would
    // have been recorded too.
    expect(sent).toHaveLength(1);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  // The two ways off the confirmation page, giving up and booking. The label goes into the test's
  // title, and the function is run as the end of the road.
  it.each([
    ['Cancel', (frame: Frame) => frame.click('.AddEvent-Cancel button')],
    ['the booked verdict', (frame: Frame) => confirmBooking(frame)],
  ])(
    'leaves no picture address made on the road but those the confirmation page shows, and none after %s',
    async (_end, end) => {
      const { frame, page, errors } = await signedIn(browser);
      const day = await nextFreeTen(frame);
      // Counted from home on: what home loads stays with the services that keep it.
      await go(frame, 'home');
      await landed(frame, 'home', '.Home-Link');
      // Home's pictures may still be loading after it has landed; counting starts when they are
      // in, so they are not taken for the road's.
      await page.waitForLoadState('networkidle');
      // Runs in the page and must come before the walk: addresses made earlier are not counted,
      // and `liveObjectAddresses` is read from the page afterwards.
      await frame.evaluate(countObjectAddresses);
      await walkToAddEvent(frame, { worker: ANNA.name, day, services: 2 });
      // Each service row's picture and the worker's, still there to be drawn.
      await frame.waitForFunction(() => !document.querySelector('#main .KivImage .KivLoader:not(.hidden)'));
      const { live, shown, readable } = await frame.evaluate(async () => {
        // The pictures are CSS backgrounds, so the address is cut out of `url("blob:...")`; parts
        // with another or no background give undefined and are filtered out.
        const shown = [...document.querySelectorAll<HTMLElement>('#main .KivImage-Content')]
          .map((part) => /url\("(blob:[^"]+)"\)/.exec(part.style.backgroundImage)?.[1])
          .filter((address): address is string => address !== undefined);
        // Loads the address afresh: one already given back cannot be decoded, and the rejection is
        // turned into false so that `Promise.all` still returns an answer for each picture.
        const decoded = (address: string) => {
          const image = new Image();
          image.src = address;
          return image.decode().then(
            () => true,
            () => false,
          );
        };
        const readable = await Promise.all(shown.map(decoded));
        const live = globalThis.liveObjectAddresses!();
        // Pictures may share an address, so duplicates are dropped. Sorting is needed because the
        // comparison with `live` depends on the order.
        return { live, shown: [...new Set(shown)].sort(), readable };
      });
      // Two services and one worker make three pictures.
      expect(shown.length).toBe(3);
      // Equality works both ways: no address from an earlier screen is still held, and none on
      // show has been given back too early.
      expect(live).toEqual(shown);
      expect(readable.every(Boolean)).toBe(true);

      // The road ends on home: what home draws anew is its own, the road's pictures are all given back.
      await end(frame);
      await landed(frame, 'home', '.Home-Link');
      const left = await frame.evaluate(() => globalThis.liveObjectAddresses!());
      // Addresses that home has made since then are ignored; those the confirmation page was
      // showing must be gone.
      expect(left.filter((address) => shown.includes(address))).toEqual([]);
      expect(errors, errors.join('\n')).toEqual([]);
    },
  );

  it("fetches the next screen's cards and kit components with its code while the user chooses on this one", async () => {
    const { frame, page, errors } = await signedIn(browser);
    // The pattern wants exactly eight characters between the name and ".js", so
    // `card-multi-services` does not match the chunk of `card-multi-services-row`, where "row-"
    // and the hash make twelve.
    const asked = (chunk: string) => page.waitForRequest(new RegExp(`/chunks/${chunk}-[\\w-]{8}\\.js$`));
    // The waits start while this object is built, before the walk, so a chunk asked for early is
    // not missed.
    const ahead = {
      'booking-treatment-type': {
        state: 'select_treatment_type',
        chunks: ['card-multi-services-row', 'card-multi-services', 'card-multi-services-slider'].map(asked),
      },
      'booking-services': { state: 'multi_services', chunks: [asked('card-worker')] },
      'booking-workers': { state: 'workers', chunks: [asked('KivCalendar')] },
    };
    await walkToCalendar(frame, {
      worker: ANNA.name,
      onScreen: async (name) => {
        const step = ahead[name as keyof typeof ahead];
        // Screens without an entry have nothing to wait for.
        if (!step) return;
        await Promise.all(step.chunks);
        // With the requests already seen, the state must still be the current screen's; otherwise
        // the chunks would have been fetched by entering the next one.
        expect(await stateName(frame)).toBe(step.state);
      },
    });
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it("asks the calendar's appointments, once, while its entry's tenant check is still unanswered", async () => {
    const { frame, page, errors } = await signedIn(browser);
    const isTenantCheck = (url: string) => url.includes(`${KE}/rest/security/site/isActive`);
    const isAppointments = (url: string) => url.includes('calendarEventGroup.custom.userEvents.do');
    let held: Promise<boolean> | undefined;
    let asked = 0;
    await walkToCalendar(frame, {
      worker: ANNA.name,
      onScreen: async (name) => {
        if (name !== 'booking-workers') return;
        // Set at the workers screen, just before the calendar is entered, so the earlier screens
        // get their tenant check answered as usual.
        await fault(`${KE}/rest/security/site/isActive`, { kind: 'hang' });
        let tenantAnswered = false;
        // `||=` keeps the flag true once a tenant check has been answered, whatever responses
        // follow.
        page.on('response', (response) => (tenantAnswered ||= isTenantCheck(response.url())));
        page.on('request', (request) => void (isAppointments(request.url()) && asked++));
        // Held until the appointments are in; without them the calendar's entry would never end.
        held = page
          .waitForResponse((response) => isAppointments(response.url()), { timeout: 15_000 })
          .then(
            () => !tenantAnswered,
            () => false,
          )
          .finally(liftFaults);
      },
    });
    // A timeout gives false instead of throwing, and a walk that never reached the workers screen
    // leaves this undefined; both fail here.
    expect(await held).toBe(true);
    await page.waitForLoadState('networkidle');
    // Counted after the network has gone quiet, so that a repeated request after the release of
    // the tenant check is included.
    expect(asked).toBe(1);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it("shows no free time before the lead time, on the worker's day off nor on the closed Sunday", async () => {
    const { frame, errors } = await signedIn(browser);
    // A worker who works today, when one does, and is off on a day the salon opens.
    const today = new Date();
    // Works today where possible, so that the empty table below is due to the lead time and not to
    // a day off.
    const worker = WORKERS.find((w) => w !== ANNA && works(w, today)) ?? WORKERS[1];
    // Anna's hours stand for an open salon. Starting two days ahead keeps the lead time from being
    // the reason for the empty day.
    const off = dayFrom(2, (d) => !works(worker, d) && works(ANNA, d));
    // This day and the Sunday are searched from the day after `off`, so the day off is always the
    // first one visited.
    const working = dayFrom(daysAhead(off) + 1, (d) => works(worker, d));
    const sunday = dayFrom(daysAhead(off) + 1, (d) => d.getDay() === 0);

    // The strip picks today by itself once the slot table is drawn; the lead time is a day.
    const todaysFreeTime = freeTimeOf(frame, today);
    await walkToCalendar(frame, { worker: worker.name });
    const slots = (await (await todaysFreeTime).json()) as unknown[];
    // The server does send free time for today when the worker works, so it is the calendar that
    // has to hold it back.
    expect(slots.length > 0).toBe(works(worker, today));
    // A hidden element never becomes visible, so the wait asks for it to be attached with its
    // `hidden` class.
    await frame.waitForSelector('.KivCalendarHourView-Loader.hidden', { state: 'attached' });
    expect(await freeCells(frame), 'today').toEqual([]);
    await checkScreen(frame, 'booking-calendar-today');

    let shown = today;
    // Sorted by date so that the strip moves forward; whether the working day or the Sunday comes
    // second depends on the day of the run.
    for (const [day, shot] of [
      [off, 'booking-calendar-day-off'],
      [working, 'booking-calendar-working-day'],
      [sunday, 'booking-calendar-sunday'],
    ].sort(([a], [b]) => (a as Date).getTime() - (b as Date).getTime()) as [Date, string][]) {
      // Weeks are counted from the day on show, not from today: going from a day one week ahead to
      // one two weeks ahead takes a single step.
      await showDay(frame, day, weeksAhead(day) - weeksAhead(shown));
      shown = day;
      // Month and day names as Italian writes them: "04 gennaio - 10 gennaio", "lun 04".
      expect(await frame.innerText('.KivCalendar-Title')).toMatch(/^\d\d [a-z]+ - \d\d [a-z]+$/);
      // Position 0 in the strip is Monday. The `\s+` allows for a line break between the name and
      // the number.
      expect(await frame.innerText('.KivCalendarWeekView [data-day="0"] .KivCalendarDay-Label')).toMatch(
        /^lun\s+\d\d$/,
      );
      const free = await freeCells(frame);
      // Compares the Date objects themselves, which works because sorting moves them without
      // copying.
      if (day === working) {
        // Only the worker's hours are free, and they are.
        expect(free.length).toBeGreaterThan(0);
        expect(free.every((name) => name?.endsWith(', libero'))).toBe(true);
        await frame.click(`[data-cell][aria-label="${free[0]}"]`);
        await frame.waitForSelector('[data-cell][aria-pressed="true"]');
      } else {
        expect(free, day.toDateString()).toEqual([]);
        // Told as not available, it still takes a tap, which books nothing.
        await frame.click('[id="1-0"]', { force: true });
        // The forced tap must leave no cell pressed.
        expect(await frame.$$('[data-cell][aria-pressed="true"]')).toEqual([]);
      }
      await checkScreen(frame, shot);
      if (day === off) {
        // With nothing selected, Proceed has to warn and stay, which is tried once, on the day
        // off.
        await frame.click('.CalendarPage-Proceed button');
        await frame.waitForSelector('#toast-container .toast:has-text("selezionare un giorno e un orario")');
      }
    }
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('asks a client without a mobile for a valid number before the booking goes on', async () => {
    const { frame, errors } = await signedIn(browser, { client: NINA });
    const day = await nextFreeTen(frame);
    await walkToAddEvent(frame, { worker: ANNA.name, day });

    await frame.click('.AddEvent-Confirm button');
    const field = `${OPEN_MODAL} .PhoneMissed input`;
    await frame.waitForSelector(field);
    await checkScreen(frame, 'booking-phone-missed');
    // Too short to be a mobile number: saving has to warn and keep the field open.
    await frame.fill(field, '333-1234');
    await frame.click(`${OPEN_MODAL} .PhoneMissed-Save button`);
    await frame.waitForSelector('#toast-container .toast:has-text("numero di cellulare valido")');
    expect(await frame.isVisible(field)).toBe(true);

    await frame.fill(field, '+39 333 1234567');
    await frame.click(`${OPEN_MODAL} .PhoneMissed-Save button`);
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
    // Reads the number back from the app's user service, which shows that it was stored and not
    // just accepted by the dialog. It is kept as typed, with its spaces.
    const saved = await frame.evaluate(async () => {
      const users = window.__quellimor!.get('$$Users');
      return (await users.getCurrentUser()).cellulare;
    });
    expect(saved).toBe('+39 333 1234567');

    // Saving the number does not go on with the booking by itself; a second tap on Confirm now
    // opens the question instead of the number field.
    await frame.click('.AddEvent-Confirm button');
    await frame.waitForSelector(`${OPEN_MODAL} .AddEventVerdict-Tick`);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('shows the recommendation strip with cards beside the services and draws it again after a choice', async () => {
    const { frame, errors } = await signedIn(browser);
    await go(frame, 'appointments');
    await frame.click('.Appointments-Add button');
    await landed(frame, 'select_treatment_type', '.TreatmentType-Tile');
    await frame.click('.TreatmentType-Tile >> nth=0');
    await landed(frame, 'multi_services', '.ServiceCard');
    const strip = '.MultiServices-Slider .KivSlider-ItemsList';
    // Waits for a name inside the strip, since the list element alone could be there with no cards
    // in it.
    await frame.waitForSelector(`${strip} .SliderService-Name`);
    await checkScreen(frame, 'booking-services-recommendations');

    await frame.click('.ServicesRow-Card >> nth=0');
    // The order matters: the old strip matches the next selector as well, so it has to be seen
    // going away before the new one is awaited.
    await frame.waitForSelector(strip, { state: 'hidden' });
    await frame.waitForSelector(`${strip} .SliderService-Name`);
    expect(await frame.locator(`${strip} .KivSlider-Item`).count()).toBeGreaterThan(0);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('skips the treatment type on the way back when the salon offers no packages', async () => {
    const { frame, errors } = await signedIn(browser);
    // Empties just the query for packages, picked out by its provider; the other tables on the
    // same address answer as usual.
    await fault(`${KE}/datatable.query.do`, { kind: 'empty', query: { sProvider: PACKETS_LIST } });
    await go(frame, 'appointments');
    await frame.click('.Appointments-Add button');
    // With no packages there is no type to choose, so the add button leads straight to the
    // services.
    await landed(frame, 'multi_services', '.ServiceCard');
    // The services screen has the side-menu header: back is the device's back key.
    await frame.evaluate(() => window.__quellimor!.get('$$Navigator').back());
    // Back must land on the list where the road began. Stopping at the skipped screen would send
    // the client forward to the services again.
    await frame.waitForSelector('#main [data-state="appointments"]');
    expect(await stateName(frame)).toBe('appointments');
    expect(errors, errors.join('\n')).toEqual([]);
  });
});
