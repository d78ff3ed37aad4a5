import { plainCopy } from '../core/data/plain-copy';
import { get } from '../core/wiring/registry';
import type { StateParams } from '../core/screens/router';
import type { PageData, RedirectRecord } from './page-data';
import { homePageState, type UserLoad } from './dto-loader-user';
import { goByName } from '../services/navigation/state';

export interface DtoManagerUserService {
  /** Resolves, redirects by rejecting, or navigates by itself and never settles. */
  load(options: PageData): Promise<PageData>;
  /** Sends the session check at the start of the run, beside the phases before this one. */
  ahead(options: PageData): void;
}

const PROTECTED_WARNING =
  'Redirecting user to the homepage because user is not set and state is set ad PROTECTED';

const redirect = (name: string, params: StateParams): RedirectRecord => ({
  action: { type: 'go', state: { name, params } },
});

export function createDtoManagerUser(): DtoManagerUserService {
  const logger = get('$$Logger').init('$$DtoManagerUser');
  const startPages = () =>
    get('ENV').TYPE.MOBILE ? ['login', 'start_tour'] : ['intro', 'login', 'start_tour'];

  /** Hands over to a navigation of its own; the state change in progress is replaced. */
  function navigate(name: string, params?: Record<string, unknown>): Promise<never> {
    void goByName(name, params);
    return new Promise<never>(() => {});
  }

  function decide(options: PageData, loaded: UserLoad): Promise<PageData> | PageData {
    const { user, error } = loaded;
    const merged: PageData = {
      ...options,
      user: plainCopy(user),
      ...(error ? { error } : {}),
    };
    const state = options.config.state;
    const home = homePageState();
    const locked = error?.data?.locked === true;
    const fb = user.social.fb;

    if (user.auth === true) {
      if (user.info?.passwordChangeRequired === true) {
        get('$$History').empty();
        // On the forced road there is nowhere to go back to: the screen hides its back button.
        throw redirect('change_password', {
          changePasswordRequired: true,
          _: { skipDtosEval: true, avoidHistoryTracking: true },
        });
      }
      if (startPages().includes(state.name)) throw redirect('home', { _: { skipDtoEval: true } });
      return merged;
    }
    if (fb.auth === true && fb.registered !== true) {
      if (state.name === 'check_user_account') return merged;
      throw redirect('check_user_account', { accessToken: fb.authToken, _: { skipDtoEval: true } });
    }
    if (state.protected === false) {
      const firstEntry = !get('$$History').previous().state;
      if (firstEntry && state.name === home && locked)
        return navigate('login', { userOrTenantBlocked: true });
      return merged;
    }
    logger.warn(PROTECTED_WARNING);
    if (locked && state.name !== 'login') return navigate('login', { userOrTenantBlocked: true });
    if (state.name === home) return options;
    return navigate(home);
  }

  return {
    ahead(options) {
      if (!get('$$Mock').isMocked(options.config.state.name))
        get('$$Auth')
          .isAuthenticated()
          .catch(() => {});
    },
    async load(options) {
      const name = options.config.state.name;
      const mock = get('$$Mock');
      if (mock.isMocked(name)) return mock.getMock(name) as PageData;
      let loaded: UserLoad;
      try {
        loaded = await get('$$DtoLoaderUser').load(options);
      } catch {
        logger.warn('Attention: dto user loader rejected request');
        return options;
      }
      return decide(options, loaded);
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoManagerUser: DtoManagerUserService;
  }
}
