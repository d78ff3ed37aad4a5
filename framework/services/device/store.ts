import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { translate } from '../../core/wiring/service-helpers';

export interface StoreService {
  /** Opens the app's store listing on the phone; rejects outside the phone app or when it cannot open. */
  open(): Promise<void>;
}

type StoreType = 'ANDROID' | 'IOS' | 'HUAWEI';

export function createStore(): StoreService {
  const logger = get('$$Logger').init('$$StoreService');
  return {
    async open() {
      const env = get('$$Environment');
      if (!env.isMobile()) throw new Error('The store opens only in the phone app');
      const type = (env.isHuawei() ? 'HUAWEI' : env.type()) as StoreType;
      const address = translate(`SERVICES.STORE.LINK.${type}`, { appId: BUILD.stores.app_id[type] });
      let opened: boolean;
      try {
        opened = get('$$URL').open(address);
      } catch (error) {
        logger.error('The store page could not be opened', error);
        throw error;
      }
      if (!opened) throw new Error('The store page could not be opened');
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Store: StoreService;
  }
}
