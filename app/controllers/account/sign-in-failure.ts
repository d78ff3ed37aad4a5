import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { LoginFailure } from '../../../framework/services/auth/auth';

/** The toast a refused sign-in shows, by its status: wrong credentials, no answer in time, or failed. */
export function toastSignInFailure(failure: unknown): void {
  const status = (failure as LoginFailure | undefined)?.status;
  const toast = get('$$Toast');
  if (status === 401) toast.error(translate('COMMON.ERRORS.ACCOUNT.LOGIN.WRONG_CREDENTIALS'));
  else if (status === -1) toast.warning(translate('COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT'));
  else toast.error(translate('COMMON.ERRORS.ACCOUNT.LOGIN.FAILED'));
}

/**
 * A login name: at least two characters, an at sign, a domain with a dot and at least two letters after
 * it. The range A-z, which also admits the six signs between Z and a, is how the server checks it too.
 */
export const LOGIN_NAME_PATTERN = /^.{2,}[@]{1}[A-z\-_.0-9]{1,}[.]{1}[A-z]{2,}$/;

export const isLoginName = (name: string | null | undefined): boolean =>
  typeof name === 'string' && LOGIN_NAME_PATTERN.test(name);
