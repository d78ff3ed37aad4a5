/*
 * Drives the embedded app in a real browser from the tenant check to a signed-in session. The
 * first three cases load it with an active tenant, with a blocked one and outside a frame, and
 * look at the screen it ends on. The last two sign in through the app's own services, reached by
 * window.__quellimor inside the frame, then check what must not outlive a sign-out and what must
 * outlive a reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  APP,
  appFrame,
  browser,
  checkScreen,
  crossSiteHarness,
  GIULIA,
  introReady,
  KE,
  MARCO,
  openPage,
  resetServer,
  screen,
  widgetFor,
} from '../support';
import { ACTIVE_TENANT, BLOCKED_TENANT } from '../../server/demo/tenants';

/** The harness page, its frame pointed at the app for the given embed key, with every address asked for. */
async function widgetAsking(browser: Browser, embedKey: string) {
  const requests: URL[] = [];
  // The listener goes on in the callback because the start's own requests are sent while widgetFor
  // is still opening the page; added to its result, it would miss them.
  const opened = await widgetFor(browser, embedKey, async (page) =>
    page.on('request', (request) => requests.push(new URL(request.url()))),
  );
  return { ...opened, requests };
}

describe('tenant and sign-in', () => {
  beforeEach(resetServer);

  it("the demo's active tenant passes the tenant phase and the lifecycle reaches intro; requests carry embedKey", async () => {
    const { frame, requests, errors } = await widgetAsking(browser, ACTIVE_TENANT.embedKey);
    await screen(frame, 'intro');
    const api = requests.filter((url) => url.pathname.startsWith(`${KE}/`));
    for (const path of ['/rest/security/site/isActive', '/rest/security/whoami']) {
      // find gives undefined when the path was not asked for, so a missing request fails below
      // just like a wrong key, with the path as the message.
      const request = api.find((url) => url.pathname.endsWith(path));
      expect(request?.searchParams.get('embedKey'), path).toBe(ACTIVE_TENANT.embedKey);
    }
    expect(errors).toEqual([]);
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await checkScreen(frame, 'tenant-active-intro');
  });

  it('the blocked tenant lands on widget_blocked', async () => {
    const { frame, errors } = await widgetAsking(browser, BLOCKED_TENANT.embedKey);
    await screen(frame, 'widget_blocked');
    expect(await frame.isVisible('#loader')).toBe(false);
    expect(errors).toEqual([]);
    await checkScreen(frame, 'tenant-blocked');
  });

  it('a top-level page lands on widget_blocked, also for a protected state', async () => {
    // The key belongs to the active tenant, so the block here comes from the missing frame and not
    // from the tenant.
    const { page, errors } = await openPage(browser, `${APP}?embedKey=${ACTIVE_TENANT.embedKey}#/cart`);
    await screen(page, 'widget_blocked');
    expect(errors).toEqual([]);
  });

  it('through a whole sign-in, sign-out and the next sign-in no secret is logged and no answer of the first client is served', async () => {
    const { frame, console: lines, errors } = await widgetAsking(browser, ACTIVE_TENANT.embedKey);
    await introReady(frame);
    // A refused login rejects inside evaluate and fails the test there; on success true stands for
    // whatever login resolves with, so that value need not cross to the test.
    const signIn = (username: string, password: string) =>
      frame.evaluate(
        ([u, p]) =>
          window
            .__quellimor!.get('$$Users')
            .login(u, p)
            .then(() => true),
        [username, password],
      );
    const profileName = () =>
      frame.evaluate(() =>
        window
          .__quellimor!.get('$$Users')
          .getCurrentUser()
          .then((profile) => profile.nominativo),
      );

    expect(await signIn(GIULIA.username, GIULIA.password)).toBe(true);
    await frame.evaluate(() => window.__quellimor!.get('$$State').go('home'));
    await screen(frame, 'home');
    expect(await profileName()).toBe(GIULIA.profile.nominativo);
    await frame.evaluate(() => window.__quellimor!.get('$$Users').logout());
    // No reload comes between the two clients, so a profile kept in the page's memory would show
    // up as the first client's name here.
    expect(await signIn(MARCO.username, MARCO.password)).toBe(true);
    expect(await profileName()).toBe(MARCO.profile.nominativo);
    await frame.evaluate(() => window.__quellimor!.get('$$State').go('intro'));
    await screen(frame, 'home');

    // An empty console would let the search for secrets pass without having looked at anything.
    expect(lines.length).toBeGreaterThan(0);
    const cookies = await frame.page().context().cookies();
    const secrets = [GIULIA.password, MARCO.password, ...cookies.map((c) => c.value)];
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('signs in through a harness of another site, stays signed in across a reload, under the policy', async () => {
    const { page, errors, violations } = await crossSiteHarness(browser);
    let frame = await appFrame(page);
    expect(new URL(frame.url()).host).not.toBe(new URL(page.url()).host);
    await introReady(frame);
    const accepted = await frame.evaluate(
      ([u, p]) =>
        window
          .__quellimor!.get('$$Users')
          .login(u, p)
          .then(() => true),
      [GIULIA.username, GIULIA.password],
    );
    expect(accepted).toBe(true);
    await frame.evaluate(() => window.__quellimor!.get('$$State').go('home'));
    await screen(frame, 'home');
    await page.reload();
    // The reload discards the old frame with its memory, so the frame is looked up again, and home
    // now rests on what outlived the page.
    frame = await appFrame(page);
    await screen(frame, 'home');
    expect(errors).toEqual([]);
    expect(violations).toEqual([]);
    await checkScreen(frame, 'cross-site-home');
  });
});
