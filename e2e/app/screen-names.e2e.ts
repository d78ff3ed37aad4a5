/*
 * Checks in a running browser what the app's elements tell assistive technology: their names,
 * their pressed state and where focus lands. Each test signs in, reaches a screen by state name or
 * by tapping through the app, waits for the elements it needs and compares them with Italian texts
 * or patterns. Names are mostly gathered by one helper that works them out inside the page and
 * hands back plain strings in page order. The server is reset before each test, so no test builds
 * on data changed by another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  ANNA,
  browser,
  checkScreen,
  go,
  landed,
  nextFreeTen,
  resetServer,
  screen,
  settled,
  signedIn,
  tapTen,
} from '../support';

/** The names assistive technology reads for what the selector finds, in order. */
const namesOf = (frame: Frame, selector: string) =>
  frame.$$eval(selector, (found) =>
    found.map((el) => {
      // The sources are tried in order: aria-labelledby, then aria-label, then the text content.
      // Referenced ids are joined in the order they are listed, and an id with no element or only
      // blank text drops out, so two ids whose texts are "Taglio" and "" give "Taglio" without a
      // trailing space.
      const ids = el.getAttribute('aria-labelledby');
      if (ids)
        return ids
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
          .filter(Boolean)
          .join(' ');
      // Only a missing aria-label falls through to the text; an empty one is returned as it is. An
      // element with neither label nor text gives '', which is the value a check for nameless
      // elements can look for.
      return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    }),
  );

describe('what assistive technology reads', () => {
  beforeEach(resetServer);

  it('names appointments by date, service and status, and a tap on one focuses the next screen’s heading', async () => {
    const { frame, errors } = await signedIn(browser);
    await go(frame, 'appointments', { type: 'NEW12' });
    await frame.waitForSelector('.CardAppointments-Time');
    await settled(frame);
    const [first] = await namesOf(frame, '.CardAppointments-Time');
    // The visible text of the first card becomes the start of the pattern below, so the name read
    // aloud has to begin with what is seen on that same card.
    const time = (await frame.textContent('.CardAppointments-Time'))!.trim();
    // "10:00 Taglio donna lunedì 4 gennaio 2027, Confermato": time, service, whole date, status.
    expect(first).toMatch(new RegExp(`^${time} .+ \\S+ \\d{1,2} \\S+ \\d{4}, \\S+`));
    expect(first).not.toContain('PAGES.');

    await frame.click('.CardAppointments-Time');
    await screen(frame, 'event_details');
    await settled(frame);
    // Focus is read once, without retrying, so it has to come after the new screen has settled.
    // The callback runs in the frame, where document is the app's own and not that of the page
    // around it.
    const focused = await frame.evaluate(() => document.activeElement?.tagName);
    expect(focused).toBe('H1');
    // The helper returns '' for an element without a name, so this asks that no term in the
    // details card is left nameless.
    expect(await namesOf(frame, '.EventDetails-Card dt')).not.toContain('');
    expect(errors).toEqual([]);
  });

  it('names each cart button by its item, the salon’s actions and the home landmarks in Italian', async () => {
    const { frame, errors } = await signedIn(browser);
    await go(frame, 'cart');
    await frame.waitForSelector('.CartItem .CartItem-Quantity');
    await settled(frame);
    const quantities = await namesOf(frame, '.CartItem-Quantity button');
    const removals = await namesOf(frame, '.CartItem-Delete button');
    // A name such as "Quantità di Taglio: 2" passes: the item comes before the colon and nothing
    // but the number may follow it.
    for (const name of quantities) expect(name).toMatch(/^Quantità di .+: \d+$/);
    // With a single button the uniqueness check that follows would hold whatever its name, so the
    // cart must show at least two.
    expect(removals.length).toBeGreaterThan(1);
    // A set keeps equal names once. Two buttons both called "Elimina" would give a size of 1
    // against a length of 2 and fail.
    expect(new Set(removals).size).toBe(removals.length);

    await go(frame, 'salon');
    await frame.waitForSelector('.SalonContacts-Action');
    // Comparing the whole array fixes the number of actions and their order on the page as well as
    // their wording.
    expect(await namesOf(frame, '.SalonContacts-Action')).toEqual([
      'Apri la mappa',
      'Chiama il salone',
      "Scrivi un'e-mail al salone",
    ]);

    await go(frame, 'home');
    await frame.waitForSelector('.Home-Link');
    const landmarks = await namesOf(frame, 'nav');
    // Landmarks are listed by name for people who jump between them, so two navigation areas with
    // the same name could not be told apart.
    expect(new Set(landmarks).size).toBe(landmarks.length);
    expect(errors).toEqual([]);
  });

  it('says which service card is chosen and names the themes in words', async () => {
    const { frame } = await signedIn(browser);
    await go(frame, 'appointments');
    await frame.click('.Appointments-Add button');
    await frame.waitForSelector('.TreatmentType-Tile');
    await frame.click('.TreatmentType-Tile >> nth=0');
    await frame.waitForSelector('.ServicesRow-Card');
    await settled(frame);
    // The attribute has to be there before the choice too: without it getAttribute gives null, and
    // the card would not be announced as something that can be pressed.
    expect(await frame.getAttribute('.ServicesRow-Card >> nth=0', 'aria-pressed')).toBe('false');
    await frame.click('.ServicesRow-Card >> nth=0');
    // The selector includes the new value, so the wait ends only once the tap has taken effect;
    // reading the attribute straight after the click could still find "false".
    await frame.waitForSelector('.ServicesRow-Card[aria-pressed="true"]');
    await checkScreen(frame, 'names-service-chosen');

    await go(frame, 'settings');
    await frame.click('.Settings-Themes');
    await frame.waitForSelector('.CardSettingsItemThemeTemplate-Wrapper');
    const themes = await frame.$$eval('.CardSettingsItemThemeTemplate-Wrapper .sr-only', (s) =>
      s.map((x) => x.textContent?.trim()),
    );
    expect(themes).toContain('Viola scuro');
    // Keeps the names that are empty or look like a raw key: "DARK_VIOLET" would be caught, "Viola
    // scuro" is not because of its small letters and space. Comparing with an empty array makes a
    // failure show the offending names.
    expect(themes.filter((name) => !name || /^[A-Z_]+$/.test(name))).toEqual([]);
  });

  it('names each sheet by its own title, with no hidden heading of the app’s name', async () => {
    const { frame } = await signedIn(browser);
    await go(frame, 'cart');
    await frame.waitForSelector('.CartItem .CartItem-Quantity');
    await settled(frame);
    await frame.click('.CartItem-Quantity button >> nth=0');
    // The dialog is looked up by its accessible name, so a sheet that is not named by its title is
    // never found and the wait times out.
    const sheet = frame.getByRole('dialog', { name: 'Seleziona quantità' });
    await sheet.waitFor();
    // The role query also finds headings that are hidden only from sight, so a second, visually
    // hidden title would appear in this list and fail the comparison.
    expect(await sheet.getByRole('heading').allTextContents()).toEqual(['Seleziona quantità']);
  });

  it('says which worker is chosen, reads no initials, and names the confirmation’s pencils by what they change', async () => {
    const { frame } = await signedIn(browser);
    // The day found here is the one tapped later in the calendar, so it has to be kept through the
    // whole walk.
    const day = await nextFreeTen(frame);
    await go(frame, 'appointments');
    await frame.click('.Appointments-Add button');
    await landed(frame, 'select_treatment_type', '.TreatmentType-Tile');
    await frame.click('.TreatmentType-Tile >> nth=0');
    await landed(frame, 'multi_services', '.ServiceCard');
    await frame.click('.ServicesRow-Card >> nth=0');
    await frame.click('.MultiServices-Proceed button');
    await landed(frame, 'workers', '.WorkerCard');
    await frame.click(`.WorkerCard:has-text("${ANNA.name}")`);
    // Named by the name alone: the picture, the initials and the tick are decoration.
    await frame.getByRole('button', { name: ANNA.name, exact: true, pressed: true }).waitFor();
    // One worker is pressed while the others say "false" outright, which tells a listener that
    // they can be chosen too.
    expect(await frame.locator('.Workers [aria-pressed="true"]').count()).toBe(1);
    expect(await frame.locator('.Workers [aria-pressed="false"]').count()).toBeGreaterThan(0);
    expect(await frame.getAttribute('.WorkerCard-Picture >> nth=0', 'aria-hidden')).toBe('true');

    await frame.click('.Workers-Proceed button');
    await landed(frame, 'calendar', '.KivCalendar');
    await tapTen(frame, day);
    await landed(frame, 'add_event', '.AddEvent-Service');
    // A selector list returns its matches in page order, not in the order of its parts, so this
    // also checks that the day's button comes before the worker's.
    expect(await namesOf(frame, '.AddEvent-EditDate button, .AddEvent-EditWorker button')).toEqual([
      'Cambia giorno e ora',
      'Cambia operatore',
    ]);
  });

  it('names a counter-offer’s actions after their appointment, and the drawer’s way to the personal area once', async () => {
    const { frame } = await signedIn(browser);
    await go(frame, 'appointments', { type: 'NEW12' });
    await frame.waitForSelector('.CardAppointments-Accept button');
    await settled(frame);
    const accept = await namesOf(frame, '.CardAppointments-Accept button');
    const remove = await namesOf(frame, '.CardAppointments-Delete button');
    // The date and time are part of the name, as in "Accetta la controproposta del lunedì 4
    // gennaio 2027, 10:00", so each button can be understood away from its card.
    for (const name of accept)
      expect(name).toMatch(/^Accetta la controproposta del \S+ \d{1,2} \S+ \d{4}, \d\d:\d\d$/);
    for (const name of remove) expect(name).toMatch(/^Elimina l’appuntamento del /);
    // Both groups go into one set, so a name may not repeat within a group or across them: two
    // accept and three delete buttons need five different names.
    expect(new Set([...accept, ...remove]).size).toBe(accept.length + remove.length);

    await frame.click('.KivNav-MenuButton');
    await frame.waitForSelector('#kivNavMenu .KivNavMenu-UserEmail');
    expect(await frame.locator('#kivNavMenu .KivNavMenu-User a').count()).toBe(1);
  });
});
