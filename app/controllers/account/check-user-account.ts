import { get } from '../../../framework/core/wiring/registry';

/** The user phase stays out of the next screen, which would send the unbound social user back here. */
const SKIP_USER_PHASE = { skipDtoEval: true, phase: { name: 'USER' } };

export class CheckUserAccountController {
  constructor(private readonly params: { isFromSocial?: unknown }) {
    void get('$$Loader').stop(1);
  }

  loginFBUser(): void {
    void get('$$State').go('login', { _: SKIP_USER_PHASE });
  }

  enrollFBUser(): void {
    void get('$$State').go('enrollment', { isFromSocial: this.params.isFromSocial, _: SKIP_USER_PHASE });
  }
}
