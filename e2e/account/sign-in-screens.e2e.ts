/*
 * Covers the ways into the widget: sign-in by tap and by keyboard, the forced password change, the
 * expiry sheet, a server that does not answer, the Facebook return, the start tour and the blocked
 * tenant. Each test opens its own widget for one tenant and waits for a screen before acting on
 * it. Server behaviour is altered in two ways: `fault` changes the answer on the server, while
 * `page.route` replaces it in the browser. The sign-in tests with a password also read the
 * gathered console lines or page errors at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  appFrame,
  browser,
  checkScreen,
  fault,
  go,
  harnessUrl,
  holdClock,
  KE,
  liftFaults,
  resetServer,
  screen,
  settled,
  signInOnScreen,
  widgetFor,
} from '../support';
import { LOGIN_TIMEOUT_MS } from '../../framework/services/auth/auth';
import { ACTIVE_TENANT, BLOCKED_TENANT, FACEBOOK_TENANT } from '../../server/demo/tenants';
import { DEMO_CLIENTS } from '../../server/demo/clients';
import { SOCIAL_FULL_NAME } from '../../server/demo/enrollment';

const SLIDES = '**/rest/system/advertisement/appNews/QUELLIMOR/items';
/**
 * Serves twice: as the path whose answer is held back and as the text by which the sign-in request
 * is recognised.
 */
const SIGN_IN = `${KE}/rest/security/siteLogin/QUELLIMOR_WIDGET`;

/** Out of order, two of equal order, and every colour case: none, box only, both, an unreadable box. */
const TOUR = [
  {
    frameOrder: 3,
    picture: { uid: 'tour-c' },
    subtitle: 'Third',
    body: 'Plain text.',
    textBkgColor: '',
    textColor: '',
  },
  {
    frameOrder: 1,
    picture: { uid: 'tour-a' },
    subtitle: 'First',
    body: 'On a light box.',
    textBkgColor: '#ffffff',
    textColor: '',
  },
  {
    frameOrder: 2,
    picture: { uid: 'tour-b' },
    subtitle: 'Second',
    body: 'Red on slate.',
    textBkgColor: '#263238',
    textColor: '#ff0000',
  },
  {
    frameOrder: 2,
    picture: { uid: 'tour-d' },
    subtitle: '',
    body: 'Green, no box.',
    textBkgColor: 'nonsense',
    textColor: '#00ff00',
  },
];

/** As a keyboard user does: Tab from the name to the password, Enter there. */
async function signInByKeyboard(frame: Frame, username: string, password: string) {
  await frame.fill('.Login-Username', username);
  await frame.press('.Login-Username', 'Tab');
  // The typing below goes to whatever has the focus, so this check makes sure that it is the
  // password field.
  expect(await frame.evaluate(() => document.activeElement?.classList.contains('Login-Password'))).toBe(true);
  await frame.page().keyboard.type(password);
  await frame.page().keyboard.press('Enter');
}

describe('sign-in screens', () => {
  beforeEach(resetServer);

  // The client who must change the password is left out, as that sign-in ends on another screen
  // and has its own test. The pairs put the username first, so `%s` prints it in the title.
  it.each(DEMO_CLIENTS.filter((c) => !c.passwordChangeRequired).map((c) => [c.username, c] as const))(
    'intro → LOG IN → %s: an active client reaches home, the blocked one gets the wrong-credentials toast',
    async (_, client) => {
      const { frame, console: lines, errors } = await widgetFor(browser, ACTIVE_TENANT.embedKey);
      await screen(frame, 'intro');
      await checkScreen(frame, 'intro');
      await frame.click('.Intro-Login');
      await screen(frame, 'login');
      await checkScreen(frame, 'login');
      await signInOnScreen(frame, client);
      if (client.locked) {
        await frame.waitForSelector('#toast-container > *', { state: 'visible' });
        // A refusal leaves the typed password in its field.
        expect(await frame.inputValue('.Login-Password')).toBe(client.password);
        await checkScreen(frame, 'login-refused');
      } else await screen(frame, 'home');
      // Runs for accepted and refused clients alike: the password may not turn up in any console
      // line gathered so far.
      for (const line of lines) expect(line).not.toContain(client.password);
      expect(errors).toEqual([]);
      await frame.page().context().close();
    },
  );

  it("home's code arrives while the sign-in screen is up: the sign-in's answer waits for no download", async () => {
    const { page, frame, errors } = await widgetFor(browser, ACTIVE_TENANT.embedKey);
    // Matches `/chunks/home-ab12.js`, but not a file in a deeper folder, as `[^/]*` stops at a
    // slash.
    const homeCode = /\/chunks\/home-[^/]*\.js$/;
    await screen(frame, 'intro');
    await frame.click('.Intro-Login');
    await screen(frame, 'login');
    // The browser lists a resource once its loading has ended, so this waits for the finished
    // download, not just for its start. The pattern crosses into the page as text and is rebuilt
    // there.
    await frame.waitForFunction(
      (source) =>
        performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)),
      homeCode.source,
    );
    // Starts empty after the download seen above, so it holds just what the sign-in itself would
    // fetch.
    const fetchedAfterTap: string[] = [];
    page.on('request', (request) => {
      if (homeCode.test(new URL(request.url()).pathname)) fetchedAfterTap.push(request.url());
    });
    const [client] = DEMO_CLIENTS;
    await signInOnScreen(frame, client);
    await screen(frame, 'home');
    expect(fetchedAfterTap).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the client who must change the password lands on change_password and ends on home for good', async () => {
    const client = DEMO_CLIENTS.find((c) => c.passwordChangeRequired)!;
    const { frame, console: lines } = await widgetFor(browser, ACTIVE_TENANT.embedKey);
    await screen(frame, 'intro');
    await go(frame, 'login');
    await screen(frame, 'login');
    // The keyboard steps depend on the focus, so the screen is left to come to rest before the
    // first key.
    await settled(frame);
    await signInByKeyboard(frame, client.username, client.password);
    await screen(frame, 'change_password');
    await checkScreen(frame, 'change-password');
    // The forced road leads nowhere back.
    expect(await frame.locator('#main .KivButton--NavLeftButton').count()).toBe(0);
    // Seven characters, answered with a modal and no change of screen; the fourteen of
    // 'a-new-password' further down are accepted.
    await frame.fill('.ChangePassword input', 'seven77');
    await frame.click('.ChangePassword-Send button');
    await frame.waitForSelector('.KivModalDefaultClose');
    await checkScreen(frame, 'change-password-length');
    // The modal is closed before the field is filled again, as it lies over the form.
    await frame.click('.KivModalDefaultClose-Close button');
    await frame.fill('.ChangePassword input', 'a-new-password');
    await frame.click('.ChangePassword-Send button');
    await screen(frame, 'home');
    // Going on to another screen shows that the client is no longer held at the password change.
    await go(frame, 'settings');
    await screen(frame, 'settings');
    for (const line of lines) expect(line).not.toContain('a-new-password');
  });

  it("the password-expiry sheet opens over home with the salon's page left where it was", async () => {
    const { page, frame, errors } = await widgetFor(browser, ACTIVE_TENANT.embedKey);
    // Taps as a finger gives them: the test driver's own scrolling of the page into view is kept out.
    const tap = (selector: string) =>
      frame.evaluate((target) => document.querySelector<HTMLElement>(target)!.click(), selector);
    await screen(frame, 'intro');
    await tap('.Intro-Login');
    await screen(frame, 'login');
    await settled(frame);
    const [client] = DEMO_CLIENTS;
    // Filled by hand and not through `signInOnScreen`, so that the submit can go through `tap`
    // below.
    await frame.fill('.Login-Username', client.username);
    await frame.fill('.Login-Password', client.password);
    // Filling the fields may have scrolled the salon's page. From this zero on, a scroll can come
    // only from what follows the tap.
    await page.evaluate(() => window.scrollTo(0, 0));
    await tap('.Login-Submit button');
    await frame.waitForSelector('.ModalHomePassword');
    // Once the sheet has slid in, as the screen check waits for it too.
    await checkScreen(frame, 'home-password-expiry');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // The box is measured from the top of the visible page, so a negative y would mean that the
    // frame's upper edge had moved out of view.
    const frameBox = await page.locator('iframe').boundingBox();
    expect(frameBox!.y).toBeGreaterThanOrEqual(0);
    expect(errors).toEqual([]);
  });

  it('a sign-in that never answers is told 18 s after the tap, on the browser clock', async () => {
    // The installed clock replaces the page's timers, so the test can move 18 seconds on without
    // waiting for them.
    const { page, frame } = await widgetFor(browser, ACTIVE_TENANT.embedKey, (p) => p.clock.install());
    await screen(frame, 'intro');
    await frame.click('.Intro-Login');
    await screen(frame, 'login');
    await settled(frame);
    // Set once the login screen is up, so opening the widget is not touched by it.
    await fault(SIGN_IN, { kind: 'hang' });
    try {
      const [client] = DEMO_CLIENTS;
      // Listening starts before the tap. Awaiting it afterwards makes sure that the request is out
      // before the clock moves.
      const asked = page.waitForRequest((request) => request.url().includes(SIGN_IN));
      // The 18 s count from the tap on the page's clock, however slowly the machine runs the steps between.
      await holdClock(page);
      await signInOnScreen(frame, client);
      await asked;
      // With a limit of 18 s this stops at 17.8 s, where no toast may show yet. The 400 ms below
      // bring the clock to 18.2 s, past the limit.
      await page.clock.runFor(LOGIN_TIMEOUT_MS - 200);
      expect(await frame.isVisible('#toast-container > *')).toBe(false);
      await page.clock.runFor(400);
      // Time runs by itself again, so whatever the toast still needs to appear can happen.
      await page.clock.resume();
      await frame.waitForSelector('#toast-container > *', { state: 'visible' });
      expect(await frame.textContent('#toast-container')).toContain('Errore di comunicazione');
    } finally {
      // Runs even when an expectation fails, so the hanging sign-in does not outlast this test.
      await liftFaults();
    }
  });

  it('the Facebook tenant: stand-in → account check; yes → login, no → enrollment with the name; the bind screen binds', async () => {
    const { frame, page } = await widgetFor(browser, FACEBOOK_TENANT.embedKey);
    await screen(frame, 'intro');
    await frame.click('.Intro-Facebook button');
    await page.waitForURL(/redirectFn=enrollment/);
    // The demo's stand-in sends the page back to the harness at the app's own origin, where a salon's
    // server sends back the salon's page, of another site: the return is taken up there.
    await page.goto(harnessUrl('?redirectFn=enrollment'));
    // The page was loaded anew, so the earlier `frame` is gone and the widget's new one has to be
    // fetched.
    const back = await appFrame(page);
    await screen(back, 'check_user_account');
    await checkScreen(back, 'check-user-account');
    await back.click('.CheckUserAccount-Yes button');
    await screen(back, 'login');
    // The first answer led away to login, so the check is entered again to try the other one. The
    // flag is given by hand here, as this visit does not come from a redirect.
    await go(back, 'check_user_account', { isFromSocial: true });
    await screen(back, 'check_user_account');
    await back.click('.CheckUserAccount-No button');
    await screen(back, 'enrollment');
    // The name may arrive after the screen is shown, so the field is read repeatedly until it
    // matches.
    await expect.poll(() => back.inputValue('.Enrollment-Name')).toBe(SOCIAL_FULL_NAME);

    await go(back, 'login_fb_bind_mask', { accessToken: 'demo-social-token' });
    await screen(back, 'login_fb_bind_mask');
    await checkScreen(back, 'login-fb-bind-mask');
    const [giulia] = DEMO_CLIENTS;
    await back.fill('.LoginFbBindMask input[type="email"]', giulia.username);
    // Sent without a password first: the bind screen has to stay. With both fields filled, the
    // same button leads home.
    await back.click('.LoginFbBindMask-Submit button');
    expect(await back.isVisible('.LoginFbBindMask')).toBe(true);
    await back.fill('.LoginFbBindMask input[type="password"]', giulia.password);
    await back.click('.LoginFbBindMask-Submit button');
    await screen(back, 'home');
  });

  it('the start tour: the slides by frame order in the carousel, each with its picture and colours; Start opens login', async () => {
    const { page, frame, errors } = await widgetFor(browser, ACTIVE_TENANT.embedKey);
    await screen(frame, 'intro');
    // Set before the tour is entered, so its request for slides is answered with `TOUR` and does
    // not reach the server.
    await page.route(SLIDES, (route) => route.fulfill({ json: TOUR }));
    await go(frame, 'start_tour');
    await screen(frame, 'start_tour');
    await frame.waitForSelector('.StartTour .swiper-slide-active');
    await settled(frame);
    const slides = await frame.$$eval('.StartTour .swiper-slide', (all) =>
      all.map((slide) => {
        const card = slide.querySelector<HTMLElement>('.CardCarouselStandard')!;
        const text = slide.querySelector<HTMLElement>('.CardCarouselStandard-Text')!;
        const style = getComputedStyle(text);
        // The browser gives the picture as `url("…")`. Dropping five characters in front and two
        // at the end leaves the address, whose `uid` names the slide's picture.
        return {
          title: slide.querySelector('.CardCarouselStandard-Title')?.textContent ?? null,
          body: slide.querySelector('.CardCarouselStandard-Body')?.textContent,
          picture: new URL(getComputedStyle(card).backgroundImage.slice(5, -2)).searchParams.get('uid'),
          box: style.backgroundColor,
          color: style.color,
          radius: style.borderRadius,
        };
      }),
    );
    // The frame orders 3, 1, 2, 2 come out as a, b, d, c: the two of order 2 keep the sequence
    // they arrived in. `#263238` becomes 38, 50, 56 at 0.7 opacity. The unreadable box colour and
    // the absent one both give a transparent box. Without a text colour the words are black on the
    // light box and white with no box, and an empty subtitle yields no title element.
    expect(slides).toEqual([
      {
        title: 'First',
        body: 'On a light box.',
        picture: 'tour-a',
        box: 'rgba(255, 255, 255, 0.7)',
        color: 'rgb(0, 0, 0)',
        radius: '7px',
      },
      {
        title: 'Second',
        body: 'Red on slate.',
        picture: 'tour-b',
        box: 'rgba(38, 50, 56, 0.7)',
        color: 'rgb(255, 0, 0)',
        radius: '7px',
      },
      {
        title: null,
        body: 'Green, no box.',
        picture: 'tour-d',
        box: 'rgba(0, 0, 0, 0)',
        color: 'rgb(0, 255, 0)',
        radius: '7px',
      },
      {
        title: 'Third',
        body: 'Plain text.',
        picture: 'tour-c',
        box: 'rgba(0, 0, 0, 0)',
        color: 'rgb(255, 255, 255)',
        radius: '7px',
      },
    ]);
    await checkScreen(frame, 'start-tour');
    // Looked up inside the active slide, so the button pressed is the one in view.
    await frame.click('.StartTour .swiper-slide-active .KivMaterialCarousel-FixedAction button');
    await screen(frame, 'login');
    expect(errors).toEqual([]);
  });

  it("the blocked tenant's page speaks the tenant's language, with the loader stopped", async () => {
    const { frame, errors } = await widgetFor(browser, BLOCKED_TENANT.embedKey);
    await screen(frame, 'widget_blocked');
    // One second in place of the driver's usual thirty, so a loader that keeps turning fails the
    // test.
    await frame.waitForSelector('#loader', { state: 'hidden', timeout: 1000 });
    expect(await frame.textContent('.SiteDisabled-Message')).toContain('Service unavailable');
    expect(await frame.textContent('#main .KivPageNav')).toContain('Service check');
    // The language is checked on the document too, as screen readers choose their pronunciation by
    // it.
    expect(await frame.evaluate(() => document.documentElement.lang)).toBe('en');
    await checkScreen(frame, 'widget-blocked-english');
    expect(errors).toEqual([]);
  });
});
