import { get } from '../../core/wiring/registry';
import { serverPath, translate } from '../../core/wiring/service-helpers';
import { devicePlugin } from '../../platform/device/device';
import { keyValueStore } from '../../platform/storage/key-value-store';
import { DEVICE_ID_KEY } from '../device/device-id-key';
import type { HttpRequest, HttpResponse } from '../http/http';
import {
  LOGIN_TIMEOUT_MS,
  type LoginFailure,
  type LoginOptions,
  type LoginReply,
  type LoginRequestBody,
} from './auth';

export interface AuthSignInService {
  /** The sign-in request of this build, with its own time limit; `$$Auth.login` is the way in. */
  login(options: LoginOptions): Promise<HttpResponse<LoginReply | ''>>;
}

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

/** The sign-in half of `$$Auth`: no first screen signs in, so it arrives with the later registrations. */
export function createAuthSignIn(): AuthSignInService {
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
      const sent = Promise.resolve().then(() => ats.strategy('login', request, channel));
      // Whichever comes first decides; a reply after the time-out changes nothing here.
      return Promise.race([sent, timeout]).finally(() => clearTimeout(timer));
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$AuthSignIn: AuthSignInService;
  }
}
