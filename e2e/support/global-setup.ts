import type { TestProject } from 'vitest/node';
import { chromium, type BrowserServer } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * One browser per worker, each test file with its own demo back office (the set-up file starts it). A
 * browser that crashes fails the file it served and is started again at the same address for the next.
 */
export default async function setup(project: TestProject) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found on PATH or in CHROMIUM_PATH');
  let stopping = false;

  async function keptBrowser(): Promise<{ endpoint: string; close: () => Promise<void> }> {
    let server: BrowserServer = await chromium.launchServer({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const endpoint = new URL(server.wsEndpoint());
    const restartOnCrash = (crashed: BrowserServer) =>
      crashed.on('close', () => {
        if (stopping) return;
        console.error(`The browser at ${endpoint.href} stopped; starting it again`);
        void chromium
          .launchServer({
            executablePath,
            headless: true,
            args: CHROMIUM_ARGS,
            port: Number(endpoint.port),
            wsPath: endpoint.pathname,
          })
          .then(
            (next) => {
              server = next;
              restartOnCrash(next);
            },
            (error: unknown) => console.error(`The browser at ${endpoint.href} did not start again:`, error),
          );
      });
    restartOnCrash(server);
    return { endpoint: endpoint.href, close: () => server.close() };
  }

  const browsers = await Promise.all(Array.from({ length: project.config.maxWorkers }, keptBrowser));
  project.provide(
    'browserEndpoints',
    browsers.map((browser) => browser.endpoint),
  );
  return async () => {
    stopping = true;
    await Promise.all(browsers.map((browser) => browser.close()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    browserEndpoints: string[];
  }
}
