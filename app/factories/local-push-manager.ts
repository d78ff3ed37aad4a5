/*
 * Fulfils the local reminder service without scheduling or cancelling anything. Two of its calls
 * leave a debug line and the third does nothing, so callers can use the service without checking
 * whether reminders are on.
 */
import { get } from '../../framework/core/wiring/registry';

export interface LocalPushManagerService {
  registerLocalPush(appointment?: unknown): void;
  cancelAll(): void;
  emptyRegisteredPush(): void;
}

/** Local appointment reminders are switched off: the appointment service's call changes nothing. */
export function createLocalPushManager(): LocalPushManagerService {
  const logger = get('$$Logger').init('LocalPushManager');
  return {
    // The appointment argument allowed by the interface is ignored, so neither its shape nor its
    // absence matters.
    registerLocalPush: () => logger.debug('Local reminders are switched off'),
    cancelAll: () => logger.debug('No local reminders to cancel'),
    emptyRegisteredPush: () => undefined,
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    LocalPushManager: LocalPushManagerService;
  }
}
