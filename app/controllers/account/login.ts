/*
 * Runs the sign-in screen: prepares the form from stored data and state parameters, signs in by
 * password, remembered token, Facebook or Apple, and edits the developer settings. The constructor
 * decides whether the screen starts in token mode, where login() sends the stored name and token
 * but no password; clearRMT, or a loginRmtInvalid refusal of an account that is not locked, leads
 * back to the password. On the phone every way in first needs a country. Success goes to home,
 * while a refused Facebook or Apple sign-in may go on to the bind screen with its token. Event
 * listeners last until the next state change starts.
 */
import { reactive } from 'vue';
import { BUILD } from '../../../framework/core/wiring/build-properties';
import { get } from '../../../framework/core/wiring/registry';
import { afterFirstPaint } from '../../../framework/core/start/first-paint';
import { loadTemplate } from '../../../framework/core/screens/templates';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { LoginFailure } from '../../../framework/services/auth/auth';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import type { CommonMessageModel } from '../../../framework/controllers/kit/modal-common-message';
import type { ModalModel } from '../../../framework/services/overlays/modal';
import { isLoginName, toastSignInFailure } from './sign-in-failure';
import { readHomeAhead } from '../../services/home/home-reads';

/**
 * Every parameter may be missing or null. The two flags count only when they are exactly true, so
 * a text such as 'true' neither empties the history nor opens the blocked alert.
 */
export interface LoginParams {
  user?: string | null;
  clearHistory?: boolean | null;
  accessToken?: string | null;
  userOrTenantBlocked?: boolean | null;
}

/**
 * Ties the state name to its parameter type for the compiler; it has no effect at run time.
 */
declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    login: LoginParams;
  }
}

/** What a redirect to sign-in may carry: the refusal that sent the user here. */
export interface LoginPageData {
  error?: unknown;
}

/** A refusal that says the account or the salon is locked (`{ data: { locked: true } }`). */
function lockedRefusal(error: unknown): boolean {
  // The refusal arrives as unknown, so each level is tested before it is read; null needs its own
  // test because typeof null is 'object' and Reflect.get throws on it.
  const data: unknown = error !== null && typeof error === 'object' ? Reflect.get(error, 'data') : undefined;
  return data !== null && typeof data === 'object' && Reflect.get(data, 'locked') === true;
}

/** The developer settings as the modal edits them. */
export interface LoginSettingsModel extends ModalModel {
  url: string;
  calendarUnit: string;
}

const HOME_TEMPLATE = 'templates/home/home';
const INVALID_FORM = 'COMMON.ERRORS.FORM.INVALID.GENERIC';

/**
 * Only an http(s) address may become the server address: an absolute one, or a path on the page's own
 * server, as the web build's own address is.
 */
export function isServerAddress(text: string): boolean {
  try {
    const url = text.startsWith('/') ? new URL(text, window.location.href) : new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * Remembering is the default: a missing entry parses to null, and null, a non-boolean or
 * unreadable JSON all give true. Only a stored false turns it off.
 */
function storedChoice(): boolean {
  try {
    const parsed: unknown = JSON.parse(keyValueStore.read('rememberMe') ?? 'null');
    return typeof parsed === 'boolean' ? parsed : true;
  } catch {
    return true;
  }
}

export class LoginController {
  username = '';
  password = '';
  rememberMe: boolean;
  /**
   * Token mode: while true, an empty password is valid and login() sends null in its place.
   */
  isRmtActive = false;
  errors = { username: false, password: false };
  country: string | null;
  readonly appVersionNumber: string;
  readonly isWebView: boolean;
  private readonly logger = get('$$Logger').init('LoginController');
  /**
   * Listeners are registered through this scope, so a single end() removes them together.
   */
  private readonly screen = new ScreenScope();

  constructor(params: LoginParams, page: LoginPageData | undefined) {
    // Later changes (an answer, an event) go through the screen's reactive view, so the screen follows.
    const view = reactive(this);
    const users = get('$$Users');
    this.isWebView = get('ENV').TYPE.MOBILE;
    this.rememberMe = storedChoice();
    this.country = keyValueStore.read('country');
    this.appVersionNumber = BUILD.appVersionNumber;
    void get('$$Loader').stop(2);
    this.fetchHomeCode();
    if (this.isWebView) {
      // Token mode needs both a stored token and the user's stored wish to be remembered. Called
      // without an argument, userWantToBeRemembered reads that wish; toggleRememberMe passes one
      // to set it.
      this.isRmtActive = users.existRememberMeToken() && users.userWantToBeRemembered() === true;
      // A locked account gets the alert alone: push is not started and the country is not asked
      // for.
      if (params.userOrTenantBlocked === true || lockedRefusal(page?.error))
        this.showUserOrTenantBlockedAlert();
      else {
        this.startPush();
        // Called on the view because the country is written only after the user's answer; a write
        // through the plain object would not refresh the screen.
        if (!this.country) void view.changeCountry();
      }
    }
    if (params.clearHistory === true) get('$$History').empty();
    const stored = users.getUsername();
    // In token mode the stored name wins over the one in the parameters, since login() sends the
    // stored one anyway. The parameter fills the field when token mode is off or no name is
    // stored.
    if (this.isRmtActive && stored) this.username = stored;
    else if (params.user) this.username = params.user;
    this.accessToken = params.accessToken ?? undefined;
    // This refusal can arrive while the screen is already shown. A locked account keeps token mode
    // and gets the alert; any other refusal brings the password field back.
    this.screen.$on('loginRmtInvalid', (_event, failure: LoginFailure) => {
      if (failure?.data?.locked === true) this.showUserOrTenantBlockedAlert();
      else view.isRmtActive = false;
    });
    // The page stops listening as soon as it is being left.
    this.screen.$on('$stateChangeStart', () => this.screen.end());
  }

  private readonly accessToken: string | undefined;

  /** Home follows a sign-in: its code arrives while the client types, not after the server's answer. */
  private fetchHomeCode(): void {
    // Nothing waits for this, and a failure is only logged at debug level, so the sign-in works
    // the same without it.
    void afterFirstPaint()
      .then(() => loadTemplate(HOME_TEMPLATE))
      .catch((error: unknown) => this.logger.debug('Home code not fetched ahead of the sign-in', error));
  }

  /** The device token learned at the door is kept for the reconciliation of later entries. */
  private startPush(): void {
    // The two failures are told apart: a refused init() goes to the second handler and is logged
    // as debug, while an error from either storage write skips that handler and reaches the catch.
    get('$$Push')
      .init()
      .then(
        async ({ token }) => {
          const storage = get('$$Storage');
          await storage.set('plugin.push.token', token);
          await storage.set('plugin.push.token_gen_timestamp', Date.now());
        },
        (reason: unknown) => this.logger.debug('Push not started on the sign-in screen', reason),
      )
      .catch((error: unknown) => this.logger.error('The push token could not be stored', error));
  }

  /** The words under the login name in error: a name missing, or one that is no e-mail address. */
  get usernameErrorText(): string {
    // Looks only at the text, not at errors.username, so it also has an answer for a valid name;
    // it makes sense only while that flag is set.
    return this.username.trim() === ''
      ? 'PAGES.LOGIN.TEXTS.ERRORS.USERNAME_MISSING'
      : 'PAGES.LOGIN.TEXTS.ERRORS.USERNAME_INVALID';
  }

  /**
   * Sets both flags before answering, so a bad name and a missing password are marked together.
   * The password is not trimmed: a single blank counts as typed.
   */
  private validate(): boolean {
    this.errors.username = !isLoginName(this.username);
    this.errors.password = !this.isRmtActive && this.password === '';
    return !this.errors.username && !this.errors.password;
  }

  private noCountry(): boolean {
    return this.isWebView && !this.country;
  }

  async login(): Promise<void> {
    // Stops before the loader starts and without a toast; the caller just gets a rejection with
    // the value false.
    if (this.noCountry()) throw false;
    const loader = get('$$Loader');
    loader.start();
    this.errors.username = false;
    this.errors.password = false;
    try {
      if (!this.validate()) {
        void loader.stop();
        get('$$Toast').error(translate(INVALID_FORM));
        throw translate(INVALID_FORM);
      }
      const users = get('$$Users');
      // Read once before the request, because isRmtActive can change while the server answers; the
      // name, the password and the token option must all follow the same choice.
      const tokenMode = this.isRmtActive;
      // Whatever was typed over the name is replaced by the stored one; the typed name stays only
      // when none is stored.
      if (tokenMode) this.username = users.getUsername() ?? this.username;
      loader.start('COMMON.MESSAGES.ACCOUNT.LOGIN.RUN');
      try {
        await users.login(this.username, tokenMode ? null : this.password, {
          accessToken: this.accessToken,
          useRememberedToken: tokenMode,
        });
      } catch (failure) {
        void loader.stop();
        this.treatFailure(failure);
        throw failure;
      }
      // Reached only after the server accepted the sign-in, so a refused name is never remembered
      // here.
      if (this.rememberMe && this.isWebView) users.rememberCredentials(this.username);
      void readHomeAhead();
      void get('$$State').go('home', { _: { afterLogin: true } });
      // After a success the promise stays pending for good: code that awaits login() does not go
      // on while home takes over, and only failures ever settle it.
      return new Promise<never>(() => {});
    } catch (error) {
      // Server refusals and the form's rejection have already been shown to the user. This branch
      // is for thrown Error objects, which would otherwise leave the loader running and no trace
      // in the log.
      if (error instanceof Error) {
        void loader.stop();
        this.logger.error('An error ocurred during login phase', error.message);
      }
      throw error;
    }
  }

  private treatFailure(failure: unknown): void {
    const refused = failure as LoginFailure | undefined;
    // The condition asks whether a token is stored, not whether this attempt used it. A locked
    // account keeps its token, so token mode can go on once the account is open again.
    if (refused?.status === 401 && refused.data?.locked !== true && get('$$Users').existRememberMeToken())
      this.clearRMT();
    toastSignInFailure(failure);
  }

  /**
   * Facebook must report 'connected' before the server is asked. A refusal with -1 or 500 is
   * toasted and the user stays here; another one, such as 401, opens the bind screen with the
   * token. Either way the promise rejects, and unlike login() it resolves on success.
   */
  async fbLogin(): Promise<void> {
    if (this.noCountry()) throw false;
    const loader = get('$$Loader');
    loader.start();
    let status: { status?: string; authResponse?: { accessToken?: string } };
    try {
      status = await get('$$Facebook').status();
    } catch (error) {
      void loader.stop();
      get('$$Toast').error(translate('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.ABORT'));
      throw error;
    }
    if (status?.status !== 'connected') {
      void loader.stop();
      get('$$Toast').error(translate('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL'));
      throw status;
    }
    const token = status.authResponse?.accessToken;
    try {
      await get('$$Users').login(null, null, { accessToken: token, useRememberedToken: false });
    } catch (failure) {
      void loader.stop();
      const code = (failure as LoginFailure | undefined)?.status;
      if (code === -1 || code === 500) toastSignInFailure(failure);
      else void get('$$State').go('login_fb_bind_mask', { accessToken: token });
      throw failure;
    }
    void get('$$State').go('home');
  }

  async appleLogin(): Promise<void> {
    if (this.noCountry()) throw false;
    const loader = get('$$Loader');
    loader.start();
    let result: { authorizationCode?: string } | undefined;
    try {
      result = await get('$$Apple').login();
    } catch (error) {
      get('$$Toast').error(translate('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_APPLE.GENERAL'));
      void loader.stop();
      throw error;
    }
    const code = result?.authorizationCode;
    // A reply without a code is treated as a sign-in the user broke off: the abort text is shown
    // and the reply itself becomes the rejection.
    if (!code) {
      get('$$Toast').error(translate('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_APPLE.ABORT'));
      void loader.stop();
      throw result;
    }
    try {
      await get('$$Users').login(null, null, {
        accessToken: code,
        accessTokenType: 'appleId',
        useRememberedToken: false,
      });
      void get('$$State').go('home');
    } catch {
      // Unlike in fbLogin, the refusal is not passed on: the code travels to the bind screen, its
      // type with it, and the promise resolves.
      void get('$$State').go('login_fb_bind_mask', { accessToken: code, accessTokenType: 'appleId' });
    }
  }

  /**
   * Drops the remembered token along with the stored user data but keeps the stored name, so the
   * user only has to type the password.
   */
  clearRMT(): void {
    this.isRmtActive = false;
    void get('$$Users').clearUserData({ noDeleteUsername: true });
  }

  /** Remember-me off forgets the remembered token, so the next sign-in asks the password again. */
  toggleRememberMe(value: boolean = this.rememberMe): void {
    get('$$Users').userWantToBeRemembered(value);
    if (!value && get('$$Users').existRememberMeToken()) this.clearRMT();
  }

  async changeCountry(): Promise<void> {
    try {
      await get('$$Countries').ask();
      // The answer is read back from storage rather than taken from ask(). If the dialog fails,
      // the error is only logged and the country stays as it was.
      this.country = keyValueStore.read('country');
    } catch (error) {
      this.logger.error('The country could not be changed', error);
    }
  }

  openSettings(): void {
    // Missing values become empty strings for the input fields; an address still empty on saving
    // means no change in storeSettings.
    const model: LoginSettingsModel = {
      url: get('$$Environment').serverUrl() ?? '',
      calendarUnit: keyValueStore.read('calendarUnit') ?? '',
    };
    void get('$$Modal').create({
      unique: true,
      classes: 'modal-bottom-medium',
      contentUrl: 'templates/modals/modal-login-settings',
      model,
    });
  }

  /**
   * Stores the developer settings; false, with nothing stored, when the address is refused. The calendar
   * unit is kept as typed: the calendar itself falls back to its default on a unit it cannot use.
   */
  static storeSettings(model: LoginSettingsModel): boolean {
    const url = model.url.trim();
    // Checked before either write, so a refused address leaves the calendar unit untouched as
    // well. An empty address skips the check and keeps the stored one.
    if (url !== '' && !isServerAddress(url)) return false;
    if (url !== '') get('$$Environment').serverUrl(url);
    keyValueStore.write('calendarUnit', model.calendarUnit);
    return true;
  }

  showUserOrTenantBlockedAlert(): void {
    const model: CommonMessageModel = {
      title: 'COMMON.MESSAGES.TITLES.WARNING',
      htmlMessage: 'PAGES.LOGIN.COMPONENTS.MODAL.USER_OR_TENANT_BLOCKED.BODY',
      htmlMessageParams: { appName: BUILD.appName },
    };
    void get('$$Modal').create({
      unique: true,
      classes: 'modal-bottom-full Kiv-TemplatePrimary',
      contentUrl: 'templates/modals/modal-common-message-content',
      footerUrl: 'templates/modals/modal-common-footer-close',
      model,
    });
  }
}

/**
 * Ties the template path to its model type, so create() can be checked against the settings it is
 * given.
 */
declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-login-settings': LoginSettingsModel;
  }
}
