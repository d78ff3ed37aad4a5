import { get } from '../../framework/core/wiring/registry';
import { keyValueStore } from '../../framework/platform/storage/key-value-store';
import { sessionEnded } from '../../framework/core/wiring/failures';

export interface RequestManager {
  /** An empty record or list is a body; nothing, null, "", false and 0 are not. */
  isResponseValid(body: unknown): boolean;
  /** The server has ended the sign-in: back to the sign-in screen, and the caller's future fails. */
  responseError(deferred: { reject(reason?: unknown): void }): void;
}

export function createRequestManager(): RequestManager {
  const logger = get('$$Logger').init('RequestManager');

  return {
    isResponseValid: (body) => Boolean(body) || (typeof body === 'object' && body !== null),
    responseError(deferred) {
      keyValueStore.remove('isLogged');
      // Nothing of the signed-out user may be served again from the request cache or the kept profile.
      void get('$$Cache').empty();
      get('$$Users').dropSessionAnswers();
      void get('$$Loader').stop(0);
      try {
        void get('$$State').go('login');
      } catch (error) {
        logger.error('Navigation to the sign-in screen failed', error);
      }
      deferred.reject(sessionEnded());
    },
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    RequestManager: RequestManager;
  }
}
