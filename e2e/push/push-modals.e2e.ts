/*
 * Shows the push modals inside the widget and checks that their markup stays inert and that the
 * button for an appointment's details works only once per opening. Modals come up in two ways:
 * through the push manager, which picks one from the payload, or directly from named templates.
 * The first case sends every modal through one routine that also closes it, so they follow each
 * other one at a time. The second counts requests and navigations around a double tap while the
 * lookup is held.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import {
  animationsEnded,
  browser,
  checkScreen,
  fault,
  go,
  KE,
  liftFaults,
  OPEN_MODAL,
  resetServer,
  signedIn,
} from '../support';

/**
 * Used in two ways: behind `KE` as the route to hold, and as a part of the recorded addresses when
 * lookups are counted.
 */
const LIST_PATH = '/json.system.calendarEventGroup.custom.userEvents.do';
/**
 * Mixes formatting that may stay with an image whose handler would set `window.ran` if it
 * survived.
 */
const INERT = '<p>Il tuo <b>appuntamento</b></p><img src="x" onerror="window.ran=1"><ul><li>Piega</li></ul>';

/** Signed in, with every address the harness and the app asked for. */
async function signedInWidget(browser: Browser) {
  // The listener is attached in `prepare`, so the requests of the sign-in itself are in the list
  // too; a push registration made that early would be seen.
  const sent: string[] = [];
  const opened = await signedIn(browser, {
    prepare: async (page) => page.on('request', (request) => sent.push(request.url())),
  });
  return { ...opened, sent };
}

/**
 * Hands the payload to the push manager as if a notification had come in. `void` drops the result,
 * so the call does not wait for whatever `init` returns.
 */
const routed = (frame: Frame, push: unknown) =>
  frame.evaluate((p) => void window.__quellimor!.get('$$PushManager').init(p as never), push);

/**
 * Skips the push manager and opens a modal straight from its template names, for the kinds that
 * this case does not route by payload.
 */
const created = (frame: Frame, definition: Record<string, unknown>) =>
  frame.evaluate((d) => void window.__quellimor!.get('$$Modal').create(d), definition);

/**
 * Leaves no modal open when it returns. The last wait matters: `OPEN_MODAL` would otherwise still
 * match the old modal when the next one is looked for. `ran` is read after the picture of the
 * screen is checked, which gives the handler time to fire. The footer text is compared only where
 * a caller passes one.
 */
async function shown(frame: Frame, selector: string, name: string, footer?: string): Promise<void> {
  await frame.waitForSelector(`${OPEN_MODAL} ${selector}`);
  await checkScreen(frame, name);
  expect(await frame.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
  if (footer) expect(await frame.textContent(`${OPEN_MODAL} .KivModalFooter`)).toContain(footer);
  await frame.click(`${OPEN_MODAL} .modal-close`);
  await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
}

describe('push notifications in the widget', () => {
  beforeEach(resetServer);

  it('sends no push request and shows every push modal with inert markup', async () => {
    const { frame, errors, sent } = await signedInWidget(browser);
    await go(frame, 'home');
    await frame.waitForSelector('#main [data-state="home"]');
    await expect(frame.evaluate(() => window.__quellimor!.get('$$Push').fix())).resolves.toEqual({});
    // Reads the whole list since before the sign-in, so neither the start of the app nor the
    // `fix()` call above may have asked for a push registration.
    expect(sent.filter((url) => /registerDevice|unregisterDevice|push\/status/.test(url))).toEqual([]);

    // Shared by the four appointment pushes, which differ in their title and in the field that
    // selects the kind: `cat` for three of them, `purpose` for the reminder.
    const appointment = { worker: 'Anna', time: '10/05/2031 10:00', content: INERT, foreground: true };
    await routed(frame, { title: 'Annullato', additionalData: { ...appointment, cat: 'EVENT_CANCELLED' } });
    await shown(frame, '.PushAppointment', 'push-event-cancelled');
    await routed(frame, { title: 'Confermato', additionalData: { ...appointment, cat: 'EVENT_CONFIRMED' } });
    await shown(frame, '.PushAppointment', 'push-event-confirmed');
    await routed(frame, {
      title: 'Promemoria',
      additionalData: { ...appointment, purpose: 'EVENT_REMINDER' },
    });
    await shown(frame, '.PushAppointment', 'push-event-reminder');
    await routed(frame, {
      title: 'Nuovo orario',
      additionalData: { ...appointment, cat: 'EVENT_TO_CONFIRM' },
    });
    await shown(frame, '.PushAppointment', 'push-event-to-confirm');

    const M = 'templates/modals/';
    // The models below do not share one shape: this template reads its message from under `push`,
    // the marketing one has `additionalData` at the top, and the news and welcome ones carry their
    // texts in `remote`.
    await created(frame, {
      contentUrl: `${M}push-manager-default/push-manager-default-content`,
      footerUrl: `${M}modal-common-footer-close`,
      model: { push: { title: 'Avviso', additionalData: { content: INERT } } },
    });
    await shown(frame, '.PushDefault', 'push-default');
    await created(frame, {
      contentUrl: `${M}modal-push-manager-marketing`,
      footerUrl: `${M}modal-common-footer-close-confirm-async`,
      model: { title: 'Offerte', additionalData: { title: 'Offerte <b>di primavera</b>', content: INERT } },
    });
    await shown(frame, '.PushMarketing', 'push-marketing');
    await created(frame, {
      contentUrl: `${M}modal-push-manager-news-content`,
      footerUrl: `${M}modal-push-manager-news-footer`,
      model: {
        title: 'Novità',
        additionalData: { url: 'https://salon.example/news' },
        remote: { header1: INERT },
      },
    });
    // The label follows the address the button opens.
    await shown(frame, '.PushNews', 'push-news', 'Visita il sito');
    await created(frame, {
      contentUrl: `${M}modal-push-manager-welcome-content`,
      footerUrl: `${M}modal-push-manager-welcome-footer`,
      model: { title: 'Benvenuta', remote: { header1: 'Ciao Giulia', body: INERT, header2: 'Il salone' } },
    });
    await shown(frame, '.PushWelcome', 'push-welcome');
    await created(frame, {
      unique: true,
      classes: 'modal-bottom-small',
      classesInnerContent: 'KivModal--NoPadding',
      contentUrl: `${M}push-service/modal-plugin-push-notification-disabled-content`,
      footerUrl: `${M}push-service/modal-plugin-push-notification-disabled-footer`,
    });
    // The small sheet keeps the way to the settings in view.
    await frame.waitForSelector(`${OPEN_MODAL} .PushDisabled`);
    // Both edges are read in one frame once the sheet has slid in: read apart, they can fall on two frames.
    await animationsEnded(frame);
    const [settings, content] = await frame.evaluate(
      (open) =>
        ['.PushDisabled-Settings', '.KivModal-Content'].map(
          (part) => document.querySelector(`${open} ${part}`)!.getBoundingClientRect().bottom,
        ),
      OPEN_MODAL,
    );
    // The lower edge of the settings button may not pass that of the content area. With the
    // content ending at 600 pixels, a button ending at 590 passes, while one ending at 620 would
    // be cut off.
    expect(settings).toBeLessThanOrEqual(content);
    await shown(frame, '.PushDisabled', 'push-permission-refused');
    expect(errors).toEqual([]);
  });

  it("opens a confirmed appointment's details once however often the busy button is tapped", async () => {
    const { frame, errors, sent } = await signedInWidget(browser);
    await go(frame, 'home');
    await frame.waitForSelector('#main [data-state="home"]');
    // Takes a real appointment from the app's own list, from one day back to 180 days ahead;
    // 86,400,000 ms is one day. The list must not be empty, since the first entry is read without
    // a check.
    const target = await frame.evaluate(async () => {
      const day = 86_400_000;
      const list = await window.__quellimor!.get('$$Events').list(Date.now() - day, Date.now() + 180 * day);
      const first = list[0];
      const at = new Date(first.start);
      const two = (n: number) => String(n).padStart(2, '0');
      // Builds the day/month/year form that the pushes carry. `getMonth` counts from zero, hence
      // the `+ 1`, and `two` pads: 5 March 2031 at 9:05 becomes `05/03/2031 09:05`.
      const time = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
      return { id: first.compositeIdEventId, eventId: first.eventId, time };
    });
    // Every push gets the time of the real appointment and only the identifier varies, so the
    // failed lookup below is down to the identifier alone.
    const confirmed = (compositeIdEventId: unknown) =>
      routed(frame, {
        title: 'Confermato',
        additionalData: { cat: 'EVENT_CONFIRMED', foreground: true, time: target.time, compositeIdEventId },
      });
    const openButton = `${OPEN_MODAL} .KivModalFooter-Button:not(.modal-close) button`;
    // Counts from the start of the session, so a single reading says little; the case compares two
    // of them.
    const lookups = () => sent.filter((url) => url.includes(LIST_PATH)).length;

    // An appointment that is not listed frees the button for another try.
    await confirmed('not-listed');
    await frame.waitForSelector(`${OPEN_MODAL} .PushAppointment`);
    await frame.click(openButton);
    await frame.waitForSelector('.KivToastArea >> text=Appuntamento non trovato');
    await frame.waitForSelector(`${openButton}:not([aria-busy])`);
    await frame.click(`${OPEN_MODAL} .modal-close`);
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });

    // Wraps the app's `go` with a counter and still calls the original. `bind` is needed because
    // the method is called detached from its object. Installed only now, so the earlier failed try
    // is not part of the count.
    await frame.evaluate(() => {
      const state = window.__quellimor!.get('$$State');
      const go = state.go.bind(state);
      const seen = window as unknown as { navigations: number };
      seen.navigations = 0;
      state.go = (...args: Parameters<typeof go>) => {
        seen.navigations++;
        return go(...args);
      };
    });
    await confirmed(target.id);
    await frame.waitForSelector(`${OPEN_MODAL} .PushAppointment`);
    // The lookup is held, so the second tap lands while the first one runs.
    await fault(`${KE}${LIST_PATH}`, { kind: 'hang' });
    // Earlier steps have asked for this list already, so the count is taken just before the taps
    // and subtracted afterwards.
    const before = lookups();
    await frame.click(openButton);
    await frame.click(openButton);
    // `aria-busy` does not keep Playwright from clicking, so the second tap really reached the
    // button; the app has to ignore it by itself.
    expect(await frame.getAttribute(openButton, 'aria-busy')).toBe('true');
    // Lets the held lookup finish; only then can the details open and the modal go away.
    await liftFaults();
    await frame.waitForSelector('#main [data-state="event_details"]');
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });
    expect(lookups() - before).toBe(1);
    expect(await frame.evaluate(() => (window as unknown as { navigations: number }).navigations)).toBe(1);
    const entry = await frame.evaluate(() => window.__quellimor!.get('$$StateRouter').current.value?.params);
    // The push carried the composite identifier. Comparing `eventId` shows that the lookup led to
    // the matching appointment and not merely to some details screen.
    expect((entry as { event?: { eventId?: number } }).event?.eventId).toBe(target.eventId);
    expect(errors).toEqual([]);
  });
});
