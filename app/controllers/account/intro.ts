import { get } from '../../../framework/core/wiring/registry';
import { getLater } from '../../../framework/core/wiring/later-modules';
import { translate } from '../../../framework/core/wiring/service-helpers';

export class IntroController {
  constructor() {
    void get('$$Loader').stop(1);
  }

  /** Leaves the widget for the server's Facebook authorization; settles only when that cannot start. */
  async fbLogin(): Promise<never> {
    const loader = get('$$Loader');
    loader.start('PAGES.INTRO.MESSAGES.FB_LOGIN');
    try {
      return await get('$$Facebook').login({ action: 'widgetLogin', redirectFn: 'enrollment' });
    } catch (error) {
      void loader.stop();
      // The toasts arrive with the later registrations, which a tap on the intro may come before.
      void getLater('$$Toast').then((toast) =>
        toast.error(translate('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL')),
      );
      throw error;
    }
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    intro: NoParams;
  }
}
