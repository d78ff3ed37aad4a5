import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import {
  appleSignInPlatform,
  type AppleSignInReply,
} from '../../../framework/platform/sign-in/apple-sign-in';
import type { HttpResponse } from '../../../framework/services/http/http';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

/** The state the salon's server issued for one attempt, and where Apple sends its answer. */
export interface AppleSignInState {
  state: string;
  redirectUri: string;
}

/** The server's outcome of one attempt. */
export interface AppleSignInResult {
  error?: boolean;
  errorCode?: number;
  accessToken?: string;
}

export interface AppleService {
  /** Phone: the plugin's sign-in; web build: rejects at once, without a value. */
  login(): Promise<AppleSignInReply>;
  /** The state of the current attempt; `force` asks the server for a new one. Rejects without a value. */
  config(opts?: { force?: boolean }): Promise<HttpResponse<AppleSignInState>>;
  /** The outcome of the current attempt's state, which is forgotten once read. */
  results(): Promise<AppleSignInResult>;
}

const ENTITY = '$$AppleService';
const STATE_DURATION = 1_200_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createApple(): AppleService {
  const logger = get('$$Logger').init('$$Apple');
  const ats = get('$$ATS').attach(ENTITY, {
    loginMobile: () => appleSignInPlatform.signIn([0, 1]),
    loginDesktop: () => Promise.reject(),
  });

  /** A state is good for one outcome: the next attempt asks for a new one. */
  function dropState(): void {
    void get('$$ATS').drop(ENTITY, ['config']);
  }

  const apple: AppleService = {
    login: () => ats.strategy('login'),
    async config(opts = {}) {
      try {
        const response = await ats.cache<AppleSignInState>('config', {
          method: 'GET',
          url: serverPath('/rest/security/oauth/openState'),
          private: { cache: { enabled: true, duration: STATE_DURATION, force: opts.force === true } },
        });
        const data: unknown = response.data;
        if (!isRecord(data) || typeof data.state !== 'string' || typeof data.redirectUri !== 'string')
          throw new Error('The sign-in state is not a record of state and redirectUri');
        return response;
      } catch (error) {
        logger.error('An error during configuration fetch ', error instanceof Error ? error.message : error);
        throw NO_VALUE;
      }
    },
    async results() {
      const { state } = (await apple.config()).data;
      try {
        const response = await get('$$Http').request<unknown>({
          method: 'GET',
          url: serverPath('/rest/security/oauth/stateResult'),
          params: { state },
        });
        if (!isRecord(response.data)) throw new Error('The sign-in result is not a record');
        return response.data;
      } finally {
        dropState();
      }
    },
  };
  return apple;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Apple: AppleService;
  }
}

declare module '../../../framework/services/request-cache/ats' {
  interface CachedMethods {
    $$AppleService: 'config';
  }
}
