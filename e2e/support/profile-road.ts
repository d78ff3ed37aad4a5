/** The profile and settings screens as a client reaches them in the widget, shared by their browser tests. */
import type { Browser, Frame, Page } from 'playwright-core';
import { appFrame, baseUrl, checkScreen, openPage, signInFromIntro, withoutHomeReminders } from './browser';
import { DEMO_CLIENTS } from '../../server/demo/clients';

export const [GIULIA, MARCO] = DEMO_CLIENTS;
export const KE = '/quellimor/ke';
// The smallest valid PNG: one transparent pixel.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export const screen = (frame: Frame, state: string) => frame.waitForSelector(`#main [data-state="${state}"]`);
export const settled = (frame: Frame) => frame.waitForSelector('#loader', { state: 'hidden' });
export const openModal = (frame: Frame, selector: string) =>
  frame.waitForSelector(`.KivModal[data-state="open"] ${selector}`);
export const toastTexts = (frame: Frame) => frame.locator('#toast-container').innerText();

export async function check(frame: Frame, name: string): Promise<void> {
  await settled(frame);
  await checkScreen(frame, name);
}

export async function testSwitch(path: string, body: Record<string, unknown>): Promise<void> {
  await fetch(`${baseUrl()}${KE}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The widget harness with the client signed in through the sign-in screen, on home. */
export async function signedIn(
  browser: Browser,
  client = GIULIA,
  prepare?: (page: Page) => Promise<unknown>,
) {
  await withoutHomeReminders(client.username);
  const opened = await openPage(browser, '/widget/', prepare);
  const frame = await appFrame(opened.page);
  await signInFromIntro(frame, client);
  await screen(frame, 'home');
  await settled(frame);
  return { ...opened, frame };
}

/** The harness page scrolls to the sign-in form; the menu button sits at the frame's top. */
export async function openMenu(frame: Frame): Promise<void> {
  await frame.page().evaluate(() => window.scrollTo(0, 0));
  await frame.click('.KivNav-MenuButton');
}

/** Through the side menu, as a client does. */
export async function fromMenu(frame: Frame, label: string): Promise<void> {
  await openMenu(frame);
  await frame.click(`#kivNavMenu .KivNavOption-Link:has-text("${label}")`);
}

export async function toSettings(frame: Frame): Promise<void> {
  await openMenu(frame);
  await frame.click('#kivNavMenu .KivNavMenu-SettingButton button');
  await screen(frame, 'settings');
}

/** The profile data screen, from the personal area. */
export async function toProfileGeneral(frame: Frame): Promise<void> {
  await fromMenu(frame, 'Area personale');
  await screen(frame, 'profile');
  await frame.click('.ProfilePage-MenuOption[data-tile="profile_general"]');
  await screen(frame, 'profile_general');
  await settled(frame);
}

/** Taps the picture and picks a source of the chooser ("Galleria", "fotocamera"). */
export async function chooseSource(frame: Frame, label: string): Promise<void> {
  await frame.click('.ProfileGeneral-Avatar');
  await openModal(frame, '.ModalMediaCaptureServiceSelectSource');
  await frame.click(`.ModalMediaCaptureServiceSelectSource-Entry:has-text("${label}")`);
}
