/*
 * Settles both switches at start as the texts 'true' and 'false'. The web branch overwrites
 * whatever was stored and returns before the phone defaults.
 */
import type { Block } from '../../framework/core/wiring/module';
import { get } from '../../framework/core/wiring/registry';
import { keyValueStore } from '../../framework/platform/storage/key-value-store';

/** The two notification switches: kept on phones once set, always off in the web builds. */
export const NotificationConfiguration: Block = {
  name: 'NotificationConfiguration',
  run() {
    const logger = get('$$Logger').init('NotificationConfiguration');
    if (!get('ENV').TYPE.MOBILE) {
      logger.debug('Configuring notifications for not MOBILE environments');
      keyValueStore.write('enableNotifications', 'false');
      keyValueStore.write('enableReminder', 'false');
      return;
    }
    logger.debug('Configuring notifications for MOBILE environments');
    // Only a missing key gets the default here; an empty text is kept.
    if (keyValueStore.read('enableNotifications') === null)
      keyValueStore.write('enableNotifications', 'true');
    // An empty text counts as unset here, so '' becomes 'true', while 'false' is a non-empty
    // string and stays.
    if (!keyValueStore.read('enableReminder')) keyValueStore.write('enableReminder', 'true');
  },
};
