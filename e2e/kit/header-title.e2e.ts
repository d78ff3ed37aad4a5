/*
 * Measures whether the navigation bar's title is cut and how much room lies between it and the
 * first visible action. The test walks a booking as far as the services screen, then sets the
 * language so that the title's wording is known. It measures twice on that screen: first with the
 * screen's own title, then with one lengthened in the DOM.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  appFrame,
  browser,
  checkScreen,
  crossSiteHarness,
  GIULIA,
  go,
  introReady,
  landed,
  resetServer,
  signInAs,
  withoutHomeReminders,
} from '../support';

/** The header's title against its actions: whether the title is cut, and the room between them. */
const header = (frame: Frame) =>
  frame.$eval('#main .KivNav-Bar', (bar) => {
    const title = bar.querySelector<HTMLElement>('.KivNav-Title')!;
    // An element that is not displayed has no offsetParent and a rectangle of zeros; kept in, it
    // would pull `firstAction` to 0 and make the gap negative.
    const actions = [...bar.querySelectorAll<HTMLElement>('.KivMenuActions-Action')].filter(
      (action) => action.offsetParent !== null,
    );
    const firstAction = Math.min(...actions.map((action) => action.getBoundingClientRect().left));
    // An ellipsis only changes what is painted: `scrollWidth` still counts the full text, so it
    // exceeds `clientWidth` when the title is cut.
    return {
      text: title.textContent?.trim(),
      cut: title.scrollWidth > title.clientWidth,
      actions: actions.length,
      gap: Math.round(firstAction - title.getBoundingClientRect().right),
    };
  });

describe('header title', () => {
  beforeEach(resetServer);

  it('uses the room its actions leave: whole beside one action, cut with an ellipsis only where the bar is full', async () => {
    await withoutHomeReminders(GIULIA.username);
    const { page, errors } = await crossSiteHarness(browser);
    const frame = await appFrame(page);
    await introReady(frame);
    await signInAs(frame, GIULIA);
    await go(frame, 'appointments');
    await frame.click('.Appointments-Add button');
    await landed(frame, 'select_treatment_type', '.TreatmentType-Tile');
    await frame.click('.TreatmentType-Tile >> nth=0');
    await landed(frame, 'multi_services', '.ServiceCard');
    await frame.waitForSelector('#main .KivMenuActions-Action');
    await frame.evaluate(() =>
      window.__quellimor!.get('$$Langs').set({ language: 'en', locale: 'gb', isUserChoice: true }),
    );
    // The new language reaches the title some time after the call above, so measuring at once
    // could read the old wording.
    await frame.waitForFunction(
      () => document.querySelector('#main .KivNav-Title')?.textContent?.trim() === 'Choose the services',
    );
    const one = await header(frame);
    expect(one).toMatchObject({ text: 'Choose the services', cut: false, actions: 1 });
    // The gap is rounded, so an overlap below half a pixel passes: a title ending at 250.3 beside
    // an action at 250 counts as 0.
    expect(one.gap).toBeGreaterThanOrEqual(0);
    await checkScreen(frame, 'header-title-one-action');

    // A title longer than the bar holds ends in an ellipsis before the actions.
    await frame.evaluate(() => {
      const title = document.querySelector('#main .KivNav-Title')!;
      title.textContent = `${title.textContent} of the salon for this appointment`;
    });
    const full = await header(frame);
    expect(full).toMatchObject({ cut: true, actions: 1 });
    expect(full.gap).toBeGreaterThanOrEqual(0);
    expect(errors).toEqual([]);
  });
});
