/*
 * Takes a new password, saves it and reports the outcome as a popup, or as a toast followed by the
 * move to home. Building the controller stops the loader and shows the popup its entry parameters
 * call for, if there is one. A failed change is both shown to the user and rethrown, so the caller
 * gets a rejected promise.
 */
import type { ModalModel } from '../../../framework/services/overlays/modal';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';

export interface ChangePasswordParams {
  changePasswordRequired?: unknown;
  error?: unknown;
  username?: unknown;
  method?: unknown;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    change_password: ChangePasswordParams;
  }
}

const MESSAGES = 'PAGES.CHANGE_PASSWORD.MESSAGES';

/** The popup a screen entry asks for: a failed recovery, or where the recovery code was sent. */
export function entryMessage(params: ChangePasswordParams): string | undefined {
  // An error wins over the rest: with error, a username and method 'sms' all set, the result is
  // still FORGOT.
  if (params.error) return `${MESSAGES}.ERRORS.FORGOT`;
  if (params.username && params.method === 'sms') return `${MESSAGES}.ERRORS.RECOVER_BY_SMS`;
  if (params.username && params.method === 'email') return `${MESSAGES}.ERRORS.RECOVER_BY_EMAIL`;
  return undefined;
}

export class ChangePasswordController {
  newPassword = '';
  readonly changePasswordRequired: boolean;

  constructor(params: ChangePasswordParams) {
    this.changePasswordRequired = Boolean(params.changePasswordRequired);
    void get('$$Loader').stop();
    const message = entryMessage(params);
    if (message) this.popup(message);
  }

  private popup(key: string): void {
    void get('$$Modal').create({
      contentUrl: 'templates/modals/modal-default-close',
      model: { message: key },
    });
  }

  async change(): Promise<void> {
    // Trimming serves this test only. A password such as ' abc' is sent with its leading blank.
    if (this.newPassword.trim() === '') {
      this.popup(`${MESSAGES}.ERRORS.NEW_PASSWORD_BLANK`);
      throw translate(`${MESSAGES}.ERRORS.NEW_PASSWORD_BLANK`);
    }
    const loader = get('$$Loader');
    loader.start();
    try {
      await get('$$Users').savePassword(this.newPassword);
    } catch (failure) {
      void loader.stop();
      // The failure may be undefined or carry no status; either case falls to the general message,
      // as only 406 selects the GDPR one.
      const status = (failure as HttpResponse | undefined)?.status;
      this.popup(`${MESSAGES}.ERRORS.${status === 406 ? 'CHANGE_PASSWORD_GDPR' : 'CHANGE_PASSWORD_GENERAL'}`);
      throw failure;
    }
    get('$$Toast').success(translate(`${MESSAGES}.SUCCESS.PASSWORD_CHANGE_SUCCESSFULLY`));
    this.newPassword = '';
    // Awaited so that home opens only after the cached 'info' has been dropped; if the drop
    // rejects, the navigation does not happen.
    await get('$$ATS').drop('$$NyLoginService', ['info']);
    void get('$$State').go('home', { passwordChanged: true });
  }
}

/** One message, a translation key, that the user closes. */
export interface PasswordMessageModel extends ModalModel {
  message?: string;
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-default-close': PasswordMessageModel;
  }
}
