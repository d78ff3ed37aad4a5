/*
 * Checks when the news header offers its search button, with the app framed by a page of another
 * site. The button depends on an announcement that the list sends over the app's event bus, so the
 * helper starts recording announcements right after sign-in and the tests wait for the list's own
 * one. One test enters the plain screen and searches; the other enters with a news item, whose
 * modal holds the button back until it is closed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  appFrame,
  browser,
  checkScreen,
  crossSiteHarness,
  GIULIA,
  go,
  introReady,
  resetServer,
  screen,
  settled,
} from '../support';

const SEARCH = '.MenuActionSearch-Button';
const titles = (frame: Frame) =>
  frame.$$eval('.NewsCard-Title', (cards) => cards.map((card) => card.textContent?.trim()));

type Heard = Window & { __announced?: { id?: unknown; actions?: unknown }[] };

/** The app framed by a salon's page of another site, with the first demo client signed in. */
async function signedInCrossSite() {
  const opened = await crossSiteHarness(browser);
  const frame = await appFrame(opened.page);
  await introReady(frame);
  // Signs in through the app's own user service instead of filling in the form.
  await frame.evaluate(
    ([u, p]) => window.__quellimor!.get('$$Users').login(u, p),
    [GIULIA.username, GIULIA.password],
  );
  // Every header-action announcement from here on, the list's own among them.
  await frame.evaluate(() => {
    // The recorder is installed before any test enters the news screen; an announcement sent
    // earlier would be missed and the wait for it would time out.
    const heard = ((window as Heard).__announced = []) as NonNullable<Heard['__announced']>;
    window.__quellimor!.bus.$on('kivMenuActions#init', (_event, announcement) => heard.push(announcement));
  });
  return { ...opened, frame };
}

/** The list's announcement has come: it is the one that does not carry the screen's own id. */
const listAnnounced = (frame: Frame) =>
  frame.waitForFunction(() => (window as Heard).__announced?.some((a) => a.id !== 'news'));

describe('news header', () => {
  beforeEach(resetServer);

  it('offers the search once the list has announced, and the search narrows the news', async () => {
    const { page, frame, errors, violations } = await signedInCrossSite();
    await go(frame, 'news');
    await screen(frame, 'news', '.NewsCard');
    await settled(frame);
    await listAnnounced(frame);
    // Exactly one announcement is expected, with the search as its only action. Its id is only
    // required to be a string.
    expect(await frame.evaluate(() => (window as Heard).__announced)).toEqual([
      { id: expect.any(String), actions: ['search'] },
    ]);
    await frame.waitForSelector(SEARCH, { state: 'visible' });
    expect(await titles(frame)).toHaveLength(4);
    await checkScreen(frame, 'news-header-search');

    await frame.click(SEARCH);
    await frame.waitForSelector('.MenuActionSearch-Input:focus');
    await page.keyboard.type('hair');
    // The search cuts the four cards to one, and erasing it below brings back all four.
    await frame.waitForFunction(() => document.querySelectorAll('.NewsCard').length === 1);
    expect(await titles(frame)).toEqual(['Hair care evening']);
    await frame.waitForFunction(() => !document.querySelector('.KivLister[aria-busy="true"]'));
    await checkScreen(frame, 'news-header-search-open');

    await frame.click('.KivFieldText-EraseIcon');
    await frame.waitForFunction(() => document.querySelectorAll('.NewsCard').length === 4);
    expect(errors).toEqual([]);
    expect(violations).toEqual([]);
  });

  it('entered with a news item, offers the search when its modal closes after the list has announced', async () => {
    const { frame, errors } = await signedInCrossSite();
    await go(frame, 'news', { news: { id: 1, title: 'Pushed offer', header1: 'Hello' } });
    await frame.waitForSelector('[data-modal="news"]:has-text("Pushed offer")');
    await listAnnounced(frame);
    // Checked only after the announcement has arrived, so the missing button is due to the open
    // modal and not to a list that is still loading.
    expect(await frame.$(SEARCH)).toBe(null);

    await frame.click('.KivModal .modal-close');
    await frame.waitForSelector('[data-modal="news"]', { state: 'detached' });
    // The announcement came while the modal was open and has to take effect once it closes.
    await frame.waitForSelector(SEARCH, { state: 'visible' });
    await settled(frame);
    expect(errors).toEqual([]);
  });
});
