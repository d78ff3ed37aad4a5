import type { Frame, Page } from 'playwright-core';

/** What the fake leaves in the app's frame: its calls out to the test, and where the test's events go in. */
interface FakeBrowserHost {
  fakeBrowserOpen(url: string): Promise<void>;
  fakeBrowserRun(code: string): Promise<unknown>;
  fakeBrowserClose(): Promise<void>;
  fakeBrowserEvents?: { loaded(url: string): void; exit(): void };
}

/**
 * Puts a phone's in-app browser in the app's place: each address it opens shows in a second page of the
 * same browser context, whose loads, scripts and closing reach the app as the phone's plugin reports them.
 * `opened` is the page of the first opening, once it has loaded.
 */
export async function installFakeInAppBrowser(page: Page, frame: Frame): Promise<{ opened: Promise<Page> }> {
  let current: Page | undefined;
  let opened: ((second: Page) => void) | undefined;
  const nextOpened = new Promise<Page>((resolve) => (opened = resolve));
  const loaded = (url: string) =>
    void frame
      .evaluate((address) => (window as unknown as FakeBrowserHost).fakeBrowserEvents?.loaded(address), url)
      .catch(() => undefined);
  const exited = () =>
    void frame
      .evaluate(() => (window as unknown as FakeBrowserHost).fakeBrowserEvents?.exit())
      .catch(() => undefined);
  await page.exposeFunction('fakeBrowserOpen', async (url: string) => {
    const second = await page.context().newPage();
    current = second;
    second.on('load', () => loaded(second.url()));
    second.on('close', exited);
    await second.goto(url);
    opened?.(second);
  });
  await page.exposeFunction('fakeBrowserRun', (code: string) => current?.evaluate(code));
  await page.exposeFunction('fakeBrowserClose', () => current?.close());
  await frame.evaluate(() => {
    const host = window as unknown as FakeBrowserHost;
    window.__quellimor!.provide('InAppBrowser', {
      open(url: string) {
        const loaded: ((address: string) => void)[] = [];
        const exits: (() => void)[] = [];
        host.fakeBrowserEvents = {
          loaded: (address) => loaded.forEach((listener) => listener(address)),
          exit: () => exits.forEach((listener) => listener()),
        };
        void host.fakeBrowserOpen(url);
        return {
          onPageLoaded: (listener: (address: string) => void) => void loaded.push(listener),
          onExit: (listener: () => void) => void exits.push(listener),
          run: (code: string) => host.fakeBrowserRun(code),
          close: () => void host.fakeBrowserClose(),
        };
      },
    });
  });
  return { opened: nextOpened };
}
