import type { Browser, Frame, Page } from 'playwright-core';
import { appFrame, checkScreen, openPage, type OpenedPage } from './browser';

const APP = '/quellimor/www/index.html';

/** A screen of the app, found by its state. */
export const screen = (frame: Frame, state: string) => frame.waitForSelector(`#main [data-state="${state}"]`);

export const settled = (frame: Frame) => frame.waitForSelector('#loader', { state: 'hidden' });

/** The widget harness framing the app for one salon, once the app's address carries its key. */
export async function widgetFor(
  browser: Browser,
  embedKey: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<OpenedPage & { frame: Frame }> {
  const opened = await openPage(browser, '/widget/', prepare);
  await opened.page.evaluate(
    ([app, key]) => (document.querySelector('iframe')!.src = `${app}?embedKey=${key}`),
    [APP, embedKey],
  );
  const frame = await appFrame(opened.page);
  await frame.waitForURL(new RegExp(embedKey));
  return { ...opened, frame };
}

/** Checks a screen once its loader is gone. */
export async function checkSettled(frame: Frame, name: string): Promise<void> {
  await settled(frame);
  await checkScreen(frame, name);
}
