import { afterAll } from 'vitest';
import { startDemoBackOffice } from './demo-back-office';
import { browser, connectBrowser, linkBrowser } from './browser';

// Started before the test file loads, so that its top-level code may already address it.
const backOffice = await startDemoBackOffice();
afterAll(() => backOffice.close());

linkBrowser(await connectBrowser());
afterAll(() => browser.close());
