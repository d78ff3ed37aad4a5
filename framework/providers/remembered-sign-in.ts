/*
 * Signs the user in again without asking for a password and reports a refusal in the way that fits
 * its kind. The stored sign-in data decides first whether an attempt is made at all. A failed
 * login is written to the load's `error`, then answered with a broadcast or a toast, and the
 * caller gets false instead of a rejection.
 */
import { bus } from '../core/bus/bus';
import { get } from '../core/wiring/registry';
import { translate } from '../core/wiring/service-helpers';
import type { LoginFailure } from '../services/auth/auth';
import type { UserLoad } from './dto-loader-user';

export interface RememberedSignInService {
  /**
   * Phones: signs in again with the remembered token, writing a refusal into the load; true when signed
   * in. The web never remembers a sign-in, so this arrives with the later registrations.
   */
  signIn(load: UserLoad, onHomePage: boolean): Promise<boolean>;
}

const AUTO_TEXT = 'COMMON.MESSAGES.ACCOUNT.LOGIN.AUTO';
const TIMEOUT_TEXT = 'COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT';
const FAILED_TEXT = 'COMMON.ERRORS.ACCOUNT.LOGIN.FAILED';

export function createRememberedSignIn(): RememberedSignInService {
  const logger = get('$$Logger').init('$$DtoLoaderUser');
  const toast = (key: string, type: 'warning' | 'error') => get('$$Toast').show(translate(key), { type });

  return {
    async signIn(record, onHomePage) {
      const users = get('$$Users');
      await users.ready();
      // Both a stored token and the exact value true are needed; an unset preference counts as no,
      // and no login request is made.
      if (!users.getRMT() || users.userWantToBeRemembered() !== true) return false;
      if (onHomePage) get('$$Loader').start(AUTO_TEXT);
      try {
        await users.login(users.getUsername() ?? null, null);
      } catch (failure) {
        const refused = failure as LoginFailure;
        record.error = refused;
        if (refused?.status === 401) {
          // A locked refusal keeps the stored data. Any other 401 clears it except the username,
          // and the clearing finishes before the broadcast, so listeners meet the cleared state.
          if (refused.data?.locked !== true) await users.clearUserData({ noDeleteUsername: true });
          bus.$broadcast('loginRmtInvalid', refused);
        } else if (refused?.status === -1) {
          logger.error('The remembered sign-in timed out');
          toast(TIMEOUT_TEXT, 'warning');
        } else toast(FAILED_TEXT, 'error');
        return false;
      }
      return true;
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$RememberedSignIn: RememberedSignInService;
  }
}
