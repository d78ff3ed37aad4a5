/*
 * Builds the menu record whose click moves the app to the notification_center state; its init
 * resolves true without checking anything.
 */
import { get } from '../../core/wiring/registry';
import type { MenuActionRecord } from '../navigation/menu-action-search';

/** The header bell: it opens the notification centre. */
export function createMenuActionNotificationCenter(): MenuActionRecord {
  return {
    icon: 'notifications',
    init: () => Promise.resolve(true),
    data: {},
    // The options come back only after the state change has resolved; a failed change rejects the
    // click.
    async click(options) {
      await get('$$State').go('notification_center');
      return options;
    },
    config: { hideNav: false },
    templateUrl:
      'templates/components/menu-action-notification-center-service/menu-action-notification-center-service',
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$MenuActionNotificationCenter: MenuActionRecord;
  }
}
