import type { TestProject } from 'vitest/node';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/** One demo back office, with its test switches, and one browser for the whole end-to-end run. */
export default async function setup(project: TestProject) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found on PATH or in CHROMIUM_PATH');
  const browser = await chromium.launchServer({ executablePath, headless: true, args: CHROMIUM_ARGS });
  project.provide('browserEndpoint', browser.wsEndpoint());
  // The card provider's library address is allowed; the tests answer it with a local stand-in.
  const server = await buildServer({
    testSwitches: true,
    settings: { paymentOrigins: ['https://js.stripe.com'] },
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  return async () => {
    await server.close();
    await browser.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    browserEndpoint: string;
  }
}
