import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { PageData } from '../../framework/providers/page-data';
import { demoBackOfficeUrl } from './demo-back-office';
import { lowContrastTexts } from './text-contrast';

const require = createRequire(import.meta.url);
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const SHOTS = 'test-results/screenshots';

/** This file's own demo back office. */
export const baseUrl = (): string => demoBackOfficeUrl();

/** This worker's browser, started by the global set-up; `close` on it only lets go of this file's link. */
export const connectBrowser = (): Promise<Browser> =>
  chromium.connect(inject('browserEndpoints')[Number(process.env.VITEST_POOL_ID ?? 1) - 1]);

export interface OpenedPage {
  page: Page;
  /** Console lines as "<type>: <text>", in order. */
  console: string[];
  /** Uncaught page errors and unhandled rejections. */
  errors: string[];
  /** What the page's Content-Security-Policy refused, in any of its frames. */
  violations: string[];
}

const VIOLATION = 'CSP violation:';

/** Runs in every frame before its scripts: a refusal by the page's policy becomes a console line. */
function reportViolations(prefix: string): void {
  document.addEventListener('securitypolicyviolation', (event) =>
    console.error(
      `${prefix} ${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
    ),
  );
}

/** A new phone-sized page (360×740) that records its console; `prepare` runs before it loads (routes). */
export async function openPage(
  browser: Browser,
  path: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 });
  await context.addInitScript(reportViolations, VIOLATION);
  const page = await context.newPage();
  const opened: OpenedPage = { page, console: [], errors: [], violations: [] };
  page.on('console', (message) => {
    const line = `${message.type()}: ${message.text()}`;
    opened.console.push(line);
    if (line.includes(VIOLATION) || line.includes('Content Security Policy')) opened.violations.push(line);
  });
  page.on('pageerror', (error) => opened.errors.push(String(error)));
  await prepare?.(page);
  await page.goto(/^https?:/.test(path) ? path : `${baseUrl()}${path}`);
  return opened;
}

/** The app's frame inside the widget harness page. */
export async function appFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('The harness holds no app frame');
  return frame;
}

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Fails on any serious or critical accessibility violation of the page or frame. */
async function expectAccessible(target: Page | Frame): Promise<void> {
  await target.evaluate(AXE);
  const violations = await target.evaluate(async () => {
    const result = await (
      window as unknown as {
        axe: {
          run(): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe.run();
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
  expect(violations).toEqual([]);
}

/**
 * What a person must never read on a screen: a translation key (three or more dotted segments of two or
 * more capitals, digits or "_", so a company's "S.R.L." or a date passes), a placeholder left in, a
 * missing value.
 */
const UNFINISHED = [
  /(?<![\w.])[A-Z][A-Z0-9_]+(?:\.[A-Z0-9_]{2,}){2,}(?![\w])/,
  /\{\{[^}]*\}\}/,
  /\bundefined\b/,
  /\bNaN\b/,
];

/** The texts a person reads or hears on the page or frame: visible text and the labels of its controls. */
const readableTexts = (target: Page | Frame): Promise<string[]> =>
  target.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label], [placeholder], [title], img[alt]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null || el === document.body)
      .flatMap((el) =>
        ['aria-label', 'placeholder', 'title', 'alt'].map((name) => el.getAttribute(name) ?? ''),
      );
    return [document.body.innerText, ...labels].filter(Boolean);
  });

/** Waits until every animation of the page or frame that ends has ended: a sheet has slid in, a fade is done. */
export async function animationsEnded(target: Page | Frame): Promise<void> {
  // An entrance with a delay has not begun yet while its element still waits hidden.
  await target.waitForFunction(() => !document.querySelector('[kiv-effect-name].hidden'));
  await target.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Every screen and modal a test shows passes here: a screenshot at 360×740 under `name` for a person to
 * look at, no serious accessibility violation, no visible text (`aria-hidden` or not) under 3:1 against
 * what is behind it, and no raw key, `{{placeholder}}`, "undefined" or "NaN" in what it shows. For a frame
 * the screenshot is of the page that holds it.
 */
export async function checkScreen(target: Page | Frame, name: string): Promise<void> {
  // A fade under way would be audited half transparent.
  await animationsEnded(target);
  await screenshot('page' in target ? target.page() : target, name);
  await expectAccessible(target);
  expect(await lowContrastTexts(target), `text that cannot be read on ${name}`).toEqual([]);
  const unfinished = (await readableTexts(target)).flatMap((text) =>
    UNFINISHED.flatMap((pattern) => text.match(pattern)?.[0] ?? []),
  );
  expect(unfinished, `unfinished text on ${name}`).toEqual([]);
}

export async function resetServer(): Promise<void> {
  await fetch(`${baseUrl()}/__test/reset`, { method: 'POST' });
}

/** Lifts every fault; requests held without an answer go through. */
export async function liftFaults(): Promise<void> {
  await fetch(`${baseUrl()}/__test/fault`, { method: 'DELETE' });
}

/**
 * The harness as a salon's page is: of another site than the app. It is reached as localhost, and the
 * server tells it to frame the app at 127.0.0.1.
 */
export async function crossSiteHarness(
  browser: Browser,
  prepare?: (page: Page) => Promise<unknown>,
  query = '',
): Promise<OpenedPage> {
  const url = new URL(`${baseUrl()}/widget/${query}`);
  url.hostname = 'localhost';
  return openPage(browser, url.href, prepare);
}

export async function fault(path: string, fault: Record<string, unknown>): Promise<void> {
  await fetch(`${baseUrl()}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...fault }),
  });
}

/** Phase managers that hand the page data on unchanged (development builds expose the registry). */
export const passThroughPhases = (page: Page | Frame) =>
  page.evaluate(() => {
    for (const phase of ['Tenant', 'User', 'Page'])
      window.__quellimor!.provide(`$$DtoManager${phase}`, { load: (dto: unknown) => Promise.resolve(dto) });
  });

/**
 * An init script: the named phase managers hand the page data on unchanged from the very start (the
 * moment the app hands its registry to the page). Self-contained, since it runs inside the page.
 */
export function passThroughFromStart({
  phases,
  framedOnly,
}: {
  phases: string[];
  framedOnly: boolean;
}): void {
  if (framedOnly && window.top === window) return;
  let registry: Window['__quellimor'];
  Object.defineProperty(window, '__quellimor', {
    configurable: true,
    get: () => registry,
    set(value: NonNullable<Window['__quellimor']>) {
      registry = value;
      for (const phase of phases)
        value.provide(`$$DtoManager${phase}`, { load: (dto: unknown) => Promise.resolve(dto) });
    },
  });
}

/**
 * A page whose phase managers all hand the page data on unchanged, so that neither the tenant check of
 * a top-level page nor the sign-in decides where it lands.
 */
export const openRouted = (browser: Browser, path: string): Promise<OpenedPage> =>
  openPage(browser, path, (page) =>
    page.addInitScript(passThroughFromStart, { phases: ['Tenant', 'User', 'Page'], framedOnly: false }),
  );

/**
 * Waits for the intro and for the services registered after it, which a test may call before any screen:
 * start-up is over, so a navigation does not overlap the code start-up is still fetching.
 */
export async function introReady(frame: Page | Frame): Promise<void> {
  await frame.waitForSelector('#main [data-state="intro"]');
  await frame.evaluate(() => window.__quellimor!.later());
}

/**
 * Navigates through the state router, parameters included. The page keeps the navigation's promise until
 * it settles: one that only the inspector holds can be collected while the navigation is still under way.
 */
export const go = (page: Page | Frame, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) => {
      const holder = window as unknown as { __navigations?: Set<Promise<boolean>> };
      const navigations = (holder.__navigations ??= new Set());
      const going = window.__quellimor!.get('$$State').go(n as never, p as never);
      navigations.add(going);
      return going.finally(() => navigations.delete(going));
    },
    [name, params],
  );

/** The state router's current entry: its name, parameters and page data. */
export const currentEntry = (target: Page | Frame) =>
  target.evaluate(() => {
    const entry = window.__quellimor!.get('$$StateRouter').current.value;
    return entry && { name: entry.name, params: entry.params, dto: entry.dto as PageData | undefined };
  });

/** Home shows a client's password and consent reminders first: a test of other screens asks for none. */
export async function withoutHomeReminders(username: string): Promise<void> {
  await fetch(`${baseUrl()}/quellimor/ke/__test/client`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, expiry: 30, gdprStatus: 'done' }),
  });
}

/** From the intro, through the sign-in screen, as a client taps and types. */
export async function signInFromIntro(
  frame: Frame,
  client: { username: string; password: string },
): Promise<void> {
  await frame.click('.Intro-Login');
  await frame.fill('.Login-Username', client.username);
  await frame.fill('.Login-Password', client.password);
  await frame.click('.Login-Submit button');
}
