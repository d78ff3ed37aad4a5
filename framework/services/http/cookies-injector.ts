import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { bridge } from '../../platform/device/bridge';
import { keyValueStore } from '../../platform/storage/key-value-store';
import { webViewCookies } from '../../platform/storage/web-view-cookies';

export interface CookiesInjectorService {
  /** On iOS, once the device is ready, the web view keeps the cookies of this address (or the stored one). */
  setDomain(url?: string): void;
}

const appleMobile = () => {
  const agent = navigator.userAgent.toLowerCase();
  return agent.includes('mobile') && agent.includes('apple') && !agent.includes('android');
};

export function createCookiesInjector(): CookiesInjectorService {
  const logger = get('$$Logger').init('$$CookiesInjector');
  let remembered: string | undefined;
  // Only the latest call's device-ready action may act: a newer ticket withdraws the earlier ones.
  let ticket = 0;

  return {
    setDomain(url) {
      if (!appleMobile() && BUILD.PLATFORM.NAME !== 'IOS')
        return logger.debug("$$CookiesInjector: platform doesn't need domain cookie set");
      remembered = url;
      const mine = ++ticket;
      bridge.onReady(() => {
        // A web page on an iPhone passes the test above, but only the phone build has the plugin.
        if (mine !== ticket || !bridge.present()) return;
        const address = remembered ?? keyValueStore.read('ServerURL') ?? '';
        logger.debug(`$$CookiesInjector: Setting '${address}' as cookie domain`);
        webViewCookies
          .setDomain(address)
          .catch((error) =>
            logger.error('$$CookiesInjector: an error ocurred during cooking domain set', error),
          );
      });
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$CookiesInjector: CookiesInjectorService;
  }
}
