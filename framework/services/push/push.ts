/*
 * Joins the start of the push plugin and the reconciliation with the server into one service. The
 * reconciliation receives the same start object that `init` and `token` use, so both sides work
 * with one token.
 */
import { createPushReconciliation } from './push-reconciliation';
import { createPushStart } from './push-start';

export interface PushFixOptions {
  silent?: boolean;
  async?: boolean;
  forceTokenRefresh?: boolean;
}

/**
 * Test for `rejected` before reading `data`: a wish that could not be read is reported here
 * instead of failing `fix`.
 */
export type PushWish = { data: unknown } | { rejected: true; error: unknown };

export interface PushFixResult extends PushFixOptions {
  pluginAuthorized: { data: boolean };
  tokenExists: { data: string | null };
  userWantReceivePush: PushWish;
}

export interface PushService {
  /**
   * Resolves with an empty record where push does not run, so callers must check before they read
   * its fields.
   */
  fix(opts?: PushFixOptions): Promise<PushFixResult | Record<string, never>>;
  init(customMaxRegistrationDelay?: number): Promise<{ token: string }>;
  token(): Promise<string>;
  isPushPluginEnabled(): Promise<boolean>;
  setNotificationStatus(enableNotification: boolean, unregisterRemotely?: boolean): Promise<void>;
}

/** The push life cycle of a phone build: start, registration, reconciliation and server switch. */
export function createPush(): PushService {
  const start = createPushStart();
  const { fix, setNotificationStatus } = createPushReconciliation(start);
  return {
    fix,
    init: start.init,
    // Starts nothing: without a token it rejects at once, with no reason.
    token: () => {
      const token = start.currentToken();
      return token ? Promise.resolve(token) : Promise.reject();
    },
    isPushPluginEnabled: start.isPushPluginEnabled,
    setNotificationStatus,
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Push: PushService;
  }
}
