import { get } from '../../core/wiring/registry';
import { serverPath } from '../../core/wiring/service-helpers';
import { facebookPlatform, type FacebookStatus, type FacebookUser } from '../../platform/sign-in/facebook';

export interface FacebookLoginOptions {
  action: string;
  redirectFn: string;
}

export interface FacebookService {
  /** Phone: the plugin's sign-in, whatever its status. Web: the library's session, only when connected. */
  status(): Promise<FacebookStatus>;
  /** Sends the embedding page to the server's Facebook authorization; rejects only when that is refused. */
  login(opts: FacebookLoginOptions): Promise<never>;
  user(): Promise<FacebookUser>;
}

export function createFacebook(): FacebookService {
  const statusMobile = () => facebookPlatform.pluginLogin(['email']);
  const statusDesktop = async () => {
    const reply = await facebookPlatform.libraryStatus();
    if (reply?.status !== 'connected') throw reply;
    return reply;
  };
  const ats = get('$$ATS').attach('$$FacebookService', { statusMobile, statusDesktop });

  return {
    status: () => Promise.resolve().then(() => ats.strategy('status')),
    login({ action, redirectFn }) {
      const query = new URLSearchParams({
        action,
        redirectFn,
        embedKey: get('TenantService').token() ?? '',
      });
      try {
        facebookPlatform.openInTopWindow(`${serverPath('/rest/security/oauth/facebook/openState')}?${query}`);
      } catch (refused) {
        return Promise.reject(refused);
      }
      return new Promise<never>(() => {});
    },
    user: () => facebookPlatform.libraryUser(),
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Facebook: FacebookService;
  }
}
