import { entryAnswer } from '../../core/screens/entry-answer';
import { get } from '../../core/wiring/registry';
import { serverPath, translate } from '../../core/wiring/service-helpers';
import { devicePlugin } from '../../platform/device/device';
import { keyValueStore } from '../../platform/storage/key-value-store';
import { DEVICE_ID_KEY } from '../device/device-id-key';
import type { EnvInfo } from '../device/device-information-collector';
import type { HttpRequest, HttpResponse } from '../http/http';

/** The JSON body of a sign-in; `envInfo` is added here on phones. */
export interface LoginRequestBody {
  username: string | null;
  password: string | null;
  rememberMeToken?: string;
  generateRememberMeToken: boolean;
  accessToken?: string;
  accessTokenType?: string;
  envInfo?: EnvInfo | Record<string, never>;
}

/** The members of a sign-in reply that the app reads. */
export interface LoginReply {
  rememberMeToken?: string | null;
  changePasswordRequired: boolean;
  info?: Record<string, unknown> | null;
}

/** What a refused sign-in rejects with: -1 no answer in time, 500 an answer that is no sign-in. */
export interface LoginFailure {
  status: number;
  statusText?: string;
  data?: { locked?: boolean; [member: string]: unknown } | null;
}

export interface LoginOptions {
  data: LoginRequestBody;
  channel?: string;
  headers?: Record<string, unknown>;
}

export interface AuthService {
  login(options: LoginOptions): Promise<HttpResponse<LoginReply | ''>>;
  logout(): Promise<HttpResponse>;
  isAuthenticated(): Promise<HttpResponse>;
  /** Sends the first entry's session check at start-up, beside the code and texts still loading. */
  checkAhead(): void;
}

export const LOGIN_TIMEOUT_MS = 18_000;
export const SESSION_CHECK_MS = 60_000;
const TIMEOUT_TEXT = 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isEmptyReply = (data: unknown) =>
  data === undefined || data === null || data === '' || (isRecord(data) && Object.keys(data).length === 0);
const optional = (value: unknown, test: (value: unknown) => boolean) =>
  value === undefined || value === null || test(value);

/** A reply record that a sign-in can be built on; anything else is not a sign-in. */
export function isLoginReply(data: unknown): data is LoginReply {
  return (
    isRecord(data) &&
    typeof data.changePasswordRequired === 'boolean' &&
    optional(data.rememberMeToken, (token) => typeof token === 'string') &&
    optional(data.info, isRecord)
  );
}

const notASignIn = (): LoginFailure => ({ status: 500 });

/** An error reply as it came; a failure that carries a success status (an unreadable body) is no sign-in. */
function refusal(failure: unknown): LoginFailure {
  const status = (failure as LoginFailure | undefined)?.status;
  if (typeof status !== 'number' || (status >= 200 && status < 400)) return notASignIn();
  return failure as LoginFailure;
}

export function createAuth(): AuthService {
  const tenant = () => get('TenantService');

  const channelPath = (channel: string | undefined, suffix: string) =>
    channel ? `/${encodeURIComponent(channel + suffix)}` : '';

  async function loginMobile(request: HttpRequest, channel?: string): Promise<HttpResponse<LoginReply | ''>> {
    request.url += `/rest/security/appLogin${channelPath(channel, '_APP')}`;
    // The same identifier travels on every sign-in of this install.
    if (keyValueStore.read(DEVICE_ID_KEY) || devicePlugin.present())
      request.headers = { ...request.headers, DEVICE_ID: get('$$Device').installId() };
    const envInfo = await get('$$DeviceInformationCollector').collect();
    request.data = { ...(request.data as LoginRequestBody), envInfo };
    let response: HttpResponse<LoginReply | ''>;
    try {
      response = await get('$$Http').request(request);
    } catch (failure) {
      throw refusal(failure);
    }
    if (isEmptyReply(response.data) || !isLoginReply(response.data)) throw notASignIn();
    return response;
  }

  async function loginDesktop(
    request: HttpRequest,
    channel?: string,
  ): Promise<HttpResponse<LoginReply | ''>> {
    request.url += `/rest/security/siteLogin${channelPath(channel, '_WIDGET')}`;
    const embedKey = tenant().token();
    if (embedKey) request.params = { ...request.params, embedKey };
    let response: HttpResponse<LoginReply | ''>;
    try {
      response = await get('$$Http').request(request);
    } catch (failure) {
      throw refusal(failure);
    }
    if (!isEmptyReply(response.data) && !isLoginReply(response.data)) throw notASignIn();
    return response;
  }

  const ats = get('$$ATS').attach('$$AuthService', { loginMobile, loginDesktop });
  // A visitor's failed check answers every further check of the same entry (the page data, the side
  // menu...), instead of one refused request each; the next entry, or a sign-in, asks again.
  const refusedCheck = entryAnswer<HttpResponse>();
  // A sign-out the server did not confirm leaves its session cookie valid: this device counts as
  // signed out all the same, until the next sign-in.
  let signedOut = false;
  const leftSession = (): Promise<never> =>
    Promise.reject({
      data: null,
      status: 401,
      statusText: 'Signed out',
      headers: {},
      config: { method: 'GET', url: serverPath('/rest/security/whoami') },
    } satisfies HttpResponse);

  function check(ahead = false): Promise<HttpResponse> {
    if (signedOut) return leftSession();
    const refused = refusedCheck.get();
    if (refused) return refused;
    const embedKey = get('ENV').TYPE.WIDGET ? tenant().token() : undefined;
    const serves = refusedCheck.entry(ahead);
    const sent = ats.cache('isAuthenticated', {
      method: 'GET',
      url: serverPath('/rest/security/whoami'),
      ...(embedKey ? { params: { embedKey } } : {}),
      private: { cache: { enabled: true, duration: SESSION_CHECK_MS } },
    });
    sent.catch(() => {
      if (!refusedCheck.get()) void refusedCheck.keep(sent, serves);
    });
    return sent;
  }

  return {
    login({ channel, ...options }) {
      const request = {
        method: 'POST',
        url: serverPath(''),
        headers: { 'Content-Type': 'application/json' },
        // Sign-in has its own, longer wait; the timer below gives the translated failure.
        timeout: LOGIN_TIMEOUT_MS + 1000,
        ...options,
      } as HttpRequest;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(
          () => reject({ status: -1, statusText: translate(TIMEOUT_TEXT) } satisfies LoginFailure),
          LOGIN_TIMEOUT_MS,
        );
      });
      const sent = Promise.resolve().then(() => ats.strategy.login(request, channel));
      refusedCheck.drop();
      // Whichever comes first decides; a reply after the time-out changes nothing here.
      return Promise.race([sent, timeout])
        .then((response) => {
          signedOut = false;
          return response;
        })
        .finally(() => {
          clearTimeout(timer);
          refusedCheck.drop();
        });
    },
    logout() {
      signedOut = true;
      return get('$$Http').request({ method: 'POST', url: serverPath('/rest/security/logout') });
    },
    isAuthenticated: () => check(),
    checkAhead() {
      void check(true).catch(() => {});
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Auth: AuthService;
  }
}
