import { get } from '../../core/wiring/registry';
import type { NotificationProvider } from './notifications';
import type { NotificationCheck } from './standard-notification-processor';

interface ProviderConfig {
  name: string;
  dictionaryKey: string;
  /** "app internal" or "common internal", as the log lines name the provider. */
  kind: string;
  checkList: () => Record<string, NotificationCheck>;
}

/** A provider whose entries come from checks run by the standard processor. */
export function createCheckedNotificationProvider(config: ProviderConfig): NotificationProvider {
  const logger = get('$$Logger').init(config.name);
  return {
    async load() {
      logger.debug(`Loading ${config.kind} notifications ...`);
      try {
        return await get('$$StandardNotificationProcessor').load({
          checkList: config.checkList(),
          dictionaryKey: config.dictionaryKey,
          provider: config.name,
        });
      } catch (error) {
        logger.debug(`Error while producing ${config.kind} notifications`);
        logger.error(error);
        throw error;
      }
    },
    read: (notification) => get('$$StandardNotificationProcessor').read(notification),
  };
}
