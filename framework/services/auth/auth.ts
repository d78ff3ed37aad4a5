import { entryAnswer } from '../../core/screens/entry-answer';
import { get } from '../../core/wiring/registry';
import { getLater } from '../../core/wiring/later-modules';
import { serverPath } from '../../core/wiring/service-helpers';
import type { EnvInfo } from '../device/device-information-collector';
import type { HttpResponse } from '../http/http';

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

export function createAuth(): AuthService {
  const tenant = () => get('TenantService');
  const ats = get('$$ATS').attach('$$AuthService');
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
    login(options) {
      refusedCheck.drop();
      return getLater('$$AuthSignIn')
        .then((signIn) => signIn.login(options))
        .then((response) => {
          signedOut = false;
          return response;
        })
        .finally(() => {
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

declare module '../request-cache/ats' {
  interface CachedMethods {
    $$AuthService: 'isAuthenticated';
  }
}
