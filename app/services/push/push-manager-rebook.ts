/*
 * Supplies a push handler whose two entry points write a debug line and resolve at once, so a
 * caller that awaits either one simply carries on, with no navigation and no modal.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { PushKindManager } from '../../../framework/services/push/push-manager';

/** A rebook push names nothing to show or open yet. */
export function createPushManagerRebook(): PushKindManager {
  const logger = get('$$Logger').init('$$PushManagerRebook');
  return {
    background() {
      logger.debug('Treating push for rebook purpose');
      return Promise.resolve();
    },
    foreground() {
      logger.debug('A rebook push in front shows nothing');
      return Promise.resolve();
    },
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$PushManagerRebook: PushKindManager;
  }
}
