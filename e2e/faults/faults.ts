import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import settings from '../../settings/development.json';
import {
  APP_FILES,
  appFrame,
  browser,
  fault,
  KE,
  liftFaults,
  type OpenedPage,
  openListerPage,
  openPage,
  sameOriginHarnessUrl,
} from '../support';
import { ACTIVE_TENANT } from '../../server/demo/tenants';

const LIMIT_MS = settings.httpTimeout;
const MARGIN_MS = 1000;
// The default language's first texts come with the start; another recorded language fetches its own.
const RECORDED_LANGUAGE = 'en';
const languageTable = () =>
  `${APP_FILES}/chunks/${readdirSync('dist/chunks').find((file) => /^en-first-screen-[\w-]+\.js$/.test(file))}`;

type Fault = Record<string, unknown> | 'network down';
const FAULTS: [string, Fault][] = [
  ['empty 200', { kind: 'empty' }],
  ['401', { kind: 'status', status: 401 }],
  ['500', { kind: 'status', status: 500 }],
  ['no answer', { kind: 'hang' }],
  ['malformed body', { kind: 'malformed' }],
  ['network down', 'network down'],
];

/** Where a cell ends: the start-up retry line, or a state with its screen shown. */
type Ending = string;

interface Call {
  name: string;
  path: () => string;
  /** Runs once the frame shows its first screen; the fault applies from there on. */
  act?: (frame: Frame) => Promise<unknown>;
  /** Where the frame ends under each fault; where it ends with no fault is `normal`. */
  ends: (fault: string) => Ending;
  normal: Ending;
  /** The language this device last used, when not the default one. */
  language?: string;
}

const screenState = (frame: Frame) =>
  frame.evaluate(() => {
    if (document.querySelector('#boot[role="alert"]')) return 'retry';
    return window.__quellimor?.get('$$StateRouter').current.value?.name ?? '';
  });

/** The start-up retry line, or a screen shown with the loader down. */
const settled = (frame: Frame) =>
  frame.evaluate(() => {
    if (document.querySelector('#boot[role="alert"]')) return true;
    const registry = window.__quellimor;
    return (
      !!registry &&
      !registry.get('$$Loader').state.visible &&
      !!registry.get('$$StateRouter').current.value &&
      !!document.querySelector('#main .KivPage')
    );
  });

const PENDING = 'still pending';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What an action ended with; past a short real wait, the page's clock is moved beyond the time limit. */
async function outcomeOf(page: Page, acted: Promise<unknown> | undefined): Promise<unknown> {
  if (!acted) return undefined;
  const early = await Promise.race([acted, pause(1500).then(() => PENDING)]);
  if (early !== PENDING) return early;
  await page.clock.fastForward(LIMIT_MS + MARGIN_MS);
  return acted;
}

const signIn = (frame: Frame) =>
  frame.evaluate(() =>
    window
      .__quellimor!.get('$$Users')
      .login('giulia.demo', 'demo-giulia-2024')
      .then(
        () => 'resolved',
        (failure: unknown) => (typeof failure === 'string' ? failure : JSON.stringify(failure)),
      ),
  );

const CALLS: Call[] = [
  { name: 'start files', path: () => `${APP_FILES}/app.js`, ends: () => 'retry', normal: 'intro' },
  {
    name: 'build properties',
    path: () => `${APP_FILES}/compile.properties.js`,
    ends: () => 'retry',
    normal: 'intro',
  },
  { name: 'start-up utility', path: () => `${APP_FILES}/utility.js`, ends: () => 'retry', normal: 'intro' },
  {
    name: 'language table',
    path: languageTable,
    ends: () => 'retry',
    normal: 'intro',
    language: RECORDED_LANGUAGE,
  },
  {
    name: 'tenant check',
    path: () => `${KE}/rest/security/site/isActive`,
    // An empty success reply is no refusal.
    ends: (f) => (f === 'empty 200' ? 'intro' : 'widget_blocked'),
    normal: 'intro',
  },
  {
    name: 'session check',
    path: () => `${KE}/rest/security/whoami`,
    // A success reply, an empty one too, is a session; the failures count as signed out.
    ends: (f) => (f === 'empty 200' ? 'home' : 'intro'),
    normal: 'intro',
  },
  {
    name: 'sign-in',
    path: () => `${KE}/rest/security/siteLogin/QUELLIMOR_WIDGET`,
    act: signIn,
    ends: () => 'intro',
    normal: 'intro',
  },
  {
    name: 'business configuration',
    path: () => `${KE}/rest/app/business/configuration`,
    act: (frame) =>
      frame.evaluate(() =>
        window
          .__quellimor!.get('$$SalonConfigurations')
          .lotteryEnabled()
          .then(String, () => 'rejected'),
      ),
    ends: () => 'intro',
    normal: 'intro',
  },
  {
    name: 'start tour',
    path: () => `${KE}/rest/system/advertisement/appNews/QUELLIMOR/items`,
    act: (frame) => frame.evaluate(() => window.__quellimor!.get('$$State').go('start_tour')),
    ends: () => 'login',
    normal: 'intro',
  },
  {
    name: 'services list',
    path: () => `${KE}/datatable.query.do`,
    act: (frame) => frame.evaluate(openListerPage, undefined),
    ends: () => 'lister_preview',
    normal: 'intro',
  },
];

/** Raw keys, placeholders and developer lines a user must never read. */
const UNFIT = [/\b[A-Z][A-Z0-9_]+(\.[A-Z0-9_]+){1,}\b/, /\{\{/, /\bundefined\b/, /\bNaN\b/, /\[[\w$#]+\] - /];

async function visibleText(frame: Frame): Promise<string> {
  return frame.evaluate(() => document.body.innerText);
}

async function storedKeys(frame: Frame): Promise<Record<string, string>> {
  return frame.evaluate(() => ({ ...localStorage }));
}

/** Waits, on the page's own fake clock, past the time limit for what is still waiting. */
async function untilSettled(page: Page, frame: Frame): Promise<void> {
  for (let step = 0; step < 40; step++) {
    if (await settled(frame).catch(() => false)) return;
    await page.waitForTimeout(100);
  }
  await page.clock.fastForward(LIMIT_MS + MARGIN_MS);
  for (let step = 0; step < 40; step++) {
    if (await settled(frame).catch(() => false)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The frame did not settle within the time limit and its margin');
}

/**
 * Every fault on its share of the main-road calls (the `part`-th of `parts`, by their order): each share
 * is a test file of its own, against its own demo back office, so that the shares run side by side.
 */
export function everyFaultOnEveryCall(part: number, parts: number): void {
  describe('every fault on every main-road call', () => {
    describe.each(CALLS.filter((_, index) => index % parts === part - 1))('$name', (call) => {
      let opened: OpenedPage;
      let context: BrowserContext;
      let before: Record<string, string>;

      beforeAll(async () => {
        await liftFaults();
        // What the device keeps must outlive every fault and the reload after it, and the language last
        // used is recorded there: both need a frame that keeps its storage, which a frame of another site
        // may be refused. So this harness shares the app's origin.
        // Every request reaches the server, so a fault on a hashed file is not hidden by the browser's cache.
        opened = await openPage(browser, sameOriginHarnessUrl(), (page) =>
          Promise.all([
            page.clock.install(),
            page.context().route('**/*', (route) => route.continue()),
            call.language &&
              page.addInitScript(
                (code) => localStorage.setItem('NG_TRANSLATE_LANG_KEY', code),
                call.language,
              ),
          ]),
        );
        context = opened.page.context();
        const frame = await appFrame(opened.page);
        await untilSettled(opened.page, frame);
        expect(await screenState(frame)).toBe(call.normal);
        before = await storedKeys(frame);
      });
      afterAll(async () => {
        await liftFaults();
        await context.close();
      });

      it.each(FAULTS)('%s', async (name, kind) => {
        const { page } = opened;
        const path = call.path();
        const pattern = `**${path}*`;
        const errorsBefore = opened.errors.length;
        if (!call.act) await page.reload({ waitUntil: 'commit' });
        let frame = await appFrame(page);
        if (call.act) await untilSettled(page, frame);
        if (kind === 'network down')
          await context.route(pattern, (route) => route.abort('internetdisconnected'));
        else await fault(path, kind);
        if (!call.act) await page.reload({ waitUntil: 'commit' });
        frame = await appFrame(page);
        const acted = call.act?.(frame);
        const outcome = await outcomeOf(page, acted);
        await untilSettled(page, frame);
        expect(await screenState(frame), `ends (${String(outcome)})`).toBe(call.ends(name));
        const text = await visibleText(frame);
        for (const unfit of UNFIT) expect(text).not.toMatch(unfit);
        if (call.name === 'sign-in') expect(outcome === 'resolved').toBe(name === 'empty 200');

        if (kind === 'network down') await context.unroute(pattern);
        await liftFaults();
        await page.reload({ waitUntil: 'commit' });
        frame = await appFrame(page);
        await untilSettled(page, frame);
        expect(await screenState(frame)).toBe(call.normal);
        const after = await storedKeys(frame);
        for (const key of Object.keys(before)) expect(after, key).toHaveProperty(key);
        expect(opened.errors.slice(errorsBefore)).toEqual([]);
        expect(opened.violations).toEqual([]);
        // The account service comes with the services registered after the first screen.
        await frame.evaluate(async () => {
          await window.__quellimor?.later();
          await window.__quellimor?.get('$$Users').logout();
        });
        void ACTIVE_TENANT;
      });
    });
  });
}
