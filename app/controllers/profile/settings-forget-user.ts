/*
 * Deletes the client's account after a confirmation and then leads to the sign-in screen. proceed
 * wraps the modal's two callbacks in one promise: closing resolves it, and confirming hands it the
 * outcome of forget. The state field tells the screen which result to show, and the screen scope
 * ties the delayed navigation to the screen's life.
 */
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import type { CommonMessageModel } from '../../../framework/controllers/kit/modal-common-message';

/**
 * undefined means that no deletion has had an outcome yet.
 */
export type ForgetState = 'success' | 'failed' | undefined;

const TO_LOGIN_MS = 2000;

/** The account's deletion: asked, confirmed, then the sign-in screen with nothing to go back to. */
export class SettingsForgetUserController {
  state: ForgetState;
  private readonly screen = new ScreenScope();

  start(): void {
    void get('$$Loader').stop();
  }

  /** Settles when the client has answered and, after a confirmation, the deletion has an outcome. */
  proceed(): Promise<void> {
    return new Promise((resolve, reject) => {
      const model: CommonMessageModel = {
        title: 'COMMON.MESSAGES.TITLES.WARNING_EXCLAMATION',
        message: translate('PAGES.SETTINGS_FORGET_USER.COMPONENTS.MODAL.CONFIRMATION'),
        // Closing resolves without touching state, so the caller cannot tell it from a deletion by
        // the promise alone.
        onCloseEnd: (modalId) => {
          get('$$Modal').close(String(modalId));
          resolve();
        },
        // Passes both outcomes on, so a failed deletion rejects the promise of proceed.
        onConfirmEnd: (modalId) => void this.forget(String(modalId)).then(resolve, reject),
      };
      void get('$$Modal').create({
        contentUrl: 'templates/modals/modal-common-message-content',
        footerUrl: 'templates/modals/modal-common-footer-close-confirm-async',
        dismissible: false,
        model,
      });
    });
  }

  private async forget(modalId: string): Promise<void> {
    const loader = get('$$Loader');
    loader.start('COMMON.MESSAGES.GENERAL.OPERATION.REQUESTING');
    // The modal closes before the request is sent, so the loader alone covers the wait.
    get('$$Modal').close(modalId);
    try {
      await get('$$Users').forget();
    } catch (failure) {
      this.state = 'failed';
      void loader.stop(3);
      // Thrown again after state is set, so that proceed rejects as well.
      throw failure;
    }
    this.state = 'success';
    // Not awaited: forget ends as soon as the deletion has succeeded, and the 2000 ms count only
    // from the loader's end.
    void loader.stop(2).then(() => {
      // The client may have left while the loader was stopping; no timer is started then.
      if (!this.screen.active) return;
      this.screen.setTimeout(() => void get('$$State').go('login', { clearHistory: true }), TO_LOGIN_MS);
    });
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    settings_forget_user: NoParams;
  }
}
