/*
 * Signs in with a name and password while passing the social token from the screen's parameters in
 * the same request. login() marks invalid fields first and sends nothing until both are filled
 * acceptably. A refused sign-in is shown as a toast and rethrown; a successful one opens home.
 */
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { SocialLoginOptions } from '../../services/account/users';
import { isLoginName, toastSignInFailure } from './sign-in-failure';

export interface BindMaskParams {
  user?: string | null;
  accessToken?: string | null;
  accessTokenType?: 'fbId' | 'appleId' | null;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    login_fb_bind_mask: BindMaskParams;
  }
}

const INVALID_FORM = 'COMMON.ERRORS.FORM.INVALID.GENERIC';

/** Signs in with the salon account's name and password together with the social token, which binds them. */
export class LoginFbBindMaskController {
  username = '';
  password = '';
  errors = { username: false, password: false };

  constructor(private readonly params: BindMaskParams) {
    void get('$$Loader').stop(1);
  }

  async login(): Promise<true> {
    // Both marks are set before either is tested, so two bad fields show up together.
    this.errors.username = !isLoginName(this.username);
    // The password always: a remembered token never stands in for it here.
    this.errors.password = this.password === '';
    if (this.errors.username || this.errors.password) {
      get('$$Toast').show(translate(INVALID_FORM));
      // The rejection carries the translated text itself, not an Error.
      throw translate(INVALID_FORM);
    }
    const options: SocialLoginOptions = {
      accessToken: this.params.accessToken ?? undefined,
      useRememberedToken: false,
    };
    // Set only when there is a type, so that null or a missing one leaves the key out of the
    // options.
    if (this.params.accessTokenType) options.accessTokenType = this.params.accessTokenType;
    try {
      await get('$$Users').login(this.username, this.password, options);
    } catch (failure) {
      toastSignInFailure(failure);
      throw failure;
    }
    void get('$$State').go('home');
    return true;
  }
}
