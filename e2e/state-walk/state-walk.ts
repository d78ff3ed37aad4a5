import { beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import {
  browser,
  checkScreen,
  GIULIA,
  go,
  pastLoaderHold,
  resetServer,
  settled,
  signedIn,
  widgetFor,
} from '../support';
import { createStateMap, type StateMap } from '../../app/constants/state-map';
import type { Env } from '../../framework/constants/env';
import type { DemoClient } from '../../server/demo/clients';

const WIDGET: Env = {
  TYPE: { MOBILE: false, DESKTOP: false, WIDGET: true },
  MODE: { DEV: true, PROD: false, TEST: false },
};
const STATES: StateMap = createStateMap(WIDGET);
const BLOCKED = '50F5D5FD1642BD67ED060B5A436DC7B839DB9A780EE1EA63D4B2330B10C1F433E5A1458A8E0D2A4E';
const BLOCKED_TEXT = {
  it: 'Servizio non disponibile',
  en: 'Service unavailable',
  fr: 'Service indisponible',
  de: 'Dienst nicht verfügbar',
  es: 'Servicio no disponible',
};

/**
 * The router stands on the state and its screen is drawn (not every screen marks itself with its state),
 * with what it loads once it says so: its list comes in with an animation, which must have begun. The
 * page's clock passes the loader's hold (see `signedInSpeaking`).
 */
export async function drawn(frame: Frame, state: string): Promise<void> {
  await frame.waitForFunction(
    (name) =>
      window.__quellimor!.get('$$StateRouter').current.value?.name === name &&
      document.querySelector(`#main [data-state="${name}"], #main .KivPage`) !== null &&
      document.querySelector('#main [data-loaded="false"]') === null &&
      // The calendar moves its pick off a day with no free time once that day's answer is in.
      document.querySelector('.KivCalendarHourView-Loader:not(.hidden)') === null,
    state,
  );
  await pastLoaderHold(frame);
  await frame.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Records a state needs to draw anything, the way its callers hand them over. */
const PARAMS: Record<string, Record<string, unknown>> = {
  general_view: {
    push: { title: 'News', additionalData: { title: 'Spring offers', content: '<p>Our new treatments</p>' } },
  },
  appointments: { type: 'NEW' },
};

/** Closes whatever modal a screen opened on entry, so the next state starts clean. */
async function closeModals(frame: Frame): Promise<void> {
  await frame.evaluate(() => window.__quellimor!.get('$$Toast').dismiss());
  for (let tries = 0; tries < 5 && (await frame.locator('.KivModal').count()); tries += 1) {
    // A modal that closes itself on a choice may be leaving already: the click then finds nothing.
    await frame
      .locator('.KivModal .modal-close')
      .first()
      .click({ force: true, timeout: 2000 })
      .catch(() => undefined);
    await frame.waitForSelector('.KivModal', { state: 'detached', timeout: 5000 }).catch(() => undefined);
  }
}

async function enter(
  frame: Frame,
  state: string,
  language: string,
  reached: string[],
  signedOut = false,
): Promise<void> {
  await go(frame, state, PARAMS[state]);
  await drawn(frame, state);
  if (signedOut) await putToUse(frame, language);
  // Signed in, the language chosen stays with every screen.
  else expect(await frame.evaluate(() => document.documentElement.lang), state).toBe(language);
  await checkScreen(frame, `walk-${language}-${state}`);
  reached.push(state);
  await closeModals(frame);
}

/** A language put to use as the language modal does, for screens that offer no modal. */
async function putToUse(frame: Frame, language: string): Promise<void> {
  await frame.evaluate(
    (code) => window.__quellimor!.get('$$Langs').set({ language: code, isUserChoice: true }),
    language,
  );
  await frame.waitForFunction((code) => document.documentElement.lang === code, language);
}

/**
 * The harness with the client signed in through the sign-in screen, the language chosen in settings. Its
 * clock is installed before it loads, so that each screen's hold on the loader need not be sat through.
 */
export async function signedInSpeaking(browser: Browser, client: DemoClient, language: string) {
  const opened = await signedIn(browser, { client, byScreen: true, prepare: (page) => page.clock.install() });
  const { frame } = opened;
  await drawn(frame, 'home');
  await closeModals(frame);
  await go(frame, 'settings');
  await drawn(frame, 'settings');
  await frame.click('.Settings-Language');
  await frame.click(`.KivModal .CardLanguageItem[data-language="${language}"]`);
  await frame.waitForSelector(`.CardLanguageItem[data-language="${language}"][aria-pressed="true"]`);
  await closeModals(frame);
  return { ...opened, frame };
}

/** A seed appointment opens its details the way a client does: from the appointments list. */
async function enterEventDetails(frame: Frame, language: string, reached: string[]): Promise<void> {
  await go(frame, 'appointments', { type: 'NEW12' });
  await frame.click('.CardAppointments-Time');
  await frame.waitForSelector('#main [data-state="event_details"]');
  await settled(frame);
  await checkScreen(frame, `walk-${language}-event_details`);
  reached.push('event_details');
}

/**
 * Every state of the map in one language, each screen through the screen check. One file per language,
 * so that the walks run side by side, each against its own demo back office.
 */
export function walkEveryState(language: keyof typeof BLOCKED_TEXT): void {
  describe('every state in every language', () => {
    beforeAll(resetServer);

    it(`${language}: each state of the map passes the screen check`, async () => {
      const { page, frame, errors } = await signedInSpeaking(browser, GIULIA, language);

      const reached: string[] = [];
      const protectedStates = Object.keys(STATES).filter(
        (state) => STATES[state].protected !== false && state !== 'widget_blocked',
      );
      for (const state of protectedStates)
        if (state === 'event_details') await enterEventDetails(frame, language, reached);
        else await enter(frame, state, language, reached);

      await go(frame, 'settings');
      await frame.click('.Settings-Logout');
      await drawn(frame, 'login');
      // Signed out, a screen's page data brings the salon's language back: each is shown in the chosen one.
      for (const state of Object.keys(STATES).filter((name) => STATES[name].protected === false))
        await enter(frame, state, language, reached, true);
      await page.context().close();

      // The blocked salon's widget offers no settings: the language is put to use as the modal does.
      const blocked = await widgetFor(browser, BLOCKED);
      const blockedFrame = blocked.frame;
      await blockedFrame.waitForSelector('#main [data-state="widget_blocked"]');
      await settled(blockedFrame);
      await putToUse(blockedFrame, language);
      expect(await blockedFrame.textContent('.SiteDisabled-Message')).toContain(BLOCKED_TEXT[language]);
      await checkScreen(blockedFrame, `walk-${language}-widget_blocked`);
      reached.push('widget_blocked');
      await blocked.page.context().close();

      console.info(`${language}: ${reached.join(', ')}`);
      expect(Object.keys(STATES).filter((state) => !reached.includes(state))).toEqual([]);
      expect(errors).toEqual([]);
    }, 240_000);
  });
}
