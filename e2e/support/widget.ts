import type { Browser, Frame, Page } from 'playwright-core';
import { appFrame, crossSiteHarness, type OpenedPage } from './browser';
import { introReady, go, screen, settled } from './app-state';
import { withoutHomeReminders } from './demo-switches';
import { ACTIVE_TENANT } from '../../server/demo/tenants';
import { DEMO_CLIENTS, type DemoClient } from '../../server/demo/clients';

/** The app's web build. */
export const APP_FILES = '/quellimor/www';
/** The app's page. */
export const APP = `${APP_FILES}/index.html`;

export const [GIULIA, MARCO] = DEMO_CLIENTS;

/** The widget harness framing the app for one salon, once the app's address carries its key. */
export async function widgetFor(
  browser: Browser,
  embedKey: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<OpenedPage & { frame: Frame }> {
  const opened = await crossSiteHarness(browser, prepare);
  // Resolved against the frame's own address, so the app stays at its origin, not the harness's.
  await opened.page.evaluate(
    ([app, key]) => {
      const frame = document.querySelector('iframe')!;
      frame.src = new URL(`${app}?embedKey=${key}`, frame.src).href;
    },
    [APP, embedKey],
  );
  const frame = await appFrame(opened.page);
  await frame.waitForURL(new RegExp(embedKey));
  return { ...opened, frame };
}

/** On the sign-in screen, as a client types and taps. */
export async function signInOnScreen(
  frame: Frame,
  client: { username: string; password: string },
): Promise<void> {
  await frame.fill('.Login-Username', client.username);
  await frame.fill('.Login-Password', client.password);
  await frame.click('.Login-Submit button');
}

/** From the intro, through the sign-in screen. */
export async function signInFromIntro(
  frame: Frame,
  client: { username: string; password: string },
): Promise<void> {
  await frame.click('.Intro-Login');
  await signInOnScreen(frame, client);
}

/** Signs in through the account service, as the sign-in screen does. */
export async function signInAs(
  frame: Frame,
  client: Pick<DemoClient, 'username' | 'password'>,
): Promise<void> {
  await frame.evaluate(
    ([u, p]) => window.__quellimor!.get('$$Users').login(u, p),
    [client.username, client.password],
  );
}

export interface SignIn {
  /** The first demo client when not given. */
  client?: Pick<DemoClient, 'username' | 'password'>;
  /** Runs before the harness loads (routes, listeners). */
  prepare?: (page: Page) => Promise<unknown>;
  /** Typed into the sign-in screen from the intro, as a client does; otherwise through the account service. */
  byScreen?: boolean;
  /** Home's password and consent reminders stay as the demo holds them; otherwise the client has none. */
  withReminders?: boolean;
  /** Waits for home with its loader gone (signed in through the service, home is opened first). */
  onHome?: boolean;
}

/** The app in the widget harness of the demo's active salon, with a demo client signed in. */
export async function signedIn(
  browser: Browser,
  { client = GIULIA, prepare, byScreen = false, withReminders = false, onHome = false }: SignIn = {},
): Promise<OpenedPage & { frame: Frame }> {
  if (!withReminders) await withoutHomeReminders(client.username);
  let opened: OpenedPage & { frame: Frame };
  if (byScreen) {
    const harness = await crossSiteHarness(browser, prepare);
    opened = { ...harness, frame: await appFrame(harness.page) };
    await signInFromIntro(opened.frame, client);
  } else {
    opened = await widgetFor(browser, ACTIVE_TENANT.embedKey, prepare);
    await introReady(opened.frame);
    await signInAs(opened.frame, client);
    if (onHome) await go(opened.frame, 'home');
  }
  if (onHome) {
    await screen(opened.frame, 'home');
    await settled(opened.frame);
  }
  return opened;
}
