/*
 * Drives the embedded app in a browser through its sign-in screens: intro, login, the forced
 * password change, and the Facebook account check and bind. Each test points the harness page's
 * iframe at one tenant by its embed key, then alternates an action with a wait for the
 * `data-state` marker of the screen it should lead to. The tests share one browser, while the
 * server's reset runs before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { appFrame, checkScreen, connectBrowser, go, openPage, resetServer } from './browser';
import { ACTIVE_TENANT, FACEBOOK_TENANT } from '../server/demo/tenants';
import { DEMO_CLIENTS } from '../server/demo/clients';

const APP = '/quellimor/www/index.html';
const screen = (frame: Frame, state: string) => frame.waitForSelector(`#main [data-state="${state}"]`);
/**
 * Playwright's `hidden` is also met when no `#loader` element exists, so this passes on a screen
 * that has none.
 */
const settled = (frame: Frame) => frame.waitForSelector('#loader', { state: 'hidden' });

async function widgetFor(browser: Browser, embedKey: string) {
  const opened = await openPage(browser, '/widget/');
  // The callback runs inside the page and cannot see this module's variables, so the path and the
  // key travel as its argument.
  await opened.page.evaluate(
    ([app, key]) => (document.querySelector('iframe')!.src = `${app}?embedKey=${key}`),
    [APP, embedKey],
  );
  const frame = await appFrame(opened.page);
  // Setting `src` only starts the navigation. Waiting for the key in the frame's address keeps
  // later steps from acting on the document that was there before.
  await frame.waitForURL(new RegExp(embedKey));
  return { ...opened, frame };
}

async function check(frame: Frame, name: string) {
  await settled(frame);
  await checkScreen(frame, name);
}

/**
 * Returns once the button is clicked, without waiting for an outcome: the caller waits for home,
 * change_password or the refusal toast, whichever its client should get.
 */
async function signIn(frame: Frame, username: string, password: string) {
  await frame.fill('.Login-Username', username);
  await frame.fill('.Login-Password', password);
  await frame.click('.Login-Submit button');
}

describe('sign-in screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(resetServer);

  it('intro → LOG IN → each demo client: active ones reach home, the blocked one gets the wrong-credentials toast', async () => {
    // The client who must change the password is left out, because that sign-in lands on
    // change_password instead of home; the next test covers it.
    for (const client of DEMO_CLIENTS.filter((c) => !c.passwordChangeRequired)) {
      const { frame, console: lines, errors } = await widgetFor(browser, ACTIVE_TENANT.embedKey);
      await screen(frame, 'intro');
      await check(frame, 'intro');
      await frame.click('.Intro-Login');
      await screen(frame, 'login');
      await check(frame, 'login');
      await signIn(frame, client.username, client.password);
      if (client.locked) {
        await frame.waitForSelector('#toast-container > *', { state: 'visible' });
        // A refused sign-in keeps what was typed, so the client can correct it.
        expect(await frame.inputValue('.Login-Password')).toBe(client.password);
        await checkScreen(frame, 'login-refused');
      } else await screen(frame, 'home');
      // Checked only after the sign-in has ended, so that what it logged is among the lines.
      for (const line of lines) expect(line).not.toContain(client.password);
      expect(errors).toEqual([]);
      await frame.page().context().close();
    }
  });

  it('the client who must change the password lands on change_password and ends on home for good', async () => {
    const client = DEMO_CLIENTS.find((c) => c.passwordChangeRequired)!;
    const { frame, console: lines } = await widgetFor(browser, ACTIVE_TENANT.embedKey);
    await screen(frame, 'intro');
    await go(frame, 'login');
    await screen(frame, 'login');
    await signIn(frame, client.username, client.password);
    await screen(frame, 'change_password');
    await check(frame, 'change-password');
    // Seven characters, one short of the minimum of eight, so a modal must open instead of home.
    // The second try, `a-new-password`, has fourteen and goes through.
    await frame.fill('.ChangePassword input', 'seven77');
    await frame.click('.ChangePassword-Send button');
    await frame.waitForSelector('.KivModalDefaultClose');
    await checkScreen(frame, 'change-password-length');
    await frame.click('.KivModalDefaultClose-Close button');
    await frame.fill('.ChangePassword input', 'a-new-password');
    await frame.click('.ChangePassword-Send button');
    await screen(frame, 'home');
    // Moving on to another protected screen shows that the forced change is over: were it still
    // pending, settings would not come up.
    await go(frame, 'settings');
    await screen(frame, 'settings');
    for (const line of lines) expect(line).not.toContain('a-new-password');
  });

  it('the Facebook tenant: stand-in → account check; yes → login, no → enrollment; the bind screen binds', async () => {
    const { frame, page } = await widgetFor(browser, FACEBOOK_TENANT.embedKey);
    await screen(frame, 'intro');
    await frame.click('.Intro-Facebook button');
    await page.waitForURL(/redirectFn=enrollment/);
    // The Facebook button takes the whole page away and back, so the frame is looked up again in
    // the page that returned.
    const back = await appFrame(page);
    await screen(back, 'check_user_account');
    await check(back, 'check-user-account');
    await back.click('.CheckUserAccount-Yes button');
    await screen(back, 'login');
    // Answering yes has left the account check, so it is entered again by hand to try no.
    await go(back, 'check_user_account', { isFromSocial: true });
    await screen(back, 'check_user_account');
    await back.click('.CheckUserAccount-No button');
    await screen(back, 'enrollment');

    await go(back, 'login_fb_bind_mask', { accessToken: 'demo-social-token' });
    await screen(back, 'login_fb_bind_mask');
    await check(back, 'login-fb-bind-mask');
    const [giulia] = DEMO_CLIENTS;
    await back.fill('.LoginFbBindMask input[type="email"]', giulia.username);
    await back.click('.LoginFbBindMask-Submit button');
    // With the e-mail alone, the submit must stay on the bind screen; home follows only once the
    // password is filled in too.
    expect(await back.isVisible('.LoginFbBindMask')).toBe(true);
    await back.fill('.LoginFbBindMask input[type="password"]', giulia.password);
    await back.click('.LoginFbBindMask-Submit button');
    await screen(back, 'home');
  });
});
