import { writeFileSync, rmSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { APP_FILES, appFrame, baseUrl, browser, checkScreen, go, harnessUrl, KE, signedIn } from '../support';
import { WEB_ROOT } from '../../server/app';

// The start loader's style, then the five files the loader writes with the start time.
const START_FILES = [
  'boot.css',
  'compile.properties.js',
  'utility.js',
  'app.css',
  'fonts/flUhRq6tzZclQEJ-Vdg-IuiaDsNcIhQ8tQ',
  'app.js',
];
// The index page answers the frame's address, the folder's without its slash.
const appPath = (url: string) => new URL(url).pathname.replace(new RegExp(`^${APP_FILES}(/|$)`), '');
const isAppFile = (url: string) => new RegExp(`^${APP_FILES}(/|$)`).test(new URL(url).pathname);

/** The app's files that reached the server (not the browser cache) and the API paths asked for on entering the intro. */
async function visit(page: Page) {
  const fetched: Response[] = [];
  const api: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (isAppFile(url) && !response.fromServiceWorker()) fetched.push(response);
    if (new URL(url).pathname.startsWith(`${KE}/`)) api.push(new URL(url).pathname);
  });
  await page.goto(harnessUrl());
  const frame = await appFrame(page);
  await frame.waitForSelector('#main [data-state="intro"]');
  // A second screen open to visitors: the app's information.
  await go(frame, 'app_informations');
  // What loads once the first screen has painted belongs to the visit too.
  await frame.waitForSelector('.AppInformations-Name');
  await page.waitForLoadState('networkidle');
  // The frame's own timing tells what came from the browser's cache (nothing crossed the network): the
  // app's frame is of another site, so it runs apart from the page that a debugging session would watch.
  const cached = new Set(
    await frame.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => (entry as PerformanceResourceTiming).transferSize === 0)
        .map((entry) => entry.name),
    ),
  );
  return { fetched: fetched.filter((r) => !cached.has(r.url())), api, frame };
}

describe('delivery of the app', () => {
  it('serves brotli for every script and style sheet; a repeat visit fetches again only the index page and the start files', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const first = await visit(await context.newPage());
    const scriptsAndStyles = first.fetched.filter((r) => /\.(js|css)$/.test(new URL(r.url()).pathname));
    expect(scriptsAndStyles.length).toBeGreaterThan(5);
    // A file of a few bytes (the entry that only starts the start chunk) would grow compressed: it goes as it is.
    const worthCompressing: typeof scriptsAndStyles = [];
    for (const response of scriptsAndStyles)
      if ((await response.body()).length > 100) worthCompressing.push(response);
    for (const response of worthCompressing)
      expect([appPath(response.url()), response.headers()['content-encoding']]).toEqual([
        appPath(response.url()),
        'br',
      ]);
    const font = first.fetched.filter((r) => appPath(r.url()).startsWith('fonts/'));
    expect(font.map((r) => new URL(r.url()).search)).toHaveLength(1);
    const hashed = first.fetched.find((r) => /^chunks\//.test(appPath(r.url())))!;
    expect(hashed.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    const unused = Object.keys(hashed.headers()).filter((h) =>
      /^(etag|last-modified|accept-ranges)$/.test(h),
    );
    expect(unused).toEqual([]);
    const index = first.fetched.find((r) => appPath(r.url()) === '' || appPath(r.url()) === 'index.html')!;
    expect(index.headers()['cache-control']).toBe('no-cache, no-store, must-revalidate');
    expect(first.fetched.find((r) => appPath(r.url()) === 'app.css')!.headers()['cache-control']).toBe(
      'no-cache',
    );

    const repeat = await visit(await context.newPage());
    // The pictures a screen shows keep fixed names, so they are asked again like every fixed name.
    const code = repeat.fetched.map((r) => appPath(r.url())).filter((path) => !path.startsWith('res/'));
    const again = [...new Set(code)].sort();
    expect(again).toEqual(['', ...START_FILES].sort());
    await context.close();
  });

  it("a visitor's intro asks the session once and no user information", async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    const { api } = await visit(page);
    // One session check per entry (the intro and the information screen), none of them twice.
    expect(api.filter((path) => path.endsWith('/rest/security/whoami'))).toHaveLength(2);
    expect(api.filter((path) => path.endsWith('/rest/security/userInfo'))).toEqual([]);
    await context.close();
  });

  it('a side menu whose code fails to arrive shows the general error, and the next tap opens it', async () => {
    // The side menu stands on the signed-in screens.
    const { page, frame } = await signedIn(browser, {
      prepare: (page) =>
        page.route(/\/chunks\/KivSideMenu-[\w-]+\.js(\?|$)/, (route) => route.abort('connectionrefused')),
    });
    await go(frame, 'settings');
    await frame.waitForSelector('#main [data-state="settings"]');
    await frame.click('.KivNav-MenuButton');
    const toast = await frame.waitForSelector('#toast-container .toast');
    expect(await toast.innerText()).toContain('Si è verificato un errore');
    expect(await frame.$eval('.KivNav-MenuButton', (button) => button.getAttribute('aria-expanded'))).toBe(
      'false',
    );
    await checkScreen(frame, 'delivery-menu-load-failed');
    await page.unroute(/\/chunks\/KivSideMenu-[\w-]+\.js(\?|$)/);
    await frame.click('.KivNav-MenuButton');
    await frame.waitForSelector('#kivNavMenu');
    await page.context().close();
  });

  it('uses every file the index page preloads, in the widget and on a top-level page, which shows no intro', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const lines: string[] = [];
    const open = async (address: string) => {
      const page = await context.newPage();
      page.on('console', (message) => lines.push(message.text()));
      await page.goto(address);
      return page;
    };
    const [widget, topLevel] = await Promise.all([open(harnessUrl()), open(`${baseUrl()}${APP_FILES}/`)]);
    await (await appFrame(widget)).waitForSelector('#main [data-state="intro"]');
    await topLevel.waitForSelector('#main [data-state="widget_blocked"]');
    // The browser tells of an unused preload a few seconds after the page's load.
    await topLevel.waitForTimeout(3500);
    expect(lines.filter((line) => line.includes('preload'))).toEqual([]);
    await context.close();
  });

  it('sends the plain file where a compressed copy is missing', async () => {
    const name = 'chunks/plain-only-AAAAAAAA.js';
    writeFileSync(`${WEB_ROOT}${name}`, 'export const plain = 1;\n');
    try {
      const response = await fetch(`${baseUrl()}${APP_FILES}/${name}`, {
        headers: { 'accept-encoding': 'br, gzip' },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-encoding')).toBeNull();
      expect(await response.text()).toBe('export const plain = 1;\n');
    } finally {
      rmSync(`${WEB_ROOT}${name}`);
    }
  });
});
