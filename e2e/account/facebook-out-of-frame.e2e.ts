import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import {
  appFrame,
  browser,
  checkScreen,
  crossSiteHarness,
  GIULIA,
  introReady,
  KE,
  landed,
  resetServer,
  screen,
  settled,
  signInFromIntro,
  toastTexts,
  withoutHomeReminders,
  type OpenedPage,
} from '../support';
import { FACEBOOK_TENANT } from '../../server/demo/tenants';

const AUTHORISATION = '/rest/security/oauth/facebook/openState';
const FACEBOOK_FAILED = "Si è verificato un errore durante l'autenticazione con Facebook";
/** A salon's page that lets its frame do everything but leave the page. */
const NO_LEAVING = 'allow-scripts allow-same-origin allow-forms allow-popups';

type Harness = OpenedPage & { frame: Frame; left: URL[] };

/**
 * The harness of another site framing the Facebook tenant, chosen in its top bar as a person does; with
 * `sandbox`, the page frames it again under those sandbox flags. `left` gathers every address the harness
 * page itself goes to from then on.
 */
async function facebookHarness(
  sandbox?: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<Harness> {
  const left: URL[] = [];
  const opened = await crossSiteHarness(browser, async (page) => {
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame())
        left.push(new URL(request.url()));
    });
    await prepare?.(page);
  });
  const { page } = opened;
  await page.selectOption('#top-dropdown', FACEBOOK_TENANT.embedKey);
  await page.click('#apply');
  if (sandbox)
    await page.evaluate((flags) => {
      const unsandboxed = document.querySelector('iframe')!;
      const sandboxed = unsandboxed.cloneNode() as HTMLIFrameElement;
      sandboxed.setAttribute('sandbox', flags);
      unsandboxed.replaceWith(sandboxed);
    }, sandbox);
  const frame = await appFrame(page);
  await frame.waitForURL(new RegExp(FACEBOOK_TENANT.embedKey));
  await introReady(frame);
  left.length = 0;
  return { ...opened, frame, left };
}

/** The harness page scrolled back to its top, where the frame's toasts show, for its screenshot. */
async function checkHarnessed({ page, frame }: Harness, name: string): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0));
  await checkScreen(frame, name);
}

/** The intro with its Facebook button, the loader gone. */
async function onIntro({ frame }: Harness): Promise<void> {
  await landed(frame, 'intro', '.Intro-Facebook button');
}

/** Home of a client not bound to Facebook, signed in on the sign-in screen, the loader gone. */
async function onHome({ frame }: Harness): Promise<void> {
  await signInFromIntro(frame, GIULIA);
  await landed(frame, 'home', '.Home-Facebook');
}

/** The authorisation address the harness page went to, with its query read. */
function authorisation(left: URL[]) {
  const address = left.find((url) => url.pathname === `${KE}${AUTHORISATION}`);
  return address && [address.host, Object.fromEntries(address.searchParams)];
}

describe('the Facebook sign-in out of a frame of another site', () => {
  beforeEach(async () => {
    await resetServer();
    await withoutHomeReminders(GIULIA.username);
  });

  it("the intro's tap takes the salon's page to the authorisation and back to the account check", async () => {
    const harness = await facebookHarness();
    const { page, frame, left, errors } = harness;
    await onIntro(harness);
    await checkHarnessed(harness, 'cross-site-facebook-intro');
    const harnessAddress = new URL(page.url());
    await frame.click('.Intro-Facebook button');

    await page.waitForURL(/redirectFn=enrollment/);
    expect(authorisation(left)).toEqual([
      new URL(frame.url()).host,
      { action: 'widgetLogin', redirectFn: 'enrollment', embedKey: FACEBOOK_TENANT.embedKey },
    ]);
    expect(new URL(page.url()).origin).toBe(harnessAddress.origin);
    const back = await appFrame(page);
    await landed(back, 'check_user_account');
    await page.waitForURL((url) => url.search === '');
    expect(await toastTexts(back)).toBe('');
    expect(errors).toEqual([]);
  });

  it("home's tap takes the salon's page to the authorisation and back to home, which completes the binding", async () => {
    const harness = await facebookHarness(undefined, (page) =>
      page.route(`**${KE}/rest/security/linkFacebook`, (route) => route.fulfill({ json: { ok: true } })),
    );
    const { page, frame, left, errors } = harness;
    await onHome(harness);
    await checkHarnessed(harness, 'cross-site-facebook-home');
    await frame.click('.Home-Facebook');

    await page.waitForURL(/redirectFn=linkFacebook/);
    expect(authorisation(left)).toEqual([
      new URL(frame.url()).host,
      { action: 'widgetLinkFacebook', redirectFn: 'linkFacebook', embedKey: FACEBOOK_TENANT.embedKey },
    ]);
    const back = await appFrame(page);
    // Back on the salon's own site, the widget still holds the client's session.
    await screen(back, 'home');
    await back.waitForSelector('.Home-Facebook', { state: 'detached' });
    await settled(back);
    await page.waitForURL((url) => url.search === '');
    expect(errors).toEqual([]);
  });

  it.each([
    ['intro', onIntro, '.Intro-Facebook button'],
    ['home', onHome, '.Home-Facebook'],
  ])(
    'a salon page that forbids its frame to leave it: on %s the loader stops and the Facebook error shows',
    async (state, reach, tap) => {
      const harness = await facebookHarness(NO_LEAVING);
      const { page, frame, left, errors } = harness;
      await reach(harness);
      const harnessAddress = page.url();
      await frame.click(tap);

      await frame.waitForSelector('#toast-container > *');
      await settled(frame);
      expect(await toastTexts(frame)).toContain(FACEBOOK_FAILED);
      await screen(frame, state);
      expect(page.url()).toBe(harnessAddress);
      expect(left).toEqual([]);
      expect(errors).toEqual([]);
      await checkHarnessed(harness, `cross-site-facebook-refused-${state}`);
    },
  );
});
