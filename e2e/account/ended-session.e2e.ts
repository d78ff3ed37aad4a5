/*
 * Checks that an empty reply body ends the session in the widget: the cache is emptied, the login
 * flag goes and the login screen shows a translated message. The steps run in one `evaluate` that
 * calls the app's services directly and returns plain values, which are compared afterwards
 * outside the page. Inside, the order counts: flag and cache are filled first, then the empty
 * reply is fetched and handed to the request manager.
 */
import { describe, expect, it } from 'vitest';
import { appFrame, passThroughPhases, browser, checkScreen, introReady, openPage } from '../support';

describe('a session the server has ended', () => {
  it('an empty reply body leads to sign-in with the translated message and nothing cached left', async () => {
    // The widget talks to the server that serves it.
    const { page: harness, errors } = await openPage(browser, '/widget/');
    const page = await appFrame(harness);
    // The services asked below arrive with the registrations that follow the first screen.
    await introReady(page);
    await passThroughPhases(page);
    const outcome = await page.evaluate(async () => {
      try {
        const { get } = window.__quellimor!;
        // Through the app's plain key store: a frame of another site may be refused its storage.
        const keys = get('$langStore');
        keys.put('isLogged', 'true');
        const http = get('$$Http');
        const base = get('$$Environment').serverUrl();
        // Puts one entry in the cache. A size above 0 before is what gives the 0 afterwards its
        // meaning.
        await get('$$ATS')
          .attach('$$EventsService')
          .cache('list', {
            url: `${base}/__probe/echo`,
            method: 'POST',
            data: { a: 1 },
            private: { cache: { enabled: true } },
          });
        const cachedBefore = get('$$Cache').getMap().size;
        const reply = await http.request({ url: `${base}/__probe/empty`, method: 'POST' });
        const manager = get('RequestManager');
        let message = '';
        // If the empty body counted as valid, the message would stay empty and the length check
        // below would fail.
        if (!manager.isResponseValid(reply.data)) {
          // Ends when `responseError` calls `reject`, which stores the message and then resolves.
          await new Promise<void>((resolve) =>
            manager.responseError({ reject: (m: string) => ((message = m), resolve()) }),
          );
        }
        return {
          cachedBefore,
          cachedAfter: get('$$Cache').getMap().size,
          message,
          isLogged: keys.get('isLogged') ?? null,
        };
      } catch (e) {
        return { failure: JSON.stringify(e) } as never;
      }
    });
    await page.waitForSelector('#main [data-state="login"]');
    await page.waitForSelector('#loader', { state: 'hidden' });
    await checkScreen(page, 'ended-session-login');
    expect(outcome.cachedBefore).toBeGreaterThan(0);
    expect(outcome.cachedAfter).toBe(0);
    expect(outcome.isLogged).toBeNull();
    // The bare key here would mean that the message was never translated.
    expect(outcome.message).not.toBe('COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED');
    expect(outcome.message.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
