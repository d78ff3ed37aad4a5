/*
 * Signs a user in through Apple's web page shown in an in-app browser. init() gets a state from
 * the server, opens the page and starts polling it once a page has loaded; the browser's exit then
 * leads to exitFromView(), which fetches the outcome from the server and either signs in, opens
 * the binding screen or reports an error. `webViewLastPageReached` links the two halves: it is
 * reset before the browser opens, set by polling, and decides at the exit whether there is an
 * outcome to fetch.
 */
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { BUILD } from '../../../framework/core/wiring/build-properties';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { InAppBrowserHandle } from '../../../framework/platform/outside-apps/in-app-browser';
import type { AppleSignInResult, AppleSignInState } from '../../services/account/apple';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

const MESSAGES = 'PAGES.APPLE_LOGIN.MESSAGES.ERROR';
const POLL_MS = 100;
/** The flags the server's last page sets, and the origin of the page that answers. */
const FLAGS_SCRIPT =
  '[window.shouldClose, window.webViewLastPageReached, window.webViewHasError, location.origin]';

/**
 * The controller also uses 500 for its own failures: no state, no browser or no outcome.
 */
const ERROR_TEXTS: Readonly<Record<number, string>> = {
  500: 'GENERAL',
  499: 'USER_REJECT',
  400: 'ILLEGAL_STATE',
  404: 'STATE_NOT_FOUND',
  405: 'NO_REDIRECT_FOUND',
};

/** The toast key of an outcome's error code; any code not listed is unknown. */
export const appleErrorKey = (code: unknown): string =>
  `${MESSAGES}.${(typeof code === 'number' && ERROR_TEXTS[code]) || 'UNKNOWN'}`;

/** Apple's authorization page for one state; every value encoded on its own, the order fixed. */
export function authorizationAddress(state: AppleSignInState, base: string = document.baseURI): string {
  // The trailing slash is cut so that the join never doubles it, and a relative configured address
  // is resolved against `base`.
  const page = new URL(`${BUILD.appleSignIn.address.replace(/\/$/, '')}/auth/authorize`, base).href;
  const query = [
    ['client_id', BUILD.appleSignIn.serviceId],
    ['redirect_uri', state.redirectUri],
    ['response_type', 'code id_token'],
    ['state', state.state],
    ['scope', 'name email'],
    ['response_mode', 'form_post'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${page}?${query}`;
}

/**
 * Values are joined with commas and not encoded, so the colours must be written without commas, as
 * `#ffffff` is.
 */
export function browserOptions(toolbar: string, button: string): string {
  return [
    ['closebuttoncolor', button],
    ['navigationbuttoncolor', button],
    ['toolbarcolor', toolbar],
    ['location', 'no'],
    ['clearsessioncache', 'no'],
    ['clearcache', 'no'],
    ['keyboardDisplayRequiresUserAction', 'no'],
    ['closebuttoncaption', 'Chiudi'],
  ]
    .map(([name, value]) => `${name}=${value}`)
    .join(',');
}

/**
 * An address that cannot be parsed gives undefined, and readFlags then accepts no page's flags.
 */
const originOf = (address: string): string | undefined => {
  try {
    return new URL(address, document.baseURI).origin;
  } catch {
    return undefined;
  }
};

/** The web form of Sign in with Apple: Apple's page in the in-app browser, the outcome from the server. */
export class AppleLoginController {
  errors = false;
  success = false;
  private browser: InAppBrowserHandle | undefined;
  private webViewLastPageReached = false;
  /** Read from the page with the other flags; it decides nothing. */
  webViewHasError = false;
  private readonly screen = new ScreenScope();
  /**
   * Starts as a no-op because the browser can exit before the first poll has set a timer.
   */
  private stopPolling: () => void = () => undefined;
  private readonly logger = get('$$Logger').init('AppleLoginController');

  /** Entry of the screen; run on the screen's reactive view of the controller, so what it sets is shown. */
  start(): void {
    // The browser belongs to the visit.
    this.screen.onEnd(() => {
      this.browser?.close();
      this.browser = undefined;
    });
    get('$$Loader').start();
    void this.init().catch(() => undefined);
  }

  private fail(key: string): void {
    get('$$Toast').error(translate(key));
  }

  /**
   * Resolves at the first page load, not at the end of the sign-in. Failures set the panel, stop
   * the loader and toast before they are rethrown, which is why start() can ignore the rejection.
   */
  async init(): Promise<void> {
    const loader = get('$$Loader');
    let state: AppleSignInState;
    try {
      state = (await get('$$Apple').config({ force: true })).data;
    } catch (error) {
      this.errors = true;
      void loader.stop();
      this.fail(appleErrorKey(500));
      throw error;
    }
    const toolbar = get('$$Template').palette().PRIMARY;
    const button = get('$$Colors').contrast(toolbar);
    // Without this reset, a retry closed early would still count as finished because of the
    // previous attempt.
    this.webViewLastPageReached = false;
    this.webViewHasError = false;
    const browser = get('InAppBrowser').open(
      authorizationAddress(state),
      '_blank',
      browserOptions(toolbar, button),
    );
    if (!browser) {
      this.logger.error('No in-app browser: the Apple sign-in page cannot be shown');
      this.errors = true;
      void loader.stop();
      this.fail(appleErrorKey(500));
      throw NO_VALUE;
    }
    this.browser = browser;
    const redirectOrigin = originOf(state.redirectUri);
    await new Promise<void>((resolve) => {
      let polling = false;
      let closed = false;
      browser.onPageLoaded(() => {
        resolve();
        // Every page of the flow reports a load, but only the first may start the polling, or
        // several chains would run side by side.
        if (polling || closed) return;
        polling = true;
        this.poll(browser, redirectOrigin, () => closed);
      });
      browser.onExit(() => {
        closed = true;
        this.stopPolling();
        // A later init() may already have stored a newer browser, which this exit must not clear.
        if (this.browser === browser) this.browser = undefined;
        // When the exit comes from leaving the screen, no navigation or request may follow.
        if (this.screen.active) void this.exitFromView().catch(() => undefined);
      });
    });
  }

  /** One poll at a time, every 100 ms, until the server's page asks to close or the browser is gone. */
  private poll(browser: InAppBrowserHandle, redirectOrigin: string | undefined, closed: () => boolean): void {
    this.stopPolling = this.screen.setTimeout(
      () => void this.readFlags(browser, redirectOrigin, closed),
      POLL_MS,
    );
  }

  private async readFlags(
    browser: InAppBrowserHandle,
    redirectOrigin: string | undefined,
    closed: () => boolean,
  ): Promise<void> {
    if (closed()) return;
    // A script that fails, for instance between two pages, counts as no answer and polling goes
    // on. The browser can also exit during the wait, hence the second check of closed().
    const answer: unknown = await browser.run(FLAGS_SCRIPT).catch(() => undefined);
    if (closed()) return;
    // Flags count only on a page from the redirect's origin, so values set by Apple's own pages
    // are ignored.
    if (Array.isArray(answer) && answer[3] === redirectOrigin && redirectOrigin !== undefined) {
      const [shouldClose, lastPage, hasError] = answer as unknown[];
      this.webViewLastPageReached = lastPage === true;
      this.webViewHasError = hasError === true;
      // Returning here ends the polling chain; the exit event carries the flow on.
      if (shouldClose === true) return browser.close();
    }
    this.poll(browser, redirectOrigin, closed);
  }

  async exitFromView(): Promise<void> {
    const state = get('$$State');
    if (!this.webViewLastPageReached) {
      void state.go('login');
      return;
    }
    const loader = get('$$Loader');
    let result: AppleSignInResult;
    try {
      result = await get('$$Apple').results();
    } catch (error) {
      this.logger.error('An error ocurred during results retrieve', (error as { status?: number })?.status);
      this.fail(appleErrorKey(500));
      void loader.stop();
      throw error;
    }
    // treatResults() returns normally only for 499 here; for other codes it throws, and the loader
    // is stopped before the failure is passed on.
    if (result.error === true) {
      try {
        await this.treatResults(result);
      } catch (failure) {
        void loader.stop();
        throw failure;
      }
      return;
    }
    try {
      await get('$$Users').login(null, null, { accessToken: result.accessToken, useRememberedToken: false });
    } catch {
      // The outcome itself is good but the login was refused, so treatResults() takes its success
      // branch and hands the token to the binding screen.
      await this.treatResults(result);
      return;
    }
    void state.go('home');
  }

  async treatResults(result: AppleSignInResult): Promise<void> {
    if (result.error !== true) {
      this.success = true;
      // The server's own token: no type, which would make the server read it as a phone's Apple code.
      void get('$$State').go('login_fb_bind_mask', { accessToken: result.accessToken });
      return;
    }
    this.errors = true;
    const key = appleErrorKey(result.errorCode);
    if (key.endsWith('.UNKNOWN')) this.logger.error('Unknown Apple sign-in error code', result.errorCode);
    this.fail(key);
    // A user's refusal ends at login; any other code throws the outcome so that the caller knows
    // the sign-in failed.
    if (result.errorCode === 499) {
      void get('$$State').go('login');
      return;
    }
    throw result;
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    apple_login: NoParams;
  }
}
