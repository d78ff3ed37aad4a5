import { get } from '../../core/wiring/registry';

/** The bell's badge: the unread entries, counted once each time the header actions are built. */
export class MenuActionNotificationCenterServiceController {
  /** Hidden while 0 or unknown. */
  badge = 0;

  load(): Promise<void> {
    return get('$$Notifications')
      .load()
      .then(
        ({ count }) => void (this.badge = count),
        () => undefined,
      );
  }
}
