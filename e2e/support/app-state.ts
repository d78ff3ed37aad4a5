import type { Frame, Page } from 'playwright-core';
import type { PageData } from '../../framework/providers/page-data';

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

/** The name of the state the router stands on. */
export const stateName = (target: Page | Frame) =>
  target.evaluate(() => window.__quellimor!.get('$$StateRouter').current.value?.name);

/** The loader is gone. */
export const settled = (target: Page | Frame) => target.waitForSelector('#loader', { state: 'hidden' });

/**
 * Waits for the state's screen, and for `ready` in it when given; when it does not come, the error tells
 * the state and the toasts shown instead.
 */
export async function screen(target: Page | Frame, state: string, ready = '') {
  try {
    return await target.waitForSelector(`#main [data-state="${state}"] ${ready}`.trimEnd());
  } catch (error) {
    const seen = await target
      .evaluate(() => ({
        state: window.__quellimor?.get('$$StateRouter').current.value?.name,
        toasts: [...document.querySelectorAll('#toast-container .toast')].map((t) => t.textContent),
      }))
      .catch(() => 'nothing readable');
    throw new Error(`No ${state} screen; shown instead: ${JSON.stringify(seen)}`, { cause: error });
  }
}

/** The state's screen with `ready` in it, and the loader gone. */
export async function landed(target: Page | Frame, state: string, ready = ''): Promise<void> {
  await screen(target, state, ready);
  await settled(target);
}

export const OPEN_MODAL = '.KivModal[data-state="open"]';

/** What the selector finds in the open modal. */
export const openModal = (frame: Page | Frame, selector: string) =>
  frame.waitForSelector(`${OPEN_MODAL} ${selector}`);

/** The texts of the toasts on show. */
export const toastTexts = (frame: Page | Frame) => frame.locator('#toast-container').innerText();
