/*
 * Supplies the in-app notification about a missing lottery code. The check's `info` reads the
 * current user's profile and `check` judges it, throwing when there is something to report; the
 * factory hands the check to the shared provider under the key its entry carries.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { NotificationProvider } from '../../../framework/services/notifications/notifications';
import { createCheckedNotificationProvider } from '../../../framework/services/notifications/notification-provider';
import type { NotificationCheck } from '../../../framework/services/notifications/standard-notification-processor';

/** Raised when the client takes part in the salon's receipt lottery without a lottery code. */
export const lotteryAgreedButCodeEmpty: NotificationCheck = {
  info: () => get('$$Users').getCurrentUser(),
  async check(profile) {
    if (typeof profile !== 'object' || profile === null) return;
    // A configuration that cannot be read counts as a disabled lottery. Without the catch its
    // rejection would leave `check` just as the missing-code error does, and the client would be
    // told of a code nobody asked for.
    const enabled = await get('$$Authz')
      .isAuthorized({ cProvider: '$$SalonConfigurations', cProviderAsyncFunction: 'lotteryEnabled' })
      .catch(() => false);
    if (!enabled) return;
    const { partecipaLotteria, codiceLotteria } = profile as Record<string, unknown>;
    if (
      partecipaLotteria &&
      (codiceLotteria === undefined || codiceLotteria === null || codiceLotteria === '')
    )
      throw new Error('The lottery code is missing');
  },
};

export function createAppInternalNotifications(): NotificationProvider {
  return createCheckedNotificationProvider({
    name: '$$AppInternalNotifications',
    dictionaryKey: 'SERVICES.APP_INTERNAL_NOTIFICATIONS',
    kind: 'app internal',
    checkList: () => ({ lottery_agreed_but_code_empty: lotteryAgreedButCodeEmpty }),
  });
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$AppInternalNotifications: NotificationProvider;
  }
}
