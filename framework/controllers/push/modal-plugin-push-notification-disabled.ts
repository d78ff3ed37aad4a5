/*
 * Offers two answers to refused notifications: open the phone's settings, or note that the user
 * has been told and close the modals.
 */
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { CLOSE_ALL } from '../../services/overlays/modal';
import { keyValueStore } from '../../platform/storage/key-value-store';
import { permissionDiagnostics } from '../../platform/device/permission-diagnostics';

export const PUSH_DISABLED_NOTIFIED = 'pushDisabledNotified';

/** The phone refused notifications the user wants: the way to the app's page in the phone's settings. */
export class ModalPluginPushNotificationDisabledController {
  private readonly logger = get('$$Logger').init('ModalPluginPushNotificationDisabledController');

  goToSettings(): void {
    const diagnostics = permissionDiagnostics.plugin();
    // Without the plugin there is nothing to call, so the tap ends in a warning.
    if (!diagnostics) return this.logger.warn('The phone settings cannot be opened in this build');
    try {
      // Failure can arrive through the error callback or as a throw, so both are logged.
      diagnostics.switchToSettings(
        () => this.logger.debug('Application settings opened'),
        (error) => this.logger.error('The application settings could not be opened', error),
      );
    } catch (error) {
      this.logger.error('The application settings could not be opened', error);
    }
  }

  okUnderstood(): void {
    // Written before the broadcast, because CLOSE_ALL listeners run before $broadcast returns.
    keyValueStore.write(PUSH_DISABLED_NOTIFIED, 'true');
    bus.$broadcast(CLOSE_ALL);
  }
}
