import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import type { NotificationProvider } from './notifications';
import { createCheckedNotificationProvider } from './notification-provider';
import type { NotificationCheck } from './standard-notification-processor';

/** Raised while the store offers a newer release than the one installed. */
export const appIsOutdated: NotificationCheck = {
  info: () => get('$$AppVersion').last(),
  check(reply) {
    const last = (reply as { data?: { last?: unknown } } | undefined)?.data?.last;
    const installed = get('$$AppVersion').toExtendedVersion(BUILD.appVersionNumber);
    return typeof last === 'number' && installed < last ? Promise.reject() : Promise.resolve();
  },
  target_callback() {
    // The store opens outside the app; its failure is logged by the store and shows nothing.
    get('$$Store')
      .open()
      .catch(() => undefined);
    return Promise.resolve();
  },
};

export function createCommonInternalNotifications(): NotificationProvider {
  return createCheckedNotificationProvider({
    name: '$$CommonInternalNotifications',
    dictionaryKey: 'SERVICES.COMMON_INTERNAL_NOTIFICATIONS',
    kind: 'common internal',
    checkList: (): Record<string, NotificationCheck> =>
      get('$$Environment').isMobile() ? { app_is_outdated: appIsOutdated } : {},
  });
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$CommonInternalNotifications: NotificationProvider;
  }
}
