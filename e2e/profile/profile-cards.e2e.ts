/*
 * Checks two read-only pages of the personal area, the client's cards and the unpaid amounts, in
 * their filled, empty and failed forms. Each test enters a page, waits until it marks its data as
 * loaded, and then reads the rendered text. That wait matters most for the empty forms, because a
 * page that has not loaded yet also shows no items. The failed form is produced by a server fault
 * set between two visits to the same page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  animationsEnded,
  browser,
  checkScreen,
  fault,
  fromMenu,
  go,
  KE,
  MARCO,
  resetServer,
  signedIn,
} from '../support';

/**
 * Sent as the sProvider parameter of the table query, it singles out one reading among those that
 * share the same address.
 */
const OUTSTANDINGS = 'com.pwl.ke.booking.services.OutstandingsDataTableProvider';

/**
 * Matches the state's element only when it carries the loaded mark, so being on the page is not
 * enough.
 */
const loaded = (frame: Frame, state: string) =>
  frame.waitForSelector(`#main [data-state="${state}"][data-loaded="true"]`);

/**
 * Opens one card and returns its body as a single line. The type must match exactly one card,
 * since a click on a locator with several matches fails, and the card should still be closed.
 */
async function openCard(frame: Frame, type: string): Promise<string> {
  const card = frame.locator(`.ProfileCards-Card[data-card-type="${type}"]`);
  await card.locator('.KivCollapsibleItem-Header').click();
  const body = card.locator('.KivCollapsibleItem-Body[data-state="open"]');
  await body.waitFor();
  await animationsEnded(frame);
  // Runs of line breaks and spaces become one space, no-break spaces included, so texts set on
  // several lines compare as plain strings.
  return (await body.innerText()).replace(/\s+/g, ' ').trim();
}

describe('my cards and outstanding amounts in the widget', () => {
  beforeEach(resetServer);

  it('shows what remains on each card, with its bar', async () => {
    const { frame, errors } = await signedIn(browser, { onHome: true });
    await fromMenu(frame, 'Le mie tessere');
    await loaded(frame, 'profile_cards');
    await frame.waitForSelector('.ProfileCards-Card .KivCollapsibleItem-Text');
    expect(await frame.locator('.ProfileCards-Card .KivCollapsibleItem-Text').allInnerTexts()).toEqual([
      'Abbonamento pieghe',
      'Carta prepagata',
      'Carta sconto 10%',
      'Obiettivi benessere',
      'Categorie fedeltà',
      'Tessera storica',
    ]);
    await frame.waitForSelector('.ProfileCards-Add');
    await checkScreen(frame, 'profile-cards');

    const subscription = await openCard(frame, 'A');
    expect(subscription).toContain('Restano 4 / 10');
    const bars = frame.locator('.ProfileCards-Card[data-card-type="A"] [role="progressbar"]');
    // The bars follow the order of the subscription's rows. The first is the "4 / 10" above: 4 of
    // 10 left is 40. An item with nothing left still has a bar, at 0.
    expect(await bars.evaluateAll((all) => all.map((bar) => bar.getAttribute('aria-valuenow')))).toEqual([
      '40',
      '20',
      '0',
    ]);
    await checkScreen(frame, 'profile-cards-subscription');

    // The euro sign may stand before or after the amount, with or without a space, so the check
    // does not depend on how the browser formats currency.
    expect(await openCard(frame, 'V')).toMatch(/Restano € ?1\.250,50|Restano 1\.250,50 ?€/);
    await checkScreen(frame, 'profile-cards-viacard');
    // Compared whole, so the body holds this text and nothing else.
    expect(await openCard(frame, 'X')).toBe('Non ci sono dettagli da mostrare');
    expect(errors).toEqual([]);
  });

  it('lists the outstanding amounts by year; a failed reading is an error, not "all paid"', async () => {
    const { frame, errors } = await signedIn(browser, { onHome: true });
    await fromMenu(frame, 'Stato pagamenti');
    await loaded(frame, 'profile_outstandings');
    // The year list is drawn once the collapsible list's code is in.
    await frame.waitForSelector('.ProfileOutstandings-Year .KivCollapsibleItem-Text');
    expect(await frame.locator('.ProfileOutstandings-Year .KivCollapsibleItem-Text').allInnerTexts()).toEqual(
      ['Anno 2024', 'Anno 2023', 'Anno 2022'],
    );
    expect(await frame.textContent('.ProfileOutstandings-TotalText')).toContain('170');
    await checkScreen(frame, 'profile-outstandings');
    // The first year is 2024, whose two amounts are listed with the later date on top.
    await frame.locator('.ProfileOutstandings-Year').first().locator('.KivCollapsibleItem-Header').click();
    await frame.waitForSelector('.OutstandingsYear-Item');
    await animationsEnded(frame);
    expect(await frame.locator('.OutstandingsYear-ItemTitle').allInnerTexts()).toEqual([
      'Insoluto del 20/06/2024',
      'Insoluto del 12/03/2024',
    ]);
    await checkScreen(frame, 'profile-outstandings-year');

    // The query condition limits the failure to the outstanding amounts; other tables read through
    // the same address still answer.
    await fault(`${KE}/datatable.query.do`, {
      kind: 'status',
      status: 500,
      query: { sProvider: OUTSTANDINGS },
    });
    // Leaving and coming back makes the page read again, this time with the fault in place.
    await go(frame, 'profile');
    await go(frame, 'profile_outstandings');
    await frame.waitForSelector('.ProfileOutstandings-Error');
    // Looked at only after the error has appeared, when the page has made up its mind. An empty
    // result here would tell the client that nothing is owed.
    expect(await frame.locator('.ProfileOutstandings-Empty').count()).toBe(0);
    await checkScreen(frame, 'profile-outstandings-failed');
    expect(errors).toEqual([]);
  });

  it('a client without cards or outstanding amounts sees both empty texts', async () => {
    const { frame, errors } = await signedIn(browser, { client: MARCO, onHome: true });
    await go(frame, 'profile_cards');
    await loaded(frame, 'profile_cards');
    expect(await frame.textContent('.ProfileCards-Empty')).toContain('Nessuna tessera disponibile');
    await checkScreen(frame, 'profile-cards-empty');
    await go(frame, 'profile_outstandings');
    await loaded(frame, 'profile_outstandings');
    expect(await frame.textContent('.ProfileOutstandings-Empty')).toContain(
      'Tutti i documenti risultano pagati.',
    );
    // With nothing owed the total is left out altogether, not shown as zero.
    expect(await frame.locator('.ProfileOutstandings-Total').count()).toBe(0);
    await checkScreen(frame, 'profile-outstandings-empty');
    expect(errors).toEqual([]);
  });
});
