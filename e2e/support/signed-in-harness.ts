/*
 * Opens the app for the active demo tenant, waits for its intro, then signs in through the account
 * service instead of the form.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { introReady } from './browser';
import { widgetFor } from './widget-app';
import { ACTIVE_TENANT } from '../../server/demo/tenants';

/** The app in the harness, signed in as the given demo client. */
export async function signedIn(
  browser: Browser,
  client: { username: string; password: string },
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; frame: Frame; errors: string[]; console: string[] }> {
  const { page, frame, errors, console } = await widgetFor(browser, ACTIVE_TENANT.embedKey, prepare);
  await introReady(frame);
  // Runs inside the frame, where this scope is out of reach, so the credentials travel as
  // arguments.
  await frame.evaluate(
    ([u, p]) => window.__quellimor!.get('$$Users').login(u, p),
    [client.username, client.password],
  );
  return { page, frame, errors, console };
}
