import { get } from '../../../framework/core/wiring/registry';

/** The user phase stays out of the next screen, which would send the unbound social user back here. */
const SKIP_USER_PHASE = { skipDtoEval: true, phase: { name: 'USER' } };

export interface CheckUserAccountParams {
  accessToken?: string | null;
  isFromSocial?: unknown;
}

export class CheckUserAccountController {
  constructor(private readonly params: CheckUserAccountParams) {
    void get('$$Loader').stop(1);
  }

  loginFBUser(): void {
    void get('$$State').go('login', { _: SKIP_USER_PHASE });
  }

  enrollFBUser(): void {
    void get('$$State').go('enrollment', { isFromSocial: this.params.isFromSocial, _: SKIP_USER_PHASE });
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    check_user_account: CheckUserAccountParams;
  }
}
