import { afterAll, afterEach, beforeEach } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { startDemoBackOffice } from './demo-back-office';
import { browser, connectBrowser, linkBrowser } from './browser';

// Started before the test file loads, so that its top-level code may already address it.
const backOffice = await startDemoBackOffice();
afterAll(() => backOffice.close());

linkBrowser(await connectBrowser());
afterAll(() => browser.close());

// What a test opens is closed once it is over, so that a page it leaves behind (a running animation, a
// poll) takes no processor time from the tests after it; what a file opens before its tests stays open.
let openBeforeTest: BrowserContext[] = [];
beforeEach(() => {
  openBeforeTest = browser.contexts();
});
afterEach(async () => {
  const opened = browser.contexts().filter((context) => !openBeforeTest.includes(context));
  await Promise.all(opened.map((context) => context.close()));
});
