import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { baseUrl } from './demo-switches';

/** This worker's browser, started by the global set-up; `close` on it only lets go of this file's link. */
export const connectBrowser = (): Promise<Browser> =>
  chromium.connect(inject('browserEndpoints')[Number(process.env.VITEST_POOL_ID ?? 1) - 1]);

/** The test file's link to this worker's browser, made by the file set-up before the file's tests run. */
export let browser: Browser;

export function linkBrowser(linked: Browser): void {
  browser = linked;
}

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

/** The widget harness's own paths, below the demo's address. */
const HARNESS = '/widget/';

/**
 * The harness's address as a salon's page is: of another site than the app. It is reached as localhost,
 * and the server tells it to frame the app at 127.0.0.1. `query` follows the harness path ("?x=1").
 */
export function harnessUrl(query = ''): string {
  const url = new URL(`${baseUrl()}${HARNESS}${query}`);
  url.hostname = 'localhost';
  return url.href;
}

/**
 * The harness at the app's own origin, which a salon's page never is: its frame may reach into the page,
 * share its storage and move it. Only for a test that says why it needs that.
 */
export const sameOriginHarnessUrl = (query = ''): string => `${baseUrl()}${HARNESS}${query}`;

/** Where `openPage` goes: a full address as it stands, the harness as another site, else the demo's own. */
function addressOf(path: string): string {
  if (/^https?:/.test(path)) return path;
  if (path.startsWith(HARNESS)) return harnessUrl(path.slice(HARNESS.length));
  return `${baseUrl()}${path}`;
}

/**
 * A new phone-sized page (360×740) that records its console; `prepare` runs before it loads (routes).
 * A harness path ("/widget/...") opens the harness of another site than the app, as a salon's page frames
 * it; only a full address (`sameOriginHarnessUrl`) gives a harness of the app's own origin.
 */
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
  await page.goto(addressOf(path));
  return opened;
}

/** The app's frame inside the widget harness page. */
export async function appFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('The harness holds no app frame');
  return frame;
}

/** The harness as a salon's page is: of another site than the app (see `harnessUrl`). */
export const crossSiteHarness = (
  browser: Browser,
  prepare?: (page: Page) => Promise<unknown>,
  query = '',
): Promise<OpenedPage> => openPage(browser, harnessUrl(query), prepare);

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
