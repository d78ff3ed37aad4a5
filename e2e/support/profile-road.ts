/** The profile and settings screens as a client reaches them in the widget, shared by their browser tests. */
import type { Frame } from 'playwright-core';
import { openModal, screen, settled } from './app-state';

// The smallest valid PNG: one transparent pixel.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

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
