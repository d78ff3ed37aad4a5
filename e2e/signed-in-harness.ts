/*
 * Opens the harness page on the active tenant and signs the client in through the app's `$$Users`
 * service, without touching the login form. The intro must be ready first, since the call needs
 * the app's services.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { appFrame, introReady, openPage } from './browser';
import { ACTIVE_TENANT } from '../server/demo/tenants';

const APP = '/quellimor/www/index.html';

/** The app in the harness, signed in as the given demo client. */
export async function signedIn(
  browser: Browser,
  client: { username: string; password: string },
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; frame: Frame; errors: string[]; console: string[] }> {
  const { page, errors, console } = await openPage(browser, '/widget/', prepare);
  await page.evaluate(
    ([app, key]) => (document.querySelector('iframe')!.src = `${app}?embedKey=${key}`),
    [APP, ACTIVE_TENANT.embedKey],
  );
  const frame = await appFrame(page);
  await introReady(frame);
  // `evaluate` waits for a promise the callback returns, so a rejected login fails here.
  await frame.evaluate(
    ([u, p]) => window.__quellimor!.get('$$Users').login(u, p),
    [client.username, client.password],
  );
  return { page, frame, errors, console };
}
