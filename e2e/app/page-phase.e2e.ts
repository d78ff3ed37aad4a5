/*
 * Checks how the app, on entering a screen, asks the page around it for data and what it makes of
 * the answer. openHarness puts a recorder, an optional sender of replies and a counter of reply
 * waits into the browser before the pages' own scripts run; the tests then read the recorded
 * messages, the entry the app ended on and the harness address. Time is moved by hand:
 * outwaitReply first sees that the app has begun waiting and then pushes the clock past the wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import {
  appFrame,
  passThroughFromStart,
  baseUrl,
  browser,
  checkScreen,
  currentEntry,
  fault,
  go,
  harnessUrl,
  introReady,
  KE,
  openPage,
  resetServer,
  sameOriginHarnessUrl,
  screen,
} from '../support';

/**
 * Has to equal the delay the app gives its timer: waits are recognised by this number, so with
 * another value in the app the counter stays at 0 and outwaitReply runs into its timeout.
 */
const REPLY_WAIT_MS = 2000;
const SLIDES = `${KE}/rest/system/advertisement/appNews/QUELLIMOR/items`;
const ENROLLMENT = { search: '?embedKey=x&redirectFn=enrollment', url: 'http://any/', refer: '' };

interface Heard {
  data: unknown;
  origin: string;
  at: number;
}

interface HarnessOptions {
  /** The harness at the app's own origin, instead of another site's as a salon's page is. */
  sameOrigin?: boolean;
  query?: string;
  /** The harness hears the app but never answers it. */
  silent?: boolean;
  /** Who, besides the harness, keeps sending the app an enrollment reply while its wait lasts. */
  sender?: 'parent' | 'sibling';
  /** Tenant and user phases hand the page data on, so that the page phase alone decides. */
  pageOnly?: boolean;
}

/**
 * The browser's clock runs the pages from the start; the app's frame counts the reply waits it starts,
 * so a test can move the clock past one instead of waiting it out.
 */
async function fakeReplyWaits(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript((wait) => {
    // An init script runs in each frame; the harness itself is the top window and needs no
    // counter.
    if (window.top === window) return;
    const set = window.setTimeout;
    const counted = window as unknown as { __replyWaits: number };
    counted.__replyWaits = 0;
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (ms === wait) counted.__replyWaits++;
      // The timer still goes to the previous setTimeout and its id comes back, so clearing it
      // works as before.
      return set(handler, ms, ...rest);
    }) as typeof window.setTimeout;
  }, REPLY_WAIT_MS);
}

/** Moves the browser's clock past the reply wait the app has started. */
async function outwaitReply(page: Page, frame: Frame, waits = 1): Promise<void> {
  // The order matters: pushed from 0 to 2000 before the app sets its timer, the clock would leave
  // a wait that ends only at 4000.
  await frame.waitForFunction(
    (count) => (window as unknown as { __replyWaits: number }).__replyWaits >= count,
    waits,
  );
  await page.clock.fastForward(REPLY_WAIT_MS);
}

/**
 * The widget harness, with a recorder of what the app posts to it installed before its own scripts, so
 * that `silent` can keep the harness from answering.
 */
async function openHarness(browser: Browser, options: HarnessOptions = {}) {
  const query = options.query ?? '';
  const address = options.sameOrigin ? sameOriginHarnessUrl(query) : harnessUrl(query);
  const opened = await openPage(browser, address, async (page) => {
    await fakeReplyWaits(page);
    if (options.pageOnly)
      await page.addInitScript(passThroughFromStart, { phases: ['Tenant', 'User'], framedOnly: true });
    // This function runs in the browser and cannot see the module's variables, so what it needs
    // travels as one serialised tuple.
    await page.addInitScript(
      ([silent, sender, reply]) => {
        if (window.top !== window) return;
        const heard: Heard[] = [];
        Object.assign(window, { __heard: heard });
        // Looked up on each use, because the frame's element does not exist yet when this script
        // runs.
        const app = () => (document.getElementById('iframe') as HTMLIFrameElement | null)?.contentWindow;
        window.addEventListener('message', (event) => {
          if (event.source && event.source === app()) {
            heard.push({ data: event.data, origin: event.origin, at: Date.now() });
            // Being registered before the harness's own listeners, this one can stop the message
            // from reaching them; it is recorded first, so the tests still see it.
            if (silent) event.stopImmediatePropagation();
          }
        });
        if (!sender) return;
        document.addEventListener('DOMContentLoaded', () => {
          if (sender === 'parent') {
            // The moment the app begins to listen is not known here, so the reply is repeated:
            // every 50 ms makes about 40 sends within one wait of 2000 ms.
            setInterval(() => app()?.postMessage(reply, '*'), 50);
            return;
          }
          // A srcdoc frame takes on the origin of the harness, so its messages differ from the
          // parent's in their source window and not in their origin; the shared origin also lets
          // it reach the app's frame through parent.document.
          const sibling = document.createElement('iframe');
          sibling.title = 'sibling';
          sibling.srcdoc = `<script>setInterval(() => parent.document.getElementById('iframe')?.contentWindow.postMessage(${JSON.stringify(
            reply,
          )}, '*'), 50)</script>`;
          document.body.append(sibling);
        });
      },
      [options.silent ?? false, options.sender, ENROLLMENT] as const,
    );
  });
  const frame = await appFrame(opened.page);
  // Each call brings over a copy of the list as it stands then; later messages need a new call.
  const heard = () => opened.page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard);
  return { ...opened, frame, heard };
}

const messages = (heard: Heard[]) => heard.map(({ data }) => data);

describe('page phase in the widget', () => {
  afterEach(resetServer);

  it('the intro asks its parent, and opens without page data once 2000 ms pass without a reply', async () => {
    const { page, frame, heard, errors } = await openHarness(browser, { silent: true });
    await outwaitReply(page, frame);
    await screen(frame, 'intro');
    const opened = await frame.evaluate(() => Date.now());
    const [asked] = await heard();
    expect(asked).toMatchObject({ data: { getRefer: true }, origin: baseUrl() });
    // A question heard at 1000 ms allows an intro from 2980 ms on, 20 ms short of the full wait.
    expect(opened - asked.at).toBeGreaterThanOrEqual(REPLY_WAIT_MS - 20);
    expect((await currentEntry(frame))!.dto?.page).toBeUndefined();
    expect(messages(await heard())).toEqual([{ getRefer: true }]);
    expect(errors).toEqual([]);
    await checkScreen(frame, 'page-phase-intro');
  });

  it('an enrollment request in the harness address is cleared there and leads to the account check', async () => {
    const {
      page,
      frame,
      heard,
      console: lines,
    } = await openHarness(browser, {
      query: '?embedKey=x&redirectFn=enrollment',
    });
    await screen(frame, 'check_user_account');
    // Both messages still being in the list also shows that the address was changed without a
    // reload, which would have begun a new list.
    expect(messages(await heard())).toEqual([{ getRefer: true }, { clearUrlParams: true }]);
    expect((await currentEntry(frame))!.params.isFromSocial).toBe(true);
    expect(page.url()).toBe(harnessUrl());
    expect(await page.evaluate(() => history.state)).toEqual({ path: harnessUrl() });
    expect(lines.filter((line) => line.startsWith('log: CHANGING URL FROM'))).toHaveLength(1);
    // The screen is judged once the start's loader has faded.
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await checkScreen(frame, 'page-phase-enrollment');
  });

  it('a harness address without request opens the intro with the reply as its page data', async () => {
    const { page, frame, heard } = await openHarness(browser, { query: '?campaign=spring' });
    await screen(frame, 'intro');
    expect((await currentEntry(frame))!.dto?.page?.parentWindowData).toEqual({
      search: '?campaign=spring',
      url: harnessUrl('?campaign=spring'),
      refer: '<%= referer %>',
    });
    expect(messages(await heard())).toEqual([{ getRefer: true }]);
    expect(page.url()).toBe(harnessUrl('?campaign=spring'));
  });

  it.each([
    [
      'a parent of another site among the embedding origins',
      { silent: true, sender: 'parent' },
      'check_user_account',
    ],
    ['a sibling frame of the allowed origin', { silent: true, sender: 'sibling' }, 'intro'],
    // The app's own origin is an embedding origin too: the one parent that shares the app's origin.
    [
      "the parent at the app's own origin",
      { sameOrigin: true, silent: true, sender: 'parent' },
      'check_user_account',
    ],
  ] as const)('an enrollment reply from %s leads to $2', async (_case, options, state) => {
    const { page, frame, heard } = await openHarness(browser, options);
    // A reply taken from the parent ends the wait by itself; with the sibling the timer has to run
    // out, so the clock is moved.
    if (state === 'intro') await outwaitReply(page, frame);
    await screen(frame, state);
    const entry = await currentEntry(frame);
    if (state === 'intro') {
      // Left on the intro by the timer: nothing taken in, nothing asked of the harness.
      expect(entry!.dto?.page).toBeUndefined();
      expect(messages(await heard())).not.toContainEqual({ clearUrlParams: true });
    } else {
      expect(entry!.params.isFromSocial).toBe(true);
      expect(messages(await heard())).toContainEqual({ clearUrlParams: true });
    }
    expect(new URL(page.url()).search).toBe('');
  });

  it.each([
    ['without slides', (page: Page) => page.route(`**${SLIDES}`, (r) => r.fulfill({ json: [] }))],
    ['with a failing slide request', () => fault(SLIDES, { kind: 'status', status: 500 })],
  ])('the start tour %s leads to login', async (_case, arrange) => {
    const { page, frame } = await openHarness(browser);
    await screen(frame, 'intro');
    // The slide reply is changed before go, since entering start_tour is what asks for it.
    await arrange(page);
    await go(frame, 'start_tour');
    await screen(frame, 'login');
    expect((await currentEntry(frame))!.dto?.page).toEqual({
      featureDiscover: { settings: { mode: 'tour' } },
    });
  });

  it('the start tour hands the salon slides to its screen', async () => {
    const { frame, errors } = await openHarness(browser);
    await screen(frame, 'intro');
    await go(frame, 'start_tour');
    await screen(frame, 'start_tour');
    const slides = (await currentEntry(frame))!.dto?.page?.slides as { frameOrder: number }[];
    expect(slides.map((slide) => slide.frameOrder)).toEqual([1, 2, 3]);
    expect(slides[1]).toMatchObject({ subtitle: 'Your favourite worker', textColor: '#ffffff' });
    expect(errors).toEqual([]);
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await checkScreen(frame, 'page-phase-start-tour');
  });

  it.each(['home', 'login'])(
    'a resume event on %s runs nothing in the web build: no loader, no new question',
    async (state) => {
      // With the tenant and user phases passed through, home opens here without a sign-in.
      const { page, frame, heard, console: lines } = await openHarness(browser, { pageOnly: true });
      await introReady(frame);
      await go(frame, state);
      await screen(frame, state);
      // A loader still up from the screen change would be mistaken for one raised by the resume
      // event.
      await frame.waitForFunction(() => !window.__quellimor!.get('$$Loader').state.visible);
      const before = (await heard()).length;
      // Listeners run before dispatchEvent returns, so reading the loader in the same call also
      // catches one that would be gone a moment later.
      const covered = await frame.evaluate(() => {
        document.dispatchEvent(new Event('resume'));
        return window.__quellimor!.get('$$Loader').state.visible;
      });
      expect(covered).toBe(false);
      // Had the event started a reply wait, it would have run out by now; loader and message count
      // are therefore read after it.
      await page.clock.fastForward(REPLY_WAIT_MS);
      expect(await frame.evaluate(() => window.__quellimor!.get('$$Loader').state.visible)).toBe(false);
      expect(await heard()).toHaveLength(before);
      expect(lines.filter((line) => line.includes('Resuming state'))).toEqual([]);
    },
  );
});
